/*
 * Checks when SecureStorageApp wipes the secret store, how it prefixes keys and what it does
 * before or after a failed init. Two in-memory stores are used together: the preferences hold the
 * "first_run" flag that decides on the wipe, and the secrets hold what may be wiped. Passing the
 * same pair to the start helper twice plays a restart of one installation, while fresh preferences
 * beside filled secrets play a reinstallation.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryPreferencesStore } from '@/core/platform/preferences_store_memory';
import { InMemorySecureKeyValueStore } from '@/core/platform/secure_key_value_store_memory';
import { SecureStorageApp } from './secure_storage_app';
import { SharedPreferenceApp } from './shared_preference_app';

/**
 * Put straight into the store under its full key, as a leftover from before the start being
 * tested.
 */
const storedToken = { 'quenvel_prod/access_token': 'token-1' };

/**
 * Plays one start of the app. The preferences must be loaded first, because the secure storage
 * reads "first_run" from them during its own init.
 */
async function start(
  preferencesStore: InMemoryPreferencesStore,
  secrets: InMemorySecureKeyValueStore,
) {
  const preferences = new SharedPreferenceApp(preferencesStore);
  await preferences.initPrefs();
  const secureStorage = new SecureStorageApp(secrets);
  await secureStorage.init(preferences);
  return { preferences, secureStorage };
}

describe('SecureStorageApp', () => {
  it('empties the store on the first start and records the prefixed "first_run" as false', async () => {
    const preferencesStore = new InMemoryPreferencesStore();
    const secrets = new InMemorySecureKeyValueStore(storedToken);

    await start(preferencesStore, secrets);

    expect(secrets.entries.size).toBe(0);
    expect(preferencesStore.entries.get('quenvel_prod/first_run')).toBe('false');
  });

  it('keeps the entries on the second start', async () => {
    const preferencesStore = new InMemoryPreferencesStore();
    const secrets = new InMemorySecureKeyValueStore();
    const { secureStorage } = await start(preferencesStore, secrets);
    await secureStorage.write('access_token', 'token-2');

    // The first start stored false, so this one skips the wipe; a missing flag would have counted
    // as true.
    const { secureStorage: restarted } = await start(preferencesStore, secrets);

    await expect(restarted.read('access_token')).resolves.toBe('token-2');
  });

  it('empties the store while "first_run" is still true', async () => {
    const preferencesStore = new InMemoryPreferencesStore({ 'quenvel_prod/first_run': 'true' });
    const secrets = new InMemorySecureKeyValueStore(storedToken);

    await start(preferencesStore, secrets);

    expect(secrets.entries.size).toBe(0);
  });

  // Each row gives the case name, the preferences, a step that breaks the secret store and the
  // expected message. In the second row the stored JSON decodes to the text yes, so getBool throws
  // before the wipe is reached.
  it.each([
    [
      'the wipe fails',
      new InMemoryPreferencesStore(),
      (secrets: InMemorySecureKeyValueStore) =>
        vi.spyOn(secrets, 'deleteAll').mockRejectedValueOnce(new Error('keystore unavailable')),
      'keystore unavailable',
    ],
    [
      '"first_run" cannot be read as a truth value',
      new InMemoryPreferencesStore({ 'quenvel_prod/first_run': '"yes"' }),
      () => undefined,
      'not a truth value',
    ],
  ])(
    'records "first_run" as false and passes the error on when %s',
    async (_, preferencesStore, breakStore, message) => {
      const secrets = new InMemorySecureKeyValueStore(storedToken);
      breakStore(secrets);
      const preferences = new SharedPreferenceApp(preferencesStore);
      await preferences.initPrefs();
      const secureStorage = new SecureStorageApp(secrets);

      await expect(secureStorage.init(preferences)).rejects.toThrow(message);

      // The flag is false despite the error, so the next start will not wipe. The token is still
      // there because neither case deleted anything, and reading it shows that the storage is
      // usable after a failed init.
      expect(preferences.getBool('first_run')).toBe(false);
      await expect(secureStorage.read('access_token')).resolves.toBe('token-1');
    },
  );

  it('reads, writes and deletes under the build-directory prefix', async () => {
    const secrets = new InMemorySecureKeyValueStore();
    const { secureStorage } = await start(new InMemoryPreferencesStore(), secrets);

    await secureStorage.write('refresh_token', 'r-1');
    expect([...secrets.entries]).toEqual([['quenvel_prod/refresh_token', 'r-1']]);
    await expect(secureStorage.read('refresh_token')).resolves.toBe('r-1');

    await secureStorage.delete('refresh_token');
    await expect(secureStorage.read('refresh_token')).resolves.toBeNull();
  });

  it('refuses to be used before init', async () => {
    const secureStorage = new SecureStorageApp(new InMemorySecureKeyValueStore());

    // The guard throws inside an async method, so the error arrives as a rejection.
    await expect(secureStorage.read('access_token')).rejects.toThrow('before init');
  });
});
