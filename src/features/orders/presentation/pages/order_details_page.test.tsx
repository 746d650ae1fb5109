/*
 * Renders the order details page on its route and checks what the customer reads and can press.
 * `showOrder` registers a successful answer, mounts the page and lets the load finish, in that
 * sequence; the failure test goes through the same steps by hand. Sections such as the history of
 * changes are opened with `open` before their content is queried. The app state and the
 * registrations are set up before each test and torn down after it, so one test's order does not
 * reach the next.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrderDetailsPage } from './order_details_page';
import { sl } from '@/core/di/service_locator';
import { ApiFailure } from '@/core/failure/api_failure';
import { DataResponse } from '@/core/failure/data_response';
import type { InMemoryUrlLauncher } from '@/core/platform/url_launcher_memory';
import { appState } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { flushPromises } from '@/test/fake_timers';
import { orderLineJson } from '@/test/fixtures/order_form_json';
import { orderJson } from '@/test/fixtures/order_json';
import { orderDetailFixture } from '@/test/order_entities_fixture';
import {
  registerOrderDetails,
  registerOrderScreenBasics,
  renderOrderPage,
} from '@/test/order_pages_fixture';

let state: AppState;
let launcher: InMemoryUrlLauncher;

beforeEach(async () => {
  launcher = await registerOrderScreenBasics();
  state = appState();
});

afterEach(async () => {
  // Unmounts first, so no page is still on screen when the locator is emptied and the containers
  // close.
  cleanup();
  sl.reset();
  await Promise.all([state.main.close(), state.cart.close()]);
});

const detailsRoute = {
  path: '/order/details',
  // A missing query parameter becomes an empty id; the page is still built.
  build: ({ query }: { query: URLSearchParams }) => (
    <OrderDetailsPage orderId={query.get('orderId') ?? ''} />
  ),
};

async function showOrder(
  overrides: Record<string, unknown>,
  location = '/order/details?orderId=7',
) {
  // Registered before the render, because the page needs its answer as soon as it mounts. The
  // flush runs inside `act`, so React has applied the loaded state when the caller starts to
  // query.
  const asked = registerOrderDetails(DataResponse.success(orderDetailFixture(overrides)));
  const view = renderOrderPage(state, [detailsRoute], location);
  await act(flushPromises);
  return { asked, ...view };
}

const open = (name: RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
};

const change = (id: string, quantity: number) => ({
  id,
  name: `Cambio ${id}`,
  quantity,
  price: 100000,
  unitMultiplier: 1,
  measurementUnit: 'un',
  productId: `p-${id}`,
  images: [{ ImageUrl: `https://img/${id}.jpg` }],
});

const changes = (itemsAdded: unknown[], itemsRemoved: unknown[]) => ({
  changesAttachment: {
    changesData: [{ discountValue: 0, incrementValue: 0, itemsAdded, itemsRemoved }],
  },
});

describe('OrderDetailsPage', () => {
  it('titles the screen with the route id and asks for that order, "" without one', async () => {
    const { asked } = await showOrder({}, '/order/details');
    // Without a query the page still asks once, with the empty id, and the heading ends at the
    // number sign.
    expect(asked).toEqual(['']);
    expect(screen.getByRole('heading', { level: 1, name: 'Pedido #' })).toBeDefined();
  });

  // Amounts are in hundredths: 100000 reads $1,000.00. In the second case the change is added to
  // the items, 100000 + 20000 = 120000, so the subtotal reads $1,200.00. A shipping line of 0
  // reads "Gratis", while a missing one reads $0.00. The total is the same in both cases, so it
  // does not come from summing these lines.
  it.each([
    {
      case: 'a shipping line of 0',
      totals: [
        { id: 'Items', value: 100000 },
        { id: 'Shipping', value: 0 },
      ],
      rows: ['Subtotal$1,000.00', 'EnvíoGratis', 'Total$2,516.00'],
    },
    {
      case: 'no shipping line, a discount and taxes',
      totals: [
        { id: 'Items', value: 100000 },
        { id: 'Change', value: 20000 },
        { id: 'Discounts', value: -5000 },
        { id: 'Tax', value: 3000 },
      ],
      rows: ['Subtotal$1,200.00', 'Ahorro-$50.00', 'Envío$0.00', 'Total$2,516.00'],
    },
  ])('sums up the payment of $case', async ({ totals, rows }) => {
    await showOrder({ totals });
    const summary = screen.getByRole('region', { name: 'Resumen del pago' });
    // Joins each term with the element after it, so a label is checked together with its amount.
    // The whole list is compared, so an extra row, such as one for the tax, would fail.
    const shown = within(summary)
      .getAllByRole('term')
      .map((term) => `${term.textContent}${term.nextElementSibling?.textContent ?? ''}`);
    expect(shown).toEqual(rows);
  });

  it('shows an order whose only change adds articles in the history of changes', async () => {
    // The list of removals is empty on purpose: additions alone must be enough to bring up the
    // history of changes.
    await showOrder(changes([change('9001', 2)], []));
    expect(screen.getByTestId('productsWithoutChangesExpansionTile')).toBeDefined();
    open(/Historial de cambios/);
    expect(screen.getByText('Artículo añadido')).toBeDefined();
    expect(screen.getByText('Cambio 9001')).toBeDefined();
    expect(screen.getByText('Pedido original')).toBeDefined();
  });

  // The line starts at 2 units. Removing 1 leaves 2 - 1 = 1 at $1,000.00; removing 3 would give
  // -1, which must show as 0 units at $0.00.
  it.each([
    { removed: 1, left: '1 Unidad', price: '$1,000.00' },
    { removed: 3, left: '0 Unidades', price: '$0.00' },
  ])(
    'shows what is left of a line of 2 after removing $removed: $left at $price',
    async ({ removed, left, price }) => {
      await showOrder({
        items: [orderLineJson({ id: '1001', quantity: 2 })],
        ...changes([], [change('1001', removed)]),
      });
      open(/Historial de cambios/);
      // The original line comes first and the modified one second; the first must go on reading 2
      // units whatever was removed.
      const [original, modified] = screen.getAllByTestId('Product Card');
      expect(original?.textContent).toContain('2 Unidades');
      expect(modified?.textContent).toContain(left);
      expect(modified?.textContent).toContain(price);
    },
  );

  // `button` is the number of matches expected. Collecting takes both a pickup address and an
  // order not delivered yet, and the second and third rows each break one of the two.
  it.each([
    { case: 'a pickup being prepared', type: 'pickup', status: 'payment-approved', button: 1 },
    { case: 'a pickup delivered', type: 'pickup', status: 'invoiced', button: 0 },
    { case: 'a home delivery', type: 'residential', status: 'payment-approved', button: 0 },
  ])('offers to collect $case $button time(s)', async ({ type, status, button }) => {
    const { shippingData } = orderJson() as { shippingData: { address: object } };
    // Goes only with the `invoiced` row, whose courier has finished; the other rows get no package
    // data.
    const delivered = { packages: [{ courierStatus: { finished: true } }] };
    await showOrder({
      status,
      packageAttachment: status === 'invoiced' ? delivered : null,
      shippingData: {
        logisticsInfo: [{ pickupStoreInfo: { friendlyName: 'Tienda Escazú' } }],
        address: { ...shippingData.address, addressType: type },
      },
    });
    open(/Tipo de entrega/);
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, so a count of 0 can
    // be checked too.
    expect(screen.queryAllByRole('button', { name: 'Recoger pedido' })).toHaveLength(button);
  });

  // Both rows have the status `handling` and differ only in the package data. With null, one of
  // the four steps is reached; with an attachment, even one whose package list is empty, three
  // are.
  it.each([
    {
      case: 'without a current status',
      packageAttachment: null,
      current: 'Pedido recibido',
      reached: ['true', 'false', 'false', 'false'],
    },
    {
      case: 'being prepared',
      packageAttachment: { packages: [] },
      current: 'En preparación',
      reached: ['true', 'true', 'true', 'false'],
    },
  ])(
    'marks the current step of an order $case',
    async ({ packageAttachment, current, reached }) => {
      await showOrder({ status: 'handling', packageAttachment });
      open(/Estado del pedido/);
      const steps = screen.getAllByRole('listitem');
      expect(steps.map((step) => step.getAttribute('data-reached'))).toEqual(reached);
      // If no step were marked as current, `find` would give undefined and the comparison would
      // fail.
      expect(steps.find((step) => step.getAttribute('aria-current') === 'step')?.textContent).toBe(
        current,
      );
    },
  );

  it('dials "tel:" with the digits of the number and opens the chat link', async () => {
    await showOrder({});
    fireEvent.click(screen.getByRole('button', { name: '+506 4000 0000' }));
    fireEvent.click(screen.getByRole('button', { name: 'Escríbenos' }));
    // The in-memory launcher records what it is asked to open. The dialled number keeps its
    // leading plus and loses its spaces, and the chat link carries a greeting in `text`.
    expect(launcher.launched).toEqual(['tel:+50640000000', 'https://wa.me/50640000000?text=Hola']);
  });

  it('shows only the failure of a failed load', async () => {
    // Set up by hand, because `showOrder` registers only successful answers.
    registerOrderDetails(DataResponse.failure(new ApiFailure('Pedido no encontrado')));
    renderOrderPage(state, [detailsRoute], '/order/details?orderId=7');
    await act(flushPromises);
    expect(screen.getByTestId('failure_content_key').textContent).toBe('Pedido no encontrado');
    // `queryByText` gives null for a text that is absent, where `getByText` would throw. Both the
    // help section and the payment summary must be missing.
    expect(screen.queryByText('¿Tienes dudas sobre tu pedido?')).toBeNull();
    expect(screen.queryByText('Resumen del pago')).toBeNull();
  });
});
