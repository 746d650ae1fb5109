/*
 * Checks the cart's line sections against real cart and cart details containers with a fake
 * repository underneath. Each test starts a cart from given lines, renders the sections, clicks as
 * a buyer would and then reads the calls the repository recorded. Timers are fake, so waits are
 * asserted as arguments and not sat through.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartItemsCountContent } from './cart_items_count_content';
import { CartItemsSliverListContent } from './cart_items_sliver_list_content';
import { CartUnavailableItemsContent } from './cart_unavailable_items_content';
import { UnavailableProductsExpansionTile } from './unavailable_products_expansion_tile';
import { AppAssets } from '@/core/assets/app_assets';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { UpdateCartItemRequestEntity } from '@/features/cart/domain/entities/update_cart_item_request_entity';
import { sl } from '@/core/di/service_locator';
import { appAssetsToken } from '@/core/di/sl_extension';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import { CartDetailsBloc } from '@/features/checkout/presentation/bloc/cart_details/cart_details_bloc';
import { AppStateScope, appState, startCart } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { cartLine } from '@/test/fake_cart_repository';
import { advanceTimersAndFlush } from '@/test/fake_timers';

/**
 * Stands for a use case that succeeds at once; it gives a new promise on each call.
 */
const accepted = () => Promise.resolve(DataResponse.success(unit));

/**
 * The sections read two containers: the main cart comes from the state scope and the cart details
 * one is built here, with dependencies that all succeed.
 */
function renderWithCartDetails(state: AppState, children: ReactNode) {
  const bloc = new CartDetailsBloc(
    { invoke: accepted },
    { call: accepted },
    { syncWithLocalPrefs: () => Promise.resolve(DataResponse.success(true)) },
  );
  render(
    <AppStateScope state={state}>
      <BlocProvider token={CartDetailsBloc} value={bloc}>
        {children}
      </BlocProvider>
    </AppStateScope>,
  );
}

function renderSections(state: AppState) {
  renderWithCartDetails(
    state,
    <>
      <CartItemsCountContent />
      <CartUnavailableItemsContent />
      <CartItemsSliverListContent />
    </>,
  );
}

/** The tile as the checkout screen shows it: the cart's unavailable lines, nothing more. */
function CheckoutUnavailableTile() {
  const items = useBlocSelector(useBloc(MainCartBloc), (state) => state.unavailableItems);
  return items.length > 0 ? <UnavailableProductsExpansionTile items={items} /> : null;
}

/**
 * The first argument of each update call is its wait in milliseconds, listed in call order.
 */
const delays = (state: AppState) =>
  state.repository.calls
    .filter(({ operation }) => operation === 'updateCartItems')
    .map(({ args }) => args[0]);

/**
 * Refreshes are left out so that a count covers only the changes a click has caused.
 */
const operations = (state: AppState) =>
  state.repository.calls
    .map(({ operation }) => operation)
    .filter((operation) => operation !== 'refreshCartDetails');

// The pictures look their files up in the asset registry, which must exist before the first
// render. The locator is shared, so the registration is made only when absent.
beforeAll(async () => {
  if (!sl.isRegistered(appAssetsToken)) {
    sl.registerSingleton(appAssetsToken, await AppAssets.create());
  }
});

// Installed before each test starts its cart, so that timers created by the cart are under the
// test's control as well.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the cart lines', () => {
  it('asks for a 2 s wait on a plus and none on the minus of a last unit', async () => {
    const state = appState();
    await startCart(state, [cartLine('1', 2), cartLine('2', 1)]);
    renderSections(state);
    const [first, second] = screen.getAllByRole('article');
    // Fails with a clear message if a card is missing, and narrows both values for the lines
    // below.
    if (!first || !second) throw new Error('two cards expected');

    fireEvent.click(within(first).getByRole('button', { name: 'Agregar uno' }));
    fireEvent.click(within(second).getByRole('button', { name: 'Eliminar del carrito' }));
    // Advancing by zero flushes pending work without letting 2 s pass; the plus is still recorded
    // because the wait is handed to the repository as an argument.
    await advanceTimersAndFlush(0);
    // The batch is told how long to wait: 2 s for the plus, nothing for the last unit's minus.
    expect(delays(state)).toEqual([2000, 0]);
  });

  it('lists a sold-out line under "No disponible" only, and removes them all at once', async () => {
    const state = appState();
    await startCart(state, [cartLine('1', 2), cartLine('2', 1, { isAvailable: false })]);
    renderSections(state);
    expect(screen.getByText('1 artículo no disponible')).toBeDefined();
    // The cart has two lines, but the sold-out one must not be repeated in the main list, which
    // leaves one card.
    expect(screen.getByTestId('cart_items_list').querySelectorAll('article')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Eliminar todos' }));
    await advanceTimersAndFlush(0);
    // One change in total, whatever the number of lines: removing them all must not send a call
    // per line.
    expect(operations(state)).toHaveLength(1);
  });

  // The same steps run against both ways of showing the tile, so the two screens cannot drift
  // apart in how a line is removed.
  it.each([
    ['the cart screen', () => <CartUnavailableItemsContent />],
    ['the checkout screen', () => <CheckoutUnavailableTile />],
  ])('removes one sold-out line from its open card on %s', async (_, Tile) => {
    const state = appState();
    await startCart(state, [cartLine('1', 2), cartLine('2', 1, { isAvailable: false })]);
    renderWithCartDetails(state, <Tile />);
    // The tile has to be opened first, as the card is looked up only after this click.
    fireEvent.click(screen.getByRole('button', { name: '1 artículo no disponible' }));
    const card = screen.getByRole('article');

    fireEvent.click(within(card).getByRole('button', { name: 'Eliminar' }));
    await advanceTimersAndFlush(0);
    // At once, at the line's place in the order form.
    expect(state.repository.callsOf('updateCartItems').map(({ args }) => args)).toEqual([
      [0, [new UpdateCartItemRequestEntity('2', 0, 1)]],
    ]);
    // Line "2" was the only unavailable one, so once it is removed the tile has nothing to list
    // and must disappear.
    expect(screen.queryByTestId('unavailable_products_tile')).toBeNull();
  });

  it.each(['Vaciar carrito', 'Eliminar todos'])(
    'draws the trash of "%s" in the link colour, not the counters\' white',
    async (name) => {
      const state = appState();
      await startCart(state, [cartLine('1', 2), cartLine('2', 1, { isAvailable: false })]);
      renderSections(state);
      const button = screen.getByRole('button', { name });

      // An img element would keep the file's own white. The icon must instead be a hidden element
      // painted through its background colour, which reads back in lower case.
      expect(button.querySelector('img')).toBeNull();
      expect(button.querySelector<HTMLElement>('[aria-hidden="true"]')?.style.backgroundColor).toBe(
        'currentcolor',
      );
    },
  );
});
