/*
 * Runs the hint over an in-memory bundle of one entry and one other chunk, each with its own
 * source map, and checks that just the entry's pair changes.
 */
import { describe, expect, it } from 'vitest';
import { compileHint, hintEntryCompilation } from './entry_compile_hint';

describe('hintEntryCompilation', () => {
  it('starts only the entry chunk with the hint and moves its source map down a line', () => {
    const map = (mappings: string) => JSON.stringify({ version: 3, mappings });
    const bundle = {
      'assets/index.js': {
        type: 'chunk',
        isEntry: true,
        code: 'run();',
        sourcemapFileName: 'assets/index.js.map',
      },
      'assets/index.js.map': { type: 'asset', source: map(';AAAA') },
      'assets/page.js': {
        type: 'chunk',
        isEntry: false,
        code: 'page();',
        sourcemapFileName: 'assets/page.js.map',
      },
      'assets/page.js.map': { type: 'asset', source: map('AAAA') },
    } as const;
    // The function edits the files in place, so it works on a deep copy and `bundle` keeps the
    // values from before.
    const files: Parameters<typeof hintEntryCompilation>[0] = structuredClone(bundle);

    hintEntryCompilation(files);

    expect(files['assets/index.js']?.code).toBe(`${compileHint}\nrun();`);
    // Each `;` in `mappings` ends one generated line, so the mapped code moves from the second
    // line to the third.
    expect(files['assets/index.js.map']?.source).toBe(map(';;AAAA'));
    expect(files['assets/page.js']).toEqual(bundle['assets/page.js']);
    expect(files['assets/page.js.map']).toEqual(bundle['assets/page.js.map']);
  });
});
