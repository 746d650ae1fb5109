import { z } from 'zod/mini';
import { inTransaction, openIndexedDb } from './indexed_db';
import { createSecretKey, openSecret, sealSecret } from './secret_cipher';
import type { SecureKeyValueStore } from './secure_key_value_store';

const databaseName = 'secure_storage';
const keyStoreName = 'keys';
const entryStoreName = 'entries';
const secretKeyId = 'secret_key';

const sealedSecretSchema = z.lazy(() =>
  z.object({
    iv: z.instanceof(ArrayBuffer),
    data: z.instanceof(ArrayBuffer),
  }),
);

/**
 * Secrets for the browser build: each value is encrypted with AES-GCM under a non-extractable
 * WebCrypto key, and both the key and the ciphertexts live in IndexedDB. Script can use the key
 * but never read it, and nothing is ever written in clear.
 */
export class BrowserSecureKeyValueStore implements SecureKeyValueStore {
  #database: Promise<IDBDatabase> | undefined;
  #secretKey: Promise<CryptoKey> | undefined;

  async read(key: string): Promise<string | null> {
    const database = await this.#openDatabase();
    const record: unknown = await inTransaction(database, entryStoreName, 'readonly', (store) =>
      store.get(key),
    );
    if (record === undefined) return null;
    const sealed = sealedSecretSchema.safeParse(record);
    if (!sealed.success) throw new Error(`Secure entry "${key}" is not a sealed value`);
    return openSecret(await this.#loadSecretKey(), sealed.data, key);
  }

  async write(key: string, value: string): Promise<void> {
    const sealed = await sealSecret(await this.#loadSecretKey(), value, key);
    const database = await this.#openDatabase();
    await inTransaction(database, entryStoreName, 'readwrite', (store) => store.put(sealed, key));
  }

  async delete(key: string): Promise<void> {
    const database = await this.#openDatabase();
    await inTransaction(database, entryStoreName, 'readwrite', (store) => store.delete(key));
  }

  async deleteAll(): Promise<void> {
    const database = await this.#openDatabase();
    await inTransaction(database, entryStoreName, 'readwrite', (store) => store.clear());
  }

  #openDatabase(): Promise<IDBDatabase> {
    this.#database ??= openIndexedDb(databaseName, 1, (database) => {
      database.createObjectStore(keyStoreName);
      database.createObjectStore(entryStoreName);
    }).then(
      (database) => {
        this.#forgetWhenClosed(database);
        return database;
      },
      (error: unknown) => {
        this.#database = undefined;
        throw error;
      },
    );
    return this.#database;
  }

  /**
   * The browser closes the connection when the site's data are cleared, and another tab that
   * deletes or upgrades the database asks us to close it; either way the next call opens the
   * database again, with the secret key it holds then, instead of failing on a dead connection.
   */
  #forgetWhenClosed(database: IDBDatabase): void {
    const forget = () => {
      this.#database = undefined;
      this.#secretKey = undefined;
    };
    database.onclose = forget;
    database.onversionchange = () => {
      database.close();
      forget();
    };
  }

  #loadSecretKey(): Promise<CryptoKey> {
    this.#secretKey ??= this.#findOrCreateSecretKey().catch((error: unknown) => {
      this.#secretKey = undefined;
      throw error;
    });
    return this.#secretKey;
  }

  async #findOrCreateSecretKey(): Promise<CryptoKey> {
    const database = await this.#openDatabase();
    const existing = await this.#storedSecretKey(database);
    if (existing) return existing;
    const created = await createSecretKey();
    try {
      // `add`, not `put`: when another tab stored its key first, that key wins and is used.
      await inTransaction(database, keyStoreName, 'readwrite', (store) =>
        store.add(created, secretKeyId),
      );
      return created;
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'ConstraintError')) throw error;
      const winner = await this.#storedSecretKey(database);
      if (!winner) throw error;
      return winner;
    }
  }

  async #storedSecretKey(database: IDBDatabase): Promise<CryptoKey | undefined> {
    const stored: unknown = await inTransaction(database, keyStoreName, 'readonly', (store) =>
      store.get(secretKeyId),
    );
    if (stored === undefined) return undefined;
    if (stored instanceof CryptoKey) return stored;
    throw new Error('The stored secret key is not a key');
  }
}
