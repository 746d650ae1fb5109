import { Capacitor } from '@capacitor/core';
import type { FirebasePlatform } from './firebase_platform';
import { CapacitorFirebasePlatform } from './firebase_platform_capacitor';
import { InMemoryFirebasePlatform } from './firebase_platform_memory';

/** Firebase on a native platform; the in-memory stand-in in the browser build and tests. */
export function createFirebasePlatform(): FirebasePlatform {
  return Capacitor.isNativePlatform()
    ? new CapacitorFirebasePlatform()
    : new InMemoryFirebasePlatform();
}
