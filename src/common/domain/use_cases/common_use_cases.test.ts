/*
 * Exercises three small use cases: the web view's base address by country, the store link, and the
 * recording of a placed order. The address cases run the real location repository over in-memory
 * preferences, so the cached JSON is parsed as well. The order case uses a stub that notes what it
 * was asked to save.
 */
import { describe, expect, it } from 'vitest';
import { LocationPreferenceKeys } from '@/common/data/data_sources/location_preference_keys';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import { StoredLocationRepositoryImpl } from '@/features/location/data/repositories/stored_location_repository_impl';
import { appConfigWith } from '@/test/app_config_fixture';
import { openMemoryPreferences } from '@/test/memory_preferences';
import { AddLocalOrderUseCase } from './add_local_order_use_case';
import { GetAppStoreLinkUseCase } from './get_app_store_link_use_case';
import { GetWebViewBaseUrlUseCase } from './get_web_view_base_url_use_case';

/**
 * Costa Rica has an address of its own, while other countries append their code to the prefix. The
 * prefix ends in a slash that must disappear when there is no code to append.
 */
const websites = {
  costaRica: 'https://tienda.example.cr',
  otherCountriesPrefix: 'https://tienda.example.com/',
};

describe('GetWebViewBaseUrlUseCase', () => {
  it.each<[string, string | null, string]>([
    ['Costa Rica', JSON.stringify({ isoCountryCode: 'CR' }), 'https://tienda.example.cr'],
    [
      'another country, lower-cased',
      JSON.stringify({ isoCountryCode: 'GT' }),
      'https://tienda.example.com/gt',
    ],
    [
      'a chosen country without ISO code',
      JSON.stringify({ country: 'hn' }),
      'https://tienda.example.com/hn',
    ],
    ['no cached location, without trailing slash', null, 'https://tienda.example.com'],
  ])('for %s', async (_, cached, expected) => {
    const { preferences } = await openMemoryPreferences();
    // For a null row nothing is written, so the repository meets a missing key and not an empty
    // location.
    if (cached !== null)
      await preferences.setString(LocationPreferenceKeys.currentLocationCache, cached);
    expect(
      new GetWebViewBaseUrlUseCase(
        appConfigWith({}),
        new StoredLocationRepositoryImpl(preferences),
        websites,
      ).call(),
    ).toBe(expected);
  });

  // With the third argument left out the addresses come from the build configuration, so only the
  // scheme is checked and not a particular site.
  it("uses the build flavor's web site without given addresses", async () => {
    const { preferences } = await openMemoryPreferences();
    expect(
      new GetWebViewBaseUrlUseCase(
        appConfigWith({}),
        new StoredLocationRepositoryImpl(preferences),
      ).call(),
    ).toMatch(/^https:\/\//);
  });
});

describe('small common use cases', () => {
  it('GetAppStoreLinkUseCase links the Android store page of the id', () => {
    expect(new GetAppStoreLinkUseCase('com.quenvel.app').call()).toBe(
      'market://details?id=com.quenvel.app',
    );
  });

  it('AddLocalOrderUseCase records the order group through the orders repository', async () => {
    const saved: string[] = [];
    // The use case asks only for saveLocalOrder, so an object with that one method will do.
    // Returning the shared unit lets the test check by identity that the response comes back
    // unchanged.
    const orders = {
      saveLocalOrder: (orderGroupId: string) => {
        saved.push(orderGroupId);
        return Promise.resolve(DataResponse.success(unit));
      },
    };
    expect((await new AddLocalOrderUseCase(orders).call('1340901')).dataOrNull).toBe(unit);
    expect(saved).toEqual(['1340901']);
  });
});
