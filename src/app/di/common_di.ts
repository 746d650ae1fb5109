/*
 * Describes how the shared content, account and delivery services are built, on top of the
 * location registrations. Every factory written here pulls its collaborators from the service
 * locator when it first runs, so a use case brings up its repository, data source and HTTP client
 * in one chain. That makes the order of registration harmless, as long as everything a chain needs
 * is registered before its first lookup.
 */
import { CmsRemoteDataSource } from '@/common/data/data_sources/cms_remote_data_source';
import { CmsRepositoryImpl } from '@/common/data/repositories/cms_repository_impl';
import { CmsRepository } from '@/common/domain/repositories/cms_repository';
import { GetAppStoreLinkUseCase } from '@/common/domain/use_cases/get_app_store_link_use_case';
import { GetCmsTemplateUseCase } from '@/common/domain/use_cases/get_cms_template_use_case';
import { GetWebViewBaseUrlUseCase } from '@/common/domain/use_cases/get_web_view_base_url_use_case';
import { AppId } from '@/core/app_id/app_id';
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { slx } from '@/core/di/sl_extension';
import { Env } from '@/core/env/env';
import { HttpClient } from '@/core/http/http_client';
import { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { AccountRemoteDataSource } from '@/features/account/data/data_sources/account_remote_data_source';
import { AccountRepositoryImpl } from '@/features/account/data/repositories/account_repository_impl';
import { AccountRepository } from '@/features/account/domain/repositories/account_repository';
import { GetProfileInfoUsecase } from '@/features/account/domain/use_cases/get_profile_info_use_case';
import { ModifyUserInfoUsecase } from '@/features/account/domain/use_cases/modify_user_info_use_case';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { SignedInEmailSource } from '@/features/auth/domain/repositories/signed_in_email_source';
import { MethodDeliveryDataSource } from '@/features/method_delivery/data/data_sources/method_delivery_data_source';
import { AppConfig } from '@/core/env/app_config';
import { StoredLocationRepositoryImpl } from '@/features/location/data/repositories/stored_location_repository_impl';
import {
  registerLocationDataSource,
  registerLocationRepository,
  registerLocationUseCases,
} from '@/features/location/location_di';

/**
 * These helpers are functions so that the lookup waits until a factory runs. Turning them into
 * constants would query the locator on import, before anything is registered.
 */
const plainClient = () => sl.get(HttpClient, { instanceName: HttpClientName.plain });
/**
 * Both clients share the `HttpClient` token, and the instance name alone tells them apart.
 */
const authenticatedClient = () =>
  sl.get(HttpClient, { instanceName: HttpClientName.authenticated });
const preferences = () => sl.get(SharedPreferenceApp);

/**
 * Registers the shared location, content, account and delivery services as lazy singletons, in
 * their fixed order; nothing is looked up while registering.
 */
export function configureDependencies(): Promise<void> {
  registerLocationDataSource();
  sl.registerLazySingleton(
    CmsRemoteDataSource,
    () => new CmsRemoteDataSource(plainClient(), slx.buildConfig),
  );
  // The first lookup also builds the authenticated client if nothing has asked for it yet.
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
  registerLocationRepository();
  sl.registerLazySingleton(CmsRepository, () => new CmsRepositoryImpl(sl.get(CmsRemoteDataSource)));
  // `SignedInEmailSource` is not among the registrations written out here, so it has to be in the
  // locator by the time this repository is first looked up.
  sl.registerLazySingleton(
    AccountRepository,
    () => new AccountRepositoryImpl(sl.get(AccountRemoteDataSource), sl.get(SignedInEmailSource)),
  );
  registerLocationUseCases();
  sl.registerLazySingleton(
    GetCmsTemplateUseCase,
    () => new GetCmsTemplateUseCase(sl.get(CmsRepository)),
  );
  // `AuthRepository` likewise has to come from elsewhere. A first lookup here builds
  // `AccountRepository`, then `AccountRemoteDataSource`, then the authenticated client.
  sl.registerLazySingleton(
    GetProfileInfoUsecase,
    () => new GetProfileInfoUsecase(sl.get(AccountRepository), sl.get(AuthRepository)),
  );
  sl.registerLazySingleton(
    ModifyUserInfoUsecase,
    () => new ModifyUserInfoUsecase(sl.get(AccountRepository)),
  );
  // The stored location repository is created for this use case alone and is not registered under
  // a token; it still reads the app's single preferences object.
  sl.registerLazySingleton(
    GetWebViewBaseUrlUseCase,
    () =>
      new GetWebViewBaseUrlUseCase(
        sl.get(AppConfig),
        new StoredLocationRepositoryImpl(preferences()),
      ),
  );
  // `Env.googleStoreId` is read on the first lookup and kept by the use case from then on.
  sl.registerLazySingleton(
    GetAppStoreLinkUseCase,
    () => new GetAppStoreLinkUseCase(Env.googleStoreId),
  );
  // Nothing above is awaited; the resolved promise lets the caller await this function in line
  // with the other features' registrations.
  return Promise.resolve();
}
