/*
 * Checks the order widgets at three levels: the pure helpers through tables of counts, the picture
 * rows by rendering them alone, and the cards and expansion tile inside an app state scope. Tests
 * that depend on the screen width override `window.innerWidth` before rendering. The cleanup after
 * each test puts the width back and closes whatever app state was opened.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AdaptativeOrderImages } from './adaptative_order_images';
import { HorizontalProductPreviewList, previewSlotCount } from './horizontal_product_preview_list';
import { OrderProductCard } from './order_product_card';
import { productPairs } from './pair_products_swiper_widget';
import { ProductListExpansionTile } from './product_list_expansion_tile';
import { AlternativeProductUnit } from '@/common/domain/entities/product_unit';
import { appState, AppStateScope } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { cartLine, cartProduct } from '@/test/fake_cart_repository';
import { flushPromises } from '@/test/fake_timers';
import { registerAppBasics } from '@/test/navigation_harness';
import { registerAppIdWithCountry } from '@/test/registered_app_id';

/**
 * Set only by `renderInApp`; it stays undefined in the other tests, hence the optional calls in
 * the cleanup.
 */
let state: AppState | undefined;
/**
 * Read once at load, before a test overrides it, so the cleanup has the original width to restore.
 */
const { innerWidth } = window;

beforeAll(async () => {
  await registerAppBasics();
  registerAppIdWithCountry('GT');
});

afterEach(async () => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: innerWidth });
  await state?.main.close();
  await state?.cart.close();
  state = undefined;
});

async function renderInApp(ui: ReactNode) {
  state = appState();
  render(<AppStateScope state={state}>{ui}</AppStateScope>);
  // Lets promises already pending after the first render settle inside `act`, so the assertions
  // see the resulting state.
  await act(flushPromises);
}

const products = (count: number) =>
  Array.from({ length: count }, (_, index) => cartProduct(`${index + 1}`));

describe('HorizontalProductPreviewList', () => {
  // Worked through: (360 - 90) / 58 is 4.65, cut to 4; (390 - 90) / 58 is 5.17, cut to 5; a width
  // of 90 leaves nothing to divide, so 0.
  it.each([
    [360, 4],
    [390, 5],
    [90, 0],
  ])('fits a screen %d wide with %d slots', (width, slots) => {
    expect(previewSlotCount(width)).toBe(slots);
  });

  // Four products fill the four slots exactly, so no counter appears. With ten, the last slot
  // gives up its picture and counts products 4 to 10: 10 - 4 + 1 = 7.
  it.each<[number, string[]]>([
    [4, ['img', 'img', 'img', 'img']],
    [10, ['img', 'img', 'img', '+7']],
  ])('on a 360-wide screen shows %d products as %j', (count, slots) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 360 });
    render(<HorizontalProductPreviewList products={products(count)} />);
    expect(
      screen
        .getAllByRole('listitem')
        .map((slot) => (slot.querySelector('img') ? 'img' : slot.textContent)),
    ).toEqual(slots);
  });

  it('follows the lines when one item is on two of them and a line goes away', () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    // Two lines with the same id `1` but different names. Were the rows keyed by item, these keys
    // would clash and React could keep a stale row after the rerender; the names, read back from
    // `alt`, tell the lines apart.
    const byWeight = cartProduct('1', { name: 'Queso por kilo' });
    const byPiece = cartProduct('1', { name: 'Queso por unidad' });
    const other = cartProduct('2', { name: 'Pan' });
    const shown = () => screen.getAllByRole('img').map((image) => image.getAttribute('alt'));
    const view = render(<HorizontalProductPreviewList products={[byWeight, other, byPiece]} />);
    expect(shown()).toEqual(['Queso por kilo', 'Pan', 'Queso por unidad']);

    // The remaining product moves from second place to first, so the row at index 0 must change
    // its picture and name.
    view.rerender(<HorizontalProductPreviewList products={[other]} />);

    expect(shown()).toEqual(['Pan']);
  });
});

describe('AdaptativeOrderImages', () => {
  // Four is the largest count shown without a counter. From five on, four pictures stay and the
  // text is the count minus four, so 7 gives `+3`.
  it.each<[number, number, string | null]>([
    [4, 4, null],
    [5, 4, '+1'],
    [7, 4, '+3'],
  ])('with %d pictures shows %d and counts %s', (count, shown, counter) => {
    const urls = Array.from({ length: count }, (_, index) => `https://img/${index}.png`);
    const { container } = render(<AdaptativeOrderImages imageUrls={urls} />);
    expect(container.querySelectorAll('img')).toHaveLength(shown);
    // Without a counter the row has no text, which `||` turns into the null used in the table.
    expect(container.textContent || null).toBe(counter);
  });
});

describe('productPairs', () => {
  // The limit cuts before pairing: 9 products limited to 6 give three full pages. A limit above
  // the count is lowered to it, so 3 products limited to 10 still end in a page of one.
  it.each<[number, number | undefined, number[]]>([
    [5, undefined, [2, 2, 1]],
    [9, 6, [2, 2, 2]],
    [3, 10, [2, 1]],
    [0, undefined, []],
  ])('pages %d products at most %s as %j', (count, maxCount, pages) => {
    expect(productPairs(products(count), maxCount).map((page) => page.length)).toEqual(pages);
  });
});

describe('OrderProductCard', () => {
  // The piece rows cover plural and singular wording; the weight rows cover the formatted
  // quantity, where 3 pieces times a multiplier of 0.5 give 1.50.
  it.each<[string, ReturnType<typeof cartLine>, string]>([
    ['units of a product by the piece', cartLine('1', 3), '3 Unidades'],
    ['one unit', cartLine('1', 1), '1 Unidad'],
    [
      'a product by weight with two decimals and its unit',
      cartLine('1', 2, { unit: new AlternativeProductUnit('KG') }),
      '2.00 lb',
    ],
    [
      'a product by weight as its pieces times their weight',
      cartLine('1', 3, { unit: new AlternativeProductUnit('KG'), unitMultiplier: 0.5 }),
      '1.50 lb',
    ],
  ])('shows the quantity of %s', async (_, line, quantity) => {
    await renderInApp(<OrderProductCard productWithCartData={line} />);
    expect(screen.getByText(quantity)).toBeDefined();
  });

  it("shows the line's total, with the total list price when it sells below it", async () => {
    await renderInApp(
      <OrderProductCard productWithCartData={cartLine('1', 3, { price: 2, listPrice: 2.5 })} />,
    );
    expect(screen.getByText('$6.00')).toBeDefined();
    // 3 × 2.5 = 7.50 is above the line's total of 3 × 2 = 6.00, so the list price is drawn, in an
    // `s` element.
    expect(screen.getByText('$7.50').tagName).toBe('S');
  });
});

describe('ProductListExpansionTile', () => {
  it('shows the thumbnails while collapsed and one card per line once expanded', async () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    const lines = [cartLine('1', 1), cartLine('2', 2), cartLine('3', 1)];
    await renderInApp(<ProductListExpansionTile products={lines} />);
    const header = screen.getByRole('button', { name: '3 artículos' });
    // A 390-wide screen has five slots, so all three products get a thumbnail and none is replaced
    // by a counter.
    expect(screen.getAllByRole('img', { name: /^Producto/ })).toHaveLength(3);

    await userEvent.click(header);

    expect(header.getAttribute('aria-expanded')).toBe('true');
    // The thumbnails are list items too, but the strip is dropped on expanding, so only the cards'
    // items are found here.
    const cards = screen.getAllByRole('listitem');
    expect(cards.map((card) => within(card).getByText(/^Producto/).textContent)).toEqual([
      'Producto 1',
      'Producto 2',
      'Producto 3',
    ]);
  });
});
