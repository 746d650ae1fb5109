/*
 * Drives a `MainCartBloc` over a fake cart repository under fake timers and checks the states it
 * publishes and the calls it makes. A fresh `setup` is built before each test; `started` loads a
 * cart and then empties the recordings, so assertions see only what the test itself caused. Tests
 * push carts through `repository.publish`, replace replies through `repository.answers`, and feed
 * delivery contexts through a subject. Promises and the clock are advanced separately, which lets
 * a test look at the state while a change is held, waiting in its batch, or already sent.
 */
import { BehaviorSubject, Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FloatingAuthModal, NoAuthModal } from '@/core/http/auth_modal_request_options';
import { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import { AlternativeProductUnit } from '@/common/domain/entities/product_unit';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { ApiFailure } from '@/core/failure/api_failure';
import { DataResponse } from '@/core/failure/data_response';
import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { UIText } from '@/core/failure/ui_text';
import { UnauthorizedFailure } from '@/core/failure/unauthorized_failure';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { Deferred } from '@/core/utils/deferred';
import { equals } from '@/core/utils/equals';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';
import type { UpdateCartItemRequestEntity } from '@/features/cart/domain/entities/update_cart_item_request_entity';
import { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { cartLine, cartOf, FakeCartRepository } from '@/test/fake_cart_repository';
import { advanceTimersAndFlush, flushPromises } from '@/test/fake_timers';
import { mainCartBlocOver } from '@/test/main_cart_bloc_fixture';
import type { MainCartBloc } from './main_cart_bloc';
import {
  CartListenAddressUpdatesEvent,
  MainCartAddAllItems,
  MainCartAddItemOrIncrementQuantity,
  MainCartDecrementQuantityOrRemoveItem,
  MainCartDeleteUnavailable,
  MainCartProductsFlowChanged,
  MainCartProductUnitChanged,
  MainCartRefresh,
  MainCartRemoveAllItems,
  MainCartRemoveItem,
  MainCartReset,
  MainCartStarted,
  MainCartUnavailableSlaAlert,
  PauseOrResumeCartAddressUpdates,
} from './main_cart_event';
import type { MainCartEvent } from './main_cart_event';
import type { MainCartState } from './main_cart_state';
import { ShippingTimeScheduleData } from './shipping_time_schedule_data';

/**
 * The batch delay, in milliseconds, that the tests give to changes on the cart-details screen.
 * There a change is first held 500 ms per item and then handed to the repository with this delay.
 */
const cartFlowDelay = 2000;

/**
 * One test's container together with everything it can be observed or steered by.
 */
interface Setup {
  readonly bloc: MainCartBloc;
  readonly repository: FakeCartRepository;
  /**
   * Published states in order, from the last time the list was emptied.
   */
  readonly states: MainCartState[];
  /**
   * Being a `BehaviorSubject`, it hands its current context to a new subscriber at once, so `home`
   * is already there when listening begins.
   */
  readonly contexts: BehaviorSubject<DataResponse<DeliveryInfo>>;
  readonly sync: ReturnType<typeof vi.fn<() => Promise<DataResponse<boolean>>>>;
  /** The line changes the container reported as failed. */
  readonly failedChanges: Failure[];
}

/**
 * Replaced in `beforeEach`; helpers read it at call time, so they work on the current test's
 * container.
 */
let setup: Setup;

/**
 * `home` and `store` are unequal by value, so switching between them counts as a new context.
 */
const home = new DeliveryInfo(undefined, MethodDeliverEntity.delivery, '1');
const store = new DeliveryInfo(undefined, MethodDeliverEntity.pickup, '7');

function build(): Setup {
  const repository = new FakeCartRepository();
  const contexts = new BehaviorSubject(DataResponse.success(home));
  // Succeeds by default; a test that needs a slow or failing sync overrides just the next call
  // with a `Once` mock.
  const sync = vi.fn(() => Promise.resolve(DataResponse.success(true)));
  const failedChanges: Failure[] = [];
  const bloc = mainCartBlocOver(repository, {
    deliveryInfo: contexts,
    syncWithLocalPrefs: sync,
    onLineChangeFailed: (failure) => failedChanges.push(failure),
  });
  // The stream does not replay the current state on subscribing: tests that load no cart expect
  // this list to be empty.
  const states: MainCartState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, repository, states, contexts, sync, failedChanges };
}

/** Starts following the cart and publishes `cart` as the loaded one. */
async function started(cart: CartDetails): Promise<void> {
  // The cart is followed before it is published, and promises are flushed before the recordings
  // are emptied, so the loading state and the first refresh do not leak into the assertions.
  // Setting `length` to 0 keeps the same array that the subscription pushes to.
  setup.bloc.add(new MainCartStarted());
  setup.repository.publish(cart);
  await flushPromises();
  setup.states.length = 0;
  setup.repository.calls.length = 0;
}

/**
 * Lets the handler run up to its first real wait without moving the clock; the timing tests count
 * on this when they add up their milliseconds.
 */
async function add(event: MainCartEvent): Promise<void> {
  setup.bloc.add(event);
  await flushPromises();
}

/**
 * Reduces lines to item and quantity pairs, so an assertion covers order and quantity and ignores
 * the rest.
 */
const quantities = (lines: readonly ProductWithCartData[]) =>
  lines.map((line) => [line.product.itemId, line.cartItemData.quantity]);

/** Each line update the repository received: item, quantity and index. */
function sentLines(call: { args: readonly unknown[] } | undefined) {
  // The first argument of `updateCartItems` is the delay and the second the lines. A missing call
  // gives an empty list, so the assertion fails with a readable difference instead of a type
  // error.
  const requests = (call?.args[1] ?? []) as readonly UpdateCartItemRequestEntity[];
  return requests.map((request) => [request.itemId, request.quantity, request.index]);
}

/**
 * Undefined means there is no line, which differs from 0: a line decremented to 0 is still shown.
 */
const shownQuantity = (itemId: string) => setup.bloc.state.getCartItemDataById(itemId)?.quantity;

const lineUpdates = () => setup.repository.callsOf('updateCartItems');

/** Holds line additions unsent, as the batch holds them for its delay, until resolved. */
function holdAdditions(): Deferred<DataResponse<Unit>> {
  // The promise stays open until the test resolves it, so the state in the middle of an addition
  // can be inspected.
  const sent = new Deferred<DataResponse<Unit>>();
  setup.repository.answers.addCartItems = () => sent.promise;
  return sent;
}

/**
 * Without a delay the option is left out altogether, so the event's own default applies; the first
 * quantity test sees it arrive as 5000.
 */
const increment = (itemId: string, delay?: number) =>
  new MainCartAddItemOrIncrementQuantity(itemId, delay === undefined ? {} : { delay });

beforeEach(() => {
  // Fake timers go in before the container is built, so no timer it starts can land on the real
  // clock.
  vi.useFakeTimers();
  setup = build();
});

afterEach(async () => {
  // The container is closed while the clock is still fake, before real timers return for the next
  // test.
  await setup.bloc.close();
  vi.useRealTimers();
});

describe('following the cart', () => {
  it('shows loading, then each published cart, without ever asking for a login', () => {
    setup.bloc.add(new MainCartStarted());
    // Checked without a flush: the loading state is published synchronously while the event is
    // added.
    expect(setup.states[0]?.cartDetailsResource).toEqual(ResourcerOr.loading);

    const cart = cartOf('of-1', [cartLine('a', 2)]);
    setup.repository.publish(cart);

    // Identity, not equality: with no pending change the published cart object itself becomes the
    // state's cart.
    expect(setup.bloc.state.cartDetails).toBe(cart);
    expect(setup.bloc.state.cartDetailsResource).toEqual(ResourcerOr.success(unit));
    expect(quantities(setup.bloc.state.products)).toEqual([['a', 2]]);
    expect(setup.repository.callsOf('refreshCartDetails')[0]?.args).toEqual([new NoAuthModal()]);
  });

  // Shared between the thrown value and the expected failure, so the comparison is about the same
  // wrapped error.
  const boom = new Error('boom');
  it.each<[string, unknown, Failure]>([
    ['a failure as it is', new ApiFailure('Bad Gateway'), new ApiFailure('Bad Gateway')],
    ['anything else as an unknown failure', boom, new UnknownFailure(boom)],
  ])('turns a stream error into a failure resource: %s', async (_, error, expected) => {
    // Fails as soon as it is subscribed to. The spy has to be in place before `MainCartStarted`,
    // because that event is what asks for the stream.
    const failing = new Observable<CartDetails>((subscriber) => {
      subscriber.error(error);
    });
    vi.spyOn(setup.repository, 'getCartDetails').mockReturnValue(failing);

    await add(new MainCartStarted());

    expect(setup.bloc.state.alertFailure).toEqual(expected);
  });

  it('clears the per-operation flags on every published cart', async () => {
    // The unavailable line "u" gives `MainCartDeleteUnavailable` something to remove, and the held
    // addition keeps its flag up, so both flags are set when the cart arrives.
    await started(cartOf('of-1', [cartLine('a', 1), cartLine('u', 1, { isAvailable: false })]));
    holdAdditions();
    await add(
      new MainCartAddItemOrIncrementQuantity('b', { productWithCartData: cartLine('b', 0) }),
    );
    await add(new MainCartDeleteUnavailable());
    expect(setup.bloc.state.isAddingListOfItems).toBe(true);
    expect(setup.bloc.state.isRemovingItem).toBe(true);

    // Neither operation has been resolved by the test for the addition; it is the published cart
    // that brings the flags down and empties the loading items.
    setup.repository.publish(cartOf('of-1', [cartLine('a', 1), cartLine('b', 1)]));

    const { isAddingListOfItems, isRemovingItem, isUpdatingBatchOfItems, loadingItemIds } =
      setup.bloc.state;
    expect([isAddingListOfItems, isRemovingItem, isUpdatingBatchOfItems]).toEqual([
      false,
      false,
      false,
    ]);
    expect(loadingItemIds.size).toBe(0);
  });

  // An explicit refresh passes `FloatingAuthModal`, where the refresh made on starting passes
  // `NoAuthModal`.
  it('refreshes with the login sheet allowed and shows its outcome', async () => {
    await started(cartOf('of-1', []));
    const failure = new ApiFailure('Service Unavailable');
    setup.repository.answers.refreshCartDetails = () =>
      Promise.resolve(DataResponse.failure(failure));

    setup.bloc.add(new MainCartRefresh());
    expect(setup.bloc.state.cartDetailsResource).toEqual(ResourcerOr.loading);
    await flushPromises();

    expect(setup.bloc.state.alertFailure).toBe(failure);
    expect(setup.repository.callsOf('refreshCartDetails')[0]?.args).toEqual([
      new FloatingAuthModal(),
    ]);
  });

  // Two operations share one failure slot. Whichever ends last, a successful refresh must not wipe
  // out the failure of the addition.
  it.each([
    ['the addition fails first', true],
    ['the refresh answers first', false],
  ])('keeps the failure of a list added while it refreshes: %s', async (_, addFailsFirst) => {
    await started(cartOf('of-1', []));
    const refreshed = new Deferred<DataResponse<Unit>>();
    setup.repository.answers.refreshCartDetails = () => refreshed.promise;
    const added = new Deferred<DataResponse<Unit>>();
    setup.repository.answers.addListOfItemsToCart = () => added.promise;
    const failure = new ApiFailure('Internal Server Error');
    // Publishes the cart before the refresh resolves, so the failure has to survive both the new
    // cart and the success that follows it.
    const answerRefresh = async () => {
      setup.repository.publish(cartOf('of-1', []));
      refreshed.resolve(DataResponse.success(unit));
      await flushPromises();
    };

    await add(new MainCartRefresh());
    await add(new MainCartAddAllItems([{ itemId: 'a', quantity: 2 }]));
    // Exactly one of the two conditional calls runs, placing the refresh answer either before or
    // after the failing addition.
    if (!addFailsFirst) await answerRefresh();
    added.resolve(DataResponse.failure(failure));
    await flushPromises();
    if (addFailsFirst) await answerRefresh();

    expect(setup.bloc.state.alertFailure).toBe(failure);
  });

  // The rows separate what leaves a failed list addition on screen from what ends it. A refresh or
  // another cart of the same order form keeps it; a quantity change, leaving the cart screen or a
  // different order form drops it.
  it.each<{ after: string; event?: MainCartEvent; orderFormId: string; kept: boolean }>([
    {
      after: 'a refresh and its cart',
      event: new MainCartRefresh(),
      orderFormId: 'of-1',
      kept: true,
    },
    { after: 'a published cart', orderFormId: 'of-1', kept: true },
    {
      after: 'a quantity change and its cart',
      event: increment('a', 0),
      orderFormId: 'of-1',
      kept: false,
    },
    {
      after: 'leaving the cart screen and a published cart',
      event: new MainCartProductsFlowChanged(false),
      orderFormId: 'of-1',
      kept: false,
    },
    // A sign-in, a sign-out or a placed order's new cart must not inherit the failure.
    { after: 'a cart of another order form', orderFormId: 'of-2', kept: false },
  ])(
    'a failed list addition is still shown after $after: $kept',
    async ({ event, orderFormId, kept }) => {
      await started(cartOf('of-1', [cartLine('a', 1)]));
      const failure = new ApiFailure('Bad Gateway');
      // Fails at once and publishes no cart, so the failure is in place before the row's own event
      // runs.
      setup.repository.answers.addListOfItemsToCart = () =>
        Promise.resolve(DataResponse.failure(failure));
      await add(new MainCartAddAllItems([{ itemId: 'b', quantity: 2 }]));

      if (event) await add(event);
      // Timers due at 0 ms run here, so the row with a zero-delay increment has its batch dealt
      // with before the next cart is published.
      await advanceTimersAndFlush(0);
      setup.repository.publish(cartOf(orderFormId, [cartLine('a', 2)]));

      expect(setup.bloc.state.alertFailure).toBe(kept ? failure : null);
    },
  );
});

describe('published carts and the shown lines', () => {
  // The two carts differ only in the quantity of "a", so that number tells which one is shown: 2
  // plus a pending tap gives 3, the platform's cart gives 7.
  const loaded = cartOf('of-1', [cartLine('a', 2), cartLine('b', 1)]);
  const onPlatform = cartOf('of-1', [cartLine('a', 7), cartLine('b', 1)]);

  // Pending local changes win over a published cart in one case only: outside the cart-details
  // screen and for the same order form. The other three rows each alter one of those conditions
  // and expect 7.
  it.each<[string, { cartFlow: boolean; pending: boolean; orderFormId: string }, number]>([
    ['kept while a change is pending', { cartFlow: false, pending: true, orderFormId: 'of-1' }, 3],
    [
      'replaced on the cart-details screen',
      { cartFlow: true, pending: true, orderFormId: 'of-1' },
      7,
    ],
    [
      'replaced when nothing is pending',
      { cartFlow: false, pending: false, orderFormId: 'of-1' },
      7,
    ],
    ['replaced for another order form', { cartFlow: false, pending: true, orderFormId: 'of-2' }, 7],
  ])('a published cart is %s', async (_, { cartFlow, pending, orderFormId }, shownA) => {
    await started(loaded);
    if (cartFlow) await add(new MainCartProductsFlowChanged(true));
    if (pending) await add(increment('a'));

    // The lines stay the same in every row and just the order form id varies, so the last row
    // shows that the id alone decides.
    setup.repository.publish(cartOf(orderFormId, onPlatform.items));

    expect(shownQuantity('a')).toBe(shownA);
  });

  it('after a login with another account, one tap sends only that account’s lines', async () => {
    await started(loaded);
    // The new order form holds 5 of "a" and no "b". One tap must therefore send 6 for "a" at index
    // 0 and nothing for "b", which belonged to the previous cart.
    setup.repository.publish(cartOf('of-2', [cartLine('a', 5)]));

    await add(increment('a'));

    expect(sentLines(lineUpdates()[0])).toEqual([['a', 6, 0]]);
  });

  it('after a failed batch the refreshed cart is shown, and the next tap starts from it', async () => {
    await started(loaded);
    setup.repository.answers.updateCartItems = () => {
      // As the repository does: the platform's cart is read again before the failure returns.
      setup.repository.publish(onPlatform);
      return Promise.resolve(DataResponse.failure(new ApiFailure('Bad Gateway')));
    };

    // The tap first shows "b" as 2; the cart published during the failure takes it back to 1 and
    // brings "a" to 7.
    await add(increment('b'));

    expect(quantities(setup.bloc.state.products)).toEqual([
      ['a', 7],
      ['b', 1],
    ]);
    expect(setup.bloc.state.alertFailure).toEqual(new ApiFailure('Bad Gateway'));

    // Restores the fake's default reply, so the second tap is not failed too. It starts from the
    // platform's numbers: "a" goes out as 7 and "b" as 1 + 1 = 2.
    setup.repository.answers = {};
    await add(increment('b'));
    expect(sentLines(lineUpdates()[1])).toEqual([
      ['a', 7, 0],
      ['b', 2, 1],
    ]);
  });

  // The first change is made at 0 ms and the second at 1000 ms, each with the default delay of
  // 5000 ms, so the last pending one ends at 6000 ms.
  it('a cart published while changes are pending is shown once the last one has been sent', async () => {
    await started(loaded);
    await add(increment('a'));
    await advanceTimersAndFlush(1000);
    await add(increment('b'));
    setup.repository.publish(onPlatform);

    // The clock reaches 5000 ms: the first change's delay is over, but the second still has a
    // second to go, so the published cart stays hidden.
    await advanceTimersAndFlush(4000);
    expect(quantities(setup.bloc.state.products)).toEqual([
      ['a', 3],
      ['b', 2],
    ]);

    // At 6000 ms nothing is pending any more, and the cart that was held back is shown without
    // having to be published again.
    await advanceTimersAndFlush(1000);
    expect(quantities(setup.bloc.state.products)).toEqual(quantities(onPlatform.items));
    expect(setup.bloc.state.cartDetails).toBe(onPlatform);
  });
});

describe('quantity changes', () => {
  // "a" costs 2 a unit, the helper's default, and "b" costs 5. Shipping and discounts are set so
  // that the test can see how the optimistic totals treat them.
  const loaded = cartOf('of-1', [cartLine('a', 2), cartLine('b', 1, { price: 5 })], {
    shipping: 3,
    discounts: 1,
  });

  it('shows the new quantity and optimistic totals at once and sends every line by position', async () => {
    await started(loaded);

    // Added without a flush, so the assertions below prove that quantity and totals change before
    // any reply.
    setup.bloc.add(increment('a'));

    const { products, cartDetails } = setup.bloc.state;
    expect(quantities(products)).toEqual([
      ['a', 3],
      ['b', 1],
    ]);
    expect(products[0]?.cartItemData.total).toBe(6);
    // Three units at 2 plus one at 5 make the subtotal 11; shipping of 3 brings the total to 14.
    // The discounts value is carried over as it was.
    expect(cartDetails?.total).toMatchObject({
      subtotal: 11,
      total: 14,
      shipping: 3,
      discounts: 1,
    });
    const [call] = lineUpdates();
    // The unchanged line "b" is sent as well: a batch carries the shown lines with their
    // positions, not just the one that was tapped.
    expect(call?.args[0]).toBe(5000);
    expect(sentLines(call)).toEqual([
      ['a', 3, 0],
      ['b', 1, 1],
    ]);
  });

  // Keeping the line at 0 leaves the positions of the others intact, so index 1 still points at
  // "b" when the batch goes out.
  it('keeps a line decremented to 0 and sends it with quantity 0', async () => {
    await started(loaded);

    await add(new MainCartDecrementQuantityOrRemoveItem('b'));

    expect(quantities(setup.bloc.state.products)).toEqual([
      ['a', 2],
      ['b', 0],
    ]);
    // The line at 0 is left out of this count: two lines are shown but one has units.
    expect(setup.bloc.state.cartItemsActualCount).toBe(1);
    expect(sentLines(lineUpdates()[0])).toEqual([
      ['a', 2, 0],
      ['b', 0, 1],
    ]);
  });

  // The edges of a quantity change: 4 of 4 in stock, the ceiling of 1000 even with 5000 in stock,
  // an unavailable product, a line already at 0, and an item that has no line.
  it.each<[string, CartDetails, MainCartEvent]>([
    [
      'increment at the stock',
      cartOf('of-1', [cartLine('a', 4, { availableStock: 4 })]),
      increment('a'),
    ],
    [
      'increment at 1000 units',
      cartOf('of-1', [cartLine('a', 1000, { availableStock: 5000 })]),
      increment('a'),
    ],
    [
      'increment of an unavailable product',
      cartOf('of-1', [cartLine('a', 1, { isAvailable: false })]),
      increment('a'),
    ],
    [
      'decrement at 0',
      cartOf('of-1', [cartLine('a', 0)]),
      new MainCartDecrementQuantityOrRemoveItem('a'),
    ],
    [
      'decrement of an item without a line',
      cartOf('of-1', [cartLine('a', 1)]),
      new MainCartDecrementQuantityOrRemoveItem('x'),
    ],
  ])('%s changes nothing and sends nothing', async (_, cart, event) => {
    await started(cart);

    await add(event);
    // Waits past the default delay of 5000 ms, so a batch sent late would be caught as well.
    await advanceTimersAndFlush(6000);

    expect(setup.states).toEqual([]);
    expect(setup.repository.calls).toEqual([]);
  });

  // The 2.5 s are two waits in a row: 500 ms held per item, started again by each tap, and then
  // the batch delay of 2000 ms that the repository is asked to keep.
  it('three taps on the cart-details screen become one send 2.5 s after the last', async () => {
    await started(loaded);
    await add(new MainCartProductsFlowChanged(true));

    // The taps fall at 0, 300 and 600 ms. The quantity follows each tap at once, and the clock is
    // not moved after the last one.
    for (const expected of [3, 4, 5]) {
      await add(increment('a', cartFlowDelay));
      expect(shownQuantity('a')).toBe(expected);
      if (expected < 5) await advanceTimersAndFlush(300);
    }
    // t = 600 ms: the last tap.
    await advanceTimersAndFlush(499);
    // At 1099 ms, one short of the hold's end, nothing has been handed over and the item is not
    // yet marked as loading.
    expect(lineUpdates()).toEqual([]);
    expect(setup.bloc.state.isItemLoading('a')).toBe(false);

    // At 1100 ms the hold started by the last tap ends and the item becomes loading. The single
    // call carries 5 for "a", so the three taps are merged.
    await advanceTimersAndFlush(1);
    expect(setup.bloc.state.isItemLoading('a')).toBe(true);
    const [call, ...others] = lineUpdates();
    expect(others).toEqual([]);
    expect(call?.at).toBe(Date.now());
    expect(call?.args[0]).toBe(cartFlowDelay);
    expect(sentLines(call)).toEqual([
      ['a', 5, 0],
      ['b', 1, 1],
    ]);

    // The first tap's run never sent: its flag timer fires at 1.5 s.
    await advanceTimersAndFlush(399);
    // The clock stands at 1499 ms, one short of the first tap's flag timer, which is due at 2000 -
    // 500 = 1500 ms.
    expect(setup.bloc.state.isUpdatingBatchOfItems).toBe(false);
    await advanceTimersAndFlush(1);
    expect(setup.bloc.state.isUpdatingBatchOfItems).toBe(true);

    // The cart arriving with the sent quantities is what ends both the item's loading and the
    // batch flag.
    setup.repository.publish(cartOf('of-1', [cartLine('a', 5), cartLine('b', 1, { price: 5 })]));
    expect(setup.bloc.state.isItemLoading('a')).toBe(false);
    expect(setup.bloc.state.isUpdatingBatchOfItems).toBe(false);
  });

  // The delay is the same as on the cart-details screen, yet the repository is called straight
  // away: the 500 ms hold depends on the cart flow being on, not on the delay.
  it('changes outside the cart-details screen are not held per item', async () => {
    await started(loaded);

    await add(increment('a', cartFlowDelay));

    expect(lineUpdates()).toHaveLength(1);
    expect(setup.bloc.state.loadingItemIds.size).toBe(0);
  });

  // The flag is due at the delay minus 500 ms, but not below 0. With 2000 ms it is looked at after
  // 1500 ms: a batch taking 2000 ms is still open, one taking 1000 ms has ended. With 300 ms the
  // result is 0, so it is raised at once.
  it.each<[string, number, number, boolean]>([
    ['still unsent 500 ms before its deadline', cartFlowDelay, 2000, true],
    ['sent before that', cartFlowDelay, 1000, false],
    ['with a delay under 500 ms, at once', 300, 100, true],
  ])('flags a delayed batch %s', async (_, delay, sendAfter, flagged) => {
    await started(loaded);
    // The reply time is set apart from the requested delay, so a row can have its batch end before
    // or after the flag timer.
    setup.repository.answers.updateCartItems = () =>
      new Promise<DataResponse<Unit>>((resolve) => {
        setTimeout(() => {
          resolve(DataResponse.success(unit));
        }, sendAfter);
      });

    await add(increment('a', delay));
    await advanceTimersAndFlush(Math.max(0, delay - 500));

    expect(setup.bloc.state.isUpdatingBatchOfItems).toBe(flagged);
  });

  // The first batch is left open on purpose. If events were queued, neither the second change nor
  // the pause would take effect until it had been resolved.
  it('handlers interleave: a second change starts while the first waits on its batch', async () => {
    await started(loaded);
    const firstSent = new Deferred<DataResponse<Unit>>();
    setup.repository.answers.updateCartItems = () => firstSent.promise;

    await add(increment('a'));
    // Affects later calls; the first one still waits on its own promise.
    setup.repository.answers = {};
    await add(increment('b'));
    await add(new PauseOrResumeCartAddressUpdates(true));

    expect(quantities(setup.bloc.state.products)).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
    expect(setup.bloc.state.isAddressListenerPaused).toBe(true);
    // The second batch repeats the first change, with "a" at 3, because it is made from all the
    // lines as they are shown at that moment.
    expect(sentLines(lineUpdates()[1])).toEqual([
      ['a', 3, 0],
      ['b', 2, 1],
    ]);
    // Lets the first handler finish before the container is closed.
    firstSent.resolve(DataResponse.success(unit));
  });

  it('a failed send shows its failure and reports the lost change', async () => {
    await started(loaded);
    setup.repository.answers.updateCartItems = () =>
      Promise.resolve(DataResponse.failure(new ApiFailure('Bad Gateway')));

    await add(increment('a'));

    expect(setup.bloc.state.alertFailure).toEqual(new ApiFailure('Bad Gateway'));
    // The failure goes two ways: into the state as an alert and through `onLineChangeFailed`,
    // which this list records.
    expect(setup.failedChanges).toEqual([new ApiFailure('Bad Gateway')]);
  });

  // An addition reports its failure like a quantity change does, except for an
  // `UnauthorizedFailure`, which is not passed to the callback.
  it.each<[string, Failure, number]>([
    ['reports an addition that failed', new ApiFailure('Service Unavailable'), 1],
    ['leaves an expired session to the login sheet', new UnauthorizedFailure(), 0],
  ])('%s', async (_case, failure, reported) => {
    await started(loaded);
    setup.repository.answers.addCartItems = () => Promise.resolve(DataResponse.failure(failure));

    await add(
      new MainCartAddItemOrIncrementQuantity('x', { productWithCartData: cartLine('x', 0) }),
    );
    // Runs timers due at 0 ms, so a late report would show up in the second row, which expects
    // none.
    await advanceTimersAndFlush(0);

    expect(setup.failedChanges).toHaveLength(reported);
  });
});

describe('adding and removing lines', () => {
  const loaded = cartOf('of-1', [cartLine('a', 2), cartLine('b', 1)]);

  // The event brings the product along because the cart has no line to take it from. That product
  // has quantity 0 and is appended with 1.
  it('a card "+" for an item without a line appends it with one unit', async () => {
    await started(loaded);
    const sent = holdAdditions();

    await add(
      new MainCartAddItemOrIncrementQuantity('c', { productWithCartData: cartLine('c', 0) }),
    );

    expect(quantities(setup.bloc.state.products)).toEqual([
      ['a', 2],
      ['b', 1],
      ['c', 1],
    ]);
    expect(setup.bloc.state.isAddingListOfItems).toBe(true);
    // All three products cost 2 a unit here: 2, 1 and 1 units give 4 + 2 + 2 = 8.
    expect(setup.bloc.state.cartDetails?.total.subtotal).toBe(8);
    // The index is null because the new line has no position in the platform's cart yet.
    expect(setup.repository.callsOf('addCartItems')[0]?.args).toMatchObject([
      [{ itemId: 'c', quantity: 1, index: null }],
    ]);

    // Sent, but the cart could not be read again: no published cart ends the addition.
    sent.resolve(DataResponse.success(unit));
    // The success alone has to end the adding flag and the full-screen loading, and the appended
    // line must stay although no cart confirms it.
    await flushPromises();
    expect(setup.bloc.state.isAddingListOfItems).toBe(false);
    expect(setup.bloc.state.isFullScreenLoading).toBe(false);
    expect(quantities(setup.bloc.state.products)).toContainEqual(['c', 1]);
  });

  it('removes a line at once and shows the outcome', async () => {
    await started(loaded);

    // Added without a flush: the line is gone and the loading is shown before the repository
    // answers.
    setup.bloc.add(new MainCartRemoveItem('a', 0, 0));

    expect(quantities(setup.bloc.state.products)).toEqual([['b', 1]]);
    expect(setup.bloc.state.isRemovingItem).toBe(true);
    expect(setup.bloc.state.cartDetailsResource).toEqual(ResourcerOr.loading);
    // A removal is sent without delay and carries just the removed line with quantity 0, unlike a
    // quantity change, which sends them all.
    expect(lineUpdates()[0]?.args[0]).toBe(0);
    expect(sentLines(lineUpdates()[0])).toEqual([['a', 0, 0]]);

    await advanceTimersAndFlush(0);
    expect(setup.bloc.state.cartDetailsResource).toEqual(ResourcerOr.success(unit));
  });

  // A waiting change must use the lines as they are when its hold ends. If it kept those from the
  // time of the tap, it would put the removed line back into the cart.
  it.each<[string, MainCartEvent, MainCartRemoveItem]>([
    [
      'its own "−"',
      new MainCartDecrementQuantityOrRemoveItem('a', { delay: cartFlowDelay }),
      new MainCartRemoveItem('a', 0, 0),
    ],
    ['a "+" on another line', increment('a', cartFlowDelay), new MainCartRemoveItem('b', 1, 0)],
  ])(
    'a line removed while %s waits on the cart-details screen is not sent back',
    async (_, change, removal) => {
      await started(loaded);
      await add(new MainCartProductsFlowChanged(true));
      await add(change);

      await add(removal);
      // Long enough for the 500 ms hold and the 2000 ms batch delay to run out, so a late send of
      // the waiting change would be recorded.
      await advanceTimersAndFlush(5000);

      // In the second row the "+" on "a" may still send its own line, so the calls are narrowed to
      // the removed item before they are compared.
      const sentForRemoved = lineUpdates()
        .flatMap(sentLines)
        .filter(([itemId]) => itemId === removal.itemId);
      expect(sentForRemoved).toEqual([[removal.itemId, 0, removal.index]]);
      expect(shownQuantity(removal.itemId)).toBeUndefined();
    },
  );

  // With the only line gone, the waiting "−" finds nothing to send. The one recorded call is the
  // removal itself.
  it('the last line removed while its "−" waits leaves the empty cart, with nothing more sent', async () => {
    await started(cartOf('of-1', [cartLine('a', 2)]));
    await add(new MainCartProductsFlowChanged(true));
    await add(new MainCartDecrementQuantityOrRemoveItem('a', { delay: cartFlowDelay }));

    await add(new MainCartRemoveItem('a', 0, 0));
    setup.repository.publish(cartOf('of-1', []));
    await advanceTimersAndFlush(5000);

    expect(lineUpdates().map(sentLines)).toEqual([[['a', 0, 0]]]);
    expect(setup.bloc.state.showEmptyCartItemsView).toBe(true);
    // The flag timer of the waiting change, due at 1500 ms, has passed by now and must not have
    // marked a batch that was not sent.
    expect(setup.bloc.state.isUpdatingBatchOfItems).toBe(false);
  });

  it('emptying the cart cancels the per-item waits, whose changes are never sent', async () => {
    await started(loaded);
    await add(new MainCartProductsFlowChanged(true));
    await add(increment('a', cartFlowDelay));
    await add(new MainCartDecrementQuantityOrRemoveItem('b', { delay: cartFlowDelay }));

    // Added without a flush, so the emptied lines, the flag and the loading are seen before the
    // reply arrives.
    setup.bloc.add(new MainCartRemoveAllItems());
    expect(setup.bloc.state.products).toEqual([]);
    expect(setup.bloc.state.isRemovingAllItems).toBe(true);
    expect(setup.bloc.state.cartDetailsResource).toEqual(ResourcerOr.loading);
    await advanceTimersAndFlush(5000);

    // Both holds would have ended after 500 ms. No line update at all means that emptying the cart
    // cancelled them rather than letting them send late.
    expect(lineUpdates()).toEqual([]);
    expect(setup.repository.callsOf('removeAllItems')).toHaveLength(1);
    const { cartDetails, isRemovingAllItems, cartDetailsResource } = setup.bloc.state;
    expect(cartDetails?.items).toEqual([]);
    expect(isRemovingAllItems).toBe(false);
    expect(cartDetailsResource).toEqual(ResourcerOr.success(unit));
  });

  it.each<[string, number]>([
    ['one "+"', 1],
    ['three "+" taps', 3],
  ])('emptying the cart right after %s never shows their batch as unsent', async (_, taps) => {
    await started(loaded);
    await add(new MainCartProductsFlowChanged(true));
    // Taps come 100 ms apart, so even the third is followed by the removal at 300 ms, while the
    // 500 ms hold is still running.
    for (let tap = 0; tap < taps; tap += 1) {
      await add(increment('a', cartFlowDelay));
      await advanceTimersAndFlush(100);
    }

    await add(new MainCartRemoveAllItems());
    setup.repository.publish(cartOf('of-1', []));
    // The flag timers of three taps would fall at 1500, 1600 and 1700 ms; by now all have passed,
    // and none may raise the flag over the empty cart.
    await advanceTimersAndFlush(5000);

    expect(setup.bloc.state.isUpdatingBatchOfItems).toBe(false);
    expect(setup.bloc.state.showEmptyCartItemsView).toBe(true);
  });

  // Flags usually end with the next published cart. Here none comes, so each kind of change has to
  // lower its own flags when its failure returns.
  it.each<[string, MainCartEvent]>([
    ['removing a line', new MainCartRemoveItem('b', 1, 0)],
    ['removing the unavailable lines', new MainCartDeleteUnavailable()],
    ['a "+" on the cart-details screen', increment('a', cartFlowDelay)],
    [
      'a card "+" for an item without a line',
      new MainCartAddItemOrIncrementQuantity('c', { productWithCartData: cartLine('c', 0) }),
    ],
  ])(
    'the screen leaves its loading after %s fails and no cart can be read again',
    async (_, event) => {
      // One cart serves all four rows: "b" is unavailable, so that there is something for the
      // second row to remove.
      await started(cartOf('of-1', [cartLine('a', 2), cartLine('b', 1, { isAvailable: false })]));
      await add(new MainCartProductsFlowChanged(true));
      // The failed batch's own refresh failed too: no cart is published after it.
      const failedBatch = (delayMs: number) =>
        new Promise<DataResponse<Unit>>((resolve) => {
          setTimeout(() => {
            resolve(DataResponse.failure(new ApiFailure('Internal Server Error')));
          }, delayMs);
        });
      // `updateCartItems` passes its delay first, so the function fits directly. `addCartItems`
      // passes the lines first, which is why the next line wraps it with a fixed 0.
      setup.repository.answers.updateCartItems = failedBatch;
      setup.repository.answers.addCartItems = () => failedBatch(0);

      await add(event);
      await advanceTimersAndFlush(5000);

      // Every flag is checked in every row, including those the row's event does not raise, so one
      // forgotten flag cannot hide behind another.
      const state = setup.bloc.state;
      expect(state.alertFailure).toEqual(new ApiFailure('Internal Server Error'));
      expect(state.isRemovingItem).toBe(false);
      expect(state.isUpdatingBatchOfItems).toBe(false);
      expect(state.loadingItemIds).toEqual(new Set());
      expect(state.isAddingListOfItems).toBe(false);
      expect(state.isFullScreenLoading).toBe(false);
    },
  );

  // Both lines keep their positions in the loaded cart, 1 and 2. The second is not moved down to 1
  // for the removal of the first, and the available line "a" is not sent.
  it('removes the unavailable lines at once, by their position in the cart', async () => {
    const unavailable = { isAvailable: false };
    await started(
      cartOf('of-1', [
        cartLine('a', 1),
        cartLine('u1', 1, unavailable),
        cartLine('u2', 2, unavailable),
      ]),
    );

    await add(new MainCartDeleteUnavailable());

    expect(setup.bloc.state.isRemovingItem).toBe(true);
    expect(lineUpdates()[0]?.args[0]).toBe(0);
    expect(sentLines(lineUpdates()[0])).toEqual([
      ['u1', 0, 1],
      ['u2', 0, 2],
    ]);
  });

  it('adds a list of lines, holding their items as loading until it ends', async () => {
    await started(loaded);
    // The unit change of "a" is left open so that its loading mark exists before the list is added
    // and has to outlive it.
    const unitsSent = new Deferred<DataResponse<Unit>>();
    setup.repository.answers.setItemMeasurementUnits = () => unitsSent.promise;
    await add(new MainCartProductUnitChanged('a', 'line-a', new AlternativeProductUnit('kg')));
    // Unit changes are sent by a timer due at 0 ms; this lets it run and mark "a" as loading.
    await advanceTimersAndFlush(0);
    const added = new Deferred<DataResponse<Unit>>();
    setup.repository.answers.addListOfItemsToCart = () => added.promise;
    const items = [
      { itemId: 'c', quantity: 1.5, unit: new AlternativeProductUnit('kg') },
      { itemId: 'd', quantity: 2 },
    ];

    await add(new MainCartAddAllItems(items));
    expect(setup.bloc.state.isAddingListOfItems).toBe(true);
    expect(setup.bloc.state.cartDetailsResource).toEqual(ResourcerOr.loading);
    // The list's items join the one already loading instead of replacing it.
    expect([...setup.bloc.state.loadingItemIds]).toEqual(['a', 'c', 'd']);
    expect(setup.repository.callsOf('addListOfItemsToCart')[0]?.args).toEqual([items]);

    added.resolve(DataResponse.failure(new ApiFailure('Bad Gateway')));
    await flushPromises();
    expect(setup.bloc.state.isAddingListOfItems).toBe(false);
    // Just "c" and "d" are released. Clearing the whole set would end the loading of "a" while its
    // unit change is still on its way.
    expect([...setup.bloc.state.loadingItemIds]).toEqual(['a']);
    expect(setup.bloc.state.alertFailure).toEqual(new ApiFailure('Bad Gateway'));
    unitsSent.resolve(DataResponse.success(unit));
  });

  it('empties the shown lines and forgets the schedule on a reset', async () => {
    await started(loaded);
    // The schedule is a property of the container, not part of its state, so the reset has to
    // clear it separately. Its contents do not matter here, just that it is not null.
    setup.bloc.shippingTimeScheduleData = new ShippingTimeScheduleData(
      '',
      '',
      'delivery',
      '',
      '',
      [],
    );

    await add(new MainCartReset());

    expect(setup.repository.callsOf('resetCart')).toHaveLength(1);
    expect(setup.bloc.shippingTimeScheduleData).toBeNull();
    expect(setup.bloc.state.products).toEqual([]);
  });
});

describe('selling units', () => {
  const kg = new AlternativeProductUnit('kg');
  const lb = new AlternativeProductUnit('lb');

  it('shows the unit on the cart line and sends the last change of the turn', async () => {
    await started(cartOf('of-1', [cartLine('a', 1), cartLine('b', 1)]));

    // Two changes to one line without a wait between them: they are gathered by cart line id, and
    // the later one, `lb`, replaces `kg`.
    setup.bloc.add(new MainCartProductUnitChanged('a', 'line-a', kg));
    setup.bloc.add(new MainCartProductUnitChanged('a', 'line-a', lb));
    // The unit is shown on the line at once, before the timer that sends it has run.
    expect(setup.bloc.state.cartDetails?.items[0]?.cartItemData.selectedMeasurementUnit).toBe(lb);

    await advanceTimersAndFlush(0);
    const calls = setup.repository.callsOf('setItemMeasurementUnits');
    // One call for both changes. The map is keyed by the cart line's id, "line-a", not by the
    // item's.
    expect(calls.map((call) => call.args)).toEqual([[new Map([['line-a', lb]])]]);
    // The loading mark comes and goes inside the flush above, so it can be found only in the
    // recorded states.
    expect(setup.states.some((state) => state.isItemLoading('a'))).toBe(true);
    expect(setup.bloc.state.isItemLoading('a')).toBe(false);
    expect(setup.bloc.state.cartDetailsResource).toEqual(ResourcerOr.success(unit));
  });

  // There is no `started` here, so no line exists to show the unit on, and the change must not
  // reach the repository either.
  it('without a cart, changes nothing and sends nothing', async () => {
    await add(new MainCartProductUnitChanged('a', 'line-a', kg));
    await advanceTimersAndFlush(0);

    expect(setup.states).toEqual([]);
    expect(setup.repository.calls).toEqual([]);
  });
});

describe('following the delivery context', () => {
  // Leaves the container following the contexts but with no sync made yet: that takes one more
  // state, which each test triggers itself.
  async function listening(): Promise<void> {
    await started(cartOf('of-1', []));
    await add(new CartListenAddressUpdatesEvent());
  }

  it('waits for the container’s next state before the first sync', async () => {
    await listening();
    expect(setup.sync).not.toHaveBeenCalled();

    // Any event that changes the state would do here. Turning the cart flow on is used as the
    // trigger because it does not call the repository.
    await add(new MainCartProductsFlowChanged(true));

    expect(setup.sync).toHaveBeenCalledTimes(1);
    expect(setup.bloc.state.deliveryInfo).toBe(home);
  });

  it('re-sends the address for each new context, showing it as loading meanwhile', async () => {
    await listening();
    await add(new MainCartProductsFlowChanged(true));
    const synced = new Deferred<DataResponse<boolean>>();
    // Holds just the next sync, so the loading flag can be seen between its start and its end.
    setup.sync.mockReturnValueOnce(synced.promise);

    setup.contexts.next(DataResponse.success(store));
    expect(setup.bloc.state.isUpdateAddressLoading).toBe(true);
    synced.resolve(DataResponse.success(true));
    await flushPromises();

    expect(setup.bloc.state.isUpdateAddressLoading).toBe(false);
    expect(setup.bloc.state.deliveryInfo).toBe(store);
    // A new object equal to `store` by value is no new context, and an unreadable one is passed
    // over. The count stays at 2: one sync for `home` and one for `store`.
    setup.contexts.next(
      DataResponse.success(new DeliveryInfo(undefined, MethodDeliverEntity.pickup, '7')),
    );
    setup.contexts.next(DataResponse.failure(new UnknownFailure('unreadable')));
    await flushPromises();
    expect(setup.sync).toHaveBeenCalledTimes(2);
  });

  it('starts a context’s sync only once the one before it has ended, loading until the last', async () => {
    await listening();
    const [first, second] = [
      new Deferred<DataResponse<boolean>>(),
      new Deferred<DataResponse<boolean>>(),
    ];
    // The first promise answers the sync of `home` and the second that of `store`, in the order in
    // which they are called.
    setup.sync.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await add(new MainCartProductsFlowChanged(true));
    // The new context arrives while the first sync is open, so it has to wait and the count stays
    // at 1.
    setup.contexts.next(DataResponse.success(store));
    await flushPromises();
    expect(setup.sync).toHaveBeenCalledTimes(1);

    first.resolve(DataResponse.success(true));
    await flushPromises();
    expect(setup.sync).toHaveBeenCalledTimes(2);
    // The first sync has ended, but the second has taken over. The flag covers the whole run and
    // drops with the last one.
    expect(setup.bloc.state.isUpdateAddressLoading).toBe(true);

    second.resolve(DataResponse.success(true));
    await flushPromises();
    expect(setup.bloc.state.isUpdateAddressLoading).toBe(false);
    expect(setup.bloc.state.deliveryInfo).toBe(store);
  });

  it('sends nothing while paused and the latest context once resumed', async () => {
    await listening();
    // Pausing changes the state too, which would otherwise set off the first sync; none may start
    // while the pause lasts.
    await add(new PauseOrResumeCartAddressUpdates(true));
    // Two contexts arrive during the pause. Resuming sends one sync for the latest, `home`, and
    // the `store` in between is skipped.
    setup.contexts.next(DataResponse.success(store));
    setup.contexts.next(DataResponse.success(home));
    await flushPromises();
    expect(setup.sync).not.toHaveBeenCalled();

    await add(new PauseOrResumeCartAddressUpdates(false));

    expect(setup.sync).toHaveBeenCalledTimes(1);
    expect(setup.bloc.state.deliveryInfo).toBe(home);
  });

  it('ends the loading flag when the sync throws', async () => {
    await listening();
    const errors: unknown[] = [];
    // Replaces the container's error hook so the test can collect what reaches it; the cast is
    // needed because the hook is not open to callers by its type.
    vi.spyOn(
      setup.bloc as unknown as { onError: (e: unknown) => void },
      'onError',
    ).mockImplementation((error) => errors.push(error));
    setup.sync.mockRejectedValueOnce(new Error('lock timed out'));

    await add(new MainCartProductsFlowChanged(true));

    // The flag drops although the sync threw, the context is not recorded as sent, and the error
    // still reaches `onError`.
    expect(setup.bloc.state.isUpdateAddressLoading).toBe(false);
    expect(setup.bloc.state.deliveryInfo).toBeUndefined();
    expect(errors).toEqual([new Error('lock timed out')]);
  });
});

describe('flags and alerts', () => {
  it.each<[string, MainCartEvent, Partial<MainCartState>]>([
    [
      'pausing the address updates',
      new PauseOrResumeCartAddressUpdates(true),
      { isAddressListenerPaused: true },
    ],
    [
      'entering the cart flow',
      new MainCartProductsFlowChanged(true),
      { updateProductsFromCart: true },
    ],
  ])('%s', async (_, event, expected) => {
    await add(event);

    // Compares just the named field, so a row does not depend on the rest of the state.
    expect(setup.bloc.state).toMatchObject(expected);
  });

  // The comparison is by value, since the container builds its own `Failure` from the text of the
  // event.
  it('shows the delivery-option warning as a warning with the given text', async () => {
    await add(new MainCartUnavailableSlaAlert(true, 'Sin horarios'));

    const failure = setup.bloc.state.unavailableSlasFailure;
    expect(
      equals(failure, new Failure(UIText.string('Sin horarios'), FailureSeverity.warning)),
    ).toBe(true);
    expect(failure?.severity).toBe(FailureSeverity.warning);
  });

  it.each<[string, MainCartEvent]>([
    ['hiding the warning', new MainCartUnavailableSlaAlert(false, 'Sin horarios')],
    ['showing the warning without a message', new MainCartUnavailableSlaAlert(true)],
  ])('%s clears it', async (_, event) => {
    // A warning is put up first, so each row proves that something was cleared and not merely
    // absent from the start.
    await add(new MainCartUnavailableSlaAlert(true, 'Sin horarios'));

    await add(event);

    expect(setup.bloc.state.unavailableSlasFailure).toBeUndefined();
  });

  // Each event asks for what the initial state already says, so it must cause no emission. The
  // last row also shows that an empty list is not sent to the repository.
  it.each<[string, MainCartEvent]>([
    ['resuming when not paused', new PauseOrResumeCartAddressUpdates(false)],
    ['leaving the cart flow outside it', new MainCartProductsFlowChanged(false)],
    ['hiding a warning not shown', new MainCartUnavailableSlaAlert(false)],
    ['adding an empty list', new MainCartAddAllItems([])],
  ])('a state equal to the current one is not published: %s', async (_, event) => {
    await add(event);

    expect(setup.states).toEqual([]);
    expect(setup.repository.calls).toEqual([]);
  });
});
