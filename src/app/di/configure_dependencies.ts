import { GraphQLDirectivesRequestInterceptor } from '@/common/data/graphql/graphql_directives_request_interceptor';
import * as commonDi from '@/app/di/common_di';
import { BottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import { LoadingOverlay } from '@/common/presentation/ui/widgets/overlay/loading_overlay';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { AppId } from '@/core/app_id/app_id';
import { AppAssets } from '@/core/assets/app_assets';
import { BuildConfig } from '@/core/env/build_config';
import { HttpClient } from '@/core/http/http_client';
import { LocalDatabaseApp } from '@/core/shared/local_database_app';
import { SecureStorageApp } from '@/core/shared/secure_storage_app';
import { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { AppColors } from '@/core/themes/app_colors';
import { AppTextStyles } from '@/core/themes/app_text_styles';
import { UuidGenerator } from '@/core/utils/uuid_generator';
import * as addressDi from '@/features/address/address_di';
import * as authDi from '@/features/auth/auth_di';
import { createRegisteredSessionInterceptors } from '@/features/auth/auth_session_interceptors';
import { AuthTokensManager } from '@/features/auth/domain/repositories/auth_tokens_manager';
import { CheckIsSignedInUseCase } from '@/features/auth/domain/use_cases/check_is_signed_in_use_case';
import * as cartDi from '@/features/cart/cart_di';
import * as methodDeliveryDi from '@/features/method_delivery/method_delivery_di';
import * as onboardingDi from '@/features/onboarding/onboarding_di';
import * as ordersTrackingDi from '@/features/orders/orders_tracking_di';
import * as platformDi from '@/features/platform/platform_di';
import * as splashDi from '@/features/splash/splash_di';
import * as tokenDi from '@/features/token/token_di';
import { AppConfig } from '@/core/env/app_config';
import { CrashReporter } from '@/core/platform/crash_reporter';
import { UrlLauncher } from '@/core/platform/url_launcher';
import { AuthRouterManager } from '@/router/auth/auth_router_manager';
import { bottomSheetRouter } from '@/router/bottom_sheet_routes/bottom_sheet_routes';
import type { CorePlatform } from './core_platform';
import { createCorePlatform } from './core_platform';
import { HttpClientName } from '@/core/di/http_client_names';
import { createAuthenticatedClient, createPlainClient } from './http_clients';
import { sl } from '@/core/di/service_locator';
import { appAssetsToken } from '@/core/di/sl_extension';

/**
 * Registers the core services in their fixed order, opening the preferences and the secure store
 * on the way (the database opens on first use), then every feature's services, then waits for the
 * ready barrier. A store that cannot be opened or package information that cannot be read
 * rejects, and nothing after it is registered.
 */
export async function configureDependencies(
  appConfig: AppConfig,
  platform: CorePlatform = createCorePlatform(),
): Promise<void> {
  sl.registerSingleton(AppConfig, appConfig);
  sl.registerSingleton(AppColors, appConfig.colors);
  sl.registerSingleton(AppTextStyles, appConfig.textStyles);
  sl.registerSingleton(appAssetsToken, await AppAssets.create());
  sl.registerLazySingleton(UuidGenerator, () => new UuidGenerator());
  sl.registerLazySingleton(AnalyticsService, platform.analyticsService);
  sl.registerLazySingleton(UrlLauncher, platform.urlLauncher);
  sl.registerLazySingleton(CrashReporter, platform.crashReporter);

  const preferences = new SharedPreferenceApp(platform.preferencesStore());
  await preferences.initPrefs();
  sl.registerSingleton(SharedPreferenceApp, preferences);

  // Opened now, handed out lazily: a lookup answers the very instance whose first-run wipe ran.
  const secureStorage = new SecureStorageApp(platform.secureKeyValueStore());
  await secureStorage.init(preferences);
  sl.registerLazySingleton(SecureStorageApp, () => secureStorage);

  // Opened by its first reader (the orders cache, the search history): nothing shown at start
  // waits for SQLite.
  sl.registerSingleton(LocalDatabaseApp, platform.localDatabase());

  sl.registerSingleton(AppId, new AppId(preferences, await platform.packageInfo()));

  const directive = () =>
    new GraphQLDirectivesRequestInterceptor(new BuildConfig(), appConfig, sl.get(AppId));
  sl.registerLazySingleton(
    HttpClient,
    () => createPlainClient(directive(), platform.httpTransport()),
    { instanceName: HttpClientName.plain },
  );
  sl.registerLazySingleton(
    HttpClient,
    () => {
      // The session's retry clients send over the same transport as the client itself.
      const transport = platform.httpTransport();
      return createAuthenticatedClient({
        buildConfig: new BuildConfig(),
        sessionInterceptors: createRegisteredSessionInterceptors(transport, directive),
        directive: directive(),
        transport,
      });
    },
    { instanceName: HttpClientName.authenticated },
  );

  sl.registerLazySingleton(BottomSheetRouter, () => bottomSheetRouter);
  sl.registerLazySingleton(
    AuthRouterManager,
    () =>
      new AuthRouterManager({
        tokensManager: sl.get(AuthTokensManager),
        checkIsSignedIn: sl.get(CheckIsSignedInUseCase),
        loading: LoadingOverlay,
      }),
  );

  await featureDependencies();
  await sl.allReady();
}

/**
 * The registrations of every feature the start-up may look up, one after the other, in the app's
 * fixed order; the others come with their pages (`featureRegistrations` of the router).
 */
export async function featureDependencies(): Promise<void> {
  await commonDi.configureDependencies();
  await ordersTrackingDi.configureDependencies();
  await platformDi.configureDependencies();
  await tokenDi.configureDependencies();
  await authDi.configureDependencies();
  await splashDi.configureDependencies();
  await onboardingDi.configureDependencies();
  await addressDi.configureDependencies();
  await methodDeliveryDi.configureDependencies();
  await cartDi.configureDependencies();
}
