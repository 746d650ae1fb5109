/*
 * Builds the set of location use cases on real repositories, leaving the HTTP client,
 * configuration, preferences and platform to the caller. Tests therefore steer results through
 * those four objects instead of stubbing use cases. The cached location is read through a separate
 * repository, which has the preferences as its only dependency.
 */
import { LocationByRemoteUseCase } from '@/common/domain/use_cases/location/location_by_remote_use_case';
import { LocationGetCacheLocationUseCase } from '@/common/domain/use_cases/location/location_get_cache_location_use_case';
import { LocationGetInfoCountriesDataUseCase } from '@/common/domain/use_cases/location/location_get_info_countries_data_use_case';
import { LocationGetPermissionUseCase } from '@/common/domain/use_cases/location/location_get_permission_use_case';
import { LocationGetStoreInfoUseCase } from '@/common/domain/use_cases/location/location_get_store_info_use_case';
import { LocationIsAvailableCountryUseCase } from '@/common/domain/use_cases/location/location_is_available_country_use_case';
import { LocationSubmitUseCase } from '@/common/domain/use_cases/location/location_submit_use_case';
import type { BuildConfig } from '@/core/env/build_config';
import type { HttpClient } from '@/core/http/http_client';
import type { LocationPlatform } from '@/core/platform/location_platform';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { LocationDataSource } from '@/features/location/data/data_sources/location_data_source';
import { LocationRepositoryImpl } from '@/features/location/data/repositories/location_repository_impl';
import { StoredLocationRepositoryImpl } from '@/features/location/data/repositories/stored_location_repository_impl';

/** The location use cases over the real data source, as the app registers them. */
export function locationUseCases(
  client: HttpClient,
  buildConfig: BuildConfig,
  preferences: SharedPreferenceApp,
  platform: LocationPlatform,
) {
  // One repository and one data source serve all the use cases except the cached-location one, so
  // these work on the same instance.
  const repository = new LocationRepositoryImpl(
    new LocationDataSource(client, buildConfig, preferences, platform),
  );
  // The stored-location repository gets the same `preferences` object as the data source above.
  // Passing different objects would cut the cached-location use case off from whatever the data
  // source keeps there. Each call builds new instances, so two sets have in common only what the
  // caller passes to both.
  return {
    locationIsAvailableCountryUseCase: new LocationIsAvailableCountryUseCase(repository),
    locationGetCacheLocationUseCase: new LocationGetCacheLocationUseCase(
      new StoredLocationRepositoryImpl(preferences),
    ),
    locationByRemoteUseCase: new LocationByRemoteUseCase(repository),
    locationGetPermissionUseCase: new LocationGetPermissionUseCase(repository),
    locationSubmitUseCase: new LocationSubmitUseCase(repository),
    locationGetInfoCountriesDataUseCase: new LocationGetInfoCountriesDataUseCase(repository),
    locationGetStoreInfoUseCase: new LocationGetStoreInfoUseCase(repository),
  };
}
