import { beforeEach, describe, expect, it } from 'vitest';
import { AppId } from '@/core/app_id/app_id';
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { HttpClient } from '@/core/http/http_client';
import { InfoPlatform } from '@/core/platform/info_platform';
import { InMemoryInfoPlatform } from '@/core/platform/info_platform_memory';
import { SecureStorageApp } from '@/core/shared/secure_storage_app';
// eslint-disable-next-line no-restricted-imports -- the push-token registration is registered beside
import * as tokenDi from '@/features/token/token_di';
import { TokenSendBeUseCase } from '@/features/token/domain/use_cases/token_send_be_use_case';
import { inMemorySecureStorage } from '@/test/in_memory_secure_storage';
import { recordingTransport } from '@/test/recording_transport';
import * as authDi from './auth_di';
import * as authFormsDi from './auth_forms_di';
import { AuthLocalDataSource } from './data/data_sources/auth_local_data_source';
import { AuthTokensLocalDataSource } from './data/data_sources/auth_tokens_local_data_source';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { AuthTokensManagerImpl } from './data/repositories/auth_tokens_manager_impl';
import { AuthRepository } from './domain/repositories/auth_repository';
import { AuthTokensManager } from './domain/repositories/auth_tokens_manager';
import { SignedInEmailSource } from './domain/repositories/signed_in_email_source';
import { CheckIsSignedInUseCase } from './domain/use_cases/check_is_signed_in_use_case';
import { ValidateEmailUseCase } from './domain/use_cases/validate_email_use_case';
import { ValidateInputUseCase } from './domain/use_cases/validate_input_use_case';
import { LoginEmailBloc } from './presentation/bloc/login_email/login_email_bloc';

// The locator is shared by the whole test file, so registrations left by one case would hide a
// lookup or a missing registration in the next.
beforeEach(() => {
  sl.reset();
});

/**
 * Provides what the modules' services need from outside: in-memory storage, an app id, a platform
 * and HTTP clients over a recording transport, so no real device storage or network is used.
 */
async function registerCore(): Promise<void> {
  const { storage } = await inMemorySecureStorage();
  const { transport } = recordingTransport();
  sl.registerSingleton(SecureStorageApp, storage);
  sl.registerSingleton(AppId, new AppId({ getString: () => null }, { version: '1' }));
  sl.registerSingleton(InfoPlatform, new InMemoryInfoPlatform('install-1'));
  // The two clients share a type and differ only by instance name, so a service asking for either
  // one finds it. Both use the same transport.
  for (const instanceName of [HttpClientName.plain, HttpClientName.authenticated]) {
    sl.registerLazySingleton(HttpClient, () => new HttpClient({ transport }), { instanceName });
  }
}

describe('token_di, auth_di and auth_forms_di', () => {
  // The core is deliberately not registered here: a module that looked up a core service while
  // registering would fail, and its rejected promise would fail the case.
  it('register without looking anything up', async () => {
    await tokenDi.configureDependencies();
    await expect(authDi.configureDependencies()).resolves.toBeUndefined();
    await expect(authFormsDi.configureDependencies()).resolves.toBeUndefined();
  });

  it('build the session services from the core registrations, once each', async () => {
    await registerCore();
    await tokenDi.configureDependencies();
    await authDi.configureDependencies();
    await authFormsDi.configureDependencies();

    expect(sl.get(AuthTokensManager)).toBeInstanceOf(AuthTokensManagerImpl);
    expect(sl.get(AuthRepository)).toBeInstanceOf(AuthRepositoryImpl);
    // Resolving twice must give the same object, so everything that uses the stored tokens works
    // through one data source.
    expect(sl.get(AuthTokensLocalDataSource)).toBe(sl.get(AuthTokensLocalDataSource));
    // Two tokens lead to one instance: the email source is the tokens data source under a narrower
    // type, not a second reader of the storage.
    expect(sl.get(SignedInEmailSource)).toBe(sl.get(AuthTokensLocalDataSource));
    expect(sl.get(AuthLocalDataSource)).toBeInstanceOf(AuthLocalDataSource);
    expect(sl.get(CheckIsSignedInUseCase)).toBeInstanceOf(CheckIsSignedInUseCase);
    expect(sl.get(ValidateEmailUseCase)).toBeInstanceOf(ValidateEmailUseCase);
    expect(sl.get(ValidateInputUseCase)).toBe(sl.get(ValidateInputUseCase));
    expect(sl.get(TokenSendBeUseCase)).toBeInstanceOf(TokenSendBeUseCase);
    // The login bloc is the exception: each lookup builds a new one, so a reopened login does not
    // start with the state of an earlier one.
    expect(sl.get(LoginEmailBloc)).not.toBe(sl.get(LoginEmailBloc));
  });

  it('answers signed out on a fresh installation', async () => {
    await registerCore();
    await tokenDi.configureDependencies();
    await authDi.configureDependencies();

    // Storage starts without a session, and the answer must be a plain false, not a rejection. The
    // forms module is not needed for this check.
    await expect(sl.get(CheckIsSignedInUseCase).call()).resolves.toBe(false);
  });
});
