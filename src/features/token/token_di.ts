/*
 * Wires the push-token feature into the service locator: use cases on top of one repository, which
 * sits on one data source. Each factory looks up what it needs when it first runs, so the HTTP
 * client and platform info must be registered before the first lookup, not before this function is
 * called.
 */
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { BuildConfig } from '@/core/env/build_config';
import { HttpClient } from '@/core/http/http_client';
import { InfoPlatform } from '@/core/platform/info_platform';
import { TokenDatasource } from './data/data_sources/token_data_source';
import { createPushTokenProvider } from './data/push/push_token_provider_factory';
import { TokenRepositoryImpl } from './data/repositories/token_repository_impl';
import { TokenRepository } from './domain/repositories/token_repository';
import { TokenGetDeviceTokenUseCase } from './domain/use_cases/token_get_device_token_use_case';
import { TokenRevokeFirebaseUsecase } from './domain/use_cases/token_revoke_firebase_use_case';
import { TokenSendBeUseCase } from './domain/use_cases/token_send_be_use_case';

/** Registers the push-token services, each made on first lookup; nothing is looked up now. */
export function configureDependencies(): Promise<void> {
  sl.registerLazySingleton(
    TokenDatasource,
    () =>
      new TokenDatasource(
        sl.get(HttpClient, { instanceName: HttpClientName.authenticated }),
        sl.get(InfoPlatform),
        new BuildConfig(),
      ),
  );
  // Registered under the abstract class, so the use cases never name the implementation.
  sl.registerLazySingleton(TokenRepository, () => new TokenRepositoryImpl(sl.get(TokenDatasource)));
  sl.registerLazySingleton(
    TokenSendBeUseCase,
    () => new TokenSendBeUseCase(sl.get(TokenRepository)),
  );
  // The provider is created once, with the use case, and the default time-out of 5000 ms applies.
  sl.registerLazySingleton(
    TokenGetDeviceTokenUseCase,
    () => new TokenGetDeviceTokenUseCase(createPushTokenProvider()),
  );
  sl.registerLazySingleton(
    TokenRevokeFirebaseUsecase,
    () => new TokenRevokeFirebaseUsecase(sl.get(TokenRepository)),
  );
  return Promise.resolve();
}
