/*
 * Checks the app's whole route table: the order in which its entries are matched, the address the
 * app starts at, and what each location puts on screen. The first checks only compile
 * `RouterManager.routes`; the later ones mount it through `renderRoutes`, inside the app-wide
 * containers. Pages resolve their blocs from the service locator, so a test registers its
 * feature's fixture before it renders. The locator and `state` are shared by the whole suite and
 * are therefore filled before each test and emptied or closed after it.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FeatureViewsScope } from './feature_views_scope';
import { RouterManager } from './router';
import { sl } from '@/core/di/service_locator';
import { compileRoutes } from '@/core/navigation/app_route';
import { firstLocation } from '@/core/navigation/first_location';
import { ApiFailure } from '@/core/failure/api_failure';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { BrowserDeviceIntegrity } from '@/core/platform/device_integrity_browser';
import { SplashBloc } from '@/features/splash/presentation/bloc/splash/splash_bloc';
import { registerAccountScreens } from '@/test/account_screens_fixture';
import { appState, AppStateScope } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { registerCheckoutPages } from '@/test/checkout_pages_fixture';
import { registerContentPages } from '@/test/content_pages_fixture';
import {
  departmentNode,
  HeldDepartmentsRepository,
  registerDepartmentBloc,
} from '@/test/departments_fixture';
import { registerHomeBloc } from '@/test/home_bloc_fixture';
import { registerMethodDeliveryBloc } from '@/test/method_delivery_fakes';
import { registerOrderScreens } from '@/test/order_pages_fixture';
import {
  registerAppBasics,
  registerBottomSheetRouter,
  renderNavigator,
} from '@/test/navigation_harness';

/**
 * Remade before each test, since the teardown closes its `main` and `cart`; `renderRoutes` picks
 * up the current value when its wrapper renders.
 */
let state: AppState;

beforeEach(async () => {
  // The basics are awaited before anything else is registered or rendered, so no test starts on a
  // half-filled locator.
  await registerAppBasics();
  registerBottomSheetRouter([]);
  registerMethodDeliveryBloc();
  state = appState();
});

afterEach(async () => {
  // The tree is unmounted first: emptying the locator or closing the two blocs under mounted pages
  // would let them react to the teardown.
  cleanup();
  sl.reset();
  await Promise.all([state.main.close(), state.cart.close()]);
});

/** The app's routes at `location`, inside the app-wide containers and the app's feature views. */
function renderRoutes(location: string, extra?: unknown) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateScope state={state}>
      <FeatureViewsScope>{children}</FeatureViewsScope>
    </AppStateScope>
  );
  return renderNavigator(RouterManager.routes, location, extra, { wrapper });
}

describe('RouterManager.routes', () => {
  it('matches the root routes, then the shell with search last, then checkout, orders, account and addresses', () => {
    const compiled = compileRoutes(RouterManager.routes);
    // Compares the full list, so a route that is added, lost or moved fails here. Order matters as
    // the table is matched from the top. The products route, nested under the departments, comes
    // out as an entry of its own right after its parent.
    expect(compiled.map(({ path }) => path)).toEqual([
      '/tracking-request',
      '/splash',
      '/web-view',
      '/',
      '/commercial-activities/:templateId',
      '/commercial-strategies/:templateId',
      '/always-on',
      '/worlds-details',
      '/departments',
      '/departments/department-products',
      '/account',
      '/web-view-nav',
      '/pastOrders',
      '/search',
      '/search/results',
      '/checkout/cartdetails',
      '/shipping-time-selection/:orderFormId',
      '/invoice',
      '/checkout',
      '/payment-webview/:orderFormId/payment-method/:paymentMethod',
      '/order/lastOrder',
      '/order/details',
      '/profilePage/:userId',
      '/deleteAccountPage',
      '/address',
    ]);
    // Twelve entries belong to the shell: nine written directly in it, the nested products route
    // and the two search routes. The other thirteen have no shell and cover it when shown.
    expect(compiled.filter(({ shell }) => shell !== null)).toHaveLength(12);
  });

  it.each([
    ['/departments/department-products', '/departments'],
    ['/always-on', '/tracking-request'],
    ['/worlds-details', '/tracking-request'],
    [
      '/web-view-nav?url=https%3A%2F%2Ftienda.example',
      '/web-view-nav?url=https%3A%2F%2Ftienda.example',
    ],
  ])('starts an address of %j, which brings no attached object, at %j', (address, expected) => {
    // An address alone carries no attached object, so a route that needs one names a fallback in
    // `startWithoutAttached`. The products page names the departments and starts there; the
    // always-on and worlds pages name home, for which the app starts at "/tracking-request"
    // instead. "/web-view-nav" names no fallback, so its address is kept with its query untouched.
    expect(firstLocation(address, compileRoutes(RouterManager.routes))).toBe(expected);
  });

  it.each([
    { location: '/checkout', section: 'Método de pago' },
    { location: '/invoice', section: 'Agregar datos de facturación' },
  ])(
    'shows "Revisa tu pedido" with the heading $section at $location',
    async ({ location, section }) => {
      // Has to come before the render, because the pages look up what they need in the locator as
      // they mount.
      registerCheckoutPages();
      renderRoutes(location);
      expect(
        await screen.findByRole('heading', { level: 1, name: 'Revisa tu pedido' }),
      ).toBeDefined();
      // Both locations share the level 1 heading, so only this section heading proves that the
      // right one of the two pages opened.
      expect(await screen.findByRole('heading', { name: section })).toBeDefined();
    },
  );

  it.each<{ location: string; extra?: unknown; template: string }>([
    { location: '/commercial-activities/T9', template: 'T9' },
    { location: '/commercial-strategies/T8', template: 'T8' },
    { location: '/worlds-details', extra: 'world-1', template: 'world-1' },
  ])(
    'shows the content page of $location, which asks for the template $template',
    async ({ location, extra, template }) => {
      const { requests } = await registerContentPages();
      renderRoutes(location, extra);
      expect(await screen.findByText('Servicio no disponible por el momento')).toBeDefined();
      // Exactly one request, holding nothing but the template: "T9" and "T8" are read from the
      // path, "world-1" is the attached text itself. A page that loaded twice would fail here,
      // even though it shows the same message.
      expect(requests).toEqual([{ template }]);
    },
  );

  // Without an `orderId` the details page still opens, with nothing after the "#", rather than
  // falling to the not-found page. The number of the last order is in no address: it comes from
  // the registered fixture.
  it.each([
    { location: '/order/details?orderId=7', title: 'Pedido #7' },
    { location: '/order/details', title: 'Pedido #' },
    { location: '/order/lastOrder', title: 'Pedido #1400000000001-01' },
    { location: '/pastOrders', title: 'Mis pedidos' },
  ])('shows the order screen titled $title at $location', async ({ location, title }) => {
    await registerOrderScreens();
    renderRoutes(location);
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeDefined();
  });

  it('shows the always-on page of the attached collection under its title', async () => {
    const { requests } = await registerContentPages();
    // The whole number 5 and the text title are both needed to pass the route's guard; the
    // not-found cases below attach the text "5" and are refused.
    renderRoutes('/always-on', { collectionId: 5, collectionTitle: 'Ofertas' });
    expect(await screen.findByRole('heading', { level: 1, name: 'Ofertas' })).toBeDefined();
    // The first load asks for page 1 with the filters included, and no second page is fetched
    // unasked.
    expect(requests).toEqual([{ collection: 5, page: 1, withFilters: true }]);
  });

  // The profile id is percent-encoded ("%2B" is a plus, "%40" an at sign) and must still match as
  // the single `:userId` segment.
  it.each([
    { location: '/account', title: 'Mi cuenta' },
    { location: '/profilePage/ana%2Bmora%40quenvel.test', title: 'Mi perfil' },
    { location: '/deleteAccountPage', title: 'Eliminar cuenta' },
  ])('shows the account screen titled $title at $location', async ({ location, title }) => {
    registerAccountScreens();
    renderRoutes(location);
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeDefined();
  });

  it('shows the home page at "/", with the failure of its template', async () => {
    // A failed template is enough to prove that the home page is mounted: its message reaches the
    // alert without any content having to be built.
    registerHomeBloc({ template: DataResponse.failure(new ApiFailure('Plantilla no disponible')) });
    renderRoutes('/');
    expect(await screen.findByRole('alert')).toHaveProperty(
      'textContent',
      'Plantilla no disponible',
    );
  });

  it('shows the splash surface at /splash while its checks run', async () => {
    // Never settles, so checks that wait on it cannot finish and the splash has no reason to
    // leave. Resolving to `never` lets one function serve three calls with different result types.
    const pending = () => new Promise<never>(() => undefined);
    sl.registerFactory(
      SplashBloc,
      () =>
        new SplashBloc({
          deviceIntegrity: new BrowserDeviceIntegrity(),
          checkIsSignedIn: { call: pending },
          getAppStoreLink: { call: () => '' },
          getAppVersions: { call: pending },
          getVersionStatus: { call: () => DataResponse.failure(new UnknownFailure('unused')) },
          shouldShowOptionalUpdate: { call: pending },
        }),
    );
    renderRoutes('/splash');
    expect(await screen.findByTestId('splash_view')).toBeDefined();
  });

  it('starts the payment page on the order form of its path, without the payment method', async () => {
    const { paymentOrderForms } = registerCheckoutPages();
    renderRoutes('/payment-webview/of-1/payment-method/Visa');
    expect(await screen.findByRole('heading', { level: 1, name: 'En línea' })).toBeDefined();
    // The order form id is taken from the path and handed over once; "Visa", the other path
    // parameter, must not reach the page.
    expect(paymentOrderForms).toEqual(['of-1']);
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Visa')).toBeNull();
  });

  it.each([
    { location: '/web-view?url=https%3A%2F%2Ftienda.example', title: 'Quenvel' },
    {
      location: '/web-view?title=Privacidad&url=https%3A%2F%2Ftienda.example',
      title: 'Privacidad',
    },
    {
      location: '/web-view-nav?url=https%3A%2F%2Ftienda.example',
      extra: { color: 0xfff4f5fc },
      title: 'Quenvel',
    },
    // Reloaded: the address still says which page to show; only the colour is gone.
    {
      location: '/web-view-nav?title=Servicios&url=https%3A%2F%2Ftienda.example',
      title: 'Servicios',
    },
  ])(
    'shows the web page of $location under the title $title',
    async ({ location, extra, title }) => {
      renderRoutes(location, extra);
      expect(await screen.findByRole('heading', { level: 1, name: title })).toBeDefined();
      // The element that shows the page carries the heading's text as its `title`. `getAttribute`
      // returns the address as written; the `src` property would give the resolved form, with a
      // trailing slash.
      expect(screen.getByTitle(title).getAttribute('src')).toBe('https://tienda.example');
    },
  );

  it('shows the departments tab at /departments with the loaded tree', async () => {
    // Holds the request until `answerTree` is called, so the test decides when loading ends.
    const tree = new HeldDepartmentsRepository();
    registerDepartmentBloc(tree);
    renderRoutes('/departments');
    // The answer can only be given once the page, loaded lazily, has asked for the tree.
    await waitFor(() => {
      expect(tree.trees).toHaveLength(1);
    });
    // Wrapped in `act` so the state changes are rendered before the next lines, which look for the
    // result without waiting.
    await act(() => tree.answerTree(DataResponse.success([departmentNode(6, 'Lácteos')])));
    expect(screen.getByRole('heading', { level: 1, name: 'Departamentos' })).toBeDefined();
    expect(screen.getByRole('button', { name: 'Lácteos' })).toBeDefined();
  });

  // Each case fails for its own reason: no such route, an empty path parameter, an address with a
  // script scheme, a missing `url`, the collection id as text instead of a number, and needed
  // objects left out. The last one attaches a plain object with a department's fields, which is
  // still no `Department` instance.
  it.each<{ location: string; extra?: unknown }>([
    { location: '/nowhere' },
    { location: '/commercial-activities/' },
    { location: '/web-view?url=javascript%3Aalert(1)' },
    { location: '/web-view?title=Sin%20direcci%C3%B3n' },
    { location: '/always-on', extra: { collectionId: '5', collectionTitle: 'Ofertas' } },
    { location: '/always-on' },
    { location: '/worlds-details' },
    { location: '/departments/department-products' },
    { location: '/departments/department-products', extra: { id: 6, name: 'Lácteos' } },
  ])('shows the not-found page for $location (attached $extra)', ({ location, extra }) => {
    // No page fixture is registered, and the text is looked up at once: a refused location reaches
    // no feature page.
    renderRoutes(location, extra);
    expect(screen.getByText('Página no encontrada')).toBeDefined();
  });
});
