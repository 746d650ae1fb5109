/*
 * Runs the cart repository against a local commerce back end and checks what it sends, what it
 * answers and which cart it publishes. A test starts from a restarted back end and a new Setup,
 * whose transport can lose, hold or refuse traffic and whose session and delivery context can
 * change midway. Typically it seeds a cart, arranges a fault, starts a change, moves the fake
 * clock past the batch delay and compares the published cart with the platform's own. Only
 * setTimeout and clearTimeout are faked, so app delays need the clock advanced while back-end
 * answers need real time.
 */
import { E_TIMEOUT } from 'async-mutex';
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressEntity } from '@/common/domain/entities/address_entity';
import { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';
import { ApiFailure } from '@/core/failure/api_failure';
import { DataResponse } from '@/core/failure/data_response';
import { TimeoutFailure } from '@/core/failure/timeout_failure';
import { UnauthorizedFailure } from '@/core/failure/unauthorized_failure';
import { type Unit, unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { equals } from '@/core/utils/equals';
import { CartLocalDataSource } from '@/features/cart/data/data_sources/cart_local_data_source';
import { CartLocalStreamController } from '@/features/cart/data/data_sources/cart_local_stream_controller';
import { CartRemoteDataSource } from '@/features/cart/data/data_sources/cart_remote_data_source';
import { OrderFormModel } from '@/features/cart/data/models/order_form_model';
import { CartDetails } from '@/features/cart/domain/entities/cart_details';
import { CartInvoiceData } from '@/features/cart/domain/entities/cart_invoice_data';
import { ProductSubstituteOption } from '@/features/cart/domain/entities/product_substitute_option';
import { UpdateCartItemRequestEntity } from '@/features/cart/domain/entities/update_cart_item_request_entity';
import {
  MethodDeliverEntity,
  MethodDeliverType,
} from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { advanceTimersAndFlush, flushPromises } from '@/test/fake_timers';
import {
  commerceCustomerEmail,
  FaultyTransport,
  LocalCommerceBackend,
} from '@/test/local_commerce_backend';
import { openMemoryPreferences } from '@/test/memory_preferences';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { S } from '@/generated/l10n';
import { CartRepositoryImpl } from './cart_repository_impl';

/**
 * Given to the transport as its time-out; advancing the fake clock by this amount makes a hung
 * request give up.
 */
const receiveTimeoutMs = 10_000;

let backend: LocalCommerceBackend;

/**
 * The repository together with the parts a test steers. The context and session objects are read
 * anew on every call, so assigning to their properties is enough to change what the repository
 * sees next.
 */
interface Setup {
  readonly repository: CartRepositoryImpl;
  readonly stream: CartLocalStreamController;
  readonly preferences: SharedPreferenceApp;
  readonly transport: FaultyTransport;
  /** What the delivery context answers; tests replace it. */
  readonly context: { info: DeliveryInfo };
  readonly session: { email: string | null };
}

let setup: Setup;

/**
 * Uses the current back end, so it has to run after the restart in beforeEach; a client built
 * earlier would belong to the previous one.
 */
async function build(): Promise<Setup> {
  const { preferences } = await openMemoryPreferences();
  const transport = new FaultyTransport(receiveTimeoutMs);
  // The seller lookup and the delivery context both answer from this object, so replacing its info
  // changes the two together. The order items expected below carry the same seller, 1.
  const context = { info: new DeliveryInfo(undefined, undefined, '1') };
  const session = { email: commerceCustomerEmail as string | null };
  const stream = new CartLocalStreamController();
  const remote = new CartRemoteDataSource(backend.client(transport.send), backend.buildConfig, {
    call: () => Promise.resolve(DataResponse.success(context.info.sellerId ?? '')),
  });
  const repository = new CartRepositoryImpl(
    remote,
    stream,
    new CartLocalDataSource(preferences, { isoCountryCode: null }),
    { getAuthEmail: () => Promise.resolve(session.email) },
    { get: () => Promise.resolve(context.info) },
  );
  return { repository, stream, preferences, transport, context, session };
}

/**
 * The outcome of a change that pauses before its second try: the pause runs on the fake clock,
 * the back end on the real one, so the fake clock follows the real one until it settles.
 */
async function settled<T>(pending: Promise<T>): Promise<T> {
  let done = false;
  const finish = () => {
    done = true;
  };
  // Both outcomes count as settled, and the promise made here never rejects. The original is
  // returned at the end, so a rejection still reaches the caller.
  pending.then(finish, finish);
  // Under fake timers vi.waitFor advances the fake clock by its interval at each check, here 50
  // ms, while it really waits in between. That lets the pause elapse and the back end answer in
  // the same loop.
  await vi.waitFor(
    () => {
      if (!done) throw new Error('The change has not settled yet');
    },
    { timeout: 8000, interval: 50 },
  );
  return pending;
}

const request = (itemId: string, quantity: number, index: number | null = null) =>
  new UpdateCartItemRequestEntity(itemId, quantity, index);

/** Item ids of buyable products, by position. */
function items(count: number): string[] {
  const ids = backend.buyableProducts.slice(0, count).map((product) => product.itemId);
  // slice quietly returns a shorter list, and the tests destructure with empty defaults; without
  // this check a small catalogue would send them on with empty item ids.
  if (ids.length < count) throw new Error('The sample catalogue has too few buyable products');
  return ids;
}

/** Gives the customer an order form holding one unit of each item, read by the repository. */
async function seedCart(itemIds: readonly string[]): Promise<string> {
  const orderFormId = (await setup.repository.getOrCreateOrderId()).dataOrNull ?? '';
  // The lines go straight to the back end, behind the repository's back, so the refresh that
  // follows is needed before the repository knows them and can tell an update from an addition.
  await backend.addItems(
    orderFormId,
    itemIds.map((id) => ({ id, quantity: 1 })),
  );
  expect(await setup.repository.refreshCartDetails()).toEqual(DataResponse.success(unit));
  // Drops the requests made while seeding, so a test counts just its own. A later newCart or
  // getShoppingCartInfo in the log therefore comes from the call under test.
  backend.clearRequests();
  return orderFormId;
}

/** The platform's order form as the app maps it. */
async function platformCart(orderFormId: string): Promise<CartDetails> {
  // Maps the back end's JSON with the app's own model, so the result can be compared with a
  // published cart by equals, field for field.
  return OrderFormModel.fromJson(await backend.orderFormJson(orderFormId)).toEntity();
}

/**
 * Gives one list of order items per logged request, so the length is the number of requests and
 * the inner order is the order in which lines were sent. A request whose answer was lost is still
 * in the log.
 */
const orderItemsOf = (operation: string) =>
  backend
    .requests(operation)
    .map((entry) => (entry.variables as { input: { orderItems: unknown[] } }).input.orderItems);

/**
 * The pairs keep the order of the cart's lines, so comparing them checks the positions as well as
 * the quantities.
 */
const quantities = (cart: CartDetails) =>
  cart.items.map((line) => [line.product.itemId, line.cartItemData.quantity]);

/**
 * Two calls with the same fields give addresses of equal content, which the tests for an unchanged
 * address rely on; overriding a field makes a different one.
 */
const home = (fields: Partial<ConstructorParameters<typeof AddressEntity>[0]> = {}) =>
  new AddressEntity({
    id: 'a-1',
    addressType: 'residential',
    postalCode: '10203',
    addressName: 'Mi Casa',
    country: 'CR',
    state: 'San José',
    city: 'Escazú',
    district: 'San Rafael',
    neighborhood: 'San Rafael',
    street: 'Calle 5',
    complement: 'Casa 12',
    reference: 'Portón negro',
    receiverName: 'Ana Rodríguez',
    number: '12',
    isDisposable: false,
    sellerId: '1',
    geoCoordinates: new LatLngEntity(9.9322, -84.1348),
    ...fields,
  });

beforeAll(async () => {
  // Promotion tags of the sample products read their texts while the cart is mapped.
  await S.load({ languageCode: 'es' });
  backend = await LocalCommerceBackend.start();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  backend = await LocalCommerceBackend.restart(backend);
  // Built before the timers are faked, so opening the preferences runs on the real clock.
  setup = await build();
  // Only the app's timers are faked: the sockets to the back end keep their real clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('line batches', () => {
  it('sends ten quick changes to three products as one batch and publishes the platform cart', async () => {
    const [a = '', b = '', c = ''] = items(3);
    const orderFormId = await seedCart([a]);
    const { repository } = setup;
    // The updates of b and c name indexes 1 and 2 before those lines exist on the platform. Each
    // replaces the pending addition of its item, whose index is null, so the batch ends with a at
    // 5, b at 3 and c at 2.
    const changes: (() => Promise<DataResponse<unknown>>)[] = [
      () => repository.addCartItems([request(b, 1)]),
      () => repository.updateCartItems(5000, [request(a, 2, 0)]),
      () => repository.addCartItems([request(c, 1)]),
      () => repository.updateCartItems(5000, [request(a, 3, 0)]),
      () => repository.updateCartItems(5000, [request(b, 2, 1)]),
      () => repository.updateCartItems(5000, [request(c, 3, 2)]),
      () => repository.updateCartItems(5000, [request(a, 4, 0)]),
      () => repository.updateCartItems(5000, [request(b, 3, 1)]),
      () => repository.updateCartItems(5000, [request(c, 2, 2)]),
      () => repository.updateCartItems(5000, [request(a, 5, 0)]),
    ];
    const calls: Promise<DataResponse<unknown>>[] = [];
    for (const change of changes) {
      calls.push(change());
      await advanceTimersAndFlush(400);
    }
    // The changes start 400 ms apart, the last at 3600 ms, and the loop leaves the clock at 4000
    // ms. The last change makes the batch due at 8600 ms, so 4599 ms more stops 1 ms short of it.
    await advanceTimersAndFlush(4599);
    expect(backend.requests()).toEqual([]);

    await advanceTimersAndFlush(1);
    const results = await Promise.all(calls);

    expect(results).toEqual(changes.map(() => DataResponse.success(unit)));
    // The one batch is split by whether the platform already has the line: a goes as an update, b
    // and c as additions numbered after it.
    expect(orderItemsOf('updateCartItems')).toEqual([
      [{ quantity: 5, seller: '1', id: a, index: 0 }],
    ]);
    expect(orderItemsOf('addCartItems')).toEqual([
      [
        { quantity: 3, seller: '1', id: b, index: 1 },
        { quantity: 2, seller: '1', id: c, index: 2 },
      ],
    ]);
    const [update, addition] = [
      backend.requests('updateCartItems'),
      backend.requests('addCartItems'),
    ];
    // Request ids grow in the order of arrival, so this requires the update to reach the platform
    // before the addition.
    expect((update[0]?.id ?? 0) < (addition[0]?.id ?? 0)).toBe(true);
    // One read of the cart serves the whole batch, not one for each of its two mutations.
    expect(backend.requests('getShoppingCartInfo')).toHaveLength(1);
    const published = await firstValueFrom(repository.getCartDetails());
    expect(quantities(published)).toEqual([
      [a, 5],
      [b, 3],
      [c, 2],
    ]);
    expect(published.total.total).toBeGreaterThan(0);
    expect(equals(published, await platformCart(orderFormId))).toBe(true);
  });

  it('sends a change made while a batch is in flight with the next batch', async () => {
    const [a = ''] = items(1);
    await seedCart([a]);
    const { repository, transport } = setup;
    const held = transport.hold('updateCartItems');
    const first = repository.updateCartItems(5000, [request(a, 2, 0)]);
    await advanceTimersAndFlush(5000);
    // Without this wait the second change could be made before the first request is under way, and
    // the test would no longer cover a batch in flight.
    await held.reached;

    const second = repository.updateCartItems(5000, [request(a, 4, 0)]);
    held.release();
    expect(await first).toEqual(DataResponse.success(unit));
    expect(orderItemsOf('updateCartItems')).toEqual([
      [{ quantity: 2, seller: '1', id: a, index: 0 }],
    ]);

    // The second change opened a new batch with its own 5000 ms timer. Ending the first batch does
    // not shorten that delay, so the clock has to move again.
    await advanceTimersAndFlush(5000);
    expect(await second).toEqual(DataResponse.success(unit));
    expect(orderItemsOf('updateCartItems')[1]).toEqual([
      { quantity: 4, seller: '1', id: a, index: 0 },
    ]);
    expect(quantities(await firstValueFrom(repository.getCartDetails()))).toEqual([[a, 4]]);
  });

  it('keeps an addition queued before a quantity update of other lines', async () => {
    const [a = '', x = ''] = items(2);
    await seedCart([a]);
    const { repository } = setup;
    const added = repository.addCartItems([request(x, 1)]);
    const updated = repository.updateCartItems(5000, [request(a, 2, 0)]);
    await advanceTimersAndFlush(5000);

    expect(await Promise.all([added, updated])).toEqual([
      DataResponse.success(unit),
      DataResponse.success(unit),
    ]);
    expect(quantities(await firstValueFrom(repository.getCartDetails()))).toEqual([
      [a, 2],
      [x, 1],
    ]);
  });

  it('splits a batch whose answer was lost again against the order form, adding nothing twice', async () => {
    const [a = '', b = ''] = items(2);
    const orderFormId = await seedCart([a]);
    const { repository, transport } = setup;
    transport.loseAnswers('addCartItems');
    const added = repository.addCartItems([request(b, 1)]);
    await advanceTimersAndFlush(5000);

    expect(await added).toEqual(DataResponse.success(unit));
    expect(orderItemsOf('addCartItems')).toHaveLength(1);
    expect(orderItemsOf('updateCartItems')).toEqual([
      [{ quantity: 1, seller: '1', id: b, index: 1 }],
    ]);
    expect(quantities(await platformCart(orderFormId))).toEqual([
      [a, 1],
      [b, 1],
    ]);
  });

  it('gives a batch whose answers stay lost after the pause as a time-out and shows the platform cart', async () => {
    const [a = '', b = ''] = items(2);
    const orderFormId = await seedCart([a]);
    const { repository, transport } = setup;
    transport.loseAnswers('addCartItems');
    // Three answers are lost in all: that of the addition, that of the update which repeats it,
    // and that of the update sent after the pause. The callers then get the time-out instead of
    // another try.
    transport.loseAnswers('updateCartItems', 2);
    const added = repository.addCartItems([request(b, 1)]);
    await advanceTimersAndFlush(5000);

    expect((await settled(added)).failureOrNull).toBeInstanceOf(TimeoutFailure);
    expect(orderItemsOf('addCartItems')).toHaveLength(1);
    // The callers are told of a failure although b may be on the platform, so the published cart
    // has to come from a new read and not from what the batch was meant to do.
    expect(
      equals(await firstValueFrom(repository.getCartDetails()), await platformCart(orderFormId)),
    ).toBe(true);
  });

  it('sends two additions of one item in a batch as one line of the latest quantity', async () => {
    const [a = '', b = ''] = items(2);
    const orderFormId = await seedCart([a]);
    // CartItemBatches.add appends without merging, so it does not reduce the two additions to one.
    // The platform must still end with 2 of b, neither the earlier 4 nor the sum 6.
    const first = setup.repository.addCartItems([request(b, 4)]);
    const second = setup.repository.addCartItems([request(b, 2)]);
    await advanceTimersAndFlush(5000);

    expect([await first, await second]).toEqual([
      DataResponse.success(unit),
      DataResponse.success(unit),
    ]);
    expect(quantities(await platformCart(orderFormId))).toEqual([
      [a, 1],
      [b, 2],
    ]);
  });

  it('answers a refresh while a batch is held, which a login waiting for the cart needs', async () => {
    const [a = '', b = ''] = items(2);
    const orderFormId = await seedCart([a]);
    const held = setup.transport.hold('addCartItems');
    const added = setup.repository.addCartItems([request(b, 1)]);
    await advanceTimersAndFlush(5000);
    await held.reached;

    // The batch is released on the next line, so a refresh that waited for the batch in flight
    // would never return and the test would hang.
    expect(await setup.repository.refreshCartDetails()).toEqual(DataResponse.success(unit));
    held.release();
    expect(await added).toEqual(DataResponse.success(unit));
    expect(quantities(await firstValueFrom(setup.repository.getCartDetails()))).toEqual(
      quantities(await platformCart(orderFormId)),
    );
  });

  it('sends a removal with no delay at once', async () => {
    const [a = '', b = ''] = items(2);
    await seedCart([a, b]);
    // Awaited without moving the fake clock: a removal with delay 0 that still went through a
    // timer would never resolve here.
    const removed = await setup.repository.updateCartItems(0, [request(a, 0, 0)]);

    expect(removed).toEqual(DataResponse.success(unit));
    expect(quantities(await firstValueFrom(setup.repository.getCartDetails()))).toEqual([[b, 1]]);
  });

  it.each([
    ['line 1 holds another item', 1],
    ['the index is past the last line', 7],
  ])('sends a change where %s to the first line of its item', async (_case, index) => {
    const [a = '', b = ''] = items(2);
    await seedCart([a, b]);
    await setup.repository.updateCartItems(0, [request(a, 0, index)]);
    expect(orderItemsOf('updateCartItems')).toEqual([
      [{ quantity: 0, seller: '1', id: a, index: 0 }],
    ]);
  });

  it('numbers two new items after the four lines of the cart', async () => {
    const ids = items(6);
    await seedCart(ids.slice(0, 4));
    // The cart's lines have indexes 0 to 3, so the new items must get 4 and 5, in the order in
    // which they were asked for.
    const added = setup.repository.addCartItems([
      request(ids[4] ?? '', 1),
      request(ids[5] ?? '', 2),
    ]);
    await advanceTimersAndFlush(5000);
    await added;
    expect(orderItemsOf('addCartItems')).toEqual([
      [
        { quantity: 1, seller: '1', id: ids[4], index: 4 },
        { quantity: 2, seller: '1', id: ids[5], index: 5 },
      ],
    ]);
  });
});

describe('addListOfItemsToCart', () => {
  // For the case that needs no help from the clock: a lost answer is reported without a time-out
  // having to elapse.
  const noWait = () => Promise.resolve();

  it.each<[string, () => void, () => Promise<void>]>([
    [
      'an answer lost after the addition',
      () => {
        setup.transport.loseAnswers('addCartItems');
      },
      noWait,
    ],
    [
      'a request that was never answered',
      () => {
        backend.addFault({ operation: 'addCartItems', timeout: true, times: 1 });
      },
      async () => {
        // The removal of the cart's line goes first; the addition then hangs until its time-out.
        await vi.waitFor(() => {
          // An empty fault list shows that the hanging request has arrived and taken the fault.
          // Advancing the clock before that could pass the time-out while the addition had not
          // been sent yet.
          expect(backend.harness.state.faults.list()).toEqual([]);
        });
        await advanceTimersAndFlush(receiveTimeoutMs);
      },
    ],
  ])(
    'adds a list once after %s, merged with the lines already in the cart',
    async (_case, loseAddition, untilTimedOut) => {
      const [a = '', b = ''] = items(2);
      const orderFormId = await seedCart([a]);
      loseAddition();

      const added = setup.repository.addListOfItemsToCart([
        { itemId: a, quantity: 2 },
        { itemId: b, quantity: 3 },
      ]);
      await untilTimedOut();

      expect(await added).toEqual(DataResponse.success(unit));
      const platform = await platformCart(orderFormId);
      // The cart held 1 of a and the list asks for 2 more, giving 3; b is new and gets 3. A list
      // added twice would show larger quantities.
      expect(quantities(platform)).toEqual([
        [a, 3],
        [b, 3],
      ]);
      expect(equals(await firstValueFrom(setup.repository.getCartDetails()), platform)).toBe(true);
    },
  );
  it('publishes the cart as it stands when the addition fails after its lines were taken out', async () => {
    const [a = '', b = ''] = items(2);
    const orderFormId = await seedCart([a]);
    // One 500 is enough to make the call fail, so adding a list is not repeated after such an
    // answer, unlike a line batch, which gets a second try.
    backend.addFault({ operation: 'addCartItems', status: 500, times: 1 });

    const added = await setup.repository.addListOfItemsToCart([
      { itemId: a, quantity: 2 },
      { itemId: b, quantity: 3 },
    ]);

    expect(added.failureOrNull).toEqual(new ApiFailure('Internal Server Error'));
    const platform = await platformCart(orderFormId);
    // The lines already in the cart were taken out before the addition failed, so the cart held
    // from before is out of date and the platform's state has to be published instead.
    expect(equals(await firstValueFrom(setup.repository.getCartDetails()), platform)).toBe(true);
  });
});

describe('failures', () => {
  type Call = (setup: Setup) => Promise<DataResponse<unknown>>;
  const refresh: Call = ({ repository }) => repository.refreshCartDetails();

  it('keeps the last cart when the session of a signed-in customer is invalid and cannot be renewed', async () => {
    const orderFormId = await seedCart(items(1));
    // Two expired answers also refuse the request that follows the first refusal, so the failure
    // reaches the caller. The customer still has an e-mail, and the cart last read stays on show.
    backend.addFault({ operation: 'getShoppingCartInfo', expiredSession: true, times: 2 });

    expect((await refresh(setup)).failureOrNull).toBeInstanceOf(UnauthorizedFailure);
    expect(
      equals(
        await firstValueFrom(setup.repository.getCartDetails()),
        await platformCart(orderFormId),
      ),
    ).toBe(true);
  });

  it('publishes the empty cart when the session is invalid once the customer is signed out', async () => {
    await seedCart(items(1));
    backend.addFault({ operation: 'getShoppingCartInfo', expiredSession: true, times: 2 });
    // The same refusal as in the test before, but now there is no e-mail. That alone decides
    // whether the held cart is kept or replaced by an empty one.
    setup.session.email = null;

    expect((await refresh(setup)).failureOrNull).toBeInstanceOf(UnauthorizedFailure);
    expect(
      equals(await firstValueFrom(setup.repository.getCartDetails()), CartDetails.empty('')),
    ).toBe(true);
  });

  it.each([
    [500, 'Internal Server Error'],
    [503, 'Service Unavailable'],
  ])('gives an HTTP %s answer as a failure with its status text', async (status, text) => {
    await seedCart(items(1));
    backend.addFault({ operation: 'getShoppingCartInfo', status, times: 1 });

    const failure = (await refresh(setup)).failureOrNull;
    expect(failure).toEqual(new ApiFailure(text));
    expect(failure?.uiText.getValue()).toBe(text);
  });

  it('gives a 200 answer whose body is not JSON as the generic error, not its "OK"', async () => {
    await seedCart(items(1));
    backend.addFault({ operation: 'getShoppingCartInfo', body: 'malformed', times: 1 });

    const failure = (await refresh(setup)).failureOrNull;
    expect(failure).toBeInstanceOf(ApiFailure);
    // The answer's status text would be "OK", which is no use as an error message, so the text
    // must equal that of an ApiFailure made without one.
    expect(failure?.uiText.getValue()).toBe(new ApiFailure().uiText.getValue());
  });

  it('tries a timed-out request once more', async () => {
    await seedCart(items(1));
    backend.addFault({ operation: 'getShoppingCartInfo', timeout: true, times: 1 });
    const refreshed = refresh(setup);
    // Lets the request start and set its time-out on the fake clock; advancing first would move
    // time while there is no timer to fire.
    await flushPromises();
    await advanceTimersAndFlush(receiveTimeoutMs);

    expect(await refreshed).toEqual(DataResponse.success(unit));
    // The hung request took the fault and is never answered; the second one was.
    expect(backend.harness.state.faults.list()).toEqual([]);
    expect(backend.requests('getShoppingCartInfo')).toHaveLength(1);
  });

  it('gives a second time-out as a time-out failure', async () => {
    await seedCart(items(1));
    backend.addFault({ operation: 'getShoppingCartInfo', timeout: true, times: 2 });
    const refreshed = refresh(setup);
    await flushPromises();
    // The clock moves in two steps because the second request, and with it the second time-out,
    // exists only after the first one has expired.
    await advanceTimersAndFlush(receiveTimeoutMs);
    await advanceTimersAndFlush(receiveTimeoutMs);

    expect((await refreshed).failureOrNull).toBeInstanceOf(TimeoutFailure);
  });

  it.each<[string, () => void]>([
    [
      'a 500',
      () => {
        backend.addFault({ operation: 'addCartItems', status: 500, times: 1 });
      },
    ],
    [
      'answers lost twice',
      () => {
        // The addition and the update that repeats it both lose their answers, so the third
        // request, after the pause, is the one that gets through. Since b already has a line by
        // then, it sets the quantity to 2 instead of adding 2.
        setup.transport.loseAnswers('addCartItems');
        setup.transport.loseAnswers('updateCartItems');
      },
    ],
  ])('sends a batch lost to %s once more after a pause, so it lands once', async (_case, fault) => {
    const [a = '', b = ''] = items(2);
    const orderFormId = await seedCart([a]);
    fault();
    const added = setup.repository.addCartItems([request(b, 2)]);
    await advanceTimersAndFlush(5000);

    // The pause before the second try is on the fake clock, so awaiting the change directly would
    // never end; settled moves both clocks on.
    expect(await settled(added)).toEqual(DataResponse.success(unit));
    expect(quantities(await platformCart(orderFormId))).toEqual([
      [a, 1],
      [b, 2],
    ]);
  });

  it('gives a GraphQL error of a batch to its callers at once, without sending it again', async () => {
    const [a = '', b = ''] = items(2);
    await seedCart([a]);
    backend.addFault({ operation: 'addCartItems', errorMessage: 'Item unavailable', times: 1 });
    const added = setup.repository.addCartItems([request(b, 1)]);
    await advanceTimersAndFlush(5000);

    // Awaited directly, without settled: a pause before another try would leave this line waiting.
    // The platform has answered and refused, so the change is not repeated.
    expect((await added).failureOrNull).toBeInstanceOf(UnknownFailure);
    expect(orderItemsOf('addCartItems')).toHaveLength(1);
  });

  it('refreshes the cart after a failed batch and gives the failure to its callers', async () => {
    const [a = '', b = ''] = items(2);
    const orderFormId = await seedCart([a]);
    // The two faults use up the first try and the one after the pause, so the batch ends as a
    // failure.
    backend.addFault({ operation: 'addCartItems', status: 503, times: 2 });
    const added = setup.repository.addCartItems([request(b, 1)]);
    await advanceTimersAndFlush(5000);

    expect((await settled(added)).failureOrNull).toEqual(new ApiFailure('Service Unavailable'));
    expect(backend.requests('getShoppingCartInfo')).toHaveLength(2);
    expect(
      equals(
        await firstValueFrom(setup.repository.getCartDetails()),
        await platformCart(orderFormId),
      ),
    ).toBe(true);
  });

  it.each<[string, (itemIds: readonly string[]) => Promise<DataResponse<Unit>>]>([
    ['a batch', ([, second = '']) => setup.repository.updateCartItems(0, [request(second, 0, 1)])],
    ['emptying the cart', () => setup.repository.removeAllItems()],
  ])(
    'publishes the cart it holds again after %s failed when the platform cannot be reached for the refresh either',
    async (_case, change) => {
      const seeded = items(2);
      await seedCart(seeded);
      const published: CartDetails[] = [];
      // The stream replays its current cart on subscribing, so published already has one entry
      // when the next line reads it.
      const following = setup.repository.getCartDetails().subscribe((cart) => published.push(cart));
      const [held] = published;
      // Set after seeding, so the repository holds a cart, and it stays set, so both the change
      // and the refresh that follows its failure find no platform.
      setup.transport.offline = true;

      expect((await settled(change(seeded))).failureOrNull).toBeInstanceOf(ApiFailure);
      // The second entry must be a new emission equal to the first: subscribers are told again of
      // the held cart even though nothing new could be read.
      expect(published).toEqual([held, held]);
      following.unsubscribe();
    },
  );
});

describe('a refresh answered after the customer changed', () => {
  it.each([
    ['signed out', null],
    ['signed in as another customer', 'otra@quenvel.test'],
  ])('publishes nothing of the cart read before they %s', async (_change, email) => {
    await seedCart(items(2));
    const held = setup.transport.hold('getShoppingCartInfo');
    const stale = setup.repository.refreshCartDetails();
    // The e-mail must change after the read has started and before it is answered. Changed
    // earlier, the refresh would simply belong to the new session.
    await held.reached;
    setup.session.email = email;
    // What the new session's own refresh would have published.
    setup.stream.setCartDetails(CartDetails.empty(''));
    held.release();

    // The outdated refresh still reports success; it just must not publish. Publishing would
    // replace the empty cart with the two seeded items and fail the check below.
    expect(await stale).toEqual(DataResponse.success(unit));
    const shown = await firstValueFrom(setup.repository.getCartDetails());
    expect(equals(shown, CartDetails.empty(''))).toBe(true);
  });
});

describe('the order-form id', () => {
  it('asks the platform once and keeps the id under the signed-in e-mail', async () => {
    const first = await setup.repository.getOrCreateOrderId();
    const second = await setup.repository.getOrCreateOrderId();

    expect(second).toEqual(first);
    // The second call is answered from the preferences, under a key that ends in the e-mail, so
    // another customer on the same device does not pick up this id.
    expect(backend.requests('newCart')).toHaveLength(1);
    expect(setup.preferences.get(`cart_id-${commerceCustomerEmail}`)).toBe(first.dataOrNull);
  });

  it('asks the platform every time when signed out, keeping the id under the e-mail signed in after', async () => {
    setup.session.email = null;
    await setup.repository.getOrCreateOrderId();
    const id = await setup.repository.getOrCreateOrderId();

    // Without an e-mail a stored id is not reused, so both calls reach the platform. The id is
    // still written, under the key with nothing after its hyphen.
    expect(backend.requests('newCart')).toHaveLength(2);
    expect(setup.preferences.get('cart_id-')).toBe(id.dataOrNull);
  });
});

describe('resetCart', () => {
  it('forgets the stored id and the invoice additional data and publishes an empty cart', async () => {
    const orderFormId = await seedCart(items(1));
    await setup.repository.addCartInvoiceData(
      new CartInvoiceData({ documentType: 'CF', additionalData: { taxRegime: 'general' } }),
    );
    // Proves that there was something to forget; otherwise the null check after the reset would
    // pass even if nothing had been stored.
    expect(setup.preferences.get(`invoiceData-${orderFormId}`)).not.toBeNull();

    expect(await setup.repository.resetCart()).toEqual(DataResponse.success(unit));

    expect(setup.preferences.get(`invoiceData-${orderFormId}`)).toBeNull();
    // The seeding requests were cleared from the log, so this one newCart was sent by the reset
    // itself after it dropped the stored id.
    expect(backend.requests('newCart')).toHaveLength(1);
    const published = await firstValueFrom(setup.repository.getCartDetails());
    expect(equals(published, CartDetails.empty(orderFormId))).toBe(true);
  });
});

describe('invoice data', () => {
  it('publishes the invoice data with the additional data kept on the device', async () => {
    await seedCart(items(1));
    await setup.repository.addCartInvoiceData(
      new CartInvoiceData({ documentType: 'CF', name: 'Ana', additionalData: { giro: 'x' } }),
    );
    const published = await firstValueFrom(setup.repository.getCartDetails());
    expect(published.cartInvoiceData).toEqual(
      new CartInvoiceData({ documentType: 'CF', name: 'Ana', additionalData: { giro: 'x' } }),
    );
    // The additional data must stay out of the request. The published cart therefore gets it from
    // the device and the other fields from the platform, and the expected value above needs both.
    expect(JSON.stringify(backend.requests('addCartInvoiceData')[0]?.variables)).not.toContain(
      'giro',
    );
  });
});

describe('setShippingAddress', () => {
  const shipments = () => backend.requests('addShippingAddressDeliveryOption');

  it('sends a new address, keeps its name over the cart address and then sends nothing more', async () => {
    await seedCart(items(1));
    const sent = await setup.repository.setShippingAddress(home(), MethodDeliverType.delivery);
    const again = await setup.repository.setShippingAddress(home(), MethodDeliverType.delivery);

    // The value tells whether anything was sent: true for the new address, false for the repeat,
    // which is also a success.
    expect([sent, again]).toEqual([DataResponse.success(true), DataResponse.success(false)]);
    expect(shipments()).toHaveLength(1);
    const published = await firstValueFrom(setup.repository.getCartDetails());
    expect(published.address?.addressName).toBe('Mi Casa');
    expect(published.logisticsInfo?.selectedDeliveryChannel).toBe('delivery');
  });

  it('sends the channel of an unchanged address when the cart has another, with no SLA of it', async () => {
    await seedCart(items(1));
    await setup.repository.setShippingAddress(home(), MethodDeliverType.delivery);
    // Clears the first shipment from the log, so the one examined below is the one sent for the
    // change of channel.
    backend.clearRequests();

    expect(await setup.repository.setShippingAddress(home(), MethodDeliverType.pickup)).toEqual(
      DataResponse.success(true),
    );
    const [shipment] = shipments();
    const logistics = (
      shipment?.variables as { input: { data: { logisticsInfo: Record<string, unknown>[] } } }
    ).input.data.logisticsInfo;
    // The address is unchanged, yet the shipment is needed because the cart's channel is delivery.
    // The one line of the cart has to carry the pickup channel and none of the choices made for
    // delivery.
    expect(logistics).toEqual([
      {
        addressId: 'micasa',
        itemIndex: 0,
        selectedDeliveryChannel: 'pickup-in-point',
        selectedSla: '',
      },
    ]);
  });

  it('makes a second address update wait for the first', async () => {
    await seedCart(items(1));
    const held = setup.transport.hold('addShippingAddressDeliveryOption');
    const first = setup.repository.setShippingAddress(home(), MethodDeliverType.delivery);
    await held.reached;
    let secondDone = false;
    const second = setup.repository
      .setShippingAddress(
        home({ addressName: 'Oficina', street: 'Avenida 2' }),
        MethodDeliverType.delivery,
      )
      .finally(() => {
        secondDone = true;
      });
    // 4000 ms stays under the 5 s an update may wait for the lock, so the second one is still
    // queued here and has neither run nor given up.
    await advanceTimersAndFlush(4000);
    expect(secondDone).toBe(false);

    held.release();
    expect(await first).toEqual(DataResponse.success(true));
    expect(await second).toEqual(DataResponse.success(true));
    expect(shipments().map((entry) => JSON.stringify(entry.variables).includes('oficina'))).toEqual(
      [false, true],
    );
  });

  it('fails an address update that cannot start within 5 s with the lock time-out, sending nothing', async () => {
    await seedCart(items(1));
    const held = setup.transport.hold('addShippingAddressDeliveryOption');
    const first = setup.repository.setShippingAddress(home(), MethodDeliverType.delivery);
    await held.reached;
    // The lock time-out arrives as a rejection, not as a failure inside a DataResponse. The catch
    // is attached before the clock moves, so the rejection is handled when it comes.
    const second = setup.repository
      .setShippingAddress(home({ addressName: 'Oficina' }), MethodDeliverType.delivery)
      .catch((error: unknown) => error);
    await advanceTimersAndFlush(5000);

    expect(await second).toBe(E_TIMEOUT);
    // The lock is free from here on. Letting the first update finish and flushing promises gives
    // an abandoned second update the chance to run late, which the next checks rule out.
    held.release();
    await first;
    await flushPromises();
    expect(shipments()).toHaveLength(1);
    expect(JSON.stringify(shipments()[0]?.variables)).not.toContain('oficina');
  });

  it('publishes the cart without logistics when the address cannot be sent', async () => {
    await seedCart(items(1));
    // Gives the cart logistics first, so the null expected below is the effect of the failed
    // address and not simply the state of a new cart.
    await setup.repository.setShippingAddress(home(), MethodDeliverType.delivery);
    backend.addFault({ operation: 'addShippingAddressDeliveryOption', status: 500, times: 1 });

    const result = await setup.repository.setShippingAddress(
      home({ addressName: 'Oficina' }),
      MethodDeliverType.delivery,
    );
    expect(result.failureOrNull).toEqual(new ApiFailure('Internal Server Error'));
    const published = await firstValueFrom(setup.repository.getCartDetails());
    // Logistics of the earlier address must not stay on show with an address that could not be
    // sent, while the lines themselves are kept.
    expect(published.logisticsInfo).toBeNull();
    expect(published.items).toHaveLength(1);
  });

  it('re-sends the preferred address of the delivery context before a line change', async () => {
    // The context is changed after the repository was built, which works because its info is read
    // on every call. No address is set through the repository here, so a logged shipment has to
    // come from this context.
    setup.context.info = new DeliveryInfo(home(), MethodDeliverEntity.delivery, '1');
    await setup.repository.setProductSubstituteOption(ProductSubstituteOption.contactMe);
    expect(shipments().length).toBeGreaterThan(0);
    const published = await firstValueFrom(setup.repository.getCartDetails());
    expect(published.address?.addressName).toBe('Mi Casa');
  });
});
