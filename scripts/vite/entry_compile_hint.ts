import type { Plugin } from 'vite';

/** V8's explicit compile hint: every function of the script is compiled as it streams in. */
export const compileHint = '//# allFunctionsCalledOnLoad';

interface BundleFile {
  type: 'chunk' | 'asset';
  isEntry?: boolean;
  code?: string;
  sourcemapFileName?: string | null;
  source?: string | Uint8Array;
}

/**
 * Starts the entry chunk with the compile hint. Chromium's engine (so the Android web view too)
 * then compiles the start-up's code on a background thread while it downloads, instead of
 * pausing the main thread at each function's first call: at start-up and at a page's first tap.
 * Other engines read a comment. The entry's source map moves down the hint's one line.
 */
export function hintEntryCompilation(bundle: Record<string, BundleFile>): void {
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || file.isEntry !== true || file.code === undefined) continue;
    file.code = `${compileHint}\n${file.code}`;
    const map = file.sourcemapFileName ? bundle[file.sourcemapFileName] : undefined;
    if (map?.type !== 'asset' || typeof map.source !== 'string') continue;
    const parsed = JSON.parse(map.source) as { mappings: string };
    map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
  }
}

/** Runs after every other plugin, so that the hint stays the entry's first line. */
export function entryCompileHint(): Plugin {
  return {
    name: 'entry-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        hintEntryCompilation(bundle);
      },
    },
  };
}
