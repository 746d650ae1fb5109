/*
 * Wires the location feature into the service locator, from the data source through the repository
 * to the use cases. Registrations hand over builder functions, which look up their own
 * dependencies when they run. By then the HTTP client, the preferences, the location platform and
 * the delivery info use case must be registered too, and that happens outside these functions.
 */
import { GetDeliveryInfoUseCase } from '@/common/domain/use_cases/get_delivery_info_use_case';
import { LocationByRemoteUseCase } from '@/common/domain/use_cases/location/location_by_remote_use_case';
import { LocationGetCacheLocationUseCase } from '@/common/domain/use_cases/location/location_get_cache_location_use_case';
import { LocationGetCurrentLocationNowUseCase } from '@/common/domain/use_cases/location/location_get_current_location_now_use_case';
import { LocationGetInfoCountriesDataUseCase } from '@/common/domain/use_cases/location/location_get_info_countries_data_use_case';
import { LocationGetLastSaveCountryUseCase } from '@/common/domain/use_cases/location/location_get_last_save_country_use_case';
import { LocationGetPermissionUseCase } from '@/common/domain/use_cases/location/location_get_permission_use_case';
import { LocationGetSelleIdUseCase } from '@/common/domain/use_cases/location/location_get_selle_id_use_case';
import { LocationGetStoreInfoUseCase } from '@/common/domain/use_cases/location/location_get_store_info_use_case';
import { LocationIsAvailableCountryUseCase } from '@/common/domain/use_cases/location/location_is_available_country_use_case';
import { LocationSetNewLastSaveCountryUseCase } from '@/common/domain/use_cases/location/location_set_new_last_save_country_use_case';
import { LocationSubmitUseCase } from '@/common/domain/use_cases/location/location_submit_use_case';
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { slx } from '@/core/di/sl_extension';
import { HttpClient } from '@/core/http/http_client';
import { LocationPlatform } from '@/core/platform/location_platform';
import { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { LocationDataSource } from './data/data_sources/location_data_source';
import { LocationRepositoryImpl } from './data/repositories/location_repository_impl';
import { StoredLocationRepositoryImpl } from './data/repositories/stored_location_repository_impl';
import { LocationRepository } from './domain/repositories/location_repository';
import { LocationBloc } from './presentation/bloc/location_bloc';

// The location services are registered in three steps because the shared registrations, whose
// fixed order they keep, interleave them with other services. Nothing is looked up while
// registering.

const preferences = () => sl.get(SharedPreferenceApp);
/**
 * A function rather than a constant, like `preferences`: a constant would ask the locator while
 * this module loads, before anything has been registered.
 */
const locationRepository = () => sl.get(LocationRepository);
/**
 * Builds a new object on each call. The instances keep no location themselves, only the
 * preferences they are given, so what one writes another can read.
 */
const storedLocations = () => new StoredLocationRepositoryImpl(preferences());

/**
 * This step has to run before the data source is first requested, not before the other two steps,
 * since those only store functions.
 */
export function registerLocationDataSource(): void {
  // The HTTP client is found by type and instance name together, so it must be registered under
  // the same `HttpClientName.plain`. The build configuration is also read when the data source is
  // built, not at registration.
  sl.registerLazySingleton(
    LocationDataSource,
    () =>
      new LocationDataSource(
        sl.get(HttpClient, { instanceName: HttpClientName.plain }),
        slx.buildConfig,
        preferences(),
        sl.get(LocationPlatform),
      ),
  );
}

/**
 * The abstract class serves as the key, which works because a class exists at run time, as a
 * TypeScript interface would not. Callers therefore never name the implementation.
 */
export function registerLocationRepository(): void {
  sl.registerLazySingleton(
    LocationRepository,
    () => new LocationRepositoryImpl(sl.get(LocationDataSource)),
  );
}

/**
 * Use cases that need the data source go through the repository, and those on kept locations get a
 * `storedLocations()` object. As lazy singletons they are shared by every view that requests them,
 * so state that belongs to one view has no place in them.
 */
export function registerLocationUseCases(): void {
  sl.registerLazySingleton(
    LocationByRemoteUseCase,
    () => new LocationByRemoteUseCase(locationRepository()),
  );
  sl.registerLazySingleton(
    LocationGetPermissionUseCase,
    () => new LocationGetPermissionUseCase(locationRepository()),
  );
  sl.registerLazySingleton(
    LocationSubmitUseCase,
    () => new LocationSubmitUseCase(locationRepository()),
  );
  sl.registerLazySingleton(
    LocationGetInfoCountriesDataUseCase,
    () => new LocationGetInfoCountriesDataUseCase(locationRepository()),
  );
  sl.registerLazySingleton(
    LocationGetStoreInfoUseCase,
    () => new LocationGetStoreInfoUseCase(locationRepository()),
  );
  // Built on the stored locations, so creating it needs the preferences but neither the data
  // source nor the HTTP client.
  sl.registerLazySingleton(
    LocationGetCacheLocationUseCase,
    () => new LocationGetCacheLocationUseCase(storedLocations()),
  );
  sl.registerLazySingleton(
    LocationIsAvailableCountryUseCase,
    () => new LocationIsAvailableCountryUseCase(locationRepository()),
  );
  sl.registerLazySingleton(
    LocationGetLastSaveCountryUseCase,
    () => new LocationGetLastSaveCountryUseCase(storedLocations()),
  );
  sl.registerLazySingleton(
    LocationGetCurrentLocationNowUseCase,
    () => new LocationGetCurrentLocationNowUseCase(locationRepository()),
  );
  // Takes another use case instead of a repository, so `GetDeliveryInfoUseCase` must be registered
  // before this one is first requested.
  sl.registerLazySingleton(
    LocationGetSelleIdUseCase,
    () => new LocationGetSelleIdUseCase(sl.get(GetDeliveryInfoUseCase)),
  );
  sl.registerLazySingleton(
    LocationSetNewLastSaveCountryUseCase,
    () => new LocationSetNewLastSaveCountryUseCase(storedLocations()),
  );
  sl.registerFactory(
    LocationBloc,
    () =>
      new LocationBloc({
        locationIsAvailableCountryUseCase: sl.get(LocationIsAvailableCountryUseCase),
        locationGetCacheLocationUseCase: sl.get(LocationGetCacheLocationUseCase),
        locationByRemoteUseCase: sl.get(LocationByRemoteUseCase),
        locationGetPermissionUseCase: sl.get(LocationGetPermissionUseCase),
        locationSubmitUseCase: sl.get(LocationSubmitUseCase),
        locationGetInfoCountriesDataUseCase: sl.get(LocationGetInfoCountriesDataUseCase),
        locationGetStoreInfoUseCase: sl.get(LocationGetStoreInfoUseCase),
        countries: slx.appConfig.enabledCountries,
      }),
  );
}
