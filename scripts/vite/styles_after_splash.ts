import type { Plugin } from 'vite';

const splash = /<div id="static-splash"[^>]*>[^<]*<\/div>/;
const stylesheet = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;
// Where Vite's loader of lazily loaded chunks adds their style sheets, in its minified form (whose
// names may hold "$").
const loaderHeadAppend =
  /(\?\.isConnected\?[\w$]+\.replaceWith\(([\w$]+)\):document\.)head(\.appendChild\(\2\))/g;

/**
 * Moves the page's style sheets from the head to just after the static splash. A style sheet in
 * the head holds back every paint until it arrives; in the body it holds back only what follows
 * it, so the splash (styled inline) paints while the styles and the entry are still loading. The
 * entry still runs after them: a module script waits for the style sheets the parser met.
 */
export function moveStylesAfterSplash(html: string): string {
  const sheets = html.match(stylesheet);
  if (!sheets) return html;
  const found = splash.exec(html);
  if (!found) throw new Error('the page has no static splash to put its styles after');
  const withoutSheets = html.replace(stylesheet, '');
  const links = sheets.map((sheet) => sheet.trim()).join('\n    ');
  return withoutSheets.replace(splash, `${found[0]}\n    ${links}`);
}

/**
 * Has Vite's chunk loader add a lazily loaded chunk's style sheets to the body, after the page's
 * own, as they would follow them in the head: a page's rule must still win a tie with the shared
 * defaults it overrides. The replacement keeps the code's length, so source maps stay true.
 * Returns null for code without the loader.
 */
export function appendLoadedStylesToBody(code: string): string | null {
  const found = code.match(loaderHeadAppend)?.length ?? 0;
  if (found === 0) return null;
  if (found > 1) throw new Error("Vite's chunk loader adds style sheets in more than one place");
  return code.replace(loaderHeadAppend, '$1body$3');
}

export function stylesAfterSplash(): Plugin {
  return {
    name: 'styles-after-splash',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: moveStylesAfterSplash },
    generateBundle(_options, bundle) {
      let loaders = 0;
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk') continue;
        const moved = appendLoadedStylesToBody(file.code);
        if (moved === null) continue;
        file.code = moved;
        loaders += 1;
      }
      if (loaders !== 1) {
        throw new Error(`expected Vite's chunk loader in one chunk, found it in ${loaders}`);
      }
    },
  };
}
