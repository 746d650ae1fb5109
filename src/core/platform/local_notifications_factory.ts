import { Capacitor } from '@capacitor/core';
import type { LocalNotifications } from './local_notifications';
import { CapacitorLocalNotifications } from './local_notifications_capacitor';
import { InMemoryLocalNotifications } from './local_notifications_memory';

/** The Capacitor plugin on a native platform; the in-memory one in the browser build and tests. */
export function createLocalNotifications(): LocalNotifications {
  return Capacitor.isNativePlatform()
    ? new CapacitorLocalNotifications()
    : new InMemoryLocalNotifications();
}
