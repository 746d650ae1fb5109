/*
 * Runs the data source, repository and use cases together against one `LocalCommerceBackend`,
 * started once before the tests and closed after them. Each test builds its own repository over
 * in-memory preferences, with the country given as cached text. The first test walks through
 * loading, choosing and following stores; the second checks that another country gets its own
 * default store.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppId } from '@/core/app_id/app_id';
import type { DataResponse } from '@/core/failure/data_response';
import { MethodDeliveryDataSource } from '@/features/method_delivery/data/data_sources/method_delivery_data_source';
import { MethodDeliveryRepositoryImpl } from '@/features/method_delivery/data/repositories/method_delivery_repository_impl';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { MethodDeliveryGetDefaultStoreUseCase } from '@/features/method_delivery/domain/use_cases/method_delivery_get_default_store_use_case';
import { MethodDeliveryGetStoresUseCase } from '@/features/method_delivery/domain/use_cases/method_delivery_get_stores_use_case';
import { MethodDeliverySetDefaultStoreUseCase } from '@/features/method_delivery/domain/use_cases/method_delivery_set_default_store_use_case';
import { flushPromises } from '@/test/fake_timers';
import { LocalCommerceBackend } from '@/test/local_commerce_backend';
import { openMemoryPreferences } from '@/test/memory_preferences';

let backend: LocalCommerceBackend;

beforeAll(async () => {
  backend = await LocalCommerceBackend.start();
});

afterAll(() => backend.close());

/**
 * `getString` answers the same JSON whatever key is asked, so `repository('gt')` makes the AppId
 * read {"isoCountryCode":"gt"}.
 */
async function repository(isoCountryCode: string) {
  const { preferences } = await openMemoryPreferences();
  const cached = JSON.stringify({ isoCountryCode });
  const appId = new AppId({ getString: () => cached }, { version: '1.0.0' }, backend.buildConfig);
  const source = new MethodDeliveryDataSource(
    appId,
    preferences,
    backend.client(),
    backend.buildConfig,
  );
  return new MethodDeliveryRepositoryImpl(source);
}

describe('the stores of the local back end', () => {
  it('gives the country default store and the pickup stores, and hides the default once chosen', async () => {
    const stores = await repository('cr');
    // This must come before the stream is followed: the call also keeps the store as
    // "internal_store", which the stream compares with to hide the default.
    const defaultStore = (
      await new MethodDeliveryGetDefaultStoreUseCase(stores).callDefaultByCountry()
    ).dataOrNull;
    const pickup = (await new MethodDeliveryGetStoresUseCase(stores).call()).dataOrNull ?? [];

    expect(defaultStore).toMatchObject({
      sellerId: 'quenvelcr00',
      addressType: 'search',
      country: 'CRI',
    });
    expect(pickup.length).toBeGreaterThan(1);
    expect(pickup.every((store) => store.addressType === 'search')).toBe(true);
    expect(pickup.map((store) => store.sellerId)).not.toContain('quenvelcr00');

    const followed: DataResponse<AddressEntity | null>[] = [];
    // Subscribing before any store is chosen makes the first item null.
    stores.getDefaultStoreAsStream().subscribe((item) => followed.push(item));
    const setStore = new MethodDeliverySetDefaultStoreUseCase(stores);
    const [chosen] = pickup;
    if (chosen === undefined || defaultStore === null)
      throw new Error('The back end has no stores');
    await setStore.call(chosen);
    // Lets the stream deliver the first choice before the second is saved, so that each shows up
    // as its own item.
    await flushPromises();
    await setStore.call(defaultStore);
    await flushPromises();

    // Null while nothing is chosen, then the pickup store, then null again because the chosen
    // store is now the country's default.
    expect(followed.map((item) => item.dataOrNull?.sellerId ?? null)).toEqual([
      null,
      chosen.sellerId,
      null,
    ]);
    // Only the stream hides the default store; a direct read still answers it as the chosen one.
    expect((await stores.getDefaultStore()).dataOrNull?.sellerId).toBe('quenvelcr00');
  });

  it('asks the default store of the cached country', async () => {
    const stores = await repository('gt');
    const store = (await stores.getDefaultStoreByCountry()).dataOrNull;
    // The cached code has two letters and the store's country three: "gt" goes in, "GTM" comes
    // back.
    expect(store).toMatchObject({ sellerId: 'quenvelgt00', country: 'GTM' });
  });
});
