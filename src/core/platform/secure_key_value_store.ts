/**
 * Port of the platform's secret store (keystore, keychain, or an encrypted browser store).
 * Keys are full keys; values are texts. Errors of the platform store reach the caller unchanged.
 */
export interface SecureKeyValueStore {
  /** The text under the key, or null when there is none. */
  read(key: string): Promise<string | null>;
  /** Resolves once the text is stored. */
  write(key: string, value: string): Promise<void>;
  /** Resolves once the key is gone; deleting a missing key succeeds. */
  delete(key: string): Promise<void>;
  /** Resolves once every entry of the store is gone. */
  deleteAll(): Promise<void>;
}
