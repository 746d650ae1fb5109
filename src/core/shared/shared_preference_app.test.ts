/*
 * Checks SharedPreferenceApp from both sides: what reaches the platform store as JSON text, and
 * what callers see through the getters and the change streams. The in-memory store outlives the
 * wrapper, so a second wrapper over it plays a later start. The stream tests record every emission
 * in an array and compare the whole sequence, which also catches repeated or early values. Spies
 * on the store delay, decline or fail a single write to show that memory and streams follow the
 * store's answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryPreferencesStore } from '@/core/platform/preferences_store_memory';
import { Deferred } from '@/core/utils/deferred';
import type { PreferenceValue } from './shared_preference_app';
import { SharedPreferenceApp } from './shared_preference_app';

async function openPreferences(store = new InMemoryPreferencesStore()) {
  const preferences = new SharedPreferenceApp(store);
  await preferences.initPrefs();
  return { preferences, store };
}

/**
 * Answers a live array that keeps growing as the stream emits. A BehaviorSubject emits during
 * subscribe, so the current value is already in it on return.
 */
function follow(preferences: SharedPreferenceApp, key: string) {
  const seen: (PreferenceValue | null)[] = [];
  preferences.getAsStream(key).subscribe((value) => seen.push(value));
  return seen;
}

describe('SharedPreferenceApp', () => {
  // The stored column is JSON text: a text keeps its quotes inside the store, while a truth value
  // has none.
  it.each([
    [
      'a text',
      (preferences: SharedPreferenceApp) => preferences.setString('first_run', 'no'),
      '"no"',
    ],
    [
      'a truth value',
      (preferences: SharedPreferenceApp) => preferences.setBool('first_run', false),
      'false',
    ],
  ])('stores %s under the build-directory prefix', async (_, write, stored) => {
    const { preferences, store } = await openPreferences();

    await write(preferences);

    expect([...store.entries]).toEqual([['quenvel_prod/first_run', stored]]);
  });

  it('reads what an earlier start stored, synchronously and with its type', async () => {
    const { preferences: first, store } = await openPreferences();
    // The text true is chosen because it would be mistaken for a truth value if the store held it
    // without its JSON quotes.
    await first.setString('addressName', 'true');
    await first.setBool('wasTutorialDone', true);

    const { preferences: second } = await openPreferences(store);

    expect(second.getString('addressName')).toBe('true');
    expect(second.getBool('wasTutorialDone')).toBe(true);
    expect(second.get('missing')).toBeNull();
  });

  it('ignores entries of other builds and reads an entry it cannot decode as absent', async () => {
    // Four ways to be ignored: the prefix of another build, no prefix at all, valid JSON that is
    // neither a text nor a truth value, and text that is not JSON. The last two must not make
    // initPrefs fail.
    const { preferences } = await openPreferences(
      new InMemoryPreferencesStore({
        'quenvel_qa/addressName': '"Heredia"',
        addressName: '"Heredia"',
        'quenvel_prod/cart_id': '{"not":"ours"}',
        'quenvel_prod/invoiceData': 'not json',
      }),
    );

    expect(preferences.get('addressName')).toBeNull();
    expect(preferences.get('cart_id')).toBeNull();
    expect(preferences.get('invoiceData')).toBeNull();
  });

  it('refuses to read a value as the other type', async () => {
    const { preferences } = await openPreferences();
    await preferences.setBool('flag', true);
    await preferences.setString('name', 'Ana');

    // The getters throw synchronously, so each call is wrapped in a function for the matcher to
    // run.
    expect(() => preferences.getString('flag')).toThrow(TypeError);
    expect(() => preferences.getBool('name')).toThrow(TypeError);
  });

  // Null is refused here although the streams emit it: on a stream it means that the key holds
  // nothing, and only remove brings that about.
  it.each([
    ['a number', 3],
    ['null', null],
    ['undefined', undefined],
    ['a list', ['a']],
    ['an object', {}],
  ])('rejects %s with "Type not allowed", storing and emitting nothing', async (_, value) => {
    const { preferences, store } = await openPreferences();
    const seen = follow(preferences, 'key');

    await expect(preferences.set('key', value)).rejects.toThrow('Type not allowed');

    expect(store.entries.size).toBe(0);
    // The single null is the starting value from subscribing, not a trace of the rejected write.
    expect(seen).toEqual([null]);
  });

  it('fails every call made before initPrefs', () => {
    const preferences = new SharedPreferenceApp(new InMemoryPreferencesStore());

    expect(() => preferences.getString('key')).toThrow('initPrefs');
  });

  describe('change streams', () => {
    it('start with the stored value, or null when the key holds none', async () => {
      const { preferences } = await openPreferences(
        new InMemoryPreferencesStore({ 'quenvel_prod/name': '"Ana"' }),
      );

      expect(follow(preferences, 'name')).toEqual(['Ana']);
      expect(follow(preferences, 'other')).toEqual([null]);
    });

    it('follow a set and then a remove of the key', async () => {
      const { preferences } = await openPreferences();
      const seen = follow(preferences, 'addressName');

      await preferences.setString('addressName', 'Casa');
      await preferences.remove('addressName');

      expect(seen).toEqual([null, 'Casa', null]);
      expect(preferences.get('addressName')).toBeNull();
    });

    // The stream is shared per key, so the second subscription pushes Casa again and the first
    // subscriber gets it twice. The new subscriber sees it once, because the push comes before it
    // subscribes.
    it('push the current value again to every subscriber when another caller subscribes', async () => {
      const { preferences } = await openPreferences();
      await preferences.setString('addressName', 'Casa');
      const first = follow(preferences, 'addressName');

      const second = follow(preferences, 'addressName');
      await preferences.setString('addressName', 'Oficina');

      expect(first).toEqual(['Casa', 'Casa', 'Oficina']);
      expect(second).toEqual(['Casa', 'Oficina']);
    });

    it('change only after the store confirms the write', async () => {
      const { preferences, store } = await openPreferences();
      const seen = follow(preferences, 'addressName');
      // Holds the store's answer open, so the state between asking for the write and its
      // confirmation can be examined.
      const confirmation = new Deferred<boolean>();
      vi.spyOn(store, 'set').mockReturnValueOnce(confirmation.promise);

      const write = preferences.setString('addressName', 'Casa');
      // Lets waiting continuations run, so a value published without waiting for the store would
      // show up in the next checks.
      await Promise.resolve();
      expect(seen).toEqual([null]);
      expect(preferences.get('addressName')).toBeNull();

      confirmation.resolve(true);
      await write;
      expect(seen).toEqual([null, 'Casa']);
      expect(preferences.get('addressName')).toBe('Casa');
    });

    // A declined write is an answer, not an error: the promise resolves to false, and both the
    // stream and the memory copy keep Ana.
    it.each([
      ['set', (preferences: SharedPreferenceApp) => preferences.setString('name', 'Luis')],
      ['remove', (preferences: SharedPreferenceApp) => preferences.remove('name')],
    ])('stay silent when the store declines a %s, which answers false', async (method, act) => {
      const { preferences, store } = await openPreferences(
        new InMemoryPreferencesStore({ 'quenvel_prod/name': '"Ana"' }),
      );
      const seen = follow(preferences, 'name');
      vi.spyOn(store, method as 'set' | 'remove').mockResolvedValueOnce(false);

      await expect(act(preferences)).resolves.toBe(false);

      expect(seen).toEqual(['Ana']);
      expect(preferences.get('name')).toBe('Ana');
    });

    it('stay silent and pass the error on when the store fails', async () => {
      const { preferences, store } = await openPreferences();
      const seen = follow(preferences, 'name');
      const failure = new Error('disk full');
      vi.spyOn(store, 'set').mockRejectedValueOnce(failure);

      // The very same error object must come through, so wrapping it in another error would fail
      // this check.
      await expect(preferences.setString('name', 'Luis')).rejects.toBe(failure);

      expect(seen).toEqual([null]);
    });
  });
});
