/*
 * Wires the session's object graph in the service locator. The factories look their dependencies
 * up when they run, so one lookup of a use case pulls in its repository or token manager, then the
 * data sources, then an HTTP client or the secure store. The token manager and the repository
 * share one `AuthTokensLocalDataSource`, so both work on the same stored credentials. Services
 * that come from elsewhere, such as `CartRepository` or `AppId`, need to be registered before the
 * first lookup that reaches them, not before this function runs.
 */
import { AppId } from '@/core/app_id/app_id';
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { BuildConfig } from '@/core/env/build_config';
import { HttpClient } from '@/core/http/http_client';
import { SecureStorageApp } from '@/core/shared/secure_storage_app';
import { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { AuthLocalDataSource } from './data/data_sources/auth_local_data_source';
import { AuthTokensLocalDataSource } from './data/data_sources/auth_tokens_local_data_source';
import { AuthTokensRemoteDataSource } from './data/data_sources/auth_tokens_remote_data_source';
import { IAMAuthRemoteDataSource } from './data/data_sources/iam_auth_remote_data_source';
import { VTEXAuthRemoteDataSource } from './data/data_sources/vtex_auth_remote_data_source';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { AuthTokensManagerImpl } from './data/repositories/auth_tokens_manager_impl';
import { AuthRepository } from './domain/repositories/auth_repository';
import { AuthTokensManager } from './domain/repositories/auth_tokens_manager';
import { SignedInEmailSource } from './domain/repositories/signed_in_email_source';
import { CheckIsSignedInUseCase } from './domain/use_cases/check_is_signed_in_use_case';
import { GetUserInfoUseCase } from './domain/use_cases/get_user_info_use_case';
import { SignOutUseCase } from './domain/use_cases/sign_out_use_case';

/**
 * A function rather than a constant, so that importing the module asks nothing of the locator; the
 * client is looked up when a factory calls it.
 */
const plainClient = () => sl.get(HttpClient, { instanceName: HttpClientName.plain });
const authenticatedClient = () =>
  sl.get(HttpClient, { instanceName: HttpClientName.authenticated });

/**
 * Registers the session and identity services and the session's use cases, all made on first
 * lookup, in their fixed order; nothing is looked up while registering. The login and sign-up
 * sheets' own registrations come with them (`auth_forms_di`).
 */
export function configureDependencies(): Promise<void> {
  // The token endpoints go over the plain client because the authenticated client's session
  // interceptors are themselves made over `AuthTokensManager`, which needs this data source; using
  // the authenticated client here would close a circle.
  sl.registerLazySingleton(
    AuthTokensRemoteDataSource,
    () => new AuthTokensRemoteDataSource(plainClient()),
  );
  sl.registerLazySingleton(
    AuthTokensLocalDataSource,
    () => new AuthTokensLocalDataSource(sl.get(SecureStorageApp)),
  );
  // Other features read who is signed in through the domain key, never the data source itself.
  sl.registerLazySingleton(SignedInEmailSource, () => sl.get(AuthTokensLocalDataSource));
  sl.registerLazySingleton(
    AuthLocalDataSource,
    () => new AuthLocalDataSource(sl.get(SecureStorageApp)),
  );
  // These calls carry a marker header for the credential they want rather than the credential
  // itself, so they need the authenticated client.
  sl.registerLazySingleton(
    IAMAuthRemoteDataSource,
    () => new IAMAuthRemoteDataSource(authenticatedClient(), sl.get(AppId)),
  );
  sl.registerLazySingleton(
    VTEXAuthRemoteDataSource,
    () => new VTEXAuthRemoteDataSource(plainClient(), new BuildConfig()),
  );
  // The data sources given here use the plain client or the secure store. Keep it so:
  // `createRegisteredSessionInterceptors` looks this manager up while the authenticated client is
  // being built.
  sl.registerLazySingleton(
    AuthTokensManager,
    () =>
      new AuthTokensManagerImpl(
        sl.get(AuthTokensRemoteDataSource),
        sl.get(VTEXAuthRemoteDataSource),
        sl.get(AuthTokensLocalDataSource),
      ),
  );
  sl.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepositoryImpl(
        sl.get(IAMAuthRemoteDataSource),
        sl.get(VTEXAuthRemoteDataSource),
        sl.get(AuthTokensLocalDataSource),
        sl.get(AuthLocalDataSource),
      ),
  );
  sl.registerLazySingleton(
    GetUserInfoUseCase,
    () => new GetUserInfoUseCase(sl.get(AuthRepository)),
  );
  sl.registerLazySingleton(
    SignOutUseCase,
    () => new SignOutUseCase(sl.get(AuthRepository), sl.get(CartRepository)),
  );
  // Depends on the token manager and not on `AuthRepository`, so building it does not bring in the
  // authenticated client.
  sl.registerLazySingleton(
    CheckIsSignedInUseCase,
    () => new CheckIsSignedInUseCase(sl.get(AuthTokensManager)),
  );
  // The registrations above are synchronous, so the promise is already resolved when the caller
  // gets it.
  return Promise.resolve();
}
