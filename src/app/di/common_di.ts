import { CmsRemoteDataSource } from '@/common/data/data_sources/cms_remote_data_source';
import { LocationDataSource } from '@/features/location/data/data_sources/location_data_source';
import { CmsRepositoryImpl } from '@/common/data/repositories/cms_repository_impl';
import { LocationRepositoryImpl } from '@/features/location/data/repositories/location_repository_impl';
import { CmsRepository } from '@/common/domain/repositories/cms_repository';
import { AddLocalOrderUseCase } from '@/common/domain/use_cases/add_local_order_use_case';
import { GetAppStoreLinkUseCase } from '@/common/domain/use_cases/get_app_store_link_use_case';
import { GetCmsTemplateUseCase } from '@/common/domain/use_cases/get_cms_template_use_case';
import { GetDeliveryInfoUseCase } from '@/common/domain/use_cases/get_delivery_info_use_case';
import { GetWebViewBaseUrlUseCase } from '@/common/domain/use_cases/get_web_view_base_url_use_case';
import { LocationByRemoteUseCase } from '@/common/domain/use_cases/location/location_by_remote_use_case';
import { LocationGetCacheLocationUseCase } from '@/common/domain/use_cases/location/location_get_cache_location_use_case';
import { LocationGetCurrentLocationNowUseCase } from '@/common/domain/use_cases/location/location_get_current_location_now_use_case';
import { LocationGetInfoCountriesDataUseCase } from '@/common/domain/use_cases/location/location_get_info_countries_data_use_case';
import { LocationGetLastSaveCountryUseCase } from '@/common/domain/use_cases/location/location_get_last_save_country_use_case';
import { LocationGetSelleIdUseCase } from '@/common/domain/use_cases/location/location_get_selle_id_use_case';
import { LocationGetPermissionUseCase } from '@/common/domain/use_cases/location/location_get_permission_use_case';
import { LocationGetStoreInfoUseCase } from '@/common/domain/use_cases/location/location_get_store_info_use_case';
import { LocationIsAvailableCountryUseCase } from '@/common/domain/use_cases/location/location_is_available_country_use_case';
import { LocationSetNewLastSaveCountryUseCase } from '@/common/domain/use_cases/location/location_set_new_last_save_country_use_case';
import { LocationSubmitUseCase } from '@/common/domain/use_cases/location/location_submit_use_case';
import { AppId } from '@/core/app_id/app_id';
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { slx } from '@/core/di/sl_extension';
import { Env } from '@/core/env/env';
import { HttpClient } from '@/core/http/http_client';
import { LocationPlatform } from '@/core/platform/location_platform';
import { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { FilterSectionBloc } from '@/common/presentation/bloc/filter_section/filter_section_bloc';
import { AccountRemoteDataSource } from '@/features/account/data/data_sources/account_remote_data_source';
import { AccountRepositoryImpl } from '@/features/account/data/repositories/account_repository_impl';
import { AccountRepository } from '@/features/account/domain/repositories/account_repository';
import { GetProfileInfoUsecase } from '@/features/account/domain/use_cases/get_profile_info_use_case';
import { ModifyUserInfoUsecase } from '@/features/account/domain/use_cases/modify_user_info_use_case';
import { AuthTokensLocalDataSource } from '@/features/auth/data/data_sources/auth_tokens_local_data_source';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { LocationRepository } from '@/features/location/domain/repositories/location_repository';
import { MethodDeliveryDataSource } from '@/features/method_delivery/data/data_sources/method_delivery_data_source';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import { AppConfig } from '@/core/env/app_config';

const plainClient = () => sl.get(HttpClient, { instanceName: HttpClientName.plain });
const authenticatedClient = () =>
  sl.get(HttpClient, { instanceName: HttpClientName.authenticated });
const preferences = () => sl.get(SharedPreferenceApp);
const locationRepository = () => sl.get(LocationRepository);

/**
 * Registers the shared location, content and delivery services as lazy singletons, in their
 * fixed order; nothing is looked up while registering.
 */
export function configureDependencies(): Promise<void> {
  sl.registerLazySingleton(
    LocationDataSource,
    () =>
      new LocationDataSource(
        plainClient(),
        slx.buildConfig,
        preferences(),
        sl.get(LocationPlatform),
      ),
  );
  sl.registerLazySingleton(
    CmsRemoteDataSource,
    () => new CmsRemoteDataSource(plainClient(), slx.buildConfig),
  );
  sl.registerLazySingleton(
    MethodDeliveryDataSource,
    () =>
      new MethodDeliveryDataSource(
        sl.get(AppId),
        preferences(),
        authenticatedClient(),
        slx.buildConfig,
      ),
  );
  sl.registerLazySingleton(
    AccountRemoteDataSource,
    () => new AccountRemoteDataSource(authenticatedClient(), slx.buildConfig, sl.get(AppId)),
  );
  sl.registerLazySingleton(
    LocationRepository,
    () => new LocationRepositoryImpl(sl.get(LocationDataSource)),
  );
  sl.registerLazySingleton(CmsRepository, () => new CmsRepositoryImpl(sl.get(CmsRemoteDataSource)));
  sl.registerLazySingleton(
    AccountRepository,
    () =>
      new AccountRepositoryImpl(sl.get(AccountRemoteDataSource), sl.get(AuthTokensLocalDataSource)),
  );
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
  sl.registerLazySingleton(
    LocationGetCacheLocationUseCase,
    () => new LocationGetCacheLocationUseCase(preferences()),
  );
  sl.registerLazySingleton(
    LocationIsAvailableCountryUseCase,
    () => new LocationIsAvailableCountryUseCase(locationRepository()),
  );
  sl.registerLazySingleton(
    LocationGetLastSaveCountryUseCase,
    () => new LocationGetLastSaveCountryUseCase(preferences()),
  );
  sl.registerLazySingleton(
    LocationGetCurrentLocationNowUseCase,
    () => new LocationGetCurrentLocationNowUseCase(locationRepository()),
  );
  sl.registerLazySingleton(
    LocationGetSelleIdUseCase,
    () => new LocationGetSelleIdUseCase(sl.get(GetDeliveryInfoUseCase)),
  );
  sl.registerLazySingleton(
    LocationSetNewLastSaveCountryUseCase,
    () => new LocationSetNewLastSaveCountryUseCase(preferences()),
  );
  sl.registerLazySingleton(
    GetCmsTemplateUseCase,
    () => new GetCmsTemplateUseCase(sl.get(CmsRepository)),
  );
  sl.registerLazySingleton(
    GetProfileInfoUsecase,
    () => new GetProfileInfoUsecase(sl.get(AccountRepository), sl.get(AuthRepository)),
  );
  sl.registerLazySingleton(
    ModifyUserInfoUsecase,
    () => new ModifyUserInfoUsecase(sl.get(AccountRepository)),
  );
  sl.registerLazySingleton(
    GetWebViewBaseUrlUseCase,
    () => new GetWebViewBaseUrlUseCase(sl.get(AppConfig), preferences()),
  );
  sl.registerLazySingleton(
    AddLocalOrderUseCase,
    () => new AddLocalOrderUseCase(sl.get(OrdersRepository)),
  );
  sl.registerLazySingleton(
    GetAppStoreLinkUseCase,
    () => new GetAppStoreLinkUseCase(Env.googleStoreId),
  );
  sl.registerFactory(FilterSectionBloc, () => new FilterSectionBloc());
  return Promise.resolve();
}
