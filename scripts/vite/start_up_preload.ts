import type { HtmlTagDescriptor, Plugin } from 'vite';

interface BundleChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  moduleIds: readonly string[];
  imports: readonly string[];
  viteMetadata?: { importedCss: ReadonlySet<string> };
}

type BundleFile = BundleChunk | { type: 'asset'; fileName: string };

/**
 * The page's hints for the chunks holding `modules` (paths ending a module's id) and the chunks
 * and styles they import, leaving out the entry's own imports, which the page already loads.
 * Each is then fetched beside the entry instead of once the entry asks for it, a round trip later.
 */
export function startUpPreloadTags(
  bundle: Readonly<Record<string, BundleFile>>,
  modules: readonly string[],
  base: string,
): HtmlTagDescriptor[] {
  const chunks = Object.values(bundle).filter((file): file is BundleChunk => file.type === 'chunk');
  const chunkNamed = (fileName: string) => chunks.find((chunk) => chunk.fileName === fileName);
  const loadedByEntry = new Set<string>();
  const addEntryImports = (fileName: string) => {
    if (loadedByEntry.has(fileName)) return;
    loadedByEntry.add(fileName);
    for (const imported of chunkNamed(fileName)?.imports ?? []) addEntryImports(imported);
  };
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) addEntryImports(entry.fileName);

  const scripts = new Set<string>();
  const styles = new Set<string>();
  const addChunk = (chunk: BundleChunk | undefined) => {
    if (!chunk || loadedByEntry.has(chunk.fileName) || scripts.has(chunk.fileName)) return;
    scripts.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const imported of chunk.imports) addChunk(chunkNamed(imported));
  };
  for (const module of modules) {
    const holder = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(module)));
    if (!holder) throw new Error(`No chunk of the build holds ${module}`);
    addChunk(holder);
  }

  const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
    tag: 'link',
    attrs,
    injectTo: 'head',
  });
  return [
    ...[...scripts].map((file) =>
      link({ rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }),
    ),
    // Fetched, not applied: the page's styles still apply when its chunk loads them.
    ...[...styles].map((file) =>
      link({ rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` }),
    ),
  ];
}

/** Adds the start-up's preload hints to the built page (see `startUpPreloadTags`). */
export function startUpPreload(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'start-up-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return context.bundle ? startUpPreloadTags(context.bundle, modules, base) : [];
      },
    },
  };
}
