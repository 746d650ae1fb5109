import { Capacitor } from '@capacitor/core';
import type { FacebookEventsSink, FirebaseAnalyticsSink } from './analytics_sink';
import {
  CapacitorFacebookEventsSink,
  CapacitorFirebaseAnalyticsSink,
} from './analytics_sink_capacitor';
import { InMemoryFacebookEventsSink, InMemoryFirebaseAnalyticsSink } from './analytics_sink_memory';

/** Firebase Analytics on a native platform; the in-memory sink in the browser build and tests. */
export function createFirebaseAnalyticsSink(): FirebaseAnalyticsSink {
  return Capacitor.isNativePlatform()
    ? new CapacitorFirebaseAnalyticsSink()
    : new InMemoryFirebaseAnalyticsSink();
}

/** Facebook App Events on a native platform; the in-memory sink in the browser build and tests. */
export function createFacebookEventsSink(): FacebookEventsSink {
  return Capacitor.isNativePlatform()
    ? new CapacitorFacebookEventsSink()
    : new InMemoryFacebookEventsSink();
}
