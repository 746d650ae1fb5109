/*
 * Drives a real `LocationDataSource` over in-memory doubles, so that its parsing, ordering and
 * error mapping run as written while nothing leaves the process. HTTP requests end in a recording
 * transport that replies with whatever `answer` returns, and the device side is a mutable platform
 * object. Each test starts from a fresh set built in `beforeEach`, changes `answer`, the platform
 * or the preferences, and then makes its call. Outcomes are read from the returned `DataResponse`,
 * from the requests in `sent` and from the stored preference texts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressModel } from '@/common/data/models/address_model';
import { ctCostaRica, ctGuatemala } from '@/core/env/country_entity';
import { BuildConfig } from '@/core/env/build_config';
import { unit } from '@/core/failure/unit';
import { HttpClient } from '@/core/http/http_client';
import { HttpError } from '@/core/http/http_error';
import type { HttpRequestOptions } from '@/core/http/request_options';
import { LocationPermission } from '@/core/platform/location_platform';
import type { Placemark } from '@/core/platform/location_platform';
import { ReverseGeocoder } from '@/core/platform/reverse_geocoder';
import { InMemoryLocationPlatform } from '@/core/platform/location_platform_memory';
import { InMemoryPreferencesStore } from '@/core/platform/preferences_store_memory';
import { InMemoryReverseGeocoder, marketCapitals } from '@/core/platform/reverse_geocoder_memory';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { Deferred } from '@/core/utils/deferred';
import { LocationModelData } from '@/features/location/data/models/location_model_data';
import {
  LocationNotAvaliableFailure,
  LocationNotHaveStoreFailure,
  LocationPermissionDeniedFailure,
  LocationServiceDisabledFailure,
  UnknownLocationFailure,
} from '@/features/location/domain/failures/location_failure';
import { flushPromises } from '@/test/fake_timers';
import { openMemoryPreferences } from '@/test/memory_preferences';
import { okResponse, recordingTransport } from '@/test/recording_transport';
import { LocationDataSource } from './location_data_source';
import { LocationPreferenceKeys } from '@/common/data/data_sources/location_preference_keys';

/** A geocoder whose answer never arrives. */
class SilentGeocoder extends ReverseGeocoder {
  placemarksFromCoordinates(): Promise<Placemark[]> {
    // Neither callback of the promise is ever called, so the wait ends only if the caller sets a
    // time limit.
    return new Promise(() => undefined);
  }
}

/**
 * Two fixes on either side of the country check: San José lies in an offered country, while
 * Managua must geocode to a known country outside the lists used below. An unknown country would
 * count as "cannot tell" and succeed.
 */
const sanJose = { latitude: 9.93, longitude: -84.09 };
const managua = { latitude: 12.11, longitude: -86.24 };

/**
 * The spellings are deliberately not those sent to the server: `submit` turns "cr" into "CR" and
 * "SAN JOSÉ" into "San josé", while the preferences keep the values as they stand here.
 */
const location = new LocationModelData({
  isoCountryCode: '',
  country: 'cr',
  province: 'SAN JOSÉ',
  district: 'Carmen',
  canton: 'Central',
  latitude: 0,
  longitude: 0,
});

/**
 * There is no `addressType` here, so the "search" found after a submit can only come from the data
 * source. The coordinates are in longitude, latitude order.
 */
const storeJson = {
  id: 'store-1',
  addressId: 'store-1',
  sellerId: 'quenvelcr01',
  addressName: 'Central',
  geoCoordinates: [-84.1, 9.9],
};

let preferences: SharedPreferenceApp;
let platform: InMemoryLocationPlatform;
/**
 * Looked up anew for each request, so a test may reassign it after the source has been built.
 */
let answer: (options: HttpRequestOptions) => unknown;
let sent: HttpRequestOptions[];
let source: LocationDataSource;

/**
 * Captures the `platform` of the moment and points `sent` at the new recorder. A test that
 * replaces `platform` must therefore build another source, and from then on `sent` shows only that
 * source's requests.
 */
function sourceOver(over: SharedPreferenceApp): LocationDataSource {
  const recording = recordingTransport((options) => {
    const body = answer(options);
    // An `Error` plays a failed request and is thrown from the transport; any other value becomes
    // the body of a successful reply.
    if (body instanceof Error) throw body;
    return okResponse(options, body);
  });
  sent = recording.sent;
  return new LocationDataSource(
    new HttpClient({ transport: recording.transport }),
    new BuildConfig(),
    over,
    platform,
  );
}

beforeEach(async () => {
  ({ preferences } = await openMemoryPreferences());
  platform = new InMemoryLocationPlatform(new InMemoryReverseGeocoder(marketCapitals));
  answer = () => ({ data: { getStore: storeJson } });
  // Comes last because `sourceOver` hands over the current `platform` and `preferences`.
  source = sourceOver(preferences);
});

const stored = (key: string) => preferences.getString(key);

describe('LocationDataSource.submit', () => {
  it('asks for the store of the place with the cart spelling and the country hint', async () => {
    // "cri" is overridden in the JSON so that the two uses of the country can be told apart: the
    // request hint keeps "cri" untouched, while the query variable goes through
    // `CountryCode.fromCartValue` and becomes "CR".
    await source.submit(LocationModelData.fromJson({ ...location.toJson(), country: 'cri' }));
    const [request] = sent;
    expect(request?.extra.countryIsoCodeRequestOptions).toBe('cri');
    expect(request?.headers['content-type']).toBe('application/json');
    const body = request?.data as { query: string; variables: unknown };
    expect(body.query).toContain('query getStore($args: searchStore)');
    expect(body.query).toContain('getStore(args: $args)');
    expect(body.variables).toEqual({
      args: { city: 'Central', district: 'Carmen', stateProvince: 'San josé', country: 'CR' },
    });
  });

  it('stores the location twice and the store as a search address before it answers', async () => {
    const response = await source.submit(location);
    const store = response.dataOrNull;
    expect(store?.addressType).toBe('search');
    expect(store?.sellerId).toBe('quenvelcr01');
    const locationJson = JSON.stringify(location.toJson());
    expect(stored(LocationPreferenceKeys.currentLocationCache)).toBe(locationJson);
    expect(stored(LocationPreferenceKeys.lastLocationSave)).toBe(locationJson);
    expect(JSON.parse(stored(LocationPreferenceKeys.currentStoreAsigned) ?? '')).toEqual(
      store?.toJson(),
    );
  });

  it('answers only once the platform store has confirmed the three writes', async () => {
    const gate = new Deferred<boolean>();
    const confirmed: string[] = [];
    const slowStore = new InMemoryPreferencesStore();
    // Bound before `set` is replaced; calling `slowStore.set` inside the replacement would call
    // the replacement again without end.
    const storeNow = slowStore.set.bind(slowStore);
    slowStore.set = async (key, value) => {
      await gate.promise;
      // Recorded after the gate, so the list shows the order in which the writes went through, not
      // merely that they were requested.
      confirmed.push(key);
      return storeNow(key, value);
    };
    const slowSource = sourceOver((await openMemoryPreferences(slowStore)).preferences);
    let answered = false;
    const submitted = slowSource.submit(location).finally(() => (answered = true));
    // Lets the lookup finish and `submit` reach its first write. Without this, `answered` would be
    // false simply because nothing had run yet.
    await flushPromises();
    expect(answered).toBe(false);
    gate.resolve(true);
    expect((await submitted).dataOrNull).not.toBeNull();
    expect(confirmed).toEqual([
      'quenvel_prod/current_location_cache',
      'quenvel_prod/last_location_save',
      'quenvel_prod/current_store_asigned',
    ]);
  });

  it('fails when the platform store declines a write', async () => {
    const declining = new InMemoryPreferencesStore();
    // Declines by answering false instead of rejecting. `submit` has to check the result of
    // `setString` and raise the error itself, or the refusal would pass as success.
    declining.set = () => Promise.resolve(false);
    const declinedSource = sourceOver((await openMemoryPreferences(declining)).preferences);
    expect((await declinedSource.submit(location)).failureOrNull).toEqual(
      new UnknownLocationFailure('unknown_error_submit_location'),
    );
  });

  it('fails on a store with an empty id and writes nothing; a store without id is kept', async () => {
    answer = () => ({ data: { getStore: { ...storeJson, id: '' } } });
    const failure = (await source.submit(location)).failureOrNull;
    expect(failure).toEqual(new LocationNotHaveStoreFailure('location_not_have_store_available'));
    // Covers every preference key of the location, so adding a key to `LocationPreferenceKeys`
    // lengthens the expected list.
    expect(Object.values(LocationPreferenceKeys).map(stored)).toEqual([null, null, null]);

    answer = () => ({ data: { getStore: { ...storeJson, id: undefined } } });
    expect((await source.submit(location)).dataOrNull?.id).toBeUndefined();
    expect(stored(LocationPreferenceKeys.currentStoreAsigned)).not.toBeNull();
  });

  it.each<[string, unknown]>([
    ['an HTTP error', new HttpError('connectionError', 'offline')],
    ['a store with a mistyped key', { data: { getStore: { id: 7 } } }],
    ['a reply without data', { errors: [{ message: 'x' }] }],
  ])('fails with "unknown_error_submit_location" on %s and writes nothing', async (_, reply) => {
    answer = () => reply;
    expect((await source.submit(location)).failureOrNull).toEqual(
      new UnknownLocationFailure('unknown_error_submit_location'),
    );
    // The cache is the first of the three writes, so its absence shows that the sequence never
    // began.
    expect(stored(LocationPreferenceKeys.currentLocationCache)).toBeNull();
  });
});

describe('LocationDataSource.getStoreInfo', () => {
  // The first two rows end at the `!stored` check, which treats a missing key and an empty text
  // alike. The other two throw inside the `try`, one in `JSON.parse` and one in
  // `AddressModel.fromJson`, and share the unknown failure.
  it.each<[string, string | null, unknown]>([
    ['no store', null, new LocationNotHaveStoreFailure('location_not_have_store')],
    ['an empty text', '', new LocationNotHaveStoreFailure('location_not_have_store')],
    [
      'a text that is not JSON',
      '{"id":',
      new UnknownLocationFailure('unknown_error_get_store_info'),
    ],
    ['a mistyped store', '{"id":1}', new UnknownLocationFailure('unknown_error_get_store_info')],
  ])('with %s fails', async (_, text, expected) => {
    // For null the key stays unwritten, which is a different state from holding an empty text.
    if (text !== null)
      await preferences.setString(LocationPreferenceKeys.currentStoreAsigned, text);
    expect((await source.getStoreInfo()).failureOrNull).toEqual(expected);
  });

  it('reads the stored store', async () => {
    await preferences.setString(
      LocationPreferenceKeys.currentStoreAsigned,
      JSON.stringify(storeJson),
    );
    expect((await source.getStoreInfo()).dataOrNull).toEqual(AddressModel.fromJson(storeJson));
  });
});

describe('LocationDataSource.getInfotoJson', () => {
  it('asks for the whole tree of the store country and reads each country node', async () => {
    answer = () => ({
      data: {
        getStoreLocation: {
          data: [{ name: 'CR', stateProvinces: [{ name: 'Heredia' }] }],
          message: '',
        },
      },
    });
    const countries = (await source.getInfotoJson()).dataOrNull;
    expect(countries?.map((country) => country.toEntity().provinces[0]?.name)).toEqual(['Heredia']);
    const body = sent[0]?.data as { query: string; variables: unknown };
    expect(body.query).toContain(
      'getStoreLocation(input: $input) @context(provider: "quenvelcrqa.quenvel-zov-cbs")',
    );
    expect(body.variables).toEqual({
      input: { country: '', stateProvince: '', city: '', district: '' },
    });
  });

  it('sends one request for calls made while it is on its way, and a new one after', async () => {
    answer = () => ({ data: { getStoreLocation: { data: [{ name: 'CR' }], message: '' } } });
    // Both calls are made before either is awaited, so the second finds `pendingTree` set and gets
    // the same promise; hence `toBe`, the very same response object.
    const [first, second] = await Promise.all([source.getInfotoJson(), source.getInfotoJson()]);
    expect(sent).toHaveLength(1);
    expect(second).toBe(first);
    // `pendingTree` is cleared before the shared promise settles, so a caller that has awaited it
    // starts a fresh request. Only calls in flight are shared; no result is cached.
    await source.getInfotoJson();
    expect(sent).toHaveLength(2);
  });

  // One unreadable node fails the whole answer: the nodes are parsed in a single `map`, and the
  // tree is not returned in part.
  it.each<[string, unknown]>([
    ['data that is not a list', { data: { getStoreLocation: { data: {} } } }],
    ['a mistyped node', { data: { getStoreLocation: { data: [{ name: 3 }] } } }],
    ['an HTTP error', new HttpError('badResponse', 'status 502')],
  ])('fails with "unknown_error_get_info_to_json" on %s', async (_, reply) => {
    answer = () => reply;
    expect((await source.getInfotoJson()).failureOrNull).toEqual(
      new UnknownLocationFailure('unknown_error_get_info_to_json'),
    );
  });
});

describe('LocationDataSource device checks', () => {
  it('without permission, the country check succeeds whatever the country', async () => {
    platform.permission = LocationPermission.denied;
    // With permission this position would fail against a list holding only Costa Rica, so success
    // shows that the permission is checked first.
    platform.position = managua;
    expect((await source.isAvailableCountry([ctCostaRica])).dataOrNull).toBe(unit);
  });

  it.each<[string, { latitude: number; longitude: number }, boolean]>([
    ['in an offered country', sanJose, true],
    ['in a country that is not offered', managua, false],
  ])('with permission, a device %s: %s', async (_, position, available) => {
    platform.permission = LocationPermission.whileInUse;
    platform.position = position;
    // Costa Rica stands second, so the match has to look beyond the first entry.
    const response = await source.isAvailableCountry([ctGuatemala, ctCostaRica]);
    expect(response.failureOrNull).toEqual(
      available ? null : new LocationNotAvaliableFailure('location_country_not_available'),
    );
  });

  it('answers success ("cannot tell") when the position cannot be read', async () => {
    platform.permission = LocationPermission.always;
    // The same state makes `getCurrentLocationNow` fail; here the error is caught and counts as
    // success, so an unreadable position does not block the user.
    platform.position = null;
    expect((await source.isAvailableCountry([ctCostaRica])).dataOrNull).toBe(unit);
  });

  it('answers success ("cannot tell") when geocoding does not answer within 5 s', async () => {
    // Installed before the call, since a timer started on the real clock would not move with the
    // fake one.
    vi.useFakeTimers();
    platform = new InMemoryLocationPlatform(new SilentGeocoder());
    platform.permission = LocationPermission.always;
    platform.position = managua;
    // Not awaited yet: the promise can settle only after the clock has been advanced below. The
    // new source is needed because `source` still holds the earlier platform.
    const answer = sourceOver(preferences).isAvailableCountry([ctCostaRica]);

    // The async variant also runs pending promises, which the permission and position steps need
    // before geocoding starts. `LocationDataSource` sets no limit itself; it relies on the
    // platform's lookup giving up.
    await vi.advanceTimersByTimeAsync(5_000);

    expect((await answer).dataOrNull).toBe(unit);
    vi.useRealTimers();
  });

  it('fails the remote lookup always, without asking anything', async () => {
    platform.permission = LocationPermission.always;
    // Permission and an offered country are both in place, so the failure does not depend on the
    // device's state.
    platform.position = sanJose;
    expect((await source.getCurrentLocationByRemote()).failureOrNull).toEqual(
      new LocationNotAvaliableFailure('location_country_not_available'),
    );
    expect(sent).toEqual([]);
  });

  // The last column counts prompts. The rows that reach the prompt set only its outcome and rely
  // on the platform starting with the service on and the permission not granted.
  it.each<[string, Partial<InMemoryLocationPlatform>, unknown, number]>([
    [
      'service off: no prompt',
      { servicesEnabled: false },
      new LocationServiceDisabledFailure('location_services_disabled'),
      0,
    ],
    ['already granted', { permission: LocationPermission.always }, null, 0],
    ['granted at the prompt', { permissionAfterRequest: LocationPermission.whileInUse }, null, 1],
    [
      'refused at the prompt',
      { permissionAfterRequest: LocationPermission.deniedForever },
      new LocationPermissionDeniedFailure('location_permission_denied'),
      1,
    ],
  ])('getPermission, %s', async (_, state, failure, prompts) => {
    // Changes the platform object that `source` already holds, so the source need not be rebuilt.
    Object.assign(platform, state);
    expect((await source.getPermission()).failureOrNull).toEqual(failure);
    expect(platform.requestCount).toBe(prompts);
  });

  it('getPermission reports an error of the platform as "location_permission_unknown_error"', async () => {
    // A rejection, unlike an answer of false, must not be reported as a disabled service.
    platform.checkServicesEnabled = () => Promise.reject(new Error('plugin'));
    expect((await source.getPermission()).failureOrNull).toEqual(
      new UnknownLocationFailure('location_permission_unknown_error'),
    );
  });

  // `getCurrentLocationNow` checks the permission before the service, the reverse of
  // `getPermission`, and never prompts.
  it.each<[string, Partial<InMemoryLocationPlatform>, unknown]>([
    [
      'without permission',
      { permission: LocationPermission.denied },
      new LocationPermissionDeniedFailure('location_permission_denied'),
    ],
    [
      'with the service off',
      { permission: LocationPermission.always, servicesEnabled: false },
      new LocationServiceDisabledFailure('location_services_disabled'),
    ],
    [
      'without a position',
      { permission: LocationPermission.always, position: null },
      new UnknownLocationFailure('location_unknown_error'),
    ],
  ])('getCurrentLocationNow %s fails', async (_, state, failure) => {
    Object.assign(platform, state);
    expect((await source.getCurrentLocationNow()).failureOrNull).toEqual(failure);
  });

  it('getCurrentLocationNow gives the place and position, storing nothing', async () => {
    platform.permission = LocationPermission.whileInUse;
    platform.position = sanJose;
    const place = (await source.getCurrentLocationNow()).dataOrNull;
    // Place names come from the geocoder, with `administrativeArea` read as province and
    // `locality` as canton, while the coordinates are those of the device's position.
    expect(place).toMatchObject({
      isoCountryCode: 'CR',
      country: 'Costa Rica',
      province: 'San José',
      canton: 'San José',
      district: '',
      ...sanJose,
    });
    expect(stored(LocationPreferenceKeys.currentLocationCache)).toBeNull();
  });
});
