import type { Plugin } from 'vite';

const splash = /<div id="static-splash"[^>]*>[^<]*<\/div>/;
const stylesheet = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;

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

export function stylesAfterSplash(): Plugin {
  return {
    name: 'styles-after-splash',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: moveStylesAfterSplash },
  };
}
