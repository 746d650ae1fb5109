/*
 * Checks which rows of a thousand-product grid are in the document, first after a jump and then
 * frame by frame after a short scroll. The list is given a fixed height, the scroll offset is set
 * by hand, and in the second test animation frames run on demand. Cards are looked up by
 * accessible name, and since a row holds two, row r starts with product 2r + 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductsGrid, productsGridRowHeight } from './products_grid';
import { InfiniteScrollWidget } from '@/common/presentation/ui/widgets/lists/infinite_scroll_widget';
import { appState, AppStateScope, startCart } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { cartProduct } from '@/test/fake_cart_repository';
import { flushPromises } from '@/test/fake_timers';
import { registerAppBasics } from '@/test/navigation_harness';

/**
 * 844 / 325 is about 2.6, so three rows are at least partly visible at the top of the list.
 */
const listHeight = 844;
/**
 * Read at load, before beforeEach installs its getter; read any later, it would capture the
 * replacement.
 */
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
  // Also puts back the animation frame functions that holdFrames spies on, so held frames don't
  // leak into the next test.
  vi.restoreAllMocks();
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
  await state.main.close();
  await state.cart.close();
});

async function renderThousandProducts() {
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
  // Lets pending promises settle inside act, so their state updates are applied before a test
  // looks at the cards.
  await act(flushPromises);
}

async function scrollListTo(offset: number) {
  const list = screen.getByRole('region', { name: 'Productos' });
  // The offset must be set before the event, because scroll listeners read it when called.
  // Flushing inside act also applies renders that don't happen within the event itself.
  await act(async () => {
    list.scrollTop = offset;
    fireEvent.scroll(list);
    await flushPromises();
  });
}

/** Holds animation frames until `nextFrame` runs those asked for so far. */
function holdFrames() {
  const waiting = new Map<number, FrameRequestCallback>();
  let lastHandle = 0;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    lastHandle += 1;
    waiting.set(lastHandle, callback);
    return lastHandle;
  });
  // Removing the callback matters because useRowsInTurn cancels its frame whenever its rows
  // change; a stale one would otherwise still run.
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((handle) => {
    waiting.delete(handle);
  });
  return () => {
    act(() => {
      // Copied and cleared before running: a callback that asks for another frame has it wait for
      // the next call, so one call advances one frame.
      const due = [...waiting.values()];
      waiting.clear();
      for (const callback of due) callback(performance.now());
    });
  };
}

const card = (name: string) => screen.queryByRole('article', { name });

describe('ProductsGrid', () => {
  it('renders only the rows of a thousand products near the visible part of the list', async () => {
    await renderThousandProducts();

    // The rows on screen, one partly shown, and two more on either side.
    const mostCards = 2 * (Math.ceil(listHeight / productsGridRowHeight) + 1 + 2 * 2);
    const cards = () => screen.getAllByRole('article');
    // Two cards per row make 500 rows, or 162500 px: the full height is reserved although few rows
    // exist.
    expect(screen.getByRole('list').style.height).toBe(`${500 * productsGridRowHeight}px`);
    expect(cards().length).toBeLessThanOrEqual(mostCards);
    expect(screen.getByRole('article', { name: 'Producto 1' })).toBeDefined();

    // A jump renders the rows it lands on at once.
    await scrollListTo(400 * productsGridRowHeight);

    expect(cards().length).toBeLessThanOrEqual(mostCards);
    // Row 400 starts at product 2 * 400 + 1 = 801.
    expect(screen.getByRole('article', { name: 'Producto 801' })).toBeDefined();
    expect(screen.queryByRole('article', { name: 'Producto 1' })).toBeNull();
  });

  it('adds the rows a scroll brings in one per frame, those on screen first', async () => {
    // Frames are held before the first render, which needs none: with no row rendered yet, all
    // wanted rows appear at once.
    const nextFrame = holdFrames();
    await renderThousandProducts();
    // Rows 4 to 6 on screen, 2 to 8 wanted: rows 2 to 4 were rendered, 5 to 8 come in.
    await scrollListTo(4 * productsGridRowHeight);

    // Product 9 opens row 4, kept from the first render; product 11 opens row 5, which still waits
    // for its frame.
    expect(card('Producto 9')).not.toBeNull();
    expect(card('Producto 11')).toBeNull();
    nextFrame();
    expect(card('Producto 11')).not.toBeNull();
    expect(card('Producto 13')).toBeNull();
    // Three more frames add rows 6, 7 and 8, the last of which opens with product 17.
    for (let frame = 0; frame < 3; frame++) nextFrame();
    expect(card('Producto 17')).not.toBeNull();
    expect(card('Producto 1')).toBeNull();
  });
});
