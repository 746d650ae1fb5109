/*
 * Checks the values derived from the cart state, and its one state-producing method, on real
 * `MainCartState` objects. Each case lays a few changes over the initial state, so a field it does
 * not name stays empty, false or undefined. The tables vary one condition at a time between
 * neighbouring rows, which ties a changed answer to a single cause. Where a result should be an
 * object already held, `toBe` compares identity, so an equal copy would fail.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import { DeliveryWindow } from '@/common/domain/entities/delivery_window';
import { LogisticsInfo } from '@/common/domain/entities/logistics_info';
import { AlternativeProductUnit } from '@/common/domain/entities/product_unit';
import { Slas } from '@/common/domain/entities/slas';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';
import { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { cartLine, cartOf } from '@/test/fake_cart_repository';
import { MainCartState } from './main_cart_state';
import type { MainCartStateChanges } from './main_cart_state';

/**
 * Changes go through `copyWith`, so a case gives `deliveryInfo` as a producer function and the
 * other fields as plain values.
 */
const state = (changes: MainCartStateChanges = {}) => MainCartState.initial().copyWith(changes);

/**
 * One shared instance: the `deliveryWindow` cases compare by identity, and a second window with
 * the same dates would not pass.
 */
const morning = new DeliveryWindow(
  new Date('2026-03-02T08:00:00Z'),
  new Date('2026-03-02T12:00:00Z'),
);

/**
 * A cart with three delivery options: two on the `delivery` channel and one on `pickup-in-point`,
 * with a window on `normal` alone. The argument changes which option is selected, not which are
 * offered, so it matters to `deliveryWindow` but not to `hasValidSla`.
 */
function withLogistics(selectedSla: string): CartDetails {
  return cartOf('of-1', [cartLine('a', 1)]).copyWith({
    // Logistics info is passed as a producer, like the clearable fields of the state's own
    // `copyWith`.
    logisticsInfo: () =>
      new LogisticsInfo('addr-1', 0, 'delivery', selectedSla, [
        new Slas('express', [], undefined, 'delivery'),
        new Slas('normal', [morning], morning, 'delivery'),
        new Slas('store', [], undefined, 'pickup-in-point'),
      ]),
  });
}

/**
 * Kept in its own constant because the tests use it both among other lines and as the sole line.
 */
const unavailable = cartLine('u', 1, { isAvailable: false });
/**
 * Quantities 2, 0 and 1: `b` is present with no units, and `u` has a unit but is unavailable, so
 * counting, availability and lookup each give a different subset.
 */
const lines = [cartLine('a', 2), cartLine('b', 0), unavailable];

describe('MainCartStateExtension', () => {
  it('counts the lines with at least one unit and finds lines by item', () => {
    const current = state({ products: lines, loadingItemIds: new Set(['b']) });

    // Lines `a` (2 units) and `u` (1 unit) count while `b` (0) does not. The answer is 2 lines,
    // not 3 units, and an unavailable line still counts.
    expect(current.cartItemsActualCount).toBe(2);
    // Lookup is not limited to counted lines: `b` is found although its quantity is 0, and it is
    // the same object that was put in.
    expect(current.getProductById('b')).toBe(lines[1]);
    expect(current.getCartItemDataById('a')?.quantity).toBe(2);
    expect(current.getProductById('x')).toBeUndefined();
    expect(current.unavailableItems).toEqual([unavailable]);
    expect(current.isItemLoading('b')).toBe(true);
    expect(current.isItemLoading('a')).toBe(false);
  });

  // Apart from the first row, each row breaks one link of the chain: no option on the channel, no
  // delivery context, or no logistics info. A missing link gives false rather than an error.
  it.each<[string, MainCartStateChanges, boolean]>([
    [
      'an SLA on the method’s channel',
      {
        cartDetails: withLogistics('normal'),
        // The selected option `normal` is on the delivery channel, yet pickup is accepted: the
        // search runs over every offered option and does not look at the selection.
        deliveryInfo: () => new DeliveryInfo(undefined, MethodDeliverEntity.pickup, '1'),
      },
      true,
    ],
    [
      'no SLA on the method’s channel',
      {
        cartDetails: withLogistics('normal'),
        // The cart and the delivery context are both present here, so false can come only from the
        // comparison of channels.
        deliveryInfo: () => new DeliveryInfo(undefined, new MethodDeliverEntity('other', '3'), '1'),
      },
      false,
    ],
    ['no delivery context', { cartDetails: withLogistics('normal') }, false],
    [
      'no logistics info',
      {
        cartDetails: cartOf('of-1', []),
        // With no logistics info the option list falls back to an empty one, in which nothing can
        // match.
        deliveryInfo: () => new DeliveryInfo(undefined, MethodDeliverEntity.delivery, '1'),
      },
      false,
    ],
  ])('hasValidSla with %s: %s', (_, changes, expected) => {
    expect(state(changes).hasValidSla).toBe(expected);
  });

  // The button needs an available line in `products` and a positive total in `cartDetails`. The
  // failing rows deliberately let the two sources disagree: unavailable lines beside a cart with a
  // positive total, then available lines beside a cart with none. Without a cart the total counts
  // as 0.
  it.each<[string, MainCartStateChanges, boolean]>([
    [
      'available lines and a positive total',
      { products: lines, cartDetails: cartOf('of-1', lines) },
      true,
    ],
    [
      'only unavailable lines',
      { products: [unavailable], cartDetails: cartOf('of-1', lines) },
      false,
    ],
    ['a zero total', { products: lines, cartDetails: cartOf('of-1', []) }, false],
    ['no cart details', { products: lines }, false],
  ])('the continue button with %s: %s', (_, changes, expected) => {
    expect(state(changes).isCartDetailsContinueButtonEnabled).toBe(expected);
  });

  // The two views are not opposites. With an empty cart and item `a` loading, both are false, and
  // the same holds while the first load is running.
  it.each<[string, MainCartStateChanges, { empty: boolean; success: boolean }]>([
    [
      'a loaded empty cart',
      { cartDetails: cartOf('of-1', []), cartDetailsResource: ResourcerOr.success(unit) },
      { empty: true, success: false },
    ],
    [
      'a loaded cart with lines',
      {
        cartDetails: cartOf('of-1', lines),
        cartDetailsResource: ResourcerOr.success(unit),
        products: lines,
      },
      { empty: false, success: true },
    ],
    [
      'an empty cart with an item loading',
      {
        cartDetails: cartOf('of-1', []),
        cartDetailsResource: ResourcerOr.success(unit),
        loadingItemIds: new Set(['a']),
      },
      { empty: false, success: false },
    ],
    [
      'a cart still loading',
      { cartDetailsResource: ResourcerOr.loading },
      { empty: false, success: false },
    ],
  ])('the empty and success views for %s', (_, changes, { empty, success }) => {
    const current = state(changes);

    expect(current.showEmptyCartItemsView).toBe(empty);
    expect(current.showSuccessCartDetailsView).toBe(success);
  });

  // A loading cart covers the screen unless an item is loading and there are lines to show. The
  // second and third rows differ just in `products`, which turns false into true. The four flags
  // after them each suffice alone, with the resource still in its initial state.
  it.each<[string, MainCartStateChanges, boolean]>([
    [
      'loading with no item loading',
      { cartDetailsResource: ResourcerOr.loading, products: lines },
      true,
    ],
    [
      'loading an item of shown lines',
      { cartDetailsResource: ResourcerOr.loading, products: lines, loadingItemIds: new Set(['a']) },
      false,
    ],
    [
      'loading an item with no lines shown',
      { cartDetailsResource: ResourcerOr.loading, loadingItemIds: new Set(['a']) },
      true,
    ],
    ['adding a list', { isAddingListOfItems: true }, true],
    ['re-sending the address', { isUpdateAddressLoading: true }, true],
    ['removing a line', { isRemovingItem: true }, true],
    ['emptying the cart', { isRemovingAllItems: true }, true],
    ['a loaded cart', { cartDetailsResource: ResourcerOr.success(unit) }, false],
  ])('full-screen loading while %s: %s', (_, changes, expected) => {
    expect(state(changes).isFullScreenLoading).toBe(expected);
  });

  // The alert is the very failure object the resource holds, and null while the operation is still
  // loading.
  it('gives the failure of a failed operation as its alert', () => {
    const failure = new UnknownFailure('err');

    expect(state({ cartDetailsResource: ResourcerOr.failure(failure) }).alertFailure).toBe(failure);
    expect(state({ cartDetailsResource: ResourcerOr.loading }).alertFailure).toBeNull();
  });

  // The window is taken from the selected option alone: with `express` selected the result is
  // undefined, although `normal` in the same cart has a window.
  it.each<[string, CartDetails | undefined, DeliveryWindow | undefined]>([
    ['the selected SLA’s window', withLogistics('normal'), morning],
    ['none when the selected SLA has none', withLogistics('express'), undefined],
    ['none when no SLA is selected', withLogistics(''), undefined],
    ['none without logistics info', cartOf('of-1', []), undefined],
    ['none without a cart', undefined, undefined],
  ])('deliveryWindow is %s', (_, cartDetails, expected) => {
    expect(state({ cartDetails }).deliveryWindow).toBe(expected);
  });

  // The line is addressed by its own id, `line-b`, not by the item id `b` that the lookups use.
  it('sets a unit on the matching cart line only, leaving the shown lines alone', () => {
    const kg = new AlternativeProductUnit('kg');
    const current = state({ cartDetails: cartOf('of-1', lines), products: lines });

    const changed = current.copyWithMeasurementUnitChanged(kg, 'line-b');

    // The middle entry alone becomes `kg`, which also shows that the order of the lines is kept.
    expect(
      changed.cartDetails?.items.map((line) => line.cartItemData.selectedMeasurementUnit),
    ).toEqual([undefined, kg, undefined]);
    // Same array as before: the unit change reaches `cartDetails` and does not touch the lines
    // that views show.
    expect(changed.products).toBe(lines);
  });

  // Both cases expect the same object back, so a caller that changes nothing also produces no new
  // state.
  it.each<[string, MainCartStateChanges]>([
    ['there is no cart', {}],
    ['no line has that id', { cartDetails: cartOf('of-1', lines) }],
  ])('a unit change is the state itself when %s', (_, changes) => {
    const current = state(changes);

    expect(current.copyWithMeasurementUnitChanged(new AlternativeProductUnit('kg'), 'x')).toBe(
      current,
    );
  });
});
