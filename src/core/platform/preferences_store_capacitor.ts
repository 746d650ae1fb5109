import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './preferences_store';

/**
 * `@capacitor/preferences`: the platform's preferences on devices, localStorage in the browser.
 * The plugin either stores or throws, so a resolved write always counts as success.
 */
export class CapacitorPreferencesStore implements PreferencesStore {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }

  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<boolean> {
    await Preferences.set({ key, value });
    return true;
  }

  async remove(key: string): Promise<boolean> {
    await Preferences.remove({ key });
    return true;
  }
}
