import { Capacitor } from '@capacitor/core';
import type { PushMessaging } from './push_messaging';
import { CapacitorPushMessaging } from './push_messaging_capacitor';
import { InMemoryPushMessaging } from './push_messaging_memory';

/** Firebase messaging on a native platform; the in-memory one in the browser build and tests. */
export function createPushMessaging(): PushMessaging {
  return Capacitor.isNativePlatform() ? new CapacitorPushMessaging() : new InMemoryPushMessaging();
}
