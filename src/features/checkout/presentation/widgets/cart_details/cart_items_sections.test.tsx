import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartItemsCountContent } from './cart_items_count_content';
import { CartItemsSliverListContent } from './cart_items_sliver_list_content';
import { CartUnavailableItemsContent } from './cart_unavailable_items_content';
import { AppAssets } from '@/core/assets/app_assets';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { appAssetsToken } from '@/core/di/sl_extension';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import { CartDetailsBloc } from '@/features/checkout/presentation/bloc/cart_details/cart_details_bloc';
import { AppStateScope, appState, startCart } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { cartLine } from '@/test/fake_cart_repository';
import { advanceTimersAndFlush } from '@/test/fake_timers';

const accepted = () => Promise.resolve(DataResponse.success(unit));

function renderSections(state: AppState) {
  const bloc = new CartDetailsBloc(
    { invoke: accepted },
    { call: accepted },
    { syncWithLocalPrefs: () => Promise.resolve(DataResponse.success(true)) },
  );
  render(
    <AppStateScope state={state}>
      <BlocProvider token={CartDetailsBloc} value={bloc}>
        <CartItemsCountContent />
        <CartUnavailableItemsContent />
        <CartItemsSliverListContent />
      </BlocProvider>
    </AppStateScope>,
  );
}

const delays = (state: AppState) =>
  state.repository.calls
    .filter(({ operation }) => operation === 'updateCartItems')
    .map(({ args }) => args[0]);

const operations = (state: AppState) =>
  state.repository.calls
    .map(({ operation }) => operation)
    .filter((operation) => operation !== 'refreshCartDetails');

beforeAll(async () => {
  if (!sl.isRegistered(appAssetsToken)) {
    sl.registerSingleton(appAssetsToken, await AppAssets.create());
  }
});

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
    if (!first || !second) throw new Error('two cards expected');

    fireEvent.click(within(first).getByRole('button', { name: 'Agregar uno' }));
    fireEvent.click(within(second).getByRole('button', { name: 'Eliminar del carrito' }));
    await advanceTimersAndFlush(0);
    // The batch is told how long to wait: 2 s for the plus, nothing for the last unit's minus.
    expect(delays(state)).toEqual([2000, 0]);
  });

  it('lists a sold-out line under "No disponible" only, and removes them all at once', async () => {
    const state = appState();
    await startCart(state, [cartLine('1', 2), cartLine('2', 1, { isAvailable: false })]);
    renderSections(state);
    expect(screen.getByText('1 artículo no disponible')).toBeDefined();
    expect(screen.getByTestId('cart_items_list').querySelectorAll('article')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Eliminar todos' }));
    await advanceTimersAndFlush(0);
    expect(operations(state)).toHaveLength(1);
  });

  it.each(['Vaciar carrito', 'Eliminar todos'])(
    'draws the trash of "%s" in the link colour, not the counters\' white',
    async (name) => {
      const state = appState();
      await startCart(state, [cartLine('1', 2), cartLine('2', 1, { isAvailable: false })]);
      renderSections(state);
      const button = screen.getByRole('button', { name });

      expect(button.querySelector('img')).toBeNull();
      expect(button.querySelector<HTMLElement>('[aria-hidden="true"]')?.style.backgroundColor).toBe(
        'currentcolor',
      );
    },
  );
});
