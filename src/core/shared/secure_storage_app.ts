import type { SecureKeyValueStore } from '@/core/platform/secure_key_value_store';
import { createSecureKeyValueStore } from '@/core/platform/secure_key_value_store_factory';
import { GetBuildDirectory } from '@/core/utils/get_build_directory';
import { Environment, Flavor, Format } from '@/core/env/app_enums';
import type { SharedPreferenceApp } from './shared_preference_app';

const firstRunKey = 'first_run';

/**
 * The session's secrets in the platform's secret store, under keys prefixed with the build
 * directory. `init` empties the store on the first start after installation; the wrapper is
 * usable only after `init`. Errors of the platform store reach the caller unchanged.
 */
export class SecureStorageApp extends GetBuildDirectory {
  readonly #platformStore: SecureKeyValueStore;
  readonly #prefix: string;
  #store: SecureKeyValueStore | undefined;

  constructor(store: SecureKeyValueStore = createSecureKeyValueStore()) {
    super(Flavor.quenvel, Environment.prod, '', Format.quenvel);
    this.#platformStore = store;
    this.#prefix = this.getBuildDir({ dependOnEnvironment: true, dependOnFlavor: true });
  }

  /**
   * Wipes the store while the preferences hold no "first_run" (or hold true), then records
   * "first_run" as false. The flag is written and the store taken into use even when reading
   * the flag or wiping failed; that failure is then passed on.
   */
  async init(preferences: SharedPreferenceApp): Promise<void> {
    let failure: { error: unknown } | undefined;
    try {
      if (preferences.getBool(firstRunKey) ?? true) await this.#platformStore.deleteAll();
    } catch (error) {
      failure = { error };
    }
    this.#store = this.#platformStore;
    await preferences.setBool(firstRunKey, false);
    if (failure) throw failure.error;
  }

  /** The text under prefix + key, or null when there is none. */
  async read(key: string): Promise<string | null> {
    return await this.#requireStore().read(this.#prefix + key);
  }

  /** Stores the text under prefix + key. */
  async write(key: string, value: string): Promise<void> {
    await this.#requireStore().write(this.#prefix + key, value);
  }

  /** Removes prefix + key. */
  async delete(key: string): Promise<void> {
    await this.#requireStore().delete(this.#prefix + key);
  }

  #requireStore(): SecureKeyValueStore {
    if (!this.#store) throw new Error('Secure storage is used before init');
    return this.#store;
  }
}
