import { InMemoryPreferencesStore } from '@/core/platform/preferences_store_memory';
import { SharedPreferenceApp } from '@/core/shared/shared_preference_app';

/** Opened preferences over an in-memory store; `store.entries` shows what the platform holds. */
export async function openMemoryPreferences(
  store: InMemoryPreferencesStore = new InMemoryPreferencesStore(),
): Promise<{ preferences: SharedPreferenceApp; store: InMemoryPreferencesStore }> {
  const preferences = new SharedPreferenceApp(store);
  await preferences.initPrefs();
  return { preferences, store };
}
