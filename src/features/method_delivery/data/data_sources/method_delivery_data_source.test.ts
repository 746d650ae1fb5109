/*
 * Exercises the data source against in-memory preferences and a fake GraphQL client, so both the
 * requests sent and the texts stored can be checked. Each test starts with fresh fakes, a cached
 * location of "cr" and a default reply holding one store. Some writes are started without being
 * awaited by the source, so tests call `flushPromises` before reading what was stored. Stream
 * tests subscribe first, then change preferences, and compare the whole list of items.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { AddressModel } from '@/common/data/models/address_model';
import { AppId } from '@/core/app_id/app_id';
import { BuildConfig } from '@/core/env/build_config';
import type { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { MethodDeliverModel } from '@/features/method_delivery/data/models/method_deliver_model';
import { flushPromises } from '@/test/fake_timers';
import { graphQLFakeClient } from '@/test/graphql_fake_client';
import type { SentGraphQL } from '@/test/graphql_fake_client';
import { statusFailure } from '@/test/http_fakes';
import { openMemoryPreferences } from '@/test/memory_preferences';
import { MethodDeliveryDataSource } from './method_delivery_data_source';
import { MethodDeliveryPreferenceKeys as Keys } from './method_delivery_preference_keys';

/**
 * The address type is deliberately unlike the "search" the source sets, so the tests can see it
 * being replaced. A null seller id gives the id "store-none".
 */
const storeJson = (sellerId: string | null) => ({
  id: `store-${sellerId ?? 'none'}`,
  addressId: `store-${sellerId ?? 'none'}`,
  sellerId,
  addressName: 'Central',
  addressType: 'pickup',
  number: 12,
  geoCoordinates: [-84.1, 9.9],
});

let preferences: SharedPreferenceApp;
let fake: ReturnType<typeof graphQLFakeClient>;
/**
 * Read through a closure on each lookup, so a test can change it after the source has been built.
 */
let cachedLocation: string | null;
let source: MethodDeliveryDataSource;

beforeEach(async () => {
  ({ preferences } = await openMemoryPreferences());
  fake = graphQLFakeClient(() => ({ data: { getStore: storeJson('quenvelcr00') } }));
  cachedLocation = JSON.stringify({ isoCountryCode: 'cr' });
  const appId = new AppId(
    { getString: (key) => (key === 'current_location_cache' ? cachedLocation : null) },
    { version: '1.0.0' },
  );
  source = new MethodDeliveryDataSource(appId, preferences, fake.client, new BuildConfig());
});

/**
 * Reduces an `UnknownFailure` to the error it carries, for comparison with plain text. Any other
 * failure comes back whole and so cannot pass for "unknown_error".
 */
function failureCode(response: DataResponse<unknown>): unknown {
  const failure = response.failureOrNull;
  return failure instanceof UnknownFailure ? failure.error : failure;
}

/**
 * The subscription stays open, so the returned array goes on growing while the test changes
 * preferences; check it only after the last change.
 */
function collect<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

describe('getDefaultStoreByCountry', () => {
  it('asks with the text "null" three times and keeps the store, typed "search", as the internal store', async () => {
    const response = await source.getDefaultStoreByCountry();

    const [sent] = fake.sent;
    expect(sent?.field).toBe('getStore');
    // The cached "cr" is sent in two forms: upper-cased as "CR" in the variables and as the cart
    // value "CRI" in the request extra.
    expect(sent?.variables).toEqual({
      args: { city: 'null', district: 'null', stateProvince: 'null', country: 'CR' },
    });
    expect(sent?.options.extra.countryIsoCodeRequestOptions).toBe('CRI');
    expect(response.dataOrNull?.addressType).toBe('search');
    // No flush is needed, because this call awaits its write before answering. If nothing was
    // stored, the "" fallback makes `JSON.parse` throw and the test fails.
    expect(JSON.parse(preferences.getString(Keys.internalStore) ?? '')).toMatchObject({
      sellerId: 'quenvelcr00',
      addressType: 'search',
    });
  });

  it('sends the country "" and the extra value "" without a cached location', async () => {
    cachedLocation = null;
    await source.getDefaultStoreByCountry();
    expect(fake.sent[0]?.variables).toMatchObject({ args: { country: '' } });
    expect(fake.sent[0]?.options.extra.countryIsoCodeRequestOptions).toBe('');
  });

  // The cases fail at different depths: the HTTP call, the GraphQL reply, and the parsing of the
  // store. All of them come before the write, which is why the internal store must still be
  // absent.
  it.each([
    ['an HTTP error', (sent: SentGraphQL) => statusFailure(sent.options, 500)],
    ['a reply without data', () => ({ errors: [{ message: 'boom' }] })],
    ['a store of the wrong shape', () => ({ data: { getStore: { number: 'twelve' } } })],
  ])('answers "unknown_error" for %s and keeps nothing', async (_case, reply) => {
    // Replaces the default reply set up before each test.
    fake.answer = reply;
    const response = await source.getDefaultStoreByCountry();
    expect(failureCode(response)).toBe('unknown_error');
    expect(preferences.getString(Keys.internalStore)).toBeNull();
  });
});

describe('getStores', () => {
  it('reads the stores in reply order as "search" stores, sending no variables', async () => {
    fake.answer = () => ({ data: { getStores: [storeJson('a'), storeJson('b')] } });
    const response = await source.getStores();
    expect(response.dataOrNull?.map((store) => [store.sellerId, store.addressType])).toEqual([
      ['a', 'search'],
      ['b', 'search'],
    ]);
    expect(fake.sent[0]?.query).toContain('@context(provider: "quenvelcrqa.quenvel-zov-cbs")');
  });

  it('answers an empty list for a reply without stores', async () => {
    fake.answer = () => ({ data: { getStores: [] } });
    expect((await source.getStores()).dataOrNull).toEqual([]);
  });

  it('fails with "unknown_error" when the stores are missing', async () => {
    // Unlike the empty list above, null is not an array, so it counts as an error rather than as
    // no stores.
    fake.answer = () => ({ data: { getStores: null } });
    expect(failureCode(await source.getStores())).toBe('unknown_error');
  });
});

describe('the chosen store', () => {
  it('refuses a store whose seller id is empty and keeps the previous one', async () => {
    await preferences.setString(Keys.currentStore, JSON.stringify(storeJson('old')));
    const response = await source.setDefaultStore(AddressModel.fromJson(storeJson('')));
    // The source does not wait for this write, so the flush gives a wrongly started one time to
    // land and replace "old".
    await flushPromises();
    expect(failureCode(response)).toBe('unknown_error');
    expect(preferences.getString(Keys.currentStore)).toContain('"old"');
  });

  it('keeps a store without seller id and reads it back', async () => {
    // Only the empty text is refused; a missing seller id is a valid store and must survive the
    // round trip.
    const store = AddressModel.fromJson(storeJson(null));
    expect((await source.setDefaultStore(store)).dataOrNull).toBeDefined();
    await flushPromises();
    expect((await source.getDefaultStore()).dataOrNull).toEqual(store);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{'],
  ])('fails with "unknown_error" when the stored store is %s', async (_case, stored) => {
    // The absent case writes nothing, leaving the key missing. Absent and empty are caught by the
    // check for a falsy text, while "{" gets as far as `JSON.parse` and throws there.
    if (stored !== null) await preferences.setString(Keys.currentStore, stored);
    expect(failureCode(await source.getDefaultStore())).toBe('unknown_error');
  });
});

describe('getDefaultStoreAsStream', () => {
  it('hides the country default store once it was chosen, though it stays stored', async () => {
    const stream = collect(source.getDefaultStoreAsStream());
    await source.getDefaultStoreByCountry();
    await source.setDefaultStore(AddressModel.fromJson(storeJson('quenvelcr00')));
    await flushPromises();

    // The first null is the absent store at subscription, the second the chosen store hidden
    // because its seller id equals the internal one. Writing the internal store adds no item, as
    // the stream follows only the chosen store's key.
    expect(stream.map((item) => item.dataOrNull)).toEqual([null, null]);
    expect(preferences.getString(Keys.currentStore)).toContain('quenvelcr00');
  });

  it('gives another store, and null once the store is removed', async () => {
    // Must be stored before the chosen store changes, since the stream reads it while mapping each
    // item. "quenvelcr03" differs from it and is let through.
    await preferences.setString(Keys.internalStore, JSON.stringify(storeJson('quenvelcr00')));
    const stream = collect(source.getDefaultStoreAsStream());
    await preferences.setString(Keys.currentStore, JSON.stringify(storeJson('quenvelcr03')));
    await preferences.remove(Keys.currentStore);

    expect(stream.map((item) => item.dataOrNull?.sellerId ?? null)).toEqual([
      null,
      'quenvelcr03',
      null,
    ]);
  });

  it('gives null for a store without seller id when there is no internal store', async () => {
    // With no internal store the compared id is undefined and the comparison is strict, so the
    // item is null only if the model reads the JSON null as undefined.
    await preferences.setString(Keys.currentStore, JSON.stringify(storeJson(null)));
    const item = await firstValueFrom(source.getDefaultStoreAsStream());
    expect(item.dataOrNull).toBeNull();
    // Tells a success holding null apart from a failure, whose data is null as well.
    expect(item.failureOrNull).toBeNull();
  });

  it('carries an unreadable store as a failure and goes on with the next value', async () => {
    const stream = collect(source.getDefaultStoreAsStream());
    await preferences.setString(Keys.currentStore, 'not json');
    await preferences.setString(Keys.currentStore, JSON.stringify(storeJson('quenvelcr03')));

    // Item 0 is the absent store at subscription, so the unreadable text is item 1 and the store
    // written after it is item 2.
    expect(stream[1]?.failureOrNull).toBeInstanceOf(UnknownFailure);
    expect(stream[2]?.dataOrNull?.sellerId).toBe('quenvelcr03');
  });
});

describe('the chosen method', () => {
  const delivery = new MethodDeliverModel('delivery', '1');

  it('refuses a method with an empty id and leaves the stored one', async () => {
    // A valid method is stored first, so that a refusal which still wrote something would show.
    await source.insertMethodDelivery(delivery);
    await flushPromises();
    expect(await source.insertMethodDelivery(new MethodDeliverModel('delivery', ''))).toBe(false);
    await flushPromises();
    expect(await source.getMethodDeliveryCache()).toEqual(delivery);
  });

  it('answers true before the write and the stream follows the write', async () => {
    const stream = collect(source.getMethodDeliveryAsStream());
    // True says only that the write was started; the stored text is checked after the flush.
    expect(await source.insertMethodDelivery(delivery)).toBe(true);
    await flushPromises();
    // Compares the exact text, so renaming or reordering the fields in `toJson` fails here.
    expect(preferences.getString(Keys.methodDelivery)).toBe('{"name":"delivery","id":"1"}');
    expect(stream.map((item) => item.dataOrNull)).toEqual([null, delivery]);
  });

  it('gives null in the stream and the cache once the method is removed', async () => {
    await source.insertMethodDelivery(delivery);
    await flushPromises();
    // Subscribed after the write has settled, so the first item is the method itself. The removal
    // is awaited by the source and needs no flush.
    const stream = collect(source.getMethodDeliveryAsStream());
    expect(await source.deleteDefaultDeliveryMethod()).toBe(true);

    expect(stream.map((item) => item.dataOrNull)).toEqual([delivery, null]);
    expect(await source.getMethodDeliveryCache()).toBeNull();
  });

  // The cache answers null for both, although the second fails the schema; the stream reports that
  // same value as a failure item.
  it.each([
    ['empty', ''],
    ['a record without id', '{"name":"delivery"}'],
  ])('reads no method from a stored value that is %s', async (_case, stored) => {
    await preferences.setString(Keys.methodDelivery, stored);
    expect(await source.getMethodDeliveryCache()).toBeNull();
  });
});
