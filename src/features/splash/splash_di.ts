/*
 * Wires the version check from its two data sources through one repository to the use cases, and
 * those into the splash and update sheet blocs. Dependencies are looked up inside the factories,
 * so the order of registrations here is free. Types used but not registered here, such as `AppId`,
 * `SharedPreferenceApp` and `CheckIsSignedInUseCase`, must be in the locator before a lookup first
 * reaches them.
 */
import { GetAppStoreLinkUseCase } from '@/common/domain/use_cases/get_app_store_link_use_case';
import { AppId } from '@/core/app_id/app_id';
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { BuildConfig } from '@/core/env/build_config';
import { HttpClient } from '@/core/http/http_client';
import { DeviceIntegrity } from '@/core/platform/device_integrity';
import { createDeviceIntegrity } from '@/core/platform/device_integrity_factory';
import { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { CheckIsSignedInUseCase } from '@/features/auth/domain/use_cases/check_is_signed_in_use_case';
import { ForceUpdateDatasource } from './data/data_sources/force_update_data_source';
import { ForceUpdateLocalDatasource } from './data/data_sources/force_update_local_data_source';
import { ForceUpdateRepositoryImpl } from './data/repositories/force_update_repository_impl';
import { ForceUpdateRepository } from './domain/repositories/force_update_repository';
import { GetAppVersionsUseCase } from './domain/use_cases/get_app_versions_use_case';
import { GetVersionStatusUseCase } from './domain/use_cases/get_version_status_use_case';
import { SetOptionalUpdateUseCase } from './domain/use_cases/set_optional_update_use_case';
import { ShouldShowOptionalUpdateUseCase } from './domain/use_cases/should_show_optional_update_use_case';
import { SplashBloc } from './presentation/bloc/splash/splash_bloc';
import { UpdateVersionBloc } from './presentation/bloc/update_version/update_version_bloc';

/**
 * A function rather than a constant, because a constant would look up `AppId` while this module
 * loads, possibly before it is registered. Each use case below receives the version when it is
 * created and is not created again.
 */
const appVersion = () => sl.get(AppId).version;

/**
 * Registers the device-integrity port, the version check's data and use cases, made on first
 * lookup, then the splash's and the update sheet's containers, a new one per lookup; nothing is
 * looked up while registering.
 */
export function configureDependencies(): Promise<void> {
  // The factory is passed, not called, so it runs at the first lookup.
  sl.registerLazySingleton(DeviceIntegrity, createDeviceIntegrity);
  // The client is chosen by instance name; without the name the lookup would ask for a different
  // registration.
  sl.registerLazySingleton(
    ForceUpdateDatasource,
    () =>
      new ForceUpdateDatasource(
        sl.get(HttpClient, { instanceName: HttpClientName.plain }),
        new BuildConfig(),
      ),
  );
  sl.registerLazySingleton(
    ForceUpdateLocalDatasource,
    () => new ForceUpdateLocalDatasource(sl.get(SharedPreferenceApp)),
  );
  // Registered under the domain type, so the use cases never refer to the implementation. They all
  // share this one instance, so the splash and the update sheet work on the same repository.
  sl.registerLazySingleton(
    ForceUpdateRepository,
    () =>
      new ForceUpdateRepositoryImpl(
        sl.get(ForceUpdateDatasource),
        sl.get(ForceUpdateLocalDatasource),
      ),
  );
  sl.registerLazySingleton(
    GetAppVersionsUseCase,
    () => new GetAppVersionsUseCase(sl.get(ForceUpdateRepository)),
  );
  sl.registerLazySingleton(
    GetVersionStatusUseCase,
    () => new GetVersionStatusUseCase(appVersion()),
  );
  sl.registerLazySingleton(
    ShouldShowOptionalUpdateUseCase,
    () => new ShouldShowOptionalUpdateUseCase(appVersion(), sl.get(ForceUpdateRepository)),
  );
  sl.registerLazySingleton(
    SetOptionalUpdateUseCase,
    () => new SetOptionalUpdateUseCase(appVersion(), sl.get(ForceUpdateRepository)),
  );
  // Each visit to the splash needs a bloc with fresh state, hence a factory. The integrity port
  // and the version use cases inside it remain shared between visits.
  sl.registerFactory(
    SplashBloc,
    () =>
      new SplashBloc({
        deviceIntegrity: sl.get(DeviceIntegrity),
        checkIsSignedIn: sl.get(CheckIsSignedInUseCase),
        getAppStoreLink: sl.get(GetAppStoreLinkUseCase),
        getAppVersions: sl.get(GetAppVersionsUseCase),
        getVersionStatus: sl.get(GetVersionStatusUseCase),
        shouldShowOptionalUpdate: sl.get(ShouldShowOptionalUpdateUseCase),
      }),
  );
  sl.registerFactory(
    UpdateVersionBloc,
    () => new UpdateVersionBloc(sl.get(SetOptionalUpdateUseCase)),
  );
  // All registrations are already in place when this returns; the promise only satisfies the
  // signature.
  return Promise.resolve();
}
