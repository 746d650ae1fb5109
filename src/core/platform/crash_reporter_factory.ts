import { Capacitor } from '@capacitor/core';
import type { CrashReporter } from './crash_reporter';
import { CapacitorCrashReporter } from './crash_reporter_capacitor';
import { InMemoryCrashReporter } from './crash_reporter_memory';

/** Crashlytics on a native platform; the in-memory reporter in the browser build and in tests. */
export function createCrashReporter(): CrashReporter {
  return Capacitor.isNativePlatform() ? new CapacitorCrashReporter() : new InMemoryCrashReporter();
}
