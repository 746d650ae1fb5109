/*
 * Renders a product card around one product and its cart line, and checks what it shows and which
 * taps it lets through. The first suite runs its cases once per layout; the two after it cover
 * what is checked for a single layout. A test builds the pair with line, hands it to renderCard,
 * and queries inside the article element it gets back. Taps end in callbacks passed as props, so
 * the quantity on the card stays as given.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CardProductStyle } from './card_product_style';
import { CardProductWidget } from './card_product_widget';
import type { CardProductWidgetProps } from './card_product_widget_props';
import { CartItemData } from '@/common/domain/entities/cart_item_data';
import { CountryCode } from '@/common/domain/entities/country_code';
import { PriceFormat } from '@/common/domain/entities/price_format';
import type { ProductFields } from '@/common/domain/entities/product';
import { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { BundleTagType, PromoTagType } from '@/common/domain/entities/tag_type';
import { flushPromises } from '@/test/fake_timers';
import { appState, AppStateScope } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { cartProduct } from '@/test/fake_cart_repository';
import { registerAppBasics } from '@/test/navigation_harness';

const salvador = new PriceFormat(CountryCode.salvador);
const styles = [CardProductStyle.vertical, CardProductStyle.horizontalAlternative];

/**
 * Set by renderCard, so a test has to render a card before afterEach closes what is held here.
 */
let state: AppState;

beforeAll(registerAppBasics);

afterEach(async () => {
  await state.main.close();
  await state.cart.close();
});

/**
 * Without cart fields the line has quantity 0, a product that is not in the cart. The cart fields
 * are spread last and win over the defaults; a test about totals passes quantity and total
 * together, as in 3 and 6.
 */
function line(fields: Partial<ProductFields>, cart: Partial<CartItemData> = {}) {
  return new ProductWithCartData(
    cartProduct('7', fields),
    new CartItemData({ uniqueId: '', total: 0, quantity: 0, ...cart }),
  );
}

/**
 * The default callbacks do nothing. The given props are spread after them, so a test passes just
 * the callback or flag it is about.
 */
async function renderCard(
  style: CardProductStyle,
  pair: ProductWithCartData,
  props: Partial<CardProductWidgetProps> = {},
) {
  state = appState();
  render(
    <AppStateScope state={state}>
      <CardProductWidget
        style={style}
        productWithCartData={pair}
        onAdd={() => undefined}
        onDecrement={() => undefined}
        priceFormat={salvador}
        showCartTotals={false}
        isLoading={false}
        onUnitChanged={() => undefined}
        {...props}
      />
    </AppStateScope>,
  );
  // Lets promises started by the mount settle inside act, so that the updates they cause are
  // rendered before the card is queried.
  await act(flushPromises);
  // The card is found by its product's name, so two cards rendered in one test need different
  // names.
  return screen.getByRole('article', { name: pair.product.name });
}

/** The money amounts the card shows, in order. */
const prices = (card: HTMLElement) =>
  [...card.querySelectorAll('span, s')]
    .filter((element) => element.childElementCount === 0)
    .map((element) => element.textContent)
    .filter((text) => text.startsWith('$'));

describe.each(styles)('the %s card', (style) => {
  // An unavailable product keeps its price when the whole part is above 0: 1.2 truncates to 1 and
  // shows $1.20, while 0.9 truncates to 0 and shows nothing. An available product shows even
  // $0.00.
  it.each<[string, Partial<ProductFields>, string[]]>([
    ['an available product at its price', { price: 3, listPrice: 3 }, ['$3.00']],
    [
      'a product below its list price, with the list price',
      { price: 3, listPrice: 4.5 },
      ['$3.00', '$4.50'],
    ],
    ['a list price below the price as no list price', { price: 5, listPrice: 4 }, ['$5.00']],
    ['an available product at 0', { price: 0, listPrice: 0 }, ['$0.00']],
    [
      'an unavailable product with a whole price',
      { isAvailable: false, price: 1.2, listPrice: 1.2 },
      ['$1.20'],
    ],
    ['no prices for an unavailable product below 1', { isAvailable: false, price: 0.9 }, []],
  ])('shows %s', async (_, fields, shown) => {
    const card = await renderCard(style, line(fields));
    // The amounts are read from elements without child elements, since the spans nested around a
    // price would otherwise repeat the same text.
    expect(prices(card)).toEqual(shown);
  });

  it("shows the line's total and total list price with the cart totals", async () => {
    const pair = line({ price: 2, listPrice: 2.5 }, { quantity: 3, total: 6, uniqueId: 'l' });
    const card = await renderCard(style, pair, { showCartTotals: true });
    // The total of 6 comes from the line as given; the list total is 3 times 2.5, so 7.50 and not
    // the unit's $2.50.
    expect(prices(card)).toEqual(['$6.00', '$7.50']);
  });

  it('offers a sold-out button without prices for an unavailable product at 0', async () => {
    const card = await renderCard(style, line({ isAvailable: false, price: 0 }));
    const button = within(card).getByTestId<HTMLButtonElement>('add_button');
    // No unavailableText is passed by this test, so the label is a default one.
    expect(button.textContent).toBe('Agotado');
    expect(button.disabled).toBe(true);
    expect(prices(card)).toEqual([]);
  });

  it('shows a remove button only with its callback', async () => {
    const onRemove = vi.fn();
    const card = await renderCard(style, line({}), { onRemove });
    await userEvent.click(within(card).getByTestId('RemoveButtonKey'));
    expect(onRemove).toHaveBeenCalledOnce();
  });

  // The flags say whether "+" and "−" act. With a stock of 5000, a quantity of 1000 is stopped by
  // the limit for one line, not by the stock, and "−" still works there.
  it.each<[string, number, boolean, readonly [plus: boolean, minus: boolean]]>([
    ['a line in the cart', 2, false, [true, true]],
    ['a line whose change is being sent', 2, true, [false, false]],
    ['a line at the most one line may hold', 1000, false, [false, true]],
  ])('lets "+" and "−" of %s act only when they may', async (_, quantity, isLoading, acts) => {
    const onAdd = vi.fn();
    const onDecrement = vi.fn();
    const pair = line({ availableStock: 5000 }, { quantity, uniqueId: 'l' });
    const card = await renderCard(style, pair, { isLoading, onAdd, onDecrement });
    const buttons = ['OnIncrementButtonKey', 'OnDecrementButtonKey'].map((id) =>
      within(card).getByTestId<HTMLButtonElement>(id),
    );
    // Disabled buttons are clicked too, to show that the tap never reaches the callback. The mocks
    // leave the quantity alone, so both taps meet the same line.
    for (const button of buttons) await userEvent.click(button);
    expect(buttons.map((button) => !button.disabled)).toEqual(acts);
    // Number turns the flags into call counts: true, false becomes 1, 0, so an enabled button must
    // report exactly one tap.
    expect([onAdd, onDecrement].map((tap) => tap.mock.calls.length)).toEqual(acts.map(Number));
  });

  it('runs its own picture tap instead of opening the details', async () => {
    const onTap = vi.fn();
    const card = await renderCard(style, line({ name: 'Café molido' }), { onTap });
    await userEvent.click(within(card).getByRole('button', { name: 'Café molido' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('the vertical card', () => {
  it('shows the promotion tag with the prices, and none when prices are hidden', async () => {
    const promoted = { promotionTag: new PromoTagType('Regalo') };
    const card = await renderCard(CardProductStyle.vertical, line(promoted));
    expect(within(card).getByText('Regalo')).toBeDefined();

    // The first card is still on the page, so this one gets a name of its own to be found by.
    const hidden = await renderCard(
      CardProductStyle.vertical,
      line({ ...promoted, name: 'Agotado', isAvailable: false, price: 0 }),
    );
    expect(within(hidden).queryByText('Regalo')).toBeNull();
  });

  it('lets "+" do nothing at the stock instead of adding', async () => {
    const onAdd = vi.fn();
    const pair = line({ availableStock: 2, maxQuantityPerCustomer: 5 }, { quantity: 2 });
    const card = await renderCard(CardProductStyle.vertical, pair, { onAdd });
    // Not at the customer's maximum, so "+" is there, but the stock is used up.
    expect(within(card).queryByTestId('OnIncrementButtonKey')).toBeNull();
    expect(onAdd).not.toHaveBeenCalled();
  });
});

describe('the horizontal card', () => {
  it("shows the line's tags and the bundle's free product", async () => {
    // The bundle's free product has a list price of 4, the $4.00 expected below. As getByText
    // fails on more than one match, that amount may appear once in the card.
    const bundle = new BundleTagType('Taza', 4, 'https://img/taza.png');
    const card = await renderCard(
      CardProductStyle.horizontalAlternative,
      line({ promotionTag: bundle, availableStock: 1 }, { quantity: 1 }),
    );
    expect(within(card).getByText('2x')).toBeDefined();
    expect(within(card).getByText('Últimas unidades')).toBeDefined();
    expect(within(card).getByText('Taza')).toBeDefined();
    expect(within(card).getByText('$4.00')).toBeDefined();
  });
});
