/*
 * Makes `LocationBloc` available from the service locator when the location views are loaded. The
 * call only records a builder; that builder looks up its seven use cases each time a bloc is
 * requested, so they must be registered before the first request rather than before this call.
 */
import { LocationByRemoteUseCase } from '@/common/domain/use_cases/location/location_by_remote_use_case';
import { LocationGetCacheLocationUseCase } from '@/common/domain/use_cases/location/location_get_cache_location_use_case';
import { LocationGetInfoCountriesDataUseCase } from '@/common/domain/use_cases/location/location_get_info_countries_data_use_case';
import { LocationGetPermissionUseCase } from '@/common/domain/use_cases/location/location_get_permission_use_case';
import { LocationGetStoreInfoUseCase } from '@/common/domain/use_cases/location/location_get_store_info_use_case';
import { LocationIsAvailableCountryUseCase } from '@/common/domain/use_cases/location/location_is_available_country_use_case';
import { LocationSubmitUseCase } from '@/common/domain/use_cases/location/location_submit_use_case';
import { sl } from '@/core/di/service_locator';
import { slx } from '@/core/di/sl_extension';
import { LocationBloc } from './presentation/bloc/location_bloc';

/**
 * Registers the location choice's container, a new one per view, over the start-up's location
 * use cases; it comes with the location sheets and the welcome sheet's store check.
 */
export function configureDependencies(): Promise<void> {
  // With a factory, each view owns the bloc it gets: closing one leaves another running, while the
  // use cases behind them are shared. The list of enabled countries is also read anew for each
  // bloc.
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
  // The registration is already done at this point; the resolved promise only lets callers await
  // it.
  return Promise.resolve();
}
