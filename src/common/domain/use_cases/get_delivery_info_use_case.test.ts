/*
 * Checks how the delivery method, the default address and the chosen store combine into one
 * delivery context. Each scenario is usually read twice, once through get and once through the
 * first item of the stream, since the two draw on different source methods and may differ. A
 * single fake plays both sources, and its state is set through choose before the use case is read.
 * The later tests keep a subscription open to check which changes produce a new item.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { storeEntity } from '@/test/address_entity_fixture';
import type { DefaultAddressSource, DeliveryMethodSource } from './get_delivery_info_use_case';
import { GetDeliveryInfoUseCase } from './get_delivery_info_use_case';
import { LocationGetSelleIdUseCase } from './location/location_get_selle_id_use_case';

const home = storeEntity({ id: 'home', sellerId: 'seller-home', addressType: 'residential' });
const chosenStore = storeEntity({ id: 'st-1', sellerId: 'seller-1' });
const countryStore = storeEntity({ id: 'st-0', sellerId: 'seller-0' });
/**
 * A method that is neither delivery nor pickup, used to show that anything other than home
 * delivery resolves to the store.
 */
const otherMethod = new MethodDeliverEntity('express', '3');
const notFound = () => DataResponse.failure(new UnknownFailure('unknown_error'));

/** Repositories over plain values; streams follow the subjects, reads follow the values. */
class Sources implements DeliveryMethodSource, DefaultAddressSource {
  method = new BehaviorSubject<DataResponse<MethodDeliverEntity | null>>(
    DataResponse.success(null),
  );
  address = new BehaviorSubject<DataResponse<AddressEntity | null>>(DataResponse.success(null));
  store = new BehaviorSubject<DataResponse<AddressEntity | null>>(DataResponse.success(null));
  savedAddress: AddressEntity | null = null;
  savedStore: AddressEntity | null = null;
  defaultStore: AddressEntity | null = countryStore;
  /**
   * Counts the lookups of the country's default store, so tests can tell when get asks for it and
   * when it does not.
   */
  defaultStoreRequests = 0;

  getMethodDeliveryCache = () => Promise.resolve(this.method.value.dataOrNull);
  getMethodDeliveryEntityAsStream = () => this.method.asObservable();
  /**
   * A missing address is a failure here, while the matching stream reports it as a success holding
   * null. The use case has to treat both as no address.
   */
  getDefaultAddress = () =>
    Promise.resolve(this.savedAddress ? DataResponse.success(this.savedAddress) : notFound());
  getDefaultAddressAsStream = () => this.address.asObservable();
  getDefaultStore = () =>
    Promise.resolve(this.savedStore ? DataResponse.success(this.savedStore) : notFound());
  getDefaultStoreAsStream = () => this.store.asObservable();
  getDefaultStoreByCountry = () => {
    this.defaultStoreRequests += 1;
    return Promise.resolve(
      this.defaultStore ? DataResponse.success(this.defaultStore) : notFound(),
    );
  };

  /**
   * Sets the saved values and the streams together, and an omitted address or store is cleared.
   * The three subjects emit one after another, so a subscriber already listening would pass
   * through mixed states; the tests call this before subscribing.
   */
  choose(
    method: MethodDeliverEntity | null,
    { address, store }: { address?: AddressEntity; store?: AddressEntity } = {},
  ) {
    this.method.next(DataResponse.success(method));
    this.savedAddress = address ?? null;
    this.address.next(DataResponse.success(address ?? null));
    this.savedStore = store ?? null;
    // The store stream hides the country's default store.
    const hidden = store && store.sellerId === this.defaultStore?.sellerId;
    // The saved store is kept even when the stream gets null. With seller-0 chosen, get still sees
    // the store but the stream does not.
    this.store.next(DataResponse.success(store && !hidden ? store : null));
  }
}

let sources: Sources;
let useCase: GetDeliveryInfoUseCase;

beforeEach(() => {
  sources = new Sources();
  // The same object fills both parameters, so the method, address and store stay consistent.
  useCase = new GetDeliveryInfoUseCase(sources, sources);
});

/**
 * The subjects replay their latest value on subscription, so the first item arrives without a
 * further change.
 */
const current = async () => (await firstValueFrom(useCase.getStream())).dataOrNull;

describe('GetDeliveryInfoUseCase', () => {
  it('with no method and no store: neither address nor seller, after asking for the default store', async () => {
    expect(await useCase.get()).toEqual(new DeliveryInfo(undefined, undefined, undefined));
    expect(sources.defaultStoreRequests).toBe(1);
    expect(await current()).toEqual(new DeliveryInfo(undefined, undefined, undefined));
    // The count is still 1 after the stream was read, so only get made the request.
    expect(sources.defaultStoreRequests).toBe(1);
  });

  it('home delivery gives the default address and its seller id', async () => {
    sources.choose(MethodDeliverEntity.delivery, { address: home, store: chosenStore });
    const expected = new DeliveryInfo(home, MethodDeliverEntity.delivery, 'seller-home');
    expect(await useCase.get()).toEqual(expected);
    expect(await current()).toEqual(expected);
    expect(sources.defaultStoreRequests).toBe(0);
  });

  // A store is chosen here on purpose: it must not stand in for the missing home address.
  it('home delivery without default address gives no address, and the seller id use case ""', async () => {
    sources.choose(MethodDeliverEntity.delivery, { store: chosenStore });
    const expected = new DeliveryInfo(undefined, MethodDeliverEntity.delivery, undefined);
    expect(await useCase.get()).toEqual(expected);
    expect(await current()).toEqual(expected);
    expect((await new LocationGetSelleIdUseCase(useCase).call()).dataOrNull).toBe('');
  });

  // The home address is present as well, so a wrong choice of place would show up as seller-home.
  it.each([MethodDeliverEntity.pickup, otherMethod])(
    '%o picks the chosen store and its seller',
    async (method) => {
      sources.choose(method, { address: home, store: chosenStore });
      const expected = new DeliveryInfo(chosenStore, method, 'seller-1');
      expect(await useCase.get()).toEqual(expected);
      expect(await current()).toEqual(expected);
      expect((await new LocationGetSelleIdUseCase(useCase).call()).dataOrNull).toBe('seller-1');
    },
  );

  // The two reads differ by design of their sources: get finds the saved store and drops it as an
  // address but keeps seller-0, whereas the stream was never given that store.
  it('pickup at the country default store: get keeps its seller id, the stream gives neither', async () => {
    sources.choose(MethodDeliverEntity.pickup, { store: countryStore });
    expect(await useCase.get()).toEqual(
      new DeliveryInfo(undefined, MethodDeliverEntity.pickup, 'seller-0'),
    );
    expect(await current()).toEqual(
      new DeliveryInfo(undefined, MethodDeliverEntity.pickup, undefined),
    );
  });

  // The default store serves only as a comparison, so failing to read it must not discard the
  // customer's choice.
  it('keeps the chosen store when the default store cannot be read', async () => {
    sources.defaultStore = null;
    sources.choose(MethodDeliverEntity.pickup, { store: chosenStore });
    expect((await useCase.get()).address).toEqual(chosenStore);
  });

  it('emits again only for a different context', () => {
    sources.choose(MethodDeliverEntity.pickup, { store: chosenStore });
    const seen: DataResponse<DeliveryInfo>[] = [];
    useCase.getStream().subscribe((item) => seen.push(item));
    // The address is not in use under pickup, and the next line sends a new object for the same
    // method. Neither changes the context, so the count stays at 1. Switching to delivery then
    // brings in the address that was updated meanwhile.
    sources.address.next(DataResponse.success(home));
    sources.method.next(DataResponse.success(new MethodDeliverEntity('pickup-in-point', '2')));
    expect(seen).toHaveLength(1);
    sources.method.next(DataResponse.success(MethodDeliverEntity.delivery));
    expect(seen.map((item) => item.dataOrNull?.sellerId)).toEqual(['seller-1', 'seller-home']);
  });

  it('passes an unreadable method, or an unreadable source of the place in use, on as a failure item', () => {
    const failure = new UnknownFailure('unreadable');
    const seen: DataResponse<DeliveryInfo>[] = [];
    useCase.getStream().subscribe((item) => seen.push(item));
    // With no method chosen the store is the place in use, so its failure is passed on. Switching
    // to delivery recovers, because the address stream is still readable, until that fails too.
    sources.store.next(DataResponse.failure(failure));
    sources.method.next(DataResponse.success(MethodDeliverEntity.delivery));
    sources.address.next(DataResponse.failure(failure));
    sources.method.next(DataResponse.failure(failure));
    sources.method.next(DataResponse.success(MethodDeliverEntity.pickup));
    // Six states yield four items: the unreadable method and then the return to the unreadable
    // store repeat the failure already emitted, so neither adds an item.
    expect(seen.map((item) => item.failureOrNull)).toEqual([null, failure, null, failure]);
  });
});
