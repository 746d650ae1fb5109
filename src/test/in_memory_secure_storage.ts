import { InMemoryPreferencesStore } from '@/core/platform/preferences_store_memory';
import { InMemorySecureKeyValueStore } from '@/core/platform/secure_key_value_store_memory';
import { SecureStorageApp } from '@/core/shared/secure_storage_app';
import { SharedPreferenceApp } from '@/core/shared/shared_preference_app';

/** The build prefix `SecureStorageApp` puts before every key. */
export const secureKeyPrefix = 'quenvel_prod/';

/**
 * A started `SecureStorageApp` over an in-memory platform store; `entries` shows what it holds,
 * by unprefixed key, and `seed` writes entries as if a previous run had left them.
 */
export async function inMemorySecureStorage(): Promise<{
  storage: SecureStorageApp;
  platform: InMemorySecureKeyValueStore;
  entries: () => Record<string, string>;
  seed: (values: Readonly<Record<string, string>>) => void;
}> {
  const preferences = new SharedPreferenceApp(new InMemoryPreferencesStore());
  await preferences.initPrefs();
  const platform = new InMemorySecureKeyValueStore();
  const storage = new SecureStorageApp(platform);
  await storage.init(preferences);
  return {
    storage,
    platform,
    entries: () =>
      Object.fromEntries(
        [...platform.entries].map(([key, value]) => [key.replace(secureKeyPrefix, ''), value]),
      ),
    seed: (values) => {
      for (const [key, value] of Object.entries(values)) {
        platform.entries.set(secureKeyPrefix + key, value);
      }
    },
  };
}
