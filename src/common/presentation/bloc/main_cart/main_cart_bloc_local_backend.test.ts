/*
 * Runs the cart bloc through the real repository against a local commerce back end and checks how
 * quick quantity changes are batched. Events change the bloc's own lines at once, while the
 * request waits for a timer that the test advances by hand. The back end's request log then shows
 * what was sent, and its stored order form is compared with what the repository and the bloc hold.
 * The back end, repository and bloc are module variables rebuilt before each test, in that order,
 * because each is built on the one before.
 */
import { filter, firstValueFrom, of } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import { CartItemData } from '@/common/domain/entities/cart_item_data';
import { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { DataResponse } from '@/core/failure/data_response';
import { equals } from '@/core/utils/equals';
import { OrderFormModel } from '@/features/cart/data/models/order_form_model';
import type { CartRepositoryImpl } from '@/features/cart/data/repositories/cart_repository_impl';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';
import { cartProduct } from '@/test/fake_cart_repository';
import { advanceTimersAndFlush } from '@/test/fake_timers';
import { localCartRepository } from '@/test/local_cart_repository';
import { LocalCommerceBackend } from '@/test/local_commerce_backend';
import { mainCartBlocOver } from '@/test/main_cart_bloc_fixture';
import type { MainCartBloc } from './main_cart_bloc';
import {
  MainCartAddItemOrIncrementQuantity,
  MainCartDecrementQuantityOrRemoveItem,
  MainCartStarted,
} from './main_cart_event';
import type { MainCartState } from './main_cart_state';

let backend: LocalCommerceBackend;
let repository: CartRepositoryImpl;
let bloc: MainCartBloc;

function cartBloc(): MainCartBloc {
  return mainCartBlocOver(repository, {
    deliveryInfo: of(DataResponse.success(new DeliveryInfo(undefined, undefined, '1'))),
  });
}

/**
 * Subscribes as soon as it is called, so take the promise before triggering the change; a state
 * emitted in between could be missed. It rejects if the stream completes without a match.
 */
function firstState(predicate: (state: MainCartState) => boolean): Promise<MainCartState> {
  return firstValueFrom(bloc.stream.pipe(filter(predicate)));
}

const quantities = (lines: CartDetails['items']) =>
  lines.map((line) => [line.product.itemId, line.cartItemData.quantity]);

beforeAll(async () => {
  backend = await LocalCommerceBackend.start();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  // Restarting may hand back another instance, so the variable is reassigned for the repository
  // and for the final close.
  backend = await LocalCommerceBackend.restart(backend);
  repository = await localCartRepository(backend);
  bloc = cartBloc();
  // Only the app's timers are faked: the sockets to the back end keep their real clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

it('three products added and changed on their cards reach the order form in one batch', async () => {
  const loaded = firstState((state) => (state.cartDetails?.orderFormId ?? '') !== '');
  bloc.add(new MainCartStarted());
  const { cartDetails } = await loaded;
  const orderFormId = cartDetails?.orderFormId ?? '';
  // Drops the requests logged during start-up, so the later counts cover only the card changes.
  backend.clearRequests();

  // Prices go from cents to whole units: 1250 becomes 12.5.
  const [a, b, c] = backend.buyableProducts.slice(0, 3).map((product) =>
    cartProduct(product.itemId, {
      price: product.priceCents / 100,
      availableStock: product.stock,
    }),
  );
  if (!a || !b || !c) throw new Error('The sample catalogue has too few buyable products');
  for (const product of [a, b, c]) {
    const productWithCartData = new ProductWithCartData(product, CartItemData.empty);
    bloc.add(new MainCartAddItemOrIncrementQuantity(product.itemId, { productWithCartData }));
  }
  // Later events carry only the id, since the line now exists. Counting the first add, a goes 1,
  // 2, 3, b goes 1, 0 and c goes 1, 2.
  bloc.add(new MainCartAddItemOrIncrementQuantity(a.itemId));
  bloc.add(new MainCartAddItemOrIncrementQuantity(a.itemId));
  bloc.add(new MainCartDecrementQuantityOrRemoveItem(b.itemId));
  bloc.add(new MainCartAddItemOrIncrementQuantity(c.itemId));
  expect(quantities(bloc.state.products)).toEqual([
    [a.itemId, 3],
    [b.itemId, 0],
    [c.itemId, 2],
  ]);

  // One millisecond short of the 5000 ms wait, nothing may have been sent.
  await advanceTimersAndFlush(4999);
  expect(backend.requests('addCartItems')).toEqual([]);
  expect(backend.requests('updateCartItems')).toEqual([]);

  // Matches only once b's zero line is gone and the bloc shows the very array held in its cart
  // details, not its three pending lines.
  const settled = firstState(
    (state) => state.cartDetails?.items.length === 2 && state.products === state.cartDetails.items,
  );
  await advanceTimersAndFlush(1);
  const state = await settled;

  expect(backend.requests('addCartItems')).toHaveLength(1);
  const expected = [
    [a.itemId, 3],
    [c.itemId, 2],
  ];
  const published = await firstValueFrom(repository.getCartDetails());
  // Reads the order form straight from the back end, so the comparison doesn't rely on the
  // repository's copy.
  const platform = OrderFormModel.fromJson(await backend.orderFormJson(orderFormId)).toEntity();
  expect(quantities(state.products)).toEqual(expected);
  expect(quantities(platform.items)).toEqual(expected);
  expect(state.cartDetails).toBe(published);
  expect(equals(published, platform)).toBe(true);
  expect(state.cartDetails?.total.total).toBeGreaterThan(0);
  expect(state.isAddingListOfItems).toBe(false);
});
