/**
 * Port of the platform's key-value preferences. Keys are full keys (any prefix already applied);
 * values are texts. Errors of the platform store reach the caller unchanged.
 */
export interface PreferencesStore {
  /** Every key the store holds. */
  keys(): Promise<string[]>;
  /** The text under the key, or null when there is none. */
  get(key: string): Promise<string | null>;
  /** Resolves true once the text is stored, false when the store declined to store it. */
  set(key: string, value: string): Promise<boolean>;
  /** Resolves true once the key is gone, false when the store declined to remove it. */
  remove(key: string): Promise<boolean>;
}
