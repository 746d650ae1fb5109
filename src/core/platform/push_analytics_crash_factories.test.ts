/*
 * Runs the same two checks on every factory in one table: which class it returns off a native
 * platform and which on one. Each row carries a factory with its two expected classes, and the
 * grouped tests receive them as arguments. A new factory is covered by adding a row.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createFacebookEventsSink, createFirebaseAnalyticsSink } from './analytics_sink_factory';
import {
  CapacitorFacebookEventsSink,
  CapacitorFirebaseAnalyticsSink,
} from './analytics_sink_capacitor';
import { InMemoryFacebookEventsSink, InMemoryFirebaseAnalyticsSink } from './analytics_sink_memory';
import { CapacitorCrashReporter } from './crash_reporter_capacitor';
import { createCrashReporter } from './crash_reporter_factory';
import { InMemoryCrashReporter } from './crash_reporter_memory';
import { CapacitorLocalNotifications } from './local_notifications_capacitor';
import { createLocalNotifications } from './local_notifications_factory';
import { InMemoryLocalNotifications } from './local_notifications_memory';
import { CapacitorPushMessaging } from './push_messaging_capacitor';
import { createPushMessaging } from './push_messaging_factory';
import { InMemoryPushMessaging } from './push_messaging_memory';

/**
 * The column order must match the parameters of the `describe.each` callback; `as const` keeps
 * each row a tuple, so every column has its own type.
 */
const factories = [
  ['createCrashReporter', createCrashReporter, CapacitorCrashReporter, InMemoryCrashReporter],
  [
    'createFirebaseAnalyticsSink',
    createFirebaseAnalyticsSink,
    CapacitorFirebaseAnalyticsSink,
    InMemoryFirebaseAnalyticsSink,
  ],
  [
    'createFacebookEventsSink',
    createFacebookEventsSink,
    CapacitorFacebookEventsSink,
    InMemoryFacebookEventsSink,
  ],
  ['createPushMessaging', createPushMessaging, CapacitorPushMessaging, InMemoryPushMessaging],
  [
    'createLocalNotifications',
    createLocalNotifications,
    CapacitorLocalNotifications,
    InMemoryLocalNotifications,
  ],
] as const;

describe.each(factories)('%s', (_name, create, NativeImplementation, InMemoryImplementation) => {
  it('answers the in-memory implementation off a native platform', () => {
    // Nothing is mocked here: outside a native shell Capacitor reports the web platform.
    expect(create()).toBeInstanceOf(InMemoryImplementation);
  });

  it('answers the Capacitor implementation on a native platform', () => {
    // Must come before `create()`, because the platform is asked for during that call.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);

    // Only the class is compared; no method of the instance is called.
    expect(create()).toBeInstanceOf(NativeImplementation);
  });
});
