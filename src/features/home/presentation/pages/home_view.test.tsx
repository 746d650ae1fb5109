/*
 * Renders the home page inside a navigator with registered fakes and checks what a customer sees:
 * which sections appear and in what order, how long the spinner waits for the recent orders, what
 * failures show, and how the tracking card and the success sheet behave. `renderHome` takes the
 * answers of the use cases, registers the bloc and the sheet router, and returns the recorders
 * beside the rendered view. The app state is made anew for each test, so a test can add events to
 * it before rendering. Timing tests switch to fake timers before they render.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddCheckoutSuccessData } from '@/common/presentation/bloc/main/main_event';
import { PaymentEventGlobal } from '@/common/presentation/bloc/main/payment_event_global';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { ApiFailure } from '@/core/failure/api_failure';
import { DataResponse } from '@/core/failure/data_response';
import type { Failure } from '@/core/failure/failure';
import { UnavailableServiceFailure } from '@/core/failure/unavailable_service_failure';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { Deferred } from '@/core/utils/deferred';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';
import { appState, AppStateScope } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { advanceTimersAndFlush } from '@/test/fake_timers';
import { homeTemplate, registerHomeBloc } from '@/test/home_bloc_fixture';
import type { HomeAnswers } from '@/test/home_bloc_fixture';
import { registerMethodDeliveryBloc } from '@/test/method_delivery_fakes';
import { trackedOrder } from '@/test/order_detail_fixture';
import { registerAppIdWithCountry } from '@/test/registered_app_id';
import {
  registerAppBasics,
  registerBottomSheetRouter,
  renderNavigator,
} from '@/test/navigation_harness';
import { FeatureViewsScope } from '@/router/feature_views_scope';
import { recentOrdersWaitMs } from './home_body';
import { HomeView } from './home_view';

/**
 * One name gives both the source and the alternative text, which makes the section complete as far
 * as its image goes.
 */
const image = (name: string) => ({ src: `https://img.test/${name}.png`, alt: name });

// Listed out of the page's order on purpose: the page fixes its own.
const fullHome = [
  {
    title: 'financialServices',
    caption: 'Servicios financieros',
    link: { text: 'Tarjetas y créditos', url: 'https://banco.test' },
  },
  {
    title: 'simpleBannerImage',
    subtitle: 'Ahorrá más',
    link: { url: 'TemplateID=apuesta', text: '' },
    image: image('apuesta'),
  },
  { title: 'productsCarrousel', first: 4, term: '' },
  {
    title: 'commercialActivities',
    subtitle: 'Verano',
    image: image('verano'),
    link: { url: '', text: 'TemplateID=verano' },
  },
  { title: 'mundosItem', subtitle: 'Frescos', link: { url: 'TemplateID=m1' }, image: image('m1') },
  { title: 'homeAlwaysOn', selectedFacets: [{ key: 'Ofertas', value: 'CollectionID=3' }] },
];

/**
 * One order just created, one pickup in preparation and one delivered. The tracking card follows
 * the first two; the last-order entry needs only a list that is not empty.
 */
const recentOrders = [
  trackedOrder('1400-01', { status: OrderStatus.orderCreated }),
  trackedOrder('1401-01', {
    status: OrderStatus.preparing,
    steps: [OrderStatus.orderCreated, OrderStatus.preparing, OrderStatus.delivered],
    pickup: true,
  }),
  trackedOrder('1402-01', { status: OrderStatus.delivered }),
];

/**
 * Shared by the tests and the wrapper in `renderHome`, so an event added to `state.main` reaches
 * the page under test.
 */
let state: AppState;

beforeAll(async () => {
  await registerAppBasics();
  registerAppIdWithCountry('CR');
});

beforeEach(() => {
  registerMethodDeliveryBloc();
  state = appState();
});

// The tree is unmounted before the blocs it listens to are closed. Real timers come back before
// the wait for the closing, so that wait does not depend on a clock a test has stopped.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  await Promise.all([state.main.close(), state.cart.close()]);
});

const sheetRoutes = [
  new BottomSheetRoute('/checkout-success', (params) => (
    <p>{`Pedido ${String(params.orderId)} para ${String(params.email)}`}</p>
  )),
];

/**
 * Both registrations come before the render, because the components look these objects up while
 * rendering. The result joins the analytics recorder and the sheet router with the queries of the
 * rendered navigator.
 */
function renderHome(answers: HomeAnswers) {
  const analytics = registerHomeBloc(answers);
  const sheet = registerBottomSheetRouter(sheetRoutes);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateScope state={state}>
      <FeatureViewsScope>{children}</FeatureViewsScope>
    </AppStateScope>
  );
  const routes = [{ path: '/', build: () => <HomeView flag={false} /> }];
  return { analytics, sheet, ...renderNavigator(routes, '/', undefined, { wrapper }) };
}

/** The test ids of the sections on screen, top to bottom. */
const shownSections = () =>
  [
    ...document.querySelectorAll(
      '[data-testid^="home_"], [data-testid="order_last_order"], [data-testid="recommended-for-you"]',
    ),
  ].map((element) => element.getAttribute('data-testid'));

describe('HomeView', () => {
  // The template lists the financial section first and the always-on section last, yet the page
  // shows them the other way round. The activities carousel has no test id that `shownSections`
  // collects, so it is looked up by its region name, and the tracking bar by its text.
  it('shows the sections in its own order, records "Home", and the tracking bar first', async () => {
    const { analytics } = renderHome({
      template: DataResponse.success(homeTemplate(fullHome)),
      orders: DataResponse.success(recentOrders),
    });

    // Waits until both the template and the orders are in; the checks after it can then read the
    // page directly.
    expect(await screen.findByText('Sigue tu pedido')).toBeDefined();
    expect(shownSections()).toEqual([
      'home_always_on',
      'home_worlds',
      'order_last_order',
      'recommended-for-you',
      'home_strategies',
      'home_financial_services',
    ]);
    expect(screen.getByRole('region', { name: 'Verano' })).toBeDefined();
    expect(screen.getByRole('button', { name: 'Ver más productos' })).toBeDefined();
    // The screen view has to be the first call recorded, not just one among them.
    expect(analytics.calls[0]).toMatchObject({ kind: 'screen_view', name: 'Home' });
  });

  // With a wait of 1500 ms the orders answer at 1400 ms in the first case and at 1600 ms in the
  // second.
  it.each([
    { name: 'answered in time', answeredAfterMs: recentOrdersWaitMs - 100, sectionsFirst: false },
    {
      name: 'slower than the wait',
      answeredAfterMs: recentOrdersWaitMs + 100,
      sectionsFirst: true,
    },
  ])(
    'keeps the spinner for the recent orders, at most for the wait: $name',
    async ({ answeredAfterMs, sectionsFirst }) => {
      // Set before the render, so that the timer started by the page's wait is a fake one and
      // moves only when the test advances it.
      vi.useFakeTimers();
      const orders = new Deferred<DataResponse<OrderDetail[]>>();
      renderHome({
        template: DataResponse.success(homeTemplate(fullHome)),
        orders: orders.promise,
      });
      // At 1300 ms both cases are still within the wait: the template is in, but only the spinner
      // shows.
      await act(() => advanceTimersAndFlush(recentOrdersWaitMs - 200));
      expect(screen.getByRole('progressbar')).toBeDefined();
      expect(shownSections()).toEqual([]);

      // Moves on by the rest, 100 ms or 300 ms. At 1400 ms nothing is shown yet; at 1600 ms the
      // wait has run out and the sections stand without the orders.
      await act(() => advanceTimersAndFlush(answeredAfterMs - (recentOrdersWaitMs - 200)));
      expect(shownSections().length > 0).toBe(sectionsFirst);
      // Advancing by 0 lets the promise callbacks run without moving the clock, so the change
      // comes from the answer and not from the wait. Both cases end with the tracking bar and the
      // sections.
      await act(async () => {
        orders.resolve(DataResponse.success(recentOrders));
        await advanceTimersAndFlush(0);
      });
      expect(screen.getByText('Sigue tu pedido')).toBeDefined();
      expect(shownSections()[0]).toBe('home_always_on');
    },
  );

  // A failure settles the orders, so the sections need not sit out the wait. With no order list,
  // the tracking bar and the last-order entry both stay away.
  it('shows the sections without the tracking bar or the last order when the recent orders fail', async () => {
    renderHome({
      template: DataResponse.success(homeTemplate(fullHome)),
      orders: DataResponse.failure(new UnknownFailure('x')),
    });
    expect(await screen.findByTestId('home_always_on')).toBeDefined();
    expect(screen.queryByText('Sigue tu pedido')).toBeNull();
    expect(shownSections()).not.toContain('order_last_order');
  });

  it.each([
    {
      name: 'an activity without an image hides the carousel',
      sections: [
        { title: 'commercialActivities', subtitle: 'Verano', image: image('v') },
        { title: 'commercialActivities', subtitle: 'Invierno' },
      ],
      // The lookup is a function because it must run after the render. Verano is complete, but the
      // incomplete Invierno beside it hides the whole carousel.
      hidden: () => screen.queryByRole('region', { name: 'Verano' }),
    },
    {
      name: 'a carousel without first shows no recommended section',
      sections: [{ title: 'productsCarrousel', term: '' }],
      // An undefined `first` leaves out the section itself, not just its products.
      hidden: () => screen.queryByTestId('recommended-for-you'),
    },
    {
      name: 'a financial section without a link shows no card',
      sections: [{ title: 'financialServices', caption: 'S', link: { text: 'T', url: '' } }],
      // The link has a text but an empty address, which is enough to leave the card out.
      hidden: () => screen.queryByTestId('home_financial_services'),
    },
  ])('$name', async ({ sections, hidden }) => {
    // The always-on section, `fullHome[5]`, is added to each case as a marker. Once it is on
    // screen the sections have been rendered, so a null lookup means the section was left out and
    // not that the spinner was still showing.
    renderHome({ template: DataResponse.success(homeTemplate([...sections, fullHome[5] ?? {}])) });
    expect(await screen.findByTestId('home_always_on')).toBeDefined();
    expect(hidden()).toBeNull();
  });

  // An `ApiFailure` shows the text it was given, and the anchored pattern allows nothing around
  // it. An `UnknownFailure` shows the catalogue text in place of its own 'x', so only the start of
  // that text is matched.
  it.each<{ kind: string; failure: Failure; text: RegExp }>([
    { kind: 'a literal', failure: new ApiFailure('Plantilla rota'), text: /^Plantilla rota$/ },
    {
      kind: 'the generic catalogue text',
      failure: new UnknownFailure('x'),
      text: /^Lo sentimos, se ha producido un error inesperado/,
    },
  ])('shows the failure text of a failed template: $kind', async ({ failure, text }) => {
    renderHome({ template: DataResponse.failure(failure) });
    expect((await screen.findByRole('alert')).textContent).toMatch(text);
    // The failure takes the place of the whole body, the tracking bar included.
    expect(screen.queryByText('Sigue tu pedido')).toBeNull();
  });

  // Only the products fail here. The template still gives a `first`, so the section stays on the
  // page and shows the failure inside itself, where `within` looks for it.
  it('shows the service-not-available section when the recommended products fail', async () => {
    renderHome({
      template: DataResponse.success(homeTemplate(fullHome)),
      products: DataResponse.failure(new UnavailableServiceFailure()),
    });
    const section = await screen.findByTestId('recommended-for-you');
    expect(await within(section).findByText('Servicio no disponible por el momento')).toBeDefined();
  });

  // The template has no sections, which shows that the tracking card depends on the orders alone.
  it('opens the tracking card on the orders not delivered, with the pickup button for the prepared pickup', async () => {
    const user = userEvent.setup();
    renderHome({
      template: DataResponse.success(homeTemplate([])),
      orders: DataResponse.success(recentOrders),
    });
    await user.click(await screen.findByRole('button', { name: 'Sigue tu pedido' }));

    const delivery = screen.getByRole('article', { name: 'Pedido #1400-01' });
    const pickup = screen.getByRole('article', { name: 'Pedido #1401-01' });
    // The delivered order is filtered out by `trackingOrders` before the card gets the list.
    expect(screen.queryByRole('article', { name: 'Pedido #1402-01' })).toBeNull();
    expect(within(delivery).getByText('A domicilio')).toBeDefined();
    // For the order that is only created, the element around the step label has a class name
    // containing `start`.
    expect(within(delivery).getByTestId('current_step_label').parentElement?.className).toMatch(
      /start/,
    );
    // This order is a home delivery, so the button for picking it up is missing; the pickup order
    // in preparation below has it.
    expect(within(delivery).queryByRole('button', { name: 'Recoger pedido' })).toBeNull();
    expect(within(pickup).getByText('Recoger en tienda')).toBeDefined();
    expect(within(pickup).getByTestId('current_step_label').textContent).toBe('En preparación');
    expect(within(pickup).getByRole('button', { name: 'Recoger pedido' })).toBeDefined();

    // With the card open, the same label names a button inside the order's article. Pressing it
    // closes the card for both orders, not just for this one.
    await user.click(within(pickup).getByRole('button', { name: 'Sigue tu pedido' }));
    expect(screen.queryByRole('article')).toBeNull();
  });

  // Both cases expect the reset at once. They differ in whether the page is still mounted when the
  // 200 ms are over, and so in whether the sheet opens.
  it.each([
    { name: 'while the page is shown', leave: false, opened: ['/checkout-success'] },
    { name: 'not once the page is gone', leave: true, opened: [] },
  ])(
    'resets a new order at once and opens the success sheet 200 ms later, $name',
    async ({ leave, opened }) => {
      vi.useFakeTimers();
      // Added before the render, so the page finds the new order waiting when it mounts rather
      // than receiving it as a later change.
      state.main.add(new AddCheckoutSuccessData('ana@x.test', '1500'));
      const view = renderHome({ template: DataResponse.success(homeTemplate([])) });
      // Lets effects and promises run with the clock still at 0. The payment event is already back
      // to `none`, while the sheet stack is still empty.
      await act(() => advanceTimersAndFlush(0));
      expect(state.main.state.paymentEventGlobal).toBe(PaymentEventGlobal.none);
      expect(view.sheet.stack).toEqual([]);

      // Leaves between the reset and the opening. The full 200 ms still pass afterwards, so an
      // empty stack shows that the delayed opening did not outlive the page.
      if (leave) view.unmount();
      await act(() => advanceTimersAndFlush(200));
      expect(view.sheet.stack.map((route) => route.name)).toEqual(opened);
      // The sheet's text proves that the order id and the email survive the reset of the event
      // that carried them.
      if (!leave) expect(screen.getByText('Pedido 1500 para ana@x.test')).toBeDefined();
    },
  );
});
