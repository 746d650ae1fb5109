/*
 * Runs the real registrations over in-memory stores and a transport that records requests, then
 * checks what the service locator hands out. The HTTP tests look up a client by name, send through
 * it and compare the recorded request, which shows the effect of interceptors and defaults without
 * a network. The remaining tests cover instance identity, the first-run wipe, and a store that
 * fails to open. The locator is shared by all of them, so it is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from './configure_dependencies';
import { HttpClientName } from '@/core/di/http_client_names';
import type { Token } from '@/core/di/service_locator';
import { sl } from '@/core/di/service_locator';
import { slx } from '@/core/di/sl_extension';
import { quenvelAppConfig } from '@/flavors/quenvel_app_config';
import { AuthModalRequestOptions, NoAuthModal } from '@/core/http/auth_modal_request_options';
import { CmsRepository } from '@/common/domain/repositories/cms_repository';
import { LocationGetSelleIdUseCase } from '@/common/domain/use_cases/location/location_get_selle_id_use_case';
import { GetProfileInfoUsecase } from '@/features/account/domain/use_cases/get_profile_info_use_case';
import { ModifyUserInfoUsecase } from '@/features/account/domain/use_cases/modify_user_info_use_case';
import { AuthRouterManager } from '@/router/auth/auth_router_manager';
import { GetAppStoreLinkUseCase } from '@/common/domain/use_cases/get_app_store_link_use_case';
import { GetWebViewBaseUrlUseCase } from '@/common/domain/use_cases/get_web_view_base_url_use_case';
import { BottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import { GetCmsTemplateUseCase } from '@/common/domain/use_cases/get_cms_template_use_case';
import { LocationGetCacheLocationUseCase } from '@/common/domain/use_cases/location/location_get_cache_location_use_case';
import { LocationGetCurrentLocationNowUseCase } from '@/common/domain/use_cases/location/location_get_current_location_now_use_case';
import { LocationSetNewLastSaveCountryUseCase } from '@/common/domain/use_cases/location/location_set_new_last_save_country_use_case';
import { AppId } from '@/core/app_id/app_id';
import { HttpClient } from '@/core/http/http_client';
import { requestUrl } from '@/core/http/request_options';
import { InfoPlatform } from '@/core/platform/info_platform';
import { LocationPlatform } from '@/core/platform/location_platform';
import { SecureStorageApp } from '@/core/shared/secure_storage_app';
import { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { AuthTokensLocalDataSource } from '@/features/auth/data/data_sources/auth_tokens_local_data_source';
import { AuthTokenModel } from '@/features/auth/data/models/auth_token_model';
import { LocationRepository } from '@/features/location/domain/repositories/location_repository';
import { MethodDeliveryDataSource } from '@/features/method_delivery/data/data_sources/method_delivery_data_source';
import { memoryCorePlatform } from '@/test/memory_core_platform';
import { recordingTransport } from '@/test/recording_transport';

beforeEach(() => {
  sl.reset();
});

/**
 * Both HTTP clients send over the recording transport given here, so `sent` collects their
 * requests in order. The configuration is returned too, so a test can check that the very same
 * object was registered.
 */
async function configured() {
  const recording = recordingTransport();
  const memory = memoryCorePlatform(recording.transport);
  const appConfig = quenvelAppConfig();
  await configureDependencies(appConfig, memory.platform);
  return { ...memory, appConfig, sent: recording.sent };
}

describe('configureDependencies', () => {
  it('hands out the secure store whose first-run wipe ran during registration', async () => {
    const { platform, secureKeyValueStore, preferencesStore } = memoryCorePlatform();
    // The entry is planted before the registrations run, standing for data that survived an
    // earlier install while the preferences hold no first-run mark.
    await secureKeyValueStore.write('quenvel_prod/acc_tkn', 'left over');
    await configureDependencies(quenvelAppConfig(), platform);

    const secureStorage = sl.get(SecureStorageApp);

    // The raw store is inspected rather than the wrapper, so an entry left under some other key
    // would also show up.
    expect(secureKeyValueStore.entries.size).toBe(0);
    // The mark is written to the preferences, not to the secure store; this is why registration
    // opens the preferences first and passes them to the secure store's `init`.
    expect(preferencesStore.entries.get('quenvel_prod/first_run')).toBe('false');
    await expect(secureStorage.read('acc_tkn')).resolves.toBeNull();
    expect(sl.get(SecureStorageApp)).toBe(secureStorage);
  });

  it('builds each HTTP client once, on its first lookup', async () => {
    await configured();

    const plain = sl.get(HttpClient, { instanceName: HttpClientName.plain });
    const authenticated = sl.get(HttpClient, { instanceName: HttpClientName.authenticated });

    // The lazy singleton is kept per instance name: a repeated lookup answers the same client,
    // while the other name answers a different one.
    expect(sl.get(HttpClient, { instanceName: HttpClientName.plain })).toBe(plain);
    expect(authenticated).not.toBe(plain);
  });

  it('gives the plain client no defaults and the commerce directive as its interceptor', async () => {
    const { sent } = await configured();

    await sl
      .get(HttpClient, { instanceName: HttpClientName.plain })
      .post('http://{storekey}.localhost:4010/graphql', { data: { query: 'query { a { b } }' } });

    expect(sent[0]).toMatchObject({
      path: 'http://quenvelcr.localhost:4010/graphql',
      headers: {},
      extra: {},
      data: { query: 'query { a @context(provider: "quenvelcr.quenvel-zov-cbs") { b } }' },
    });
  });

  // Each row gives a case name, the headers of the call and the accept header expected in the
  // result. The default key is lower case and the caller's is `Accept`, so the second row also
  // shows that replacement ignores case.
  it.each([
    [
      'without its own headers carries the three defaults',
      {},
      { accept: 'application/qv.rci-ecommerce-ms-oauth-iam+json;version=1.0.0' },
    ],
    [
      'with its own "Accept" replaces that default',
      { Accept: 'application/json' },
      { Accept: 'application/json' },
    ],
  ])(
    'sends a signed-in request through the authenticated client that %s',
    async (_case, headers, accept) => {
      const { sent } = await configured();
      // A session token has to be stored first; without one this client rejects the request before
      // it reaches the transport, as the next test shows.
      await sl.get(AuthTokensLocalDataSource).setVtexToken(new AuthTokenModel('commerce-token'));

      await sl
        .get(HttpClient, { instanceName: HttpClientName.authenticated })
        .get('/users', { headers });

      const [request] = sent;
      // `toEqual` compares the full set of headers, so a default `accept` left beside the caller's
      // `Accept` would fail. The cookie is built from the token stored above.
      expect(request?.headers).toEqual({
        ...accept,
        'QV_CONSUMER.ID': 'local-app-client',
        AUTH_TOKEN_TYPE: 'AuthTokenType.vtxTkn',
        cookie: 'VtexIdclientAutCookie=commerce-token',
      });
      // The extra carries the options object under its class name, and `fromExtra` has to find it
      // again by that key.
      expect(request?.extra).toEqual({ AuthModalRequestOptions: new NoAuthModal() });
      expect(request && AuthModalRequestOptions.fromExtra(request.extra)).toBeInstanceOf(
        NoAuthModal,
      );
      // The call passes only `/users`; the client's base address supplies the host and the `/iam`
      // prefix.
      expect(request && requestUrl(request)).toBe('http://127.0.0.1:4010/iam/users');
    },
  );

  it('fails a request of the authenticated client without a session before it is sent', async () => {
    const { sent } = await configured();

    // The promise is kept without awaiting it, so that the rejection can be matched below.
    const failure = sl
      .get(HttpClient, { instanceName: HttpClientName.authenticated })
      .get('/users');

    await expect(failure).rejects.toMatchObject({ response: { status: 401 } });
    // An empty list proves that the 401 was produced on the client's side, since no request
    // reached the transport.
    expect(sent).toEqual([]);
  });

  it('registers the platform wrappers and answers the typed shortcuts', async () => {
    const { appConfig } = await configured();

    expect(sl.get(InfoPlatform)).toBe(sl.get(InfoPlatform));
    expect(sl.get(LocationPlatform)).toBe(sl.get(LocationPlatform));
    expect(slx.appConfig).toBe(appConfig);
    expect(slx.colors).toBe(appConfig.colors);
    expect(slx.images.getPath('logo.svg')).toBe('assets/images/_shared/logo.svg');
    // Each read of `buildConfig` gives a new object, unlike the registered singletons above, so
    // callers must not rely on its identity.
    expect(slx.buildConfig).not.toBe(slx.buildConfig);
    // The version comes from the in-memory package information, which is read while registering.
    expect(sl.get(AppId).version).toBe('2.3.4');
  });

  // Each token is wrapped in an object so that the test title can read `$token.name`.
  it.each<{ token: Token<unknown> }>(
    [
      LocationRepository,
      CmsRepository,
      MethodDeliveryDataSource,
      GetCmsTemplateUseCase,
      LocationGetCacheLocationUseCase,
      LocationGetCurrentLocationNowUseCase,
      LocationSetNewLastSaveCountryUseCase,
      GetWebViewBaseUrlUseCase,
      GetAppStoreLinkUseCase,
      BottomSheetRouter,
      AuthRouterManager,
      GetProfileInfoUsecase,
      ModifyUserInfoUsecase,
      LocationGetSelleIdUseCase,
    ].map((token) => ({ token })),
  )('builds the shared $token.name from what is registered', async ({ token }) => {
    await configured();

    // The first lookup runs the factory and everything it depends on, so a missing registration
    // fails here; the second shows that the result is kept.
    expect(sl.get(token)).toBe(sl.get(token));
  });

  it('stops at a store that cannot be opened, registering nothing after it', async () => {
    const memory = memoryCorePlatform();
    // Replacing `keys` makes opening the preferences reject, which happens before the wrapper is
    // registered.
    memory.preferencesStore.keys = () => Promise.reject(new Error('preferences unavailable'));

    await expect(configureDependencies(quenvelAppConfig(), memory.platform)).rejects.toThrow(
      'preferences unavailable',
    );
    // Preferences are registered only once opened, and the HTTP clients come later still, so
    // neither is present. Registrations made before the failure are not rolled back.
    expect(sl.isRegistered(SharedPreferenceApp)).toBe(false);
    expect(sl.isRegistered(HttpClient, { instanceName: HttpClientName.plain })).toBe(false);
  });
});
