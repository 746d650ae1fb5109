import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ProductsGrid, productsGridRowHeight } from './products_grid';
import { InfiniteScrollWidget } from '@/common/presentation/ui/widgets/lists/infinite_scroll_widget';
import { appState, AppStateScope, startCart } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { cartProduct } from '@/test/fake_cart_repository';
import { flushPromises } from '@/test/fake_timers';
import { registerAppBasics } from '@/test/navigation_harness';

const listHeight = 844;
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
let state: AppState;

beforeAll(registerAppBasics);

beforeEach(() => {
  // The list is the one box with a height here: the grid's rows are placed by arithmetic.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.getAttribute('role') === 'region' ? listHeight : 0;
    },
  });
  state = appState();
});

afterEach(async () => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
  await state.main.close();
  await state.cart.close();
});

describe('ProductsGrid', () => {
  it('renders only the rows of a thousand products near the visible part of the list', async () => {
    const products = Array.from({ length: 1000 }, (_, index) => cartProduct(`${index + 1}`));
    await startCart(state, []);
    render(
      <AppStateScope state={state}>
        <InfiniteScrollWidget
          onLoadMore={() => undefined}
          isLoading={false}
          hasMore={false}
          scrollToTopThreshold={300}
          label="Productos"
        >
          <ProductsGrid products={products} screenName="Search" />
        </InfiniteScrollWidget>
      </AppStateScope>,
    );
    await act(flushPromises);

    // The rows on screen, one partly shown, and two more on either side.
    const mostCards = 2 * (Math.ceil(listHeight / productsGridRowHeight) + 1 + 2 * 2);
    const cards = () => screen.getAllByRole('article');
    expect(screen.getByRole('list').style.height).toBe(`${500 * productsGridRowHeight}px`);
    expect(cards().length).toBeLessThanOrEqual(mostCards);
    expect(screen.getByRole('article', { name: 'Producto 1' })).toBeDefined();

    const list = screen.getByRole('region', { name: 'Productos' });
    await act(async () => {
      list.scrollTop = 400 * productsGridRowHeight;
      fireEvent.scroll(list);
      await flushPromises();
    });

    expect(cards().length).toBeLessThanOrEqual(mostCards);
    expect(screen.getByRole('article', { name: 'Producto 801' })).toBeDefined();
    expect(screen.queryByRole('article', { name: 'Producto 1' })).toBeNull();
  });
});
