/*
 * Drives the web page screen with a view that records its props, so the tests fire the start,
 * finish and failure callbacks by hand and read the outcome in the DOM. The page passes props on
 * each render, and the tests call back into the last set recorded. A second group checks, without
 * rendering, which addresses get the header and footer scripts. The last group runs the script
 * texts themselves against the test document and looks at the elements they hide.
 */
import { runInNewContext } from 'node:vm';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebContentProps } from './web_content';
import { hideFooterOnScrollScript, hideHeaderScript } from './web_page_scripts';
import { WebViewPage, removeTermsAndConditionsHeader } from './web_view_page';
import { CustomMaterialBanner } from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { KitOverlayHost } from '@/common/presentation/ui/widgets/overlay/kit_overlay_host';
import { NavigationContext } from '@/core/navigation/navigation_context';
import { NavigationService } from '@/core/navigation/navigation_service';
import { WithTexts } from '@/test/navigation_harness';

// `cleanup` unmounts what `render` mounted; the elements that the script tests append straight to
// the body are outside its reach, so the body is emptied by hand.
afterEach(() => {
  vi.restoreAllMocks();
  CustomMaterialBanner.disposeController();
  cleanup();
  document.body.innerHTML = '';
});

/**
 * Kept from the last render and not reset between tests, so a test has to render an allowed
 * address before it reads this.
 */
let content: WebContentProps | undefined;
function recordContent(props: WebContentProps) {
  content = props;
  return <div data-testid="web-content" />;
}

/**
 * With `canPop`, a second entry goes on top of '/' before the first render, so the page has
 * something to go back to.
 */
function renderPage(url: string, { canPop = false } = {}) {
  const navigation = new NavigationService('/');
  if (canPop) void navigation.push('/web-view');
  render(
    <WithTexts>
      <NavigationContext value={navigation}>
        <WebViewPage title="Términos" url={url} color={0xfff4f5fc} content={recordContent} />
      </NavigationContext>
      <KitOverlayHost />
    </WithTexts>,
  );
  return navigation;
}

describe('WebViewPage', () => {
  it.each([
    'javascript:alert(1)',
    'file:///etc/hosts',
    'intent://scan/#Intent;end',
    'data:text/html,hola',
    '',
    'http://tienda.example/aviso',
    `${window.location.origin}/carrito`,
  ])('shows the not-found page instead of loading %j', (url) => {
    renderPage(url);
    expect(screen.getByText('Página no encontrada')).toBeDefined();
    expect(screen.queryByTestId('web-content')).toBeNull();
  });

  it('loads an https address under its title, on its background colour', () => {
    renderPage('https://tienda.example/aviso');
    expect(screen.getByRole('heading', { name: 'Términos' })).toBeDefined();
    // 0xfff4f5fc carries its alpha, ff, in the top byte; the CSS colour keeps the f4f5fc below it.
    expect(content).toMatchObject({ url: 'https://tienda.example/aviso', background: '#f4f5fc' });
  });

  it.each([
    { canPop: true, shown: true },
    { canPop: false, shown: false },
  ])('offers a back button only when the app can go back: $shown', ({ canPop, shown }) => {
    const navigation = renderPage('https://tienda.example', { canPop });
    const back = screen.queryByRole('button', { name: 'Atrás' });
    expect(back !== null).toBe(shown);
    if (back) {
      act(() => {
        back.click();
      });
      expect(navigation.canPop()).toBe(false);
    }
  });

  it('covers the page with a spinner from page start to page finish', () => {
    renderPage('https://tienda.example');
    // The parent of the recorded view is the page's body element, the one that carries
    // `aria-busy`.
    const body = screen.getByTestId('web-content').parentElement;
    act(() => content?.onPageStarted());
    expect(body?.getAttribute('aria-busy')).toBe('true');
    act(() => content?.onPageFinished('https://tienda.example', () => Promise.resolve()));
    expect(body?.getAttribute('aria-busy')).toBe('false');
  });

  it('takes the spinner away and says so in the top banner when the page cannot be shown', () => {
    renderPage('https://tienda.example');
    const body = screen.getByTestId('web-content').parentElement;
    act(() => content?.onPageStarted());
    // The error's own message goes to the development log; the banner shows the generic text
    // instead.
    act(() => content?.onPageFailed(new Error('no web view')));
    expect(body?.getAttribute('aria-busy')).toBe('false');
    expect(
      screen.getByText(
        'Lo sentimos, se ha producido un error inesperado. Por favor, intenta nuevamente más tarde',
      ),
    ).toBeTruthy();
  });

  it('finishes loading without a banner when a script cannot run on the page', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const url = 'https://tienda.example/aviso-de-privacidad-ecommerce';
    renderPage(url);
    const body = screen.getByTestId('web-content').parentElement;
    const tried: string[] = [];
    act(() => content?.onPageStarted());

    // The rejection reaches its handler in a microtask, so the callback waits one turn for the log
    // to be written before the checks run.
    await act(async () => {
      content?.onPageFinished(url, (code) => {
        tried.push(code);
        return Promise.reject(new Error('cross-origin'));
      });
      await Promise.resolve();
    });

    // Each script has its own rejection handler, so the failure of the first does not keep the
    // second from being tried.
    expect(tried).toEqual([hideHeaderScript, hideFooterOnScrollScript]);
    expect(body?.getAttribute('aria-busy')).toBe('false');
    expect(screen.queryByTestId('description_material_banner')).toBeNull();
    expect(debug).toHaveBeenCalledWith('Web page script not run: Error: cross-origin');
  });
});

describe('removeTermsAndConditionsHeader', () => {
  it.each([
    [
      'https://tienda.example/terminos-y-condiciones-de-compra',
      [hideHeaderScript, hideFooterOnScrollScript],
    ],
    [
      'https://tienda.example/reglamento-de-promociones?x=1',
      [hideHeaderScript, hideFooterOnScrollScript],
    ],
    ['https://tienda.example/ofertas', []],
  ])('on %j runs %j', (url, expected) => {
    const run: string[] = [];
    removeTermsAndConditionsHeader(url, (code) => {
      run.push(code);
      return Promise.resolve();
    });
    expect(run).toEqual(expected);
  });
});

describe('page scripts', () => {
  // The code runs as a string in a fresh global scope that gets just `document` and `window` from
  // the test; a script that used another browser global by its bare name would throw here.
  function runInPage(code: string) {
    runInNewContext(code, { document, window });
  }

  function element(className: string) {
    const node = document.createElement('div');
    node.className = className;
    document.body.append(node);
    return node;
  }

  it('hides the sticky header and the mobile search header', () => {
    const header = element('vtex-sticky-layout-0-x-wrapper');
    const search = element('vtex-flex-layout-0-x-flexRow--main-header-mobile-search-quenvel');
    runInPage(hideHeaderScript);
    expect([header.style.display, search.style.display]).toEqual(['none', 'none']);
  });

  it('hides the footer at the first scroll that finds it, and then stops trying', () => {
    runInPage(hideFooterOnScrollScript);
    window.dispatchEvent(new Event('scroll'));
    // The footer is added after one scroll has already found nothing, so this also proves that a
    // miss leaves the script listening.
    const footer = element('vtex-store-footer-2-x-footerLayout');
    window.dispatchEvent(new Event('scroll'));
    expect(footer.style.display).toBe('none');

    // Shown again by hand: were the script still listening, the next scroll would put 'none' back.
    footer.style.display = 'block';
    window.dispatchEvent(new Event('scroll'));
    expect(footer.style.display).toBe('block');
  });
});
