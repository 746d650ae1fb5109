/*
 * Builds the set of facilities the start-up runs on, as one object that tests can replace. One
 * crash reporter is shared by the object and the services' registration. Order matters to callers:
 * `configureDependencies` has to finish before `pushNotification` is called, because the latter
 * takes services from the locator.
 */
import { NavigatorPushRouting } from './navigator_push_routing';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { configureDependencies } from '@/app/di/configure_dependencies';
import { createCorePlatform } from '@/app/di/core_platform';
import { sl } from '@/core/di/service_locator';
import type { CrashReporter } from '@/core/platform/crash_reporter';
import { createCrashReporter } from '@/core/platform/crash_reporter_factory';
import type { FirebasePlatform } from '@/core/platform/firebase_platform';
import { createFirebasePlatform } from '@/core/platform/firebase_platform_factory';
import { createLocalNotifications } from '@/core/platform/local_notifications_factory';
import { createPushMessaging } from '@/core/platform/push_messaging_factory';
import type { SystemChrome } from '@/core/platform/system_chrome';
import { createSystemChrome } from '@/core/platform/system_chrome_factory';
import { PushNotification } from '@/core/push/push_notification';
import { CheckIsSignedInUseCase } from '@/features/auth/domain/use_cases/check_is_signed_in_use_case';
import type { AppConfig } from '@/core/env/app_config';

/** What the start-up runs on; the app uses the running platform's, tests give their own. */
export interface StartUpPlatform {
  readonly window: Window;
  readonly crashReporter: CrashReporter;
  readonly systemChrome: SystemChrome;
  readonly firebase: FirebasePlatform;
  readonly configureDependencies: (appConfig: AppConfig) => Promise<void>;
  /** The process's push handling; asked for once the services are registered. */
  readonly pushNotification: (crashReporter: CrashReporter) => PushNotification;
  /** Starts the app again from scratch (the error view's retry). */
  readonly restart: () => void;
}

/** The running platform's facilities. */
export function createStartUpPlatform(): StartUpPlatform {
  // Made before the object because the `configureDependencies` closure captures it too.
  const crashReporter = createCrashReporter();
  return {
    window,
    crashReporter,
    systemChrome: createSystemChrome(),
    firebase: createFirebasePlatform(),
    // The core platform is built when this is called, not together with the other facilities.
    configureDependencies: (appConfig) =>
      configureDependencies(appConfig, createCorePlatform(crashReporter)),
    // The parameter hides the outer reporter, so the caller's is used. AnalyticsService is looked
    // up at once, while the sign-in use case is looked up each time the routing asks.
    pushNotification: (crashReporter) =>
      PushNotification.getInstance({
        messaging: createPushMessaging(),
        localNotifications: createLocalNotifications(),
        routing: new NavigatorPushRouting(() => sl.get(CheckIsSignedInUseCase).call()),
        analytics: sl.get(AnalyticsService),
        crashReporter,
      }),
    restart: () => {
      // A reload drops all module state, so the locator and singletons are built anew.
      window.location.reload();
    },
  };
}
