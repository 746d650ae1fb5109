/*
 * Gathers the platform-dependent pieces behind one set of factories, so the registrations can run
 * unchanged over the device or over memory. Nothing is created by holding the object, except the
 * crash reporter; each factory is called by the registration that needs it, some at once and
 * others on first lookup.
 */
import { AnalyticsService } from '@/core/analytics/analytics_service';
import type { PackageInfo } from '@/core/app_id/package_info';
import { readPackageInfo } from '@/core/app_id/package_info';
import type { HttpTransport } from '@/core/http/http_transport';
import { createPlatformTransport } from '@/core/http/platform_transport';
import {
  createFacebookEventsSink,
  createFirebaseAnalyticsSink,
} from '@/core/platform/analytics_sink_factory';
import type { CrashReporter } from '@/core/platform/crash_reporter';
import { createCrashReporter } from '@/core/platform/crash_reporter_factory';
import type { PreferencesStore } from '@/core/platform/preferences_store';
import { CapacitorPreferencesStore } from '@/core/platform/preferences_store_capacitor';
import type { SecureKeyValueStore } from '@/core/platform/secure_key_value_store';
import { createSecureKeyValueStore } from '@/core/platform/secure_key_value_store_factory';
import type { UrlLauncher } from '@/core/platform/url_launcher';
import { createUrlLauncher } from '@/core/platform/url_launcher_factory';
import { LocalDatabaseApp } from '@/core/shared/local_database_app';

/**
 * The platform facilities the core registrations are built over. The app uses the running
 * platform's (`createCorePlatform`); tests give in-memory ones.
 */
export interface CorePlatform {
  readonly preferencesStore: () => PreferencesStore;
  readonly secureKeyValueStore: () => SecureKeyValueStore;
  readonly localDatabase: () => LocalDatabaseApp;
  /**
   * Registration awaits this result, so a rejection ends it before `AppId` and the HTTP clients
   * are registered.
   */
  readonly packageInfo: () => Promise<PackageInfo>;
  /**
   * Handed to the locator as a lazy factory, so the analytics sinks are not created until
   * something first asks for the service.
   */
  readonly analyticsService: () => AnalyticsService;
  /** Used by both HTTP clients. */
  readonly httpTransport: () => HttpTransport;
  readonly urlLauncher: () => UrlLauncher;
  readonly crashReporter: () => CrashReporter;
}

/** The running platform's facilities; `crashReporter` is the one the start-up reports to. */
export function createCorePlatform(
  crashReporter: CrashReporter = createCrashReporter(),
): CorePlatform {
  return {
    // Each call makes a new store object; the registrations call it once and share the wrapper
    // built over it.
    preferencesStore: () => new CapacitorPreferencesStore(),
    secureKeyValueStore: createSecureKeyValueStore,
    localDatabase: () => LocalDatabaseApp.getInstance(),
    packageInfo: () => readPackageInfo(),
    analyticsService: () =>
      new AnalyticsService(createFirebaseAnalyticsSink(), createFacebookEventsSink()),
    httpTransport: createPlatformTransport,
    urlLauncher: createUrlLauncher,
    // The reporter is captured, not created per call, so code that looks it up in the locator gets
    // the same instance that was passed in.
    crashReporter: () => crashReporter,
  };
}
