import { Capacitor } from '@capacitor/core';
import type { SecureKeyValueStore } from './secure_key_value_store';
import { BrowserSecureKeyValueStore } from './secure_key_value_store_browser';
import { CapacitorSecureKeyValueStore } from './secure_key_value_store_capacitor';

/** The keystore/keychain on a native platform; the encrypted IndexedDB store in the browser. */
export function createSecureKeyValueStore(): SecureKeyValueStore {
  return Capacitor.isNativePlatform()
    ? new CapacitorSecureKeyValueStore()
    : new BrowserSecureKeyValueStore();
}
