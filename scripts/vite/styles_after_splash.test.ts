/*
 * Checks the two text rewrites behind the style order: moving the built page's sheets below the
 * splash, and turning the chunk loader's head append into a body append. Both are compared as
 * exact strings, so stray whitespace or a changed neighbour fails the test.
 */
import { describe, expect, it } from 'vitest';
import { appendLoadedStylesToBody, moveStylesAfterSplash } from './styles_after_splash';

/**
 * Both slots take whole lines with their own indentation and line break, which lets the tests
 * compare pages exactly.
 */
const page = (head: string, body: string) =>
  `<html>\n  <head>\n${head}  </head>\n  <body>\n${body}  </body>\n</html>\n`;
const splash = '    <div id="static-splash" aria-hidden="true">Quenvel</div>\n';
const root = '    <div id="root"></div>\n';
const entry = '    <script type="module" crossorigin src="/assets/index.js"></script>\n';
const sheet = (name: string) =>
  `    <link rel="stylesheet" crossorigin href="/assets/${name}.css">\n`;

describe('moveStylesAfterSplash', () => {
  it('moves every style sheet, in order, between the splash and the root; the rest stays', () => {
    const moved = moveStylesAfterSplash(page(entry + sheet('a') + sheet('b'), splash + root));

    // Each sheet is cut out with its indentation and line break, so no blank line stays in the
    // head.
    expect(moved).toBe(page(entry, splash + sheet('a') + sheet('b') + root));
  });

  it('leaves a page without style sheets as it is', () => {
    const html = page(entry, splash + root);

    expect(moveStylesAfterSplash(html)).toBe(html);
  });

  it('stops the build when the page has style sheets but no splash', () => {
    expect(() => moveStylesAfterSplash(page(sheet('a'), root))).toThrow(/no static splash/);
  });
});

describe('appendLoadedStylesToBody', () => {
  // The loader's minified tail, as Vite writes it.
  const loader =
    'n&&delete lt[i.href],n?.isConnected?n.replaceWith(r):document.head.appendChild(r),o)';

  it("adds the loader's style sheets to the body, keeping the code's length", () => {
    const moved = appendLoadedStylesToBody(`a();${loader}b()`);

    expect(moved).toBe(
      'a();n&&delete lt[i.href],n?.isConnected?n.replaceWith(r):document.body.appendChild(r),o)b()',
    );
    // `head` and `body` are both four letters, so every later column in the chunk stays where its
    // source map expects it.
    expect(moved).toHaveLength(`a();${loader}b()`.length);
  });

  it('finds the loader under minified names that hold "$"', () => {
    // `$` is not part of `\w`, so the pattern has to allow it separately in both names.
    expect(
      appendLoadedStylesToBody('$e?.isConnected?$e.replaceWith(t$):document.head.appendChild(t$)'),
    ).toBe('$e?.isConnected?$e.replaceWith(t$):document.body.appendChild(t$)');
  });

  it('leaves other code alone, head appends of other libraries included', () => {
    // Null means there was nothing to rewrite. The `isConnected` test before the append is what
    // marks the loader.
    expect(appendLoadedStylesToBody('document.head.appendChild(script)')).toBeNull();
  });

  it('stops the build when the loader shape is found twice', () => {
    expect(() => appendLoadedStylesToBody(loader + loader)).toThrow(/more than one place/);
  });
});
