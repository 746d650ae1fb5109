/** Paths of the store's legal pages, whose site header the app hides. */
export const legalPagePaths = [
  '/aviso-de-privacidad-ecommerce',
  '/terminos-y-condiciones-de-compra',
  '/terminos-y-condiciones-cancelaciones-y-devoluciones',
  '/reglamento-de-promociones',
] as const;

function hideFirstOfClass(className: string): string {
  return `document.getElementsByClassName('${className}')[0].style.display = 'none';`;
}

/** Hides the store site's sticky header and mobile search header; throws where they are missing. */
export const hideHeaderScript = [
  hideFirstOfClass('vtex-sticky-layout-0-x-wrapper'),
  hideFirstOfClass('vtex-flex-layout-0-x-flexRow--main-header-mobile-search-quenvel'),
].join('\n');

/** Hides the store site's footer; throws while it is missing. */
export const hideFooterScript = hideFirstOfClass('vtex-store-footer-2-x-footerLayout');

/**
 * Installs, in the page, a scroll listener that tries `hideFooterScript` on every scroll until it
 * succeeds once, and then stops listening.
 */
export const hideFooterOnScrollScript = `(function () {
  function hideFooter() {
    try {
      ${hideFooterScript}
    } catch (error) {
      return;
    }
    window.removeEventListener('scroll', hideFooter);
  }
  window.addEventListener('scroll', hideFooter, { passive: true });
})();`;

/** True for the address of one of the store's legal pages. */
export function isLegalPage(url: string): boolean {
  return legalPagePaths.some((path) => url.includes(path));
}
