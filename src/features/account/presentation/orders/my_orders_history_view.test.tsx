/*
 * Renders the past orders page at its route against registered fake orders and checks what the
 * customer sees and where the buttons lead. Each test goes through `showHistory`, which registers
 * the orders, renders, and waits for the first load. Destinations are read from the last entry of
 * the navigation snapshot. Services and blocs are set up anew for each test and torn down after
 * it.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/di/service_locator';
import { MyOrdersHistoryPage } from '@/features/account/presentation/pages/my_orders_history_page';
import { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import type { OrderDetailFields } from '@/features/orders/domain/entities/order_detail';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';
import { appState } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { cartLine } from '@/test/fake_cart_repository';
import { flushPromises } from '@/test/fake_timers';
import { trackedOrder } from '@/test/order_detail_fixture';
import {
  registerOrderScreenBasics,
  registerOrdersHistory,
  renderOrderPage,
} from '@/test/order_pages_fixture';

let state: AppState;

beforeEach(async () => {
  await registerOrderScreenBasics();
  state = appState();
});

afterEach(async () => {
  // Unmounts first, so no component is still using the services or blocs when they are reset and
  // closed.
  cleanup();
  sl.reset();
  await Promise.all([state.main.close(), state.cart.close()]);
});

function orderWith(id: string, items: number, status?: OrderStatus): OrderDetail {
  const order: OrderDetailFields = trackedOrder(id, { status });
  // Each line gets its own id and picture address, so a card with n items has n pictures to choose
  // from.
  const lines = Array.from({ length: items }, (_, index) =>
    cartLine(`${id}${String(index)}`, 1, { imageUrl: `https://img/${String(index)}.jpg` }),
  );
  return new OrderDetail({ ...order, items: lines, value: 12.5 });
}

async function showHistory(orders: readonly OrderDetail[]) {
  // Comes before rendering, so that the page finds these orders when it loads.
  registerOrdersHistory(orders);
  const view = renderOrderPage(
    state,
    [{ path: '/pastOrders', build: () => <MyOrdersHistoryPage /> }],
    '/pastOrders',
  );
  // Lets the pending load settle inside `act`, so the cards are on screen when the test goes on.
  await act(flushPromises);
  return view;
}

/**
 * Finds a card by its accessible name, which keeps the queries of a test with two orders inside
 * the right one.
 */
const card = (id: string) => screen.getByRole('article', { name: `Pedido #${id}` });

describe('MyOrdersHistoryPage', () => {
  it.each([
    { items: 7, pictures: 4, more: '+3' },
    { items: 4, pictures: 4, more: null },
    { items: 2, pictures: 2, more: null },
  ])(
    'shows $pictures of $items pictures in four cells, counting the rest',
    async ({ items, pictures, more }) => {
      await showHistory([orderWith('A-01', items)]);
      const cells = within(card('A-01')).getAllByTestId('order_image_cell');
      // Four cells even for 2 items: the last two stay empty. With 7 items, four show pictures and
      // the other three become "+3".
      expect(cells).toHaveLength(4);
      expect(cells.filter((cell) => cell.querySelector('img') !== null)).toHaveLength(pictures);
      // Matches only a text made up of a plus sign and digits; with none found the value is null,
      // as the table expects for 4 and 2 items.
      expect(within(card('A-01')).queryByText(/^\+\d+$/)?.textContent ?? null).toBe(more);
    },
  );

  it('dates a delivered order without a last change by its creation', async () => {
    await showHistory([orderWith('B-01', 1, OrderStatus.delivered), orderWith('C-01', 1)]);
    expect(within(card('B-01')).getByText('Entregado el 01/12/2026')).toBeDefined();
    expect(within(card('C-01')).getByText('Pedido el 01/12/2026')).toBeDefined();
  });

  it('opens the details of an order from "Ver detalles"', async () => {
    const { navigation } = await showHistory([orderWith('D 1-01', 1)]);
    fireEvent.click(within(card('D 1-01')).getByRole('button', { name: 'Ver detalles' }));
    await act(flushPromises);
    // The space in the id is sent as "+", the form encoding that `URLSearchParams` uses.
    expect(navigation.getSnapshot().entries.at(-1)?.location).toBe('/order/details?orderId=D+1-01');
  });

  it('sends a customer without orders to the search', async () => {
    const { navigation } = await showHistory([]);
    expect(screen.getByText('Parece que no has realizado ningún pedido todavía')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Buscar productos' }));
    await act(flushPromises);
    expect(navigation.getSnapshot().entries.at(-1)?.location).toBe('/search');
  });
});
