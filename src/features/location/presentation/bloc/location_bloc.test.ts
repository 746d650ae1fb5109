/*
 * Drives a `LocationBloc` with events and checks the states it emits and what ends up in the
 * preferences. The use cases run over a local backend, in-memory preferences and an in-memory
 * location platform; some tests replace the place tree with a stub. `start` fills the shared
 * `bloc` and `states`, so it has to run before `settled` or the cleanup uses them. Tests mostly
 * wait for a state that matches a predicate, and control time or flush promises where the moment
 * itself matters.
 */
import { filter, firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctCostaRica, ctGuatemala, ctHonduras } from '@/core/env/country_entity';
import type { CountryEntity } from '@/core/env/country_entity';
import { DataResponse } from '@/core/failure/data_response';
import { LocationPermission } from '@/core/platform/location_platform';
import { InMemoryLocationPlatform } from '@/core/platform/location_platform_memory';
import { InMemoryReverseGeocoder, marketCapitals } from '@/core/platform/reverse_geocoder_memory';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import {
  LocationEntityJsonInfo,
  LocationProvicesEntity,
} from '@/features/location/domain/entities/location_entity_json_info';
import { UnknownLocationFailure } from '@/features/location/domain/failures/location_failure';
import { advanceTimersAndFlush, flushPromises } from '@/test/fake_timers';
import { LocalCommerceBackend } from '@/test/local_commerce_backend';
import { locationUseCases } from '@/test/location_use_cases_fixture';
import { openMemoryPreferences } from '@/test/memory_preferences';
import { LocationBloc, localStepDelayMs } from './location_bloc';
import type { LocationBlocDependencies } from './location_bloc';
import {
  LocationCheckStoreEvent,
  LocationGetLocationLocalEvent,
  LocationSelectCantonEvent,
  LocationSelectCountryEvent,
  LocationSelectDistrictEvent,
  LocationSelectProvinceEvent,
  LocationSubmitEvent,
} from './location_event';
import type { LocationState } from './location_state';
import { LocationStatus, LocationStep, LocationType } from './location_step';

// The preference keys the location choice keeps.
const keys = {
  location: 'current_location_cache',
  lastCompared: 'last_location_save',
  store: 'current_store_asigned',
};

/**
 * A place in Honduras, a country the default list of `start` leaves out.
 */
const tegucigalpa = { latitude: 14.08, longitude: -87.2 };

/**
 * The backend is started once for the whole file, while the variables below it are replaced for
 * each test, so no stored location or recorded state carries over.
 */
let backend: LocalCommerceBackend;
let preferences: SharedPreferenceApp;
let platform: InMemoryLocationPlatform;
let bloc: LocationBloc;
let states: LocationState[];

beforeAll(async () => {
  backend = await LocalCommerceBackend.start();
});

afterAll(() => backend.close());

// Preferences and platform exist before `start` is called, so a test can store values or set the
// permission and position before there is a bloc.
beforeEach(async () => {
  ({ preferences } = await openMemoryPreferences());
  platform = new InMemoryLocationPlatform(new InMemoryReverseGeocoder(marketCapitals));
});

afterEach(async () => {
  // Real timers return before the awaited close, which could otherwise hang on a timer that the
  // fake clock never fires.
  vi.useRealTimers();
  await bloc.close();
});

function start(
  countries: readonly CountryEntity[] = [ctCostaRica, ctGuatemala],
  overrides: Partial<LocationBlocDependencies> = {},
): LocationBloc {
  // The overrides are spread last, so a test's stub replaces the use case of the same name.
  bloc = new LocationBloc({
    ...locationUseCases(backend.client(), backend.buildConfig, preferences, platform),
    countries,
    ...overrides,
  });
  states = [];
  // Subscribing before the bloc is returned makes sure that states caused by the caller's first
  // event are recorded.
  bloc.stream.subscribe((state) => states.push(state));
  return bloc;
}

/**
 * The current state is tested first, so the wait does not depend on the stream replaying it to a
 * late subscriber. If the stream completes without a match, `firstValueFrom` rejects.
 */
function settled(predicate: (state: LocationState) => boolean): Promise<LocationState> {
  return predicate(bloc.state)
    ? Promise.resolve(bloc.state)
    : firstValueFrom(bloc.stream.pipe(filter(predicate)));
}

/**
 * The status alone would not do: `loaded` also occurs with type `none`, as when a store is already
 * saved.
 */
const loadedLocal = (state: LocationState) =>
  state.type === LocationType.local && state.status.successResource === LocationStatus.loaded;

/**
 * Accepts success and failure alike, so an unexpected failure ends the wait and shows up in the
 * assertions instead of as a timeout.
 */
const isSettled = (state: LocationState) =>
  state.status.successResource !== null || state.status.failureResource !== null;

/**
 * The countries have no provinces, which is enough for tests that only look at which countries are
 * offered.
 */
function stubTree(...names: string[]): Partial<LocationBlocDependencies> {
  const tree = names.map((name) => new LocationEntityJsonInfo(name, []));
  return {
    locationGetInfoCountriesDataUseCase: {
      call: () => Promise.resolve(DataResponse.success(tree)),
    },
  };
}

describe('the way to the manual selection', () => {
  it('ends at once with a stored store', async () => {
    await preferences.setString(
      keys.store,
      JSON.stringify({ id: 'quenvelcr02', sellerId: 'quenvelcr02' }),
    );
    start().add(new LocationCheckStoreEvent());

    const done = await settled(isSettled);

    expect(done.status.successResource).toBe(LocationStatus.loaded);
    expect(done.type).toBe(LocationType.none);
    // Zero requests show that the saved store ended the check before the user was asked for the
    // permission.
    expect(platform.requestCount).toBe(0);
  });

  it('without a store and with the permission refused, loads the manual selection 1 s after asking', async () => {
    // The fake clock must be in place before the bloc sets its delay. The stubbed tree answers
    // from a resolved promise, so no network reply has to arrive while time stands still.
    vi.useFakeTimers();
    platform.permissionAfterRequest = LocationPermission.deniedForever;
    start([ctCostaRica, ctGuatemala], stubTree('CR', 'GT')).add(new LocationCheckStoreEvent());

    // One millisecond short of the delay the permission has been requested but the type is still
    // `none`; the last millisecond, added below, completes the step and so fixes the length of the
    // wait.
    await advanceTimersAndFlush(localStepDelayMs - 1);
    expect(platform.requestCount).toBe(1);
    expect(bloc.state.type).toBe(LocationType.none);
    expect(bloc.state.status).toEqual(states.at(-1)?.status);

    await advanceTimersAndFlush(1);
    expect(loadedLocal(bloc.state)).toBe(true);
    expect(bloc.state.locationStep).toBe(LocationStep.first);
    expect(bloc.state.errorMessage).toBe('');
  });

  it('with the permission granted in a country not offered, skips the remote lookup and shows why', async () => {
    platform.position = tegucigalpa;
    start().add(new LocationCheckStoreEvent());

    const done = await settled(loadedLocal);

    // The final state is `local` again, so the passage through `remote` can be seen only in the
    // recorded states.
    expect(states.map((state) => state.type)).toContain(LocationType.remote);
    expect(done.errorMessage).toBe('location_country_not_available');
    expect(done.countries).toEqual([ctCostaRica, ctGuatemala]);
  });
});

describe('the manual selection', () => {
  it('offers the configured countries found in the tree, in the configured order', async () => {
    // The tree lists 'gt' before 'hn' and adds two countries that are not configured. Honduras
    // still comes first in the result, so the order is the configuration's, and lower-case names
    // match.
    start([ctHonduras, ctGuatemala], stubTree('gt', 'CR', 'hn', 'NI')).add(
      new LocationGetLocationLocalEvent(),
    );

    expect((await settled(loadedLocal)).countries).toEqual([ctHonduras, ctGuatemala]);
  });

  // Both rows fail with no country to offer, but the message differs: it stays empty when the tree
  // merely lacks the configured countries, and is 'generic_error' for a failed request, not that
  // failure's own code.
  it.each<[string, Partial<LocationBlocDependencies>, string]>([
    ['a tree without any configured country', stubTree('NI'), ''],
    [
      'a failed tree',
      {
        locationGetInfoCountriesDataUseCase: {
          call: () =>
            Promise.resolve(
              DataResponse.failure(new UnknownLocationFailure('unknown_error_get_info_to_json')),
            ),
        },
      },
      'generic_error',
    ],
  ])('with %s offers no country and fails', async (_, overrides, code) => {
    start([ctCostaRica], overrides).add(new LocationGetLocationLocalEvent());
    // Flushing promises is enough here, because the stubs resolve without a network or a timer.
    await flushPromises();
    const done = bloc.state;

    expect(done.status.failureResource).not.toBeNull();
    expect(done.countries).toEqual([]);
    expect(done.errorMessage).toBe(code);
  });

  it('reads the stored location and empties the lower levels when a higher one is picked again', async () => {
    await preferences.setString(
      keys.location,
      JSON.stringify({ country: 'cr', province: 'Heredia' }),
    );
    start().add(new LocationGetLocationLocalEvent());
    // The stored record has no ISO code; 'cr' is filled in from its country when it is read.
    expect((await settled(loadedLocal)).cacheLocation).toEqual(
      new LocationEntityData({ isoCountryCode: 'cr', country: 'cr', province: 'Heredia' }),
    );

    bloc.add(new LocationSelectCountryEvent('CR'));
    bloc.add(new LocationSelectProvinceEvent('San José'));
    bloc.add(new LocationSelectCantonEvent('San José'));
    bloc.add(new LocationSelectDistrictEvent('Carmen'));
    // The state is read right after the last `add`, so the selection events must take effect
    // synchronously. The event said 'CR', yet the data holds 'cr'.
    expect(bloc.state.data).toMatchObject({
      country: 'cr',
      canton: 'San José',
      district: 'Carmen',
    });
    // The event carried only the name 'Carmen', so the postal code shows that the name was
    // resolved to an entry of the tree.
    expect(bloc.state.selectedDistrit.postalCode).toBe('10101');

    bloc.add(new LocationSelectProvinceEvent('Limón'));

    // The lower levels must be cleared twice, as names in `data` and as selected entities; a
    // leftover 'Carmen' would belong to another province.
    expect(bloc.state.data).toMatchObject({ province: 'Limón', canton: '', district: '' });
    expect(bloc.state.selectedProvince).toEqual(LocationProvicesEntity.empty);
    expect(bloc.state.selectedCanton.name).toBe('');
    expect(bloc.state.selectedDistrit.name).toBe('');
    expect(bloc.state.cantons).toEqual([]);
  });
});

describe('submitting the location', () => {
  it('stores the location and the store that serves it', async () => {
    start().add(new LocationGetLocationLocalEvent());
    await settled(loadedLocal);
    // Three picks are enough for Guatemala, since districts are used only for Costa Rica.
    bloc.add(new LocationSelectCountryEvent('GT'));
    bloc.add(new LocationSelectProvinceEvent('Guatemala'));
    bloc.add(new LocationSelectCantonEvent('Mixco'));

    bloc.add(new LocationSubmitEvent());
    // The wait looks at the type because the selection had already reached `loaded`, so a check on
    // the status alone could match before the submit finishes.
    const done = await settled((state) => state.type === LocationType.none);

    expect(done.status.successResource).toBe(LocationStatus.loaded);
    expect(done.store.sellerId).toBe('quenvelgt02');
    expect(done.data.isoCountryCode).toBe('');
    const stored = preferences.getString(keys.location) ?? '';
    // The state keeps its empty ISO code, as checked above; 'gt' appears only in the stored copy,
    // filled in from the country.
    expect(JSON.parse(stored)).toMatchObject({ isoCountryCode: 'gt', canton: 'Mixco' });
    // Compared as raw text, so both keys must hold the identical record.
    expect(preferences.getString(keys.lastCompared)).toBe(stored);
    expect(preferences.getString(keys.store)).toContain('quenvelgt02');
  });

  it('keeps every choice and stores nothing for a place without a store', async () => {
    start().add(new LocationGetLocationLocalEvent());
    await settled(loadedLocal);
    bloc.add(new LocationSelectCountryEvent('CR'));
    bloc.add(new LocationSelectProvinceEvent('Puntarenas'));
    bloc.add(new LocationSelectCantonEvent('Puntarenas'));
    bloc.add(new LocationSelectDistrictEvent('Isla del Coco'));
    // Captured before the submit, so the comparison below shows that the failure left the choices
    // as they were.
    const chosen = bloc.state.data;

    bloc.add(new LocationSubmitEvent());
    const done = await settled((state) => state.status.failureResource !== null);

    expect(done.errorMessage).toBe('location_not_have_store_available');
    expect(done.data).toEqual(chosen);
    expect(done.selectedDistrit.name).toBe('Isla del Coco');
    // The preferences started without a store, so null means that the failed submit wrote none.
    expect(preferences.getString(keys.store)).toBeNull();
  });
});
