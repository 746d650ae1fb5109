/*
 * Runs the cart use cases against an in-memory repository that logs the name and arguments of the
 * calls under test, so the expectations are about what a use case passes down, not about a
 * server's state. Each test builds its own repository and compares the whole log, which checks the
 * number and order of calls as well as their content. Small builders supply requests, cart lines
 * and addresses in which only the fields that matter vary. For the shipping address, the cached
 * method and the delivery context are stubbed too, because they decide the delivery type that ends
 * up in the log.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AuthModalRequestOptions } from '@/core/http/auth_modal_request_options';
import { FloatingAuthModal, NoAuthModal } from '@/core/http/auth_modal_request_options';
import { AddressEntity } from '@/common/domain/entities/address_entity';
import { CartItemData } from '@/common/domain/entities/cart_item_data';
import { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';
import { Product } from '@/common/domain/entities/product';
import { DefaultProductUnit } from '@/common/domain/entities/product_unit';
import { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import { CartDetails } from '@/features/cart/domain/entities/cart_details';
import { UpdateCartItemRequestEntity } from '@/features/cart/domain/entities/update_cart_item_request_entity';
import { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import {
  MethodDeliverEntity,
  MethodDeliverType,
} from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { AddItemToCartUseCase } from './add_item_to_cart_use_case';
import { GetCartDetailsUseCase } from './get_cart_details_use_case';
import { RemoveItemFromCartUseCase } from './remove_item_from_cart_use_case';
import { RemoveItemsFromCartUseCase } from './remove_items_from_cart_use_case';
import { UpdateCartItemQuantityUseCase } from './update_cart_item_quantity_use_case';
import { UpdateCartShippingAddressUseCase } from './update_cart_shipping_address_use_case';

/** A repository that records the calls the use cases make and answers success. */
class RecordingCartRepository extends CartRepository {
  /**
   * One entry per logged call: the method name, then its arguments. Methods below that do not push
   * leave no trace, so an empty log says nothing about them.
   */
  readonly calls: unknown[][] = [];
  /**
   * A BehaviorSubject replays its current value to a new subscriber, so `firstValueFrom` resolves
   * with this empty cart without waiting for a refresh.
   */
  private readonly cart = new BehaviorSubject(CartDetails.empty('of-1'));
  /**
   * One settled promise serves all methods that answer with a unit; no test changes the answer, so
   * sharing it is enough.
   */
  private readonly done = Promise.resolve(DataResponse.success(unit));

  getCartDetails(): Observable<CartDetails> {
    return this.cart.asObservable();
  }

  refreshCartDetails(options?: AuthModalRequestOptions | null): Promise<DataResponse<Unit>> {
    // The options object is logged by reference, which lets the test look at its class later.
    this.calls.push(['refreshCartDetails', options]);
    return this.done;
  }

  sendWaitingLineChanges(): Promise<void> {
    return Promise.resolve();
  }

  getOrCreateOrderId(): Promise<DataResponse<string>> {
    return Promise.resolve(DataResponse.success('of-1'));
  }

  setShippingAddress(address: AddressEntity, type: MethodDeliverType) {
    // Only the name stands for the address, which keeps the expectations short; the delivery type
    // is the part that differs between tests.
    this.calls.push(['setShippingAddress', address.addressName, type]);
    return Promise.resolve(DataResponse.success(true));
  }

  addCartItems(requests: readonly UpdateCartItemRequestEntity[]) {
    this.calls.push(['addCartItems', requests]);
    return this.done;
  }

  updateCartItems(delayMs: number, requests: readonly UpdateCartItemRequestEntity[]) {
    // The delay is only logged. No timer runs, so a delay of 2000 costs the test no time.
    this.calls.push(['updateCartItems', delayMs, requests]);
    return this.done;
  }

  /**
   * Parameters can be left out because TypeScript accepts an override that takes fewer of them;
   * this call and the ones below are not logged.
   */
  addListOfItemsToCart() {
    return this.done;
  }

  setItemMeasurementUnits() {
    return this.done;
  }

  removeAllItems() {
    return this.done;
  }

  resetCart() {
    return this.done;
  }

  addCartInvoiceData() {
    return this.done;
  }

  setProductSubstituteOption() {
    return this.done;
  }

  addCouponToCart() {
    return this.done;
  }
}

/**
 * Leaving out the index gives null, the form expected for an added item that has no position in
 * the cart yet.
 */
const request = (itemId: string, quantity: number, index: number | null = null) =>
  new UpdateCartItemRequestEntity(itemId, quantity, index);

/**
 * The three ids differ on purpose: 'A' gives product 'pA', item 'A' and line 'uA', so a use case
 * that sent the wrong one would fail the comparison.
 */
const line = (itemId: string, quantity: number) =>
  new ProductWithCartData(
    new Product({
      productId: `p${itemId}`,
      itemId,
      name: itemId,
      imageUrl: '',
      unit: DefaultProductUnit.instance,
      price: 1,
      listPrice: 1,
      isAvailable: true,
      availableStock: 10,
      tags: [],
    }),
    new CartItemData({ uniqueId: `u${itemId}`, total: quantity, quantity }),
  );

/**
 * Only the address type varies, since the use case switches on it when no type is given.
 */
const address = (addressType: string) =>
  new AddressEntity({
    id: 'a-1',
    addressType,
    postalCode: '10203',
    addressName: 'Casa',
    country: 'CR',
    state: 'San José',
    city: 'Escazú',
    neighborhood: '',
    street: 'Calle 5',
    complement: '',
    receiverName: 'Ana',
    isDisposable: false,
    geoCoordinates: LatLngEntity.none,
  });

describe('GetCartDetailsUseCase', () => {
  it.each<[boolean, AuthModalRequestOptions]>([
    [true, new FloatingAuthModal()],
    [false, new NoAuthModal()],
  ])(
    'with requireUserSession %s refreshes once, on the first subscription',
    async (required, policy) => {
      const repository = new RecordingCartRepository();
      // Building the stream must not load anything yet; the log is still empty until someone
      // subscribes.
      const stream = new GetCartDetailsUseCase(repository).call(required);
      expect(repository.calls).toEqual([]);

      const first = await firstValueFrom(stream);
      // The second subscription uses the same stream, whose refresh has already been started, so
      // the log must still hold a single entry.
      await firstValueFrom(stream);

      expect(first.orderFormId).toBe('of-1');
      expect(repository.calls).toEqual([['refreshCartDetails', policy]]);
      // `toEqual` ignores the class of an object, so two policies with the same fields would pass
      // as equal; comparing constructors tells them apart.
      expect((repository.calls[0]?.[1] as object).constructor).toBe(policy.constructor);
    },
  );
});

describe('the line use cases', () => {
  it('adds one unit of an item without index', async () => {
    const repository = new RecordingCartRepository();
    await new AddItemToCartUseCase(repository).call('1001');
    expect(repository.calls).toEqual([['addCartItems', [request('1001', 1)]]]);
  });

  it('sends one change per line, in the map order, keyed by index', async () => {
    const repository = new RecordingCartRepository();
    // A Map iterates in insertion order and its keys become the indexes: key 1 with line 'B' at
    // quantity 0 turns into `request('B', 0, 1)`. A zero quantity is sent, not skipped.
    await new UpdateCartItemQuantityUseCase(repository).updateCartItems(
      0,
      new Map([
        [0, line('A', 2)],
        [1, line('B', 0)],
      ]),
    );
    expect(repository.calls).toEqual([
      ['updateCartItems', 0, [request('A', 2, 0), request('B', 0, 1)]],
    ]);
  });

  it('removes one line with the given delay', async () => {
    const repository = new RecordingCartRepository();
    // The index comes before the item id here, but after the quantity in the request, so (2000, 3,
    // 'C') becomes `request('C', 0, 3)`.
    await new RemoveItemFromCartUseCase(repository).call(2000, 3, 'C');
    expect(repository.calls).toEqual([['updateCartItems', 2000, [request('C', 0, 3)]]]);
  });

  it('removes a list of lines without delay', async () => {
    const repository = new RecordingCartRepository();
    await new RemoveItemsFromCartUseCase(repository).call([request('A', 0, 0)]);
    expect(repository.calls).toEqual([['updateCartItems', 0, [request('A', 0, 0)]]]);
  });
});

describe('UpdateCartShippingAddressUseCase', () => {
  // Builds the use case with a fixed cached method and delivery context; by default the context
  // has no address.
  function useCase(
    cached: MethodDeliverEntity | null,
    info = new DeliveryInfo(undefined, undefined, undefined),
  ) {
    const repository = new RecordingCartRepository();
    const methods = { getMethodDeliveryCache: () => Promise.resolve(cached) };
    const deliveryInfo = { get: () => Promise.resolve(info) };
    return {
      repository,
      useCase: new UpdateCartShippingAddressUseCase(repository, methods, deliveryInfo),
    };
  }

  // The first four rows pair the address type with a cached method that disagrees or is null,
  // which shows the cache is not used for them, and the mixed case shows that case is ignored. The
  // 'commercial' rows follow the cache and fall back to pickup when it is null.
  it.each([
    ['residential', MethodDeliverEntity.pickup, MethodDeliverType.delivery],
    ['RESIDENTIAL', null, MethodDeliverType.delivery],
    ['search', MethodDeliverEntity.delivery, MethodDeliverType.pickup],
    ['Pickup', MethodDeliverEntity.delivery, MethodDeliverType.pickup],
    ['commercial', MethodDeliverEntity.delivery, MethodDeliverType.delivery],
    ['commercial', new MethodDeliverEntity('other', '9'), MethodDeliverType.none],
    ['commercial', null, MethodDeliverType.pickup],
  ])('sends an address of type %s with cached method %o as %s', async (type, cached, expected) => {
    const { repository, useCase: updateAddress } = useCase(cached);
    expect(await updateAddress.call(address(type))).toEqual(DataResponse.success(true));
    expect(repository.calls).toEqual([['setShippingAddress', 'Casa', expected]]);
  });

  it('sends the given type whatever the address type', async () => {
    const { repository, useCase: updateAddress } = useCase(null);
    // A residential address alone would give delivery, so pickup in the log proves that the given
    // type wins.
    await updateAddress.call(address('residential'), MethodDeliverType.pickup);
    expect(repository.calls).toEqual([['setShippingAddress', 'Casa', MethodDeliverType.pickup]]);
  });

  it.each([
    [MethodDeliverEntity.delivery, MethodDeliverType.delivery],
    [undefined, MethodDeliverType.pickup],
  ])('syncs the delivery context address with method %o as %s', async (method, expected) => {
    // An address of type 'search' would resolve to pickup by itself; delivery in the first row can
    // therefore only come from the context's method.
    const info = new DeliveryInfo(address('search'), method, '1');
    const { repository, useCase: updateAddress } = useCase(null, info);
    expect(await updateAddress.syncWithLocalPrefs()).toEqual(DataResponse.success(true));
    expect(repository.calls).toEqual([['setShippingAddress', 'Casa', expected]]);
  });

  it('sends nothing and succeeds with false when the delivery context has no address', async () => {
    // The cached method is set, yet it cannot stand in for an address: the result is a success
    // holding false, not a failure.
    const { repository, useCase: updateAddress } = useCase(MethodDeliverEntity.delivery);
    expect(await updateAddress.syncWithLocalPrefs()).toEqual(DataResponse.success(false));
    expect(repository.calls).toEqual([]);
  });
});
