/*
 * Runs the app's main bloc against fakes and checks how it handles locations, the delivery picker,
 * the profile and a placed order. The use cases for stored locations are real and work on
 * preferences held in memory, so tests steer them by writing JSON under the storage keys. The
 * device's location, the profile calls and the delivery contexts are fakes that a test can answer
 * as it likes. Each test gets a fresh bloc under fake timers, adds events, lets the promises
 * finish and reads the current or the recorded states.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { CountryCode } from '@/common/domain/entities/country_code';
import { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import { PriceFormat } from '@/common/domain/entities/price_format';
import { ProfileInfo } from '@/common/domain/entities/profile_info';
import type { ProfileInfoFields } from '@/common/domain/entities/profile_info';
import { LocationGetCacheLocationUseCase } from '@/common/domain/use_cases/location/location_get_cache_location_use_case';
import { LocationGetLastSaveCountryUseCase } from '@/common/domain/use_cases/location/location_get_last_save_country_use_case';
import { LocationSetNewLastSaveCountryUseCase } from '@/common/domain/use_cases/location/location_set_new_last_save_country_use_case';
import { ApiFailure } from '@/core/failure/api_failure';
import { DataResponse } from '@/core/failure/data_response';
import { InvalidTextInputFailure } from '@/core/failure/invalid_text_input_failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import type { ProfileChanges } from '@/features/account/domain/repositories/profile_changes';
import { LocationModelData } from '@/features/location/data/models/location_model_data';
import { StoredLocationRepositoryImpl } from '@/features/location/data/repositories/stored_location_repository_impl';
import { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import { LocationNotAvaliableFailure } from '@/features/location/domain/failures/location_failure';
import { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { advanceTimersAndFlush, flushPromises } from '@/test/fake_timers';
import { openMemoryPreferences } from '@/test/memory_preferences';
import { storeEntity } from '@/test/address_entity_fixture';
import { CheckLocationType } from './check_location_type';
import { MainBloc } from './main_bloc';
import {
  AddCheckoutSuccessData,
  CheckExpandedBottomSheet,
  CheckLocation,
  GetCurrentAppLocation,
  GetCurrentUserLocation,
  GetDeliveryInfo,
  GetProfileInfoEvent,
  ListenLocationUpdates,
  ModifyUserInfoEvent,
  ResetPaymentEvent,
} from './main_event';
import type { MainEvent } from './main_event';
import { MainState } from './main_state';
import { PaymentEventGlobal } from './payment_event_global';

interface Setup {
  readonly bloc: MainBloc;
  /**
   * The states published since the bloc was built, without the one it started with.
   */
  readonly states: MainState[];
  readonly preferences: SharedPreferenceApp;
  readonly deviceLocation: ReturnType<
    typeof vi.fn<() => Promise<DataResponse<LocationEntityData>>>
  >;
  readonly profile: ReturnType<typeof vi.fn<() => Promise<DataResponse<ProfileInfo>>>>;
  readonly modify: ReturnType<typeof vi.fn<(changes: ProfileChanges) => Promise<boolean>>>;
  readonly contexts: Subject<DataResponse<DeliveryInfo>>;
}

let setup: Setup;

// The preferences behind the location use cases.
const savedLocationKey = 'current_location_cache';
/**
 * Holds the location the check compares the device's country with; the saved app location has its
 * own key, so a test can set them apart.
 */
const lastComparedKey = 'last_location_save';

/**
 * The device's answer unless a test overrides it. The province serves as a mark: finding it under
 * a storage key shows that this very location was written there.
 */
const costaRica = new LocationEntityData({
  isoCountryCode: 'CR',
  country: 'cr',
  province: 'San José',
});
const honduras = new LocationEntityData({ isoCountryCode: 'HN', country: 'hn' });

async function build(): Promise<Setup> {
  const { preferences } = await openMemoryPreferences();
  // One repository serves all the use cases for stored locations, so what one check writes is what
  // the next one reads.
  const storedLocations = new StoredLocationRepositoryImpl(preferences);
  const deviceLocation = vi.fn(() => Promise.resolve(DataResponse.success(costaRica)));
  const profile = vi.fn(() => Promise.resolve(DataResponse.success(profileWith({}))));
  const modify = vi.fn((_changes: ProfileChanges) => Promise.resolve(true));
  const contexts = new Subject<DataResponse<DeliveryInfo>>();
  const bloc = new MainBloc({
    locationGetCacheLocationUseCase: new LocationGetCacheLocationUseCase(storedLocations),
    locationSetNewLastSaveCountryUseCase: new LocationSetNewLastSaveCountryUseCase(storedLocations),
    locationGetCurrentLocationNowUseCase: { call: deviceLocation },
    locationGetLastSaveCountryUseCase: new LocationGetLastSaveCountryUseCase(storedLocations),
    getProfileInfoUsecase: { call: profile },
    modifyUserInfoUsecase: { call: modify },
    getDeliveryInfoUseCase: { getStream: () => contexts },
  });
  const states: MainState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, preferences, deviceLocation, profile, modify, contexts };
}

/**
 * Complete by default, so that a test names only the field it is about; a field given as undefined
 * overrides the default.
 */
function profileWith(fields: Partial<ProfileInfoFields>): ProfileInfo {
  return new ProfileInfo({
    id: 'doc-1',
    email: 'ana@example.com',
    firstName: 'Ana',
    lastName: 'Rodríguez',
    phone: '+50688887777',
    ...fields,
  });
}

/**
 * Written through `LocationModelData`, to have the JSON shape the stored location repository
 * reads.
 */
function save(key: string, location: LocationEntityData): Promise<boolean> {
  return setup.preferences.setString(key, JSON.stringify(new LocationModelData(location).toJson()));
}

/**
 * Waits until the handler's promises are done. Tests that look at a loading state call `bloc.add`
 * themselves, before any flush.
 */
async function add(event: MainEvent): Promise<void> {
  setup.bloc.add(event);
  await flushPromises();
}

/**
 * Serves both as the pickup store and as the delivery address, since the picker tests vary only
 * whether there is an address.
 */
const store = storeEntity({ addressType: 'pickup', postalCode: '', country: 'CR', sellerId: '7' });

beforeEach(async () => {
  // Installed before the bloc is built, so that a timer it starts runs on the fake clock.
  vi.useFakeTimers();
  setup = await build();
});

afterEach(async () => {
  await setup.bloc.close();
  vi.useRealTimers();
});

describe('locations', () => {
  it('follows the saved location: changed, removed and unreadable', async () => {
    await add(new ListenLocationUpdates());
    expect(setup.bloc.state.appLocation).toBeUndefined();

    await save(savedLocationKey, costaRica);
    expect(setup.bloc.state.appLocation).toEqual(costaRica);

    // Valid JSON whose latitude is not a number; it counts as having no saved location.
    await setup.preferences.setString(savedLocationKey, '{"latitude":"x"}');
    expect(setup.bloc.state.appLocation).toBeUndefined();

    await save(savedLocationKey, honduras);
    await setup.preferences.remove(savedLocationKey);
    expect(setup.bloc.state.appLocation).toBeUndefined();
  });

  it.each<[string, CountryCode]>([
    ['CRI', CountryCode.costaRica],
    ['cr', CountryCode.costaRica],
    ['HN', CountryCode.honduras],
    ['US', CountryCode.salvador],
    ['', CountryCode.salvador],
  ])('a saved location of "%s" gives the money format of %s', async (isoCountryCode, country) => {
    // The country is 'xx' in every row, so only the ISO code can decide the format.
    await save(savedLocationKey, new LocationEntityData({ isoCountryCode, country: 'xx' }));

    await add(new GetCurrentAppLocation());

    expect(setup.bloc.state.priceFormat).toEqual(new PriceFormat(country));
  });

  it('starts with El Salvador’s money format and keeps the last one when nothing is saved', async () => {
    expect(setup.bloc.state.priceFormat).toEqual(new PriceFormat(CountryCode.salvador));
    await save(savedLocationKey, honduras);
    await add(new GetCurrentAppLocation());
    await setup.preferences.remove(savedLocationKey);

    // Nothing is saved any more, so the event has no country to go by and Honduras stays.
    await add(new GetCurrentAppLocation());

    expect(setup.bloc.state.priceFormat).toEqual(new PriceFormat(CountryCode.honduras));
  });

  it('reads the device location, and forgets it when it cannot be read', async () => {
    await add(new GetCurrentUserLocation());
    expect(setup.bloc.state.userLocation).toBe(costaRica);

    // Applies to the next call only; the read before it has set a location, so there is one to
    // forget.
    setup.deviceLocation.mockResolvedValueOnce(
      DataResponse.failure(new LocationNotAvaliableFailure('Sin ubicación')),
    );
    await add(new GetCurrentUserLocation());

    expect(setup.bloc.state.userLocation).toBeUndefined();
  });
});

describe('the location check', () => {
  it('proposes a change once per new country and saves the device’s location', async () => {
    await save(lastComparedKey, honduras);

    await add(new CheckLocation());
    expect(setup.bloc.state.checkLocationType).toBe(CheckLocationType.diferentLocation);
    // The check itself saves the device's location, so the second one compares Costa Rica with
    // Costa Rica.
    const saved = setup.preferences.get(lastComparedKey) as string;
    expect(JSON.parse(saved)).toMatchObject({ isoCountryCode: 'CR', province: 'San José' });

    await add(new CheckLocation());
    expect(setup.bloc.state.checkLocationType).toBe(CheckLocationType.sameLocation);
    // Each check goes back to none before it publishes its outcome, so a listener sees the two
    // outcomes as separate changes.
    expect(setup.states.map((state) => state.checkLocationType)).toEqual([
      CheckLocationType.none,
      CheckLocationType.diferentLocation,
      CheckLocationType.none,
      CheckLocationType.sameLocation,
    ]);
  });

  it('stays at none without a device location, which it forgets', async () => {
    await save(lastComparedKey, honduras);
    // Gives the state a device location first; otherwise its absence at the end would prove
    // nothing.
    await add(new GetCurrentUserLocation());
    setup.deviceLocation.mockResolvedValueOnce(
      DataResponse.failure(new LocationNotAvaliableFailure('Sin ubicación')),
    );

    await add(new CheckLocation());

    expect(setup.bloc.state.checkLocationType).toBe(CheckLocationType.none);
    expect(setup.bloc.state.userLocation).toBeUndefined();
    // A check without a device location has to leave the last country for a later comparison.
    expect(setup.preferences.get(lastComparedKey)).toContain('HN');
  });

  it('takes a location chosen on the location screens, stored in lower case, as the same country', async () => {
    await save(lastComparedKey, new LocationEntityData({ isoCountryCode: 'cr', country: 'cr' }));

    await add(new CheckLocation());

    expect(setup.bloc.state.checkLocationType).toBe(CheckLocationType.sameLocation);
    // The province would be there if the check had saved the device's location; an equal country
    // leaves the stored one untouched.
    expect(setup.preferences.get(lastComparedKey)).not.toContain('San José');
  });

  it('stays at none when no location was saved before', async () => {
    await add(new CheckLocation());

    expect(setup.bloc.state.checkLocationType).toBe(CheckLocationType.none);
    expect(setup.bloc.state.userLocation).toBe(costaRica);
    // With nothing to compare, the check reads the device's location into the state but does not
    // save it.
    expect(setup.preferences.get(lastComparedKey)).toBeNull();
  });
});

describe('the delivery picker', () => {
  it('is asked for before the first delivery context', () => {
    expect(setup.bloc.shouldExpandedDeliveryMethod).toBe(true);
  });

  const { delivery, pickup } = MethodDeliverEntity;
  // Takes the seller from the address, so a context without an address has no seller either.
  const context = (address: AddressEntity | undefined, method?: MethodDeliverEntity) =>
    DataResponse.success(new DeliveryInfo(address, method, address?.sellerId));

  // The boolean is whether the picker should open first. Delivery and pickup each need an address;
  // the method built from 'delivery' and '9' counts as neither, so it needs none. A context that
  // failed to load opens the picker as if nothing were chosen.
  it.each<[string, boolean, DataResponse<DeliveryInfo>]>([
    ['no method', true, context(undefined)],
    ['pickup without a store', true, context(undefined, pickup)],
    ['pickup with a store', false, context(store, pickup)],
    ['delivery without an address', true, context(undefined, delivery)],
    ['delivery with an address', false, context(store, delivery)],
    ['another method', false, context(undefined, new MethodDeliverEntity('delivery', '9'))],
    ['an unreadable context', true, DataResponse.failure(new UnknownFailure('unreadable'))],
  ])('with %s, opening it first is %s', async (_, expected, context) => {
    await add(new GetDeliveryInfo());

    setup.contexts.next(context);

    expect(setup.bloc.shouldExpandedDeliveryMethod).toBe(expected);
    // A context changes only the getter's answer; it publishes no state, so a listener of the
    // stream is not told of it.
    expect(setup.states).toEqual([]);
  });

  it('follows the context as it changes', async () => {
    await add(new GetDeliveryInfo());
    setup.contexts.next(context(store, pickup));

    setup.contexts.next(context(undefined, delivery));

    expect(setup.bloc.shouldExpandedDeliveryMethod).toBe(true);
  });

  it('raises the expand flag for 500 ms; a second ask inside them does not lengthen it', async () => {
    await add(new CheckExpandedBottomSheet());
    expect(setup.bloc.state.isExpandedBottonSheet).toBe(true);
    // The clock: raised at 0 ms, asked again at 300, lowered at 500. The last step goes to 800,
    // which is 500 after the second ask, and finds no further state.
    await advanceTimersAndFlush(300);
    await add(new CheckExpandedBottomSheet());

    await advanceTimersAndFlush(200);
    expect(setup.bloc.state.isExpandedBottonSheet).toBe(false);
    await advanceTimersAndFlush(300);

    expect(setup.states.map((state) => state.isExpandedBottonSheet)).toEqual([true, false]);
  });
});

describe('the profile', () => {
  it('loads the profile, resetting the last edit’s outcome', async () => {
    // Moves the edit's outcome away from its initial value, so the reset below can be seen.
    await add(new ModifyUserInfoEvent({ id: 'doc-1' }));

    // Added without a flush: loading is published synchronously, before the use case answers.
    setup.bloc.add(new GetProfileInfoEvent());
    expect(setup.bloc.state.profileInfoResource).toEqual(ResourcerOr.loading);
    expect(setup.bloc.state.userInfoModified).toEqual(ResourcerOr.initial);
    await flushPromises();

    expect(setup.bloc.state.profileInfoResource).toEqual(ResourcerOr.success(profileWith({})));
  });

  it('keeps a failed load as a failure', async () => {
    setup.profile.mockResolvedValueOnce(DataResponse.failure(new ApiFailure('Bad Gateway')));

    await add(new GetProfileInfoEvent());

    expect(setup.bloc.state.profileInfoResource.failureResource).toEqual(
      new ApiFailure('Bad Gateway'),
    );
  });

  it.each<[string, boolean, Partial<ProfileInfoFields>]>([
    ['names and phone', true, {}],
    ['an empty first name', false, { firstName: '' }],
    ['no last name', false, { lastName: undefined }],
    ['no phone', false, { phone: undefined }],
  ])('a profile with %s is complete: %s', (_, expected, fields) => {
    // Tests the getter on a state built by hand, without a bloc event. The first row has both
    // names and a phone; each of the others spoils one of them.
    const state = MainState.initial().copyWith({
      profileInfoResource: ResourcerOr.success(profileWith(fields)),
    });

    expect(state.isProfileCompleted).toBe(expected);
  });

  it('is not complete before it has loaded', () => {
    expect(MainState.initial().isProfileCompleted).toBe(false);
  });

  it('saves an edit with the birth date as year/month/day', async () => {
    setup.bloc.add(
      new ModifyUserInfoEvent({
        id: 'doc-1',
        firstName: 'Ana',
        lastName: 'Rodríguez',
        phone: '+50688887777',
        internationalPhone: '+50688887777',
        gender: 'female',
        birthDate: '05/03/1990',
      }),
    );
    expect(setup.bloc.state.userInfoModified).toEqual(ResourcerOr.loading);
    await flushPromises();

    // The event's `id` is passed on as `documentId`, and 05/03/1990 is written without leading
    // zeros as 1990/3/5.
    expect(setup.modify).toHaveBeenCalledWith({
      documentId: 'doc-1',
      firstName: 'Ana',
      lastName: 'Rodríguez',
      phone: '+50688887777',
      internationalPhone: '+50688887777',
      gender: 'female',
      birthDate: '1990/3/5',
    });
    expect(setup.bloc.state.userInfoModified).toEqual(ResourcerOr.success(unit));
  });

  it('clears the birth date and international phone the screen leaves out', async () => {
    await add(new ModifyUserInfoEvent({ id: 'doc-1', firstName: 'Ana' }));

    // Null is sent for these two fields, while a last name left out stays undefined.
    expect(setup.modify.mock.calls[0]?.[0]).toMatchObject({
      birthDate: null,
      internationalPhone: null,
      lastName: undefined,
    });
  });

  it('ends a refused edit as a failure', async () => {
    // The use case answers false instead of throwing, and the bloc has to turn that into a failure
    // itself.
    setup.modify.mockResolvedValueOnce(false);

    await add(new ModifyUserInfoEvent({ id: 'doc-1' }));

    const failure = setup.bloc.state.userInfoModified.failureResource;
    expect(failure).toBeInstanceOf(UnknownFailure);
    expect((failure as UnknownFailure).error).toBe('err');
  });

  // The date is checked before the use case is called: the first row has the wrong separators and
  // order, the second a day February lacks.
  it.each(['1990-03-05', '31/02/1990', ''])(
    'a birth date "%s" fails the edit and sends nothing',
    async (birthDate) => {
      await add(new ModifyUserInfoEvent({ id: 'doc-1', birthDate }));

      expect(setup.modify).not.toHaveBeenCalled();
      expect(setup.bloc.state.userInfoModified.failureResource).toBeInstanceOf(
        InvalidTextInputFailure,
      );
    },
  );
});

describe('the placed order', () => {
  it('hands the order to the home page until it is reset', async () => {
    await add(new AddCheckoutSuccessData('ana@example.com', '1234567-01'));
    expect(setup.bloc.state).toMatchObject({
      email: 'ana@example.com',
      orderId: '1234567-01',
      paymentEventGlobal: PaymentEventGlobal.newOrder,
    });

    // One event clears all three fields together, so no order id outlives the new-order signal.
    await add(new ResetPaymentEvent());

    expect(setup.bloc.state).toMatchObject({
      email: '',
      orderId: '',
      paymentEventGlobal: PaymentEventGlobal.none,
    });
  });

  it('publishes no state for a reset with nothing to reset', async () => {
    // The reset finds the starting values in place, so nothing changes for a listener.
    await add(new ResetPaymentEvent());

    expect(setup.states).toEqual([]);
  });
});
