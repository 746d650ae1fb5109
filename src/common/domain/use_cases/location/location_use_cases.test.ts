/*
 * Runs the location use cases against the real repositories and data source, with only the edges
 * replaced: in-memory preferences, an in-memory platform and a transport that answers with a fixed
 * store. Both repositories share one preferences object, which is how a location written by a
 * submit becomes visible to the cache reads. The cases cover the round trip after a submit,
 * unusable cache values, the stream, the last saved location and the remote lookup. Expected
 * failures are compared as values, not caught as exceptions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocationDataSource } from '@/features/location/data/data_sources/location_data_source';
import { LocationPreferenceKeys } from '@/common/data/data_sources/location_preference_keys';
import { LocationModelData } from '@/features/location/data/models/location_model_data';
import { LocationRepositoryImpl } from '@/features/location/data/repositories/location_repository_impl';
import { StoredLocationRepositoryImpl } from '@/features/location/data/repositories/stored_location_repository_impl';
import { AddressEntity } from '@/common/domain/entities/address_entity';
import { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';
import { BuildConfig } from '@/core/env/build_config';
import { HttpClient } from '@/core/http/http_client';
import { InMemoryLocationPlatform } from '@/core/platform/location_platform_memory';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import { LocationNotAvaliableFailure } from '@/features/location/domain/failures/location_failure';
import { openMemoryPreferences } from '@/test/memory_preferences';
import { okResponse, recordingTransport } from '@/test/recording_transport';
import { LocationByRemoteUseCase } from './location_by_remote_use_case';
import { LocationGetCacheLocationUseCase } from './location_get_cache_location_use_case';
import { LocationGetLastSaveCountryUseCase } from './location_get_last_save_country_use_case';
import { LocationGetStoreInfoUseCase } from './location_get_store_info_use_case';
import { LocationSetNewLastSaveCountryUseCase } from './location_set_new_last_save_country_use_case';
import { LocationSubmitUseCase } from './location_submit_use_case';
import { noLocationCacheFailure } from './no_location_cache_failure';

const chosen = new LocationEntityData({ country: 'gt', province: 'guatemala', canton: 'Mixco' });
/**
 * The store as the server sends it. Its coordinates are longitude first, so `[-90.6, 14.6]` has to
 * come out as `LatLngEntity(14.6, -90.6)`, latitude first; swapping either side would break the
 * submit case.
 */
const store = {
  id: 'st-7',
  addressId: 'st-7',
  sellerId: 'quenvelgt07',
  city: 'Mixco',
  geoCoordinates: [-90.6, 14.6],
};

let preferences: SharedPreferenceApp;
let repository: LocationRepositoryImpl;
let storedLocations: StoredLocationRepositoryImpl;

// Everything is rebuilt before each case, so no cached location leaks from one to the next; the
// absent-cache case and the stream's first null depend on starting with empty preferences.
beforeEach(async () => {
  ({ preferences } = await openMemoryPreferences());
  storedLocations = new StoredLocationRepositoryImpl(preferences);
  const { transport } = recordingTransport((options) =>
    okResponse(options, { data: { getStore: store } }),
  );
  // Must receive the same `preferences` as `storedLocations`; with a separate instance the submit
  // would write where the cache use cases never look.
  repository = new LocationRepositoryImpl(
    new LocationDataSource(
      new HttpClient({ transport }),
      new BuildConfig(),
      preferences,
      new InMemoryLocationPlatform(),
    ),
  );
});

describe('location use cases', () => {
  it('submits a location and answers its store as an entity, then reads both back', async () => {
    const submitted = await new LocationSubmitUseCase(repository).call(chosen);
    const answered = submitted.dataOrNull;
    expect(answered).toBeInstanceOf(AddressEntity);
    // `addressType` is not in the server's store: the value 'search' is added on the way to the
    // entity.
    expect(answered).toMatchObject({
      id: 'st-7',
      sellerId: 'quenvelgt07',
      addressType: 'search',
      city: 'Mixco',
      geoCoordinates: new LatLngEntity(14.6, -90.6),
    });
    // Compares the stored copy with the submit's answer, so writing and reading the store must
    // lose no field.
    expect((await new LocationGetStoreInfoUseCase(repository).call()).dataOrNull).toEqual(answered);
    const cached = await new LocationGetCacheLocationUseCase(storedLocations).call();
    // `chosen` has no ISO code, yet the cached location carries 'gt': the submit fills it from
    // `country`. The other fields come back as given, with 'Mixco' keeping its capital.
    expect(cached.dataOrNull).toEqual(
      new LocationEntityData({
        isoCountryCode: 'gt',
        country: 'gt',
        province: 'guatemala',
        canton: 'Mixco',
      }),
    );
    // A submit also sets the last saved location, to the same value as the cache, without the
    // separate use case being called.
    expect(
      (await new LocationGetLastSaveCountryUseCase(storedLocations).call()).dataOrNull,
    ).toEqual(cached.dataOrNull);
  });

  // `[1,2]` is valid JSON of the wrong shape, so this row checks more than a parse error. A null
  // text means the key is never written, which differs from storing an empty string.
  it.each<[string, string | null]>([
    ['absent', null],
    ['empty', ''],
    ['not a location', '[1,2]'],
  ])('reads a cache that is %s as "No location cache"', async (_, text) => {
    if (text !== null)
      await preferences.setString(LocationPreferenceKeys.currentLocationCache, text);
    expect(
      (await new LocationGetCacheLocationUseCase(storedLocations).call()).failureOrNull,
    ).toEqual(noLocationCacheFailure());
  });

  it('follows the cache: the current value first, then nothing for empty or unreadable values', async () => {
    const seen: (LocationEntityData | null)[] = [];
    // Subscribes before the first write, so the initial null comes from the empty preferences and
    // later items from the writes.
    new LocationGetCacheLocationUseCase(storedLocations)
      .getStream()
      .subscribe((value) => seen.push(value));
    await preferences.setString(
      LocationPreferenceKeys.currentLocationCache,
      JSON.stringify(new LocationModelData(chosen).toJson()),
    );
    await preferences.setString(LocationPreferenceKeys.currentLocationCache, '');
    await preferences.setString(LocationPreferenceKeys.currentLocationCache, '{');
    await preferences.remove(LocationPreferenceKeys.currentLocationCache);
    // One item per step: null at subscription, 'gt' after the valid write, then null for '', for
    // '{' and for the removal. Repeated nulls are not collapsed, and the unreadable '{' does not
    // end the stream, since the removal still produces an item.
    expect(seen.map((location) => location?.country ?? null)).toEqual([
      null,
      'gt',
      null,
      null,
      null,
    ]);
  });

  it('replaces the last saved location and reads it back', async () => {
    const device = new LocationEntityData({
      isoCountryCode: 'CR',
      country: 'Costa Rica',
      latitude: 9.9,
    });
    expect(
      (await new LocationSetNewLastSaveCountryUseCase(storedLocations).call(device)).failureOrNull,
    ).toBeNull();
    expect(
      (await new LocationGetLastSaveCountryUseCase(storedLocations).call()).dataOrNull,
    ).toEqual(device);
  });

  // The transport answers requests with a store, so this failure does not stem from a failed
  // request.
  it('the remote lookup fails with "location_country_not_available"', async () => {
    expect((await new LocationByRemoteUseCase(repository).call()).failureOrNull).toEqual(
      new LocationNotAvaliableFailure('location_country_not_available'),
    );
  });
});
