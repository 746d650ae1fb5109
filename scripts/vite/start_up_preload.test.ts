/*
 * Builds a small chunk graph by hand and checks which preload links come out of it for given
 * source modules. The graph holds a chunk shared with the entry, a chunk reached by two routes and
 * one that nothing requested imports, so each rule of the selection shows in the list of links.
 */
import { describe, expect, it } from 'vitest';
import { startUpPreloadTags } from './start_up_preload';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = []) =>
  ({
    type: 'chunk',
    fileName,
    isEntry: fileName === 'assets/index.js',
    moduleIds,
    imports,
    viteMetadata: { importedCss: new Set(css) },
  }) as const;

/**
 * Keyed by file name as in a real bundle, since the code under test also looks imports up by that
 * name.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', ['/app/src/main.tsx'], ['assets/vendor.js']),
    chunk('assets/vendor.js', ['/app/node_modules/react/index.js']),
    chunk(
      'assets/page.js',
      ['/app/src/pages/page.tsx'],
      ['assets/vendor.js', 'assets/shared.js'],
      ['assets/page.css'],
    ),
    chunk('assets/shared.js', ['/app/src/shared.ts'], [], ['assets/shared.css']),
    chunk('assets/other.js', ['/app/src/pages/other.tsx'], ['assets/shared.js']),
    { type: 'asset', fileName: 'assets/page.css' } as const,
  ].map((file) => [file.fileName, file]),
);

describe('startUpPreloadTags', () => {
  it("hints a module's chunk, the chunks it imports and their styles, once each, not the entry's own", () => {
    const tags = startUpPreloadTags(bundle, ['/src/pages/page.tsx', '/src/shared.ts'], '/');

    // `page.js` brings in `shared.js` through its imports, so the second module, also held by
    // `shared.js`, adds nothing. `vendor.js` is missing because the entry imports it. Scripts come
    // before styles.
    expect(tags.map(({ attrs }) => [attrs?.['rel'], attrs?.['href']])).toEqual([
      ['modulepreload', '/assets/page.js'],
      ['modulepreload', '/assets/shared.js'],
      ['preload', '/assets/page.css'],
      ['preload', '/assets/shared.css'],
    ]);
    expect(tags.every(({ attrs }) => attrs?.['crossorigin'] === true)).toBe(true);
  });

  it('fails the build for a module no chunk holds, so a moved page is not silently dropped', () => {
    expect(() => startUpPreloadTags(bundle, ['/src/pages/gone.tsx'], '/')).toThrow(
      'No chunk of the build holds /src/pages/gone.tsx',
    );
  });
});
