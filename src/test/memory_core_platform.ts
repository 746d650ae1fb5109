/*
 * Builds a `CorePlatform` whose pieces live in memory and returns it beside the stores and sinks
 * behind it. Code under test goes through `platform`, and the test then inspects the same
 * instances through the other returned fields.
 */
import { AnalyticsService } from '@/core/analytics/analytics_service';
import type { CorePlatform } from '@/app/di/core_platform';
import type { HttpTransport } from '@/core/http/http_transport';
import {
  InMemoryFacebookEventsSink,
  InMemoryFirebaseAnalyticsSink,
} from '@/core/platform/analytics_sink_memory';
import { InMemoryCrashReporter } from '@/core/platform/crash_reporter_memory';
import { InMemoryPreferencesStore } from '@/core/platform/preferences_store_memory';
import { InMemorySecureKeyValueStore } from '@/core/platform/secure_key_value_store_memory';
import { InMemorySqlDatabaseOpener } from '@/core/platform/sql_database_memory';
import { InMemoryUrlLauncher } from '@/core/platform/url_launcher_memory';
import { LocalDatabaseApp } from '@/core/shared/local_database_app';
import { recordingTransport } from './recording_transport';

/** In-memory stores, sinks and transport for the core registrations, kept for inspection. */
export function memoryCorePlatform(transport: HttpTransport = recordingTransport().transport) {
  // Created outside the getters below, so repeated calls to `platform.preferencesStore()` share
  // one store and its entries.
  const preferencesStore = new InMemoryPreferencesStore();
  const secureKeyValueStore = new InMemorySecureKeyValueStore();
  const firebaseAnalytics = new InMemoryFirebaseAnalyticsSink(() => undefined);
  const facebookEvents = new InMemoryFacebookEventsSink(() => undefined);
  const urlLauncher = new InMemoryUrlLauncher();
  const crashReporter = new InMemoryCrashReporter(() => undefined);
  const platform: CorePlatform = {
    preferencesStore: () => preferencesStore,
    secureKeyValueStore: () => secureKeyValueStore,
    // Unlike the stores, this is built anew at each call with its own opener, and it is not among
    // the returned pieces.
    localDatabase: () => new LocalDatabaseApp(new InMemorySqlDatabaseOpener()),
    packageInfo: () => Promise.resolve({ version: '2.3.4' }),
    // Each call makes a new service, but over the same two sinks, so events from separate services
    // gather in one place.
    analyticsService: () =>
      new AnalyticsService(firebaseAnalytics, facebookEvents, () => undefined),
    // To read the sent requests, pass in the transport of your own `recordingTransport()`; the
    // default one's `sent` list is not returned.
    httpTransport: () => transport,
    urlLauncher: () => urlLauncher,
    crashReporter: () => crashReporter,
  };
  return {
    platform,
    preferencesStore,
    secureKeyValueStore,
    firebaseAnalytics,
    facebookEvents,
    urlLauncher,
    crashReporter,
  };
}
