/*
 * Tests the last-order page through what it renders, from the loading of a fixture order to the
 * cart event and the navigation that the add button causes. Each case goes through showReorder,
 * which registers an order, renders the page under its route and opens the articles tile; the case
 * then finds its controls mostly by role and name. The app state is taken anew before each case
 * and the service locator is reset after it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReorderOrderDetailsPage } from './reorder_order_details_page';
import { AlternativeProductUnit } from '@/common/domain/entities/product_unit';
import { MainCartAddAllItems } from '@/common/presentation/bloc/main_cart/main_cart_event';
import { sl } from '@/core/di/service_locator';
import { appState } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { flushPromises } from '@/test/fake_timers';
import type { ReorderProductSpec } from '@/test/order_entities_fixture';
import { lastOrderFixture } from '@/test/order_entities_fixture';
import {
  registerOrderScreenBasics,
  registerReorder,
  renderOrderPage,
} from '@/test/order_pages_fixture';

/**
 * Set before each test: the page is rendered with it, and the last test spies on its cart.
 */
let state: AppState;

beforeEach(async () => {
  await registerOrderScreenBasics();
  state = appState();
});

afterEach(async () => {
  // The tree is unmounted before the locator is emptied and the two blocs are closed, so no
  // mounted component is left using them.
  cleanup();
  sl.reset();
  await Promise.all([state.main.close(), state.cart.close()]);
});

/**
 * The default order, which the page takes as delivered: the status is 'invoiced' and its one
 * package has a finished courier status.
 */
const delivered = {
  status: 'invoiced',
  packageAttachment: { packages: [{ courierStatus: { finished: true } }] },
};

async function showReorder(products: readonly ReorderProductSpec[], overrides = delivered) {
  // Registered before the render, since mounting the page is what starts the load.
  registerReorder(lastOrderFixture(products, overrides));
  const view = renderOrderPage(
    state,
    [{ path: '/order/lastOrder', build: () => <ReorderOrderDetailsPage /> }],
    '/order/lastOrder',
  );
  // Lets the load settle inside act, so the order has replaced the spinner before the tile's
  // button is looked up.
  await act(flushPromises);
  fireEvent.click(screen.getByRole('button', { name: /artículo/ }));
  return view;
}

/**
 * The fixture's product names end in the item id, so item '1001' is ticked as 'Producto 1001'.
 */
const tick = (name: string) => {
  fireEvent.click(screen.getByRole('checkbox', { name }));
};

describe('ReorderOrderDetailsPage', () => {
  it('hints at the selection for a delivered order and shows no status part', async () => {
    await showReorder([{ productId: '100', itemId: '1001' }]);
    expect(
      screen.getByText(
        'Selecciona los productos de tu último pedido que deseas agregar a tu carrito.',
      ),
    ).toBeDefined();
    expect(screen.queryByText('Estado del pedido')).toBeNull();
  });

  it('shows the status part and no hint for an order on its way', async () => {
    await showReorder([{ productId: '100', itemId: '1001' }], {
      status: 'payment-approved',
      packageAttachment: { packages: [] },
    });
    expect(screen.getByText('Estado del pedido')).toBeDefined();
    expect(screen.queryByText(/Selecciona los productos/)).toBeNull();
  });

  it('offers no check box for a sold-out product, only its disabled button', async () => {
    await showReorder([
      { productId: '100', itemId: '1001' },
      { productId: '200', itemId: '2001', isAvailable: false },
    ]);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Agotado' })).toHaveProperty('disabled', true);
  });

  it('shows the decrement from 2 on, never dropping below 1', async () => {
    await showReorder([{ productId: '100', itemId: '1001' }]);
    // A ticked line starts at 1, where no decrement is offered. One step up gives 2 and brings the
    // button in; one step down gives 1 and takes it away again.
    tick('Producto 1001');
    expect(screen.queryByRole('button', { name: 'Quitar uno' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Agregar uno' }));
    fireEvent.click(screen.getByRole('button', { name: 'Quitar uno' }));
    expect(screen.queryByRole('button', { name: 'Quitar uno' })).toBeNull();
  });

  it('sends the chosen lines as whole counts with their unit, then opens the cart', async () => {
    // The spy still calls the real method, so the cart handles the event as usual.
    const add = vi.spyOn(state.cart, 'add');
    const { navigation } = await showReorder([
      { productId: '100', itemId: '1001' },
      { productId: '300', itemId: '3001', measurementUnit: 'kg', quantity: 2 },
    ]);
    // Held from before the selection: it is disabled while nothing is ticked, and the same element
    // is clicked once two lines are.
    const addToCart = screen.getByRole('button', { name: 'Agregar al carrito' });
    expect(addToCart).toHaveProperty('disabled', true);
    tick('Producto 1001');
    tick('Producto 3001');
    fireEvent.click(screen.getByTestId('UnitSelector-kg'));
    fireEvent.click(addToCart);
    await act(flushPromises);
    const sent = add.mock.calls
      .map(([event]) => event)
      .find((event) => event instanceof MainCartAddAllItems);
    // The quantities are the counts chosen on the page, not those of the old order: item 3001 was
    // ordered as 2 and is sent as 1. The unit is null for the line where none was picked.
    expect(sent?.items).toEqual([
      { itemId: '1001', quantity: 1, unit: null },
      { itemId: '3001', quantity: 1, unit: new AlternativeProductUnit('kg') },
    ]);
    // The whole list of entries is compared, so the cart has to open on top of the order page and
    // not in its place.
    expect(navigation.getSnapshot().entries.map((entry) => entry.location)).toEqual([
      '/order/lastOrder',
      '/checkout/cartdetails',
    ]);
  });
});
