import type { Observable } from 'rxjs';
import { BehaviorSubject } from 'rxjs';
import { z } from 'zod/mini';
import type { PreferencesStore } from '@/core/platform/preferences_store';
import { CapacitorPreferencesStore } from '@/core/platform/preferences_store_capacitor';
import { GetBuildDirectory } from '@/core/utils/get_build_directory';
import { Environment, Flavor, Format } from '@/core/env/app_enums';

/** The only kinds of value a preference holds. */
export type PreferenceValue = string | boolean;

// The platform store keeps texts only, so each value is kept as its JSON text: that tells a
// stored "true" text from a stored truth value.
const storedValueSchema = z.lazy(() => z.union([z.string(), z.boolean()]));

function decodeStoredValue(raw: string): PreferenceValue | undefined {
  try {
    const parsed = storedValueSchema.safeParse(JSON.parse(raw));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

function describeKind(value: PreferenceValue): string {
  return typeof value === 'string' ? 'a text' : 'a truth value';
}

/**
 * The app's preferences: texts and truth values under keys prefixed with the build directory.
 *
 * `initPrefs` loads every entry into memory, so reads are synchronous. A write changes the
 * memory copy and the key's change stream only after the platform store confirms it; a declined
 * or failed write changes nothing. Errors of the platform store reach the caller unchanged.
 */
export class SharedPreferenceApp extends GetBuildDirectory {
  readonly #store: PreferencesStore;
  #prefix: string | undefined;
  #values = new Map<string, PreferenceValue>();
  readonly #streams = new Map<string, BehaviorSubject<PreferenceValue | null>>();

  constructor(store: PreferencesStore = new CapacitorPreferencesStore()) {
    super(Flavor.quenvel, Environment.prod, '', Format.quenvel);
    this.#store = store;
  }

  /** Opens the store and loads its entries; must complete before any other call. */
  async initPrefs(): Promise<void> {
    const prefix = this.getBuildDir({ dependOnEnvironment: true, dependOnFlavor: true });
    const ownKeys = (await this.#store.keys()).filter((key) => key.startsWith(prefix));
    const raws = await Promise.all(ownKeys.map((key) => this.#store.get(key)));
    const values = new Map<string, PreferenceValue>();
    ownKeys.forEach((key, index) => {
      const raw = raws[index];
      // An entry that is not one of our encoded values reads as absent rather than breaking
      // start-up; the next write of the key replaces it.
      const value = raw == null ? undefined : decodeStoredValue(raw);
      if (value !== undefined) values.set(key.slice(prefix.length), value);
    });
    this.#values = values;
    this.#prefix = prefix;
  }

  /** The value stored under the key, or null when there is none. */
  get(key: string): PreferenceValue | null {
    this.#requirePrefix();
    return this.#values.get(key) ?? null;
  }

  /** The text under the key, or null; throws when the key holds a truth value. */
  getString(key: string): string | null {
    const value = this.get(key);
    if (value === null || typeof value === 'string') return value;
    throw new TypeError(`Preference "${key}" holds ${describeKind(value)}, not a text`);
  }

  /** The truth value under the key, or null; throws when the key holds a text. */
  getBool(key: string): boolean | null {
    const value = this.get(key);
    if (value === null || typeof value === 'boolean') return value;
    throw new TypeError(`Preference "${key}" holds ${describeKind(value)}, not a truth value`);
  }

  /**
   * Stores a text or a truth value and answers the store's result; once the store confirms,
   * the value is emitted on the key's change stream. Any other value is rejected with
   * "Type not allowed" before anything is stored.
   */
  async set(key: string, value: unknown): Promise<boolean> {
    if (typeof value !== 'string' && typeof value !== 'boolean') {
      throw new TypeError('Type not allowed');
    }
    const prefix = this.#requirePrefix();
    const stored = await this.#store.set(prefix + key, JSON.stringify(value));
    if (stored) this.#publish(key, value);
    return stored;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  /** Removes the key and answers the store's result; once confirmed, null is emitted. */
  async remove(key: string): Promise<boolean> {
    const prefix = this.#requirePrefix();
    const removed = await this.#store.remove(prefix + key);
    if (removed) this.#publish(key, null);
    return removed;
  }

  /**
   * The key's change stream: its current value first, then every later `set` and `remove` of
   * the key through this wrapper, in the order the store confirms them. The stream is shared per
   * key and never completes; each call pushes the current value onto it again, so subscribers
   * that already follow the key see it once more.
   */
  getAsStream(key: string): Observable<PreferenceValue | null> {
    const current = this.get(key);
    let stream = this.#streams.get(key);
    if (stream) {
      stream.next(current);
    } else {
      stream = new BehaviorSubject<PreferenceValue | null>(current);
      this.#streams.set(key, stream);
    }
    return stream.asObservable();
  }

  #publish(key: string, value: PreferenceValue | null): void {
    if (value === null) this.#values.delete(key);
    else this.#values.set(key, value);
    this.#streams.get(key)?.next(value);
  }

  #requirePrefix(): string {
    if (this.#prefix === undefined) throw new Error('Preferences are used before initPrefs');
    return this.#prefix;
  }
}
