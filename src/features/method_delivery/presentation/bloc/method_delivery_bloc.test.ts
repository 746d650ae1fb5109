/*
 * Drives a `MethodDeliveryBloc` through its events and reads the resulting state, with stubs in
 * place of the use cases. `build` takes the answers the stubs give and returns them together with
 * a Subject, through which a test pushes delivery contexts. Saves and loads settle during
 * `flushPromises`, so checks made before it see the loading state and checks after it the outcome.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { DataResponse } from '@/core/failure/data_response';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { storeEntity } from '@/test/address_entity_fixture';
import { flushPromises } from '@/test/fake_timers';
import { MethodDeliveryBloc } from './method_delivery_bloc';
import {
  MethodDeliveryGetStoresEvent,
  MethodDeliverySetDefaultStoreEvent,
  MethodDeliverySetEvent,
  MethodDeliveryStarted,
} from './method_delivery_event';

const storeA = storeEntity({ id: 'a', sellerId: 'quenvelcr01', addressName: 'Tienda A' });
const storeB = storeEntity({ id: 'b', sellerId: 'quenvelcr02', addressName: 'Tienda B' });
/**
 * Its id "d" is what the store list is filtered by; the seller id plays no part there.
 */
const countryDefault = storeEntity({ id: 'd', sellerId: 'quenvelcr00', addressName: 'Central' });

/**
 * An answer left out means success: the method and the store are saved, stores A and B are listed,
 * and `countryDefault` is the default store.
 */
interface Answers {
  saveMethod?: boolean;
  saveStore?: DataResponse<typeof unit>;
  stores?: DataResponse<AddressEntity[]>;
  defaultStore?: DataResponse<AddressEntity>;
}

let bloc: MethodDeliveryBloc;

function build(answers: Answers = {}) {
  // A Subject does not replay: a context pushed before `MethodDeliveryStarted` has subscribed
  // would be lost, so tests add that event first.
  const contexts = new Subject<DataResponse<DeliveryInfo>>();
  const deps = {
    methodDeliverySetUsecase: { call: vi.fn(() => Promise.resolve(answers.saveMethod ?? true)) },
    methodDeliveryGetStoresUseCase: {
      call: vi.fn(() => Promise.resolve(answers.stores ?? DataResponse.success([storeA, storeB]))),
    },
    methodDeliverySetDefaultStoreUseCase: {
      call: vi.fn(() => Promise.resolve(answers.saveStore ?? DataResponse.success(unit))),
    },
    methodDeliveryGetDefaultStoreUseCase: {
      callDefaultByCountry: vi.fn(() =>
        Promise.resolve(answers.defaultStore ?? DataResponse.success(countryDefault)),
      ),
    },
    getDeliveryInfoUseCase: { getStream: () => contexts },
  };
  bloc = new MethodDeliveryBloc(deps);
  return { contexts, deps };
}

// Closes the bloc that `build` last assigned, so each test has to call `build`; otherwise the
// previous test's bloc would be closed a second time.
afterEach(async () => {
  await bloc.close();
});

const pickupAt = (store: AddressEntity | undefined) =>
  DataResponse.success(new DeliveryInfo(store, MethodDeliverEntity.pickup, store?.sellerId));

describe('MethodDeliveryBloc following the delivery context', () => {
  it('loads until the first context, then shows its store and method', async () => {
    const { contexts } = build();
    bloc.add(new MethodDeliveryStarted());
    // The handler runs up to its first wait inside `add`, so loading is visible without a flush.
    expect(bloc.state.selectedAddressResource).toEqual(ResourcerOr.loading);

    contexts.next(pickupAt(storeA));
    await flushPromises();
    expect(bloc.state.selectedAddress).toBe(storeA);
    expect(bloc.state.selectedDeliveryMethod).toEqual(MethodDeliverEntity.pickup);
    expect(bloc.state.selectedAddressResource).toEqual(ResourcerOr.success(unit));
  });

  it('empties address and method on a failed context and fills them with the next one', async () => {
    const { contexts } = build();
    bloc.add(new MethodDeliveryStarted());
    contexts.next(pickupAt(storeA));
    const failure = new UnknownFailure('unreadable method');
    // The failure travels as an ordinary item, not as a stream error, so the subscription stays
    // alive and can take store B below.
    contexts.next(DataResponse.failure(failure));
    await flushPromises();
    expect(bloc.state.selectedAddress).toBeUndefined();
    expect(bloc.state.selectedDeliveryMethod).toBeUndefined();
    expect(bloc.state.selectedAddressResource).toEqual(ResourcerOr.failure(failure));

    contexts.next(pickupAt(storeB));
    await flushPromises();
    expect(bloc.state.selectedAddress).toBe(storeB);
  });
});

describe('MethodDeliveryBloc saving a method', () => {
  it('shows a saved method at once, before the context brings it', async () => {
    const { deps } = build();
    // `MethodDeliveryStarted` is not added and no context is pushed, so the method shown
    // afterwards can come only from the save itself.
    bloc.add(new MethodDeliverySetEvent(MethodDeliverEntity.delivery));
    expect(bloc.state.insertMethodDelivery).toEqual(ResourcerOr.loading);
    await flushPromises();
    expect(deps.methodDeliverySetUsecase.call).toHaveBeenCalledWith(MethodDeliverEntity.delivery);
    expect(bloc.state.selectedDeliveryMethod).toEqual(MethodDeliverEntity.delivery);
    expect(bloc.state.insertMethodDelivery).toEqual(ResourcerOr.success(unit));
  });

  it('keeps the method shown when the save is refused (an empty id)', async () => {
    const { contexts } = build({ saveMethod: false });
    bloc.add(new MethodDeliveryStarted());
    contexts.next(pickupAt(storeA));
    // The refusal comes from `saveMethod: false`; the stub does not look at the empty id.
    bloc.add(new MethodDeliverySetEvent(new MethodDeliverEntity('delivery', '')));
    await flushPromises();
    expect(bloc.state.selectedDeliveryMethod).toEqual(MethodDeliverEntity.pickup);
    // The use case answers a bare false, so the failure has no reason to carry and holds just
    // `unit`.
    expect(bloc.state.insertMethodDelivery).toEqual(ResourcerOr.failure(unit));
  });
});

describe('MethodDeliveryBloc saving a store', () => {
  // Each row gives the test's name, the stub's answer to the save and the resource expected from
  // it.
  it.each([
    ['a saved store', DataResponse.success(unit), ResourcerOr.success(unit)],
    [
      'a refused store',
      DataResponse.failure(new UnknownFailure('unknown_error')),
      ResourcerOr.failure(new UnknownFailure('unknown_error')),
    ],
  ])('reports %s and leaves the shown store to the context', async (_case, answer, expected) => {
    const { contexts } = build({ saveStore: answer });
    bloc.add(new MethodDeliveryStarted());
    contexts.next(pickupAt(storeA));
    bloc.add(new MethodDeliverySetDefaultStoreEvent(storeB));
    // One field reports both following the context and saving a store, so a save puts it to
    // loading even though a context has already arrived.
    expect(bloc.state.selectedAddressResource).toEqual(ResourcerOr.loading);
    await flushPromises();
    expect(bloc.state.selectedAddressResource).toEqual(expected);
    // Store B was saved, yet A stays, because no context carrying B has been pushed.
    expect(bloc.state.selectedAddress).toBe(storeA);
  });
});

describe('MethodDeliveryBloc loading the stores', () => {
  // In the first row the store with id "d" has seller id "other", unlike the default's
  // "quenvelcr00", and is still dropped: the id alone decides. In the second row the default
  // store's id is unknown, so nothing is filtered and even `countryDefault` stays listed.
  it.each([
    [
      'without the country default store, matched by id',
      [storeA, storeEntity({ id: 'd', sellerId: 'other' }), storeB],
      DataResponse.success(countryDefault),
      [storeA, storeB],
    ],
    [
      'all of them when the default store cannot be read',
      [storeA, countryDefault, storeB],
      DataResponse.failure(new UnknownFailure('unknown_error')),
      [storeA, countryDefault, storeB],
    ],
  ])('lists the stores %s', async (_case, stores, defaultStore, expected) => {
    const { deps } = build({ stores: DataResponse.success(stores), defaultStore });
    bloc.add(new MethodDeliveryGetStoresEvent());
    expect(bloc.state.getStoresResourcer).toEqual(ResourcerOr.loading);
    await flushPromises();
    expect(bloc.state.getStoresResourcer).toEqual(ResourcerOr.success(expected));
    // Holds for both rows: a default store that cannot be read is not asked for again.
    expect(deps.methodDeliveryGetDefaultStoreUseCase.callDefaultByCountry).toHaveBeenCalledOnce();
  });

  it('fails without stores when the list cannot be read', async () => {
    // The default store still answers with success here, but the failed list decides the outcome,
    // and its `UnknownFailure` is replaced by `unit`.
    build({ stores: DataResponse.failure(new UnknownFailure('unknown_error')) });
    bloc.add(new MethodDeliveryGetStoresEvent());
    await flushPromises();
    expect(bloc.state.getStoresResourcer).toEqual(ResourcerOr.failure(unit));
  });
});
