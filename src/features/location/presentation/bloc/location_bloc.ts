/*
 * Drives the choice of country and store as a chain of events over one immutable state. A store
 * check that finds nothing adds the permission event; a granted permission leads to the device
 * lookup, while a refusal, or a lookup without a usable store, leads to the manual selection.
 * There the tree of places is loaded, and the country, province and canton picks each fill the
 * list of the next level and reset the picks below, until the built location is submitted.
 * Handlers read the state again at each emit, so changes made during an await are kept.
 */
import type { LocationByRemoteUseCase } from '@/common/domain/use_cases/location/location_by_remote_use_case';
import type { LocationGetCacheLocationUseCase } from '@/common/domain/use_cases/location/location_get_cache_location_use_case';
import type { LocationGetInfoCountriesDataUseCase } from '@/common/domain/use_cases/location/location_get_info_countries_data_use_case';
import type { LocationGetPermissionUseCase } from '@/common/domain/use_cases/location/location_get_permission_use_case';
import type { LocationGetStoreInfoUseCase } from '@/common/domain/use_cases/location/location_get_store_info_use_case';
import type { LocationIsAvailableCountryUseCase } from '@/common/domain/use_cases/location/location_is_available_country_use_case';
import type { LocationSubmitUseCase } from '@/common/domain/use_cases/location/location_submit_use_case';
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import type { CountryEntity } from '@/core/env/country_entity';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { StringText } from '@/core/failure/ui_text';
import { unit } from '@/core/failure/unit';
import {
  LocationCantonsEntity,
  LocationDistritsEntity,
  LocationEntityJsonInfo,
  LocationProvicesEntity,
} from '@/features/location/domain/entities/location_entity_json_info';
import { LocationNotAvaliableFailure } from '@/features/location/domain/failures/location_failure';
import {
  LocationChangeStepEvent,
  LocationCheckStoreEvent,
  LocationClearErrorEvent,
  LocationGetLocationLocalEvent,
  LocationGetLocationRemoteEvent,
  LocationGetPermissionEvent,
  LocationResetStatus,
  LocationSelectCantonEvent,
  LocationSelectCountryEvent,
  LocationSelectDistrictEvent,
  LocationSelectProvinceEvent,
  LocationSubmitEvent,
} from './location_event';
import type { LocationEvent } from './location_event';
import { LocationState } from './location_state';
import { LocationStep, LocationType } from './location_step';

/** The use cases and configured countries a `LocationBloc` works with. */
export interface LocationBlocDependencies {
  /**
   * Narrowed to `call`, so a plain object with that one method is enough for each use case.
   */
  readonly locationIsAvailableCountryUseCase: Pick<LocationIsAvailableCountryUseCase, 'call'>;
  readonly locationGetCacheLocationUseCase: Pick<LocationGetCacheLocationUseCase, 'call'>;
  /**
   * Null data is not shown as an error; `getRemote` moves on to the manual selection.
   */
  readonly locationByRemoteUseCase: Pick<LocationByRemoteUseCase, 'call'>;
  /**
   * Just its failure is read: none leads to the device lookup, any failure to the manual
   * selection.
   */
  readonly locationGetPermissionUseCase: Pick<LocationGetPermissionUseCase, 'call'>;
  readonly locationSubmitUseCase: Pick<LocationSubmitUseCase, 'call'>;
  readonly locationGetInfoCountriesDataUseCase: Pick<LocationGetInfoCountriesDataUseCase, 'call'>;
  readonly locationGetStoreInfoUseCase: Pick<LocationGetStoreInfoUseCase, 'call'>;
  /** The enabled countries, in their configured order. */
  readonly countries: readonly CountryEntity[];
}

/** How long a refused permission waits before the manual selection loads. */
export const localStepDelayMs = 1000;

type LocationEmitter = Emitter<LocationState>;

/**
 * The code a failure shows: its literal text, or nothing for a catalogue text; no failure keeps
 * the current code.
 */
function errorCode(failure: Failure | null, current: string): string {
  // A passing check must not wipe a message set earlier, such as the 'generic_error' that
  // `getLocal` may emit shortly before it calls this.
  if (failure === null) return current;
  return failure.uiText instanceof StringText ? failure.uiText.text : '';
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The choice of country and delivery location: the store check, the permission and device
 * country check, the tree of places with stores, the picks of each level and the submission.
 * Each view makes its own. Handlers run concurrently; an event a handler adds is added after the
 * step that decided it, once the handler has emitted.
 */
export class LocationBloc extends Bloc<LocationEvent, LocationState> {
  /**
   * The pick handlers do their work in one synchronous emit; the handlers that wait for a use case
   * hand their promise back to `on`.
   */
  constructor(private readonly deps: LocationBlocDependencies) {
    super(LocationState.initial);
    this.on(LocationCheckStoreEvent, (_event, emit) => this.checkStore(emit));
    this.on(LocationGetPermissionEvent, (_event, emit) => this.getPermission(emit));
    this.on(LocationGetLocationRemoteEvent, (_event, emit) => this.getRemote(emit));
    this.on(LocationGetLocationLocalEvent, (_event, emit) => this.getLocal(emit));
    this.on(LocationSelectCountryEvent, (event, emit) => {
      this.selectCountry(event.name, emit);
    });
    this.on(LocationSelectProvinceEvent, (event, emit) => {
      this.selectProvince(event.name, emit);
    });
    this.on(LocationSelectCantonEvent, (event, emit) => {
      this.selectCanton(event.name, emit);
    });
    // The last level has no list below it to fill, so nothing is reset. With "San Rafael" picked,
    // `selectedDistrit` is the matching entry and `data.district` the plain name that gets
    // submitted.
    this.on(LocationSelectDistrictEvent, (event, emit) => {
      const district =
        this.state.distrits.find((entry) => entry.name === event.name) ??
        LocationDistritsEntity.empty;
      emit(
        this.state.copyWith({
          selectedDistrit: district,
          data: this.state.data.copyWith({ district: event.name }),
        }),
      );
    });
    this.on(LocationChangeStepEvent, (event, emit) => {
      emit(this.state.copyWith({ locationStep: event.step }));
    });
    this.on(LocationSubmitEvent, (_event, emit) => this.submit(emit));
    this.on(LocationClearErrorEvent, (_event, emit) => {
      emit(this.state.copyWith({ errorMessage: '' }));
    });
    // Touches the status alone: a handler still waiting for its use case is not stopped and goes
    // on to emit its own result.
    this.on(LocationResetStatus, (_event, emit) => {
      emit(this.state.copyWith({ status: ResourcerOr.initial }));
    });
  }

  private async checkStore(emit: LocationEmitter): Promise<void> {
    emit(
      this.state.copyWith({
        status: ResourcerOr.loading,
        type: LocationType.none,
        countries: this.deps.countries,
      }),
    );
    const store = await this.deps.locationGetStoreInfoUseCase.call();
    if (store.dataOrNull) {
      emit(this.state.copyWith({ status: LocationState.loaded, type: LocationType.none }));
      return;
    }
    // The status stays loading across this hand-over, so there is no idle state between the two
    // handlers.
    this.add(new LocationGetPermissionEvent());
  }

  /**
   * The country check runs whatever the permission answered, and its outcome is kept in the state
   * for `getRemote`.
   */
  private async getPermission(emit: LocationEmitter): Promise<void> {
    emit(this.state.copyWith({ status: ResourcerOr.loading }));
    const permission = await this.deps.locationGetPermissionUseCase.call();
    const check = await this.deps.locationIsAvailableCountryUseCase.call(this.deps.countries);
    // The outcome is wrapped as a failure even when the check passed; it then holds null. It has
    // to be emitted before the next event is added, because `getRemote` reads it to decide whether
    // to look the position up at all.
    emit(
      this.state.copyWith({
        availableCountryStatus: ResourcerOr.failure(check.failureOrNull),
        errorMessage: errorCode(check.failureOrNull, this.state.errorMessage),
        status: ResourcerOr.initial,
      }),
    );
    if (permission.failureOrNull === null) {
      this.add(new LocationGetLocationRemoteEvent());
      return;
    }
    // The status is already back to initial, so a message from the check can be seen for 1000 ms
    // before `getLocal` turns to loading.
    await delay(localStepDelayMs);
    this.add(new LocationGetLocationLocalEvent());
  }

  private async getRemote(emit: LocationEmitter): Promise<void> {
    emit(
      this.state.copyWith({
        status: ResourcerOr.loading,
        type: LocationType.remote,
        countries: this.deps.countries,
      }),
    );
    // Just the not-available failure skips the lookup; another failure of that earlier check lets
    // it go on, to be judged by the fresh check below.
    if (this.state.availableCountryStatus.failureResource instanceof LocationNotAvaliableFailure) {
      this.add(new LocationGetLocationLocalEvent());
      return;
    }
    const store = (await this.deps.locationByRemoteUseCase.call()).dataOrNull;
    const check = await this.deps.locationIsAvailableCountryUseCase.call(this.deps.countries);
    // Both answers are needed: a store found while the country check fails is dropped and the
    // manual selection takes over.
    if (store === null || check.failureOrNull !== null) {
      this.add(new LocationGetLocationLocalEvent());
      return;
    }
    emit(this.state.copyWith({ status: LocationState.loaded, type: LocationType.none, store }));
  }

  /**
   * The three reads run one after another. A failed cache read or country check does not end the
   * run; the tree decides whether it finishes as loaded.
   */
  private async getLocal(emit: LocationEmitter): Promise<void> {
    const { countries } = this.deps;
    emit(
      this.state.copyWith({
        status: ResourcerOr.loading,
        type: LocationType.local,
        locationStep: LocationStep.first,
        countries,
      }),
    );
    const cache = (await this.deps.locationGetCacheLocationUseCase.call()).dataOrNull;
    const check = await this.deps.locationIsAvailableCountryUseCase.call(countries);
    const answer = await this.deps.locationGetInfoCountriesDataUseCase.call();
    // A cache answer without data keeps the location already held instead of blanking it.
    const cacheLocation = cache ?? this.state.cacheLocation;
    // There is no return here: the run goes on with an empty tree, so the last emit is a failure
    // too, with no countries offered. The message stays 'generic_error' unless the country check
    // failed as well, whose code then replaces it.
    if (answer.failureOrNull !== null) {
      emit(
        this.state.copyWith({
          status: ResourcerOr.failure(unit),
          errorMessage: 'generic_error',
          cacheLocation,
        }),
      );
    }
    const tree = answer.dataOrNull ?? [];
    // Tree names are upper-cased to meet the configured codes: with CR and GT configured and a
    // tree holding just "cr", the set is {CR} and one country is offered. Filtering the configured
    // list, not the tree, keeps the configured order.
    const names = new Set(tree.map((node) => node.name.toUpperCase()));
    const offered = countries.filter((country) => names.has(country.code));
    emit(
      this.state.copyWith({
        // A tree without any configured country leaves nothing to choose.
        status: offered.length > 0 ? LocationState.loaded : ResourcerOr.failure(unit),
        countryData: tree,
        cacheLocation,
        countries: offered,
        errorMessage: errorCode(check.failureOrNull, this.state.errorMessage),
      }),
    );
  }

  private selectCountry(name: string, emit: LocationEmitter): void {
    // Matching ignores the case of the picked name, while the built location stores it in lower
    // case: "CR" finds the node "CR" and is kept as "cr".
    const code =
      this.deps.countries.find((country) => country.code === name.toUpperCase())?.code ?? '';
    const node =
      this.state.countryData.find((entry) => entry.name.toUpperCase() === code) ??
      LocationEntityJsonInfo.empty;
    // The names, lists and selections of the lower levels change in the same emit, so no state
    // combines a new country with, say, the canton of the former one.
    emit(
      this.state.copyWith({
        data: this.state.data.copyWith({
          country: name.toLowerCase(),
          province: '',
          canton: '',
          district: '',
        }),
        provinces: node.provinces,
        cantons: [],
        distrits: [],
        selectedProvince: LocationProvicesEntity.empty,
        selectedCanton: LocationCantonsEntity.empty,
        selectedDistrit: LocationDistritsEntity.empty,
      }),
    );
  }

  /**
   * Searches the list that the country pick put in the state, so a country has to be picked first.
   */
  private selectProvince(name: string, emit: LocationEmitter): void {
    const province =
      this.state.provinces.find((entry) => entry.name === name) ?? LocationProvicesEntity.empty;
    // The canton and district names are blanked along with the selected entries; otherwise a
    // submission could carry a canton of the former province.
    emit(
      this.state.copyWith({
        data: this.state.data.copyWith({ province: name, canton: '', district: '' }),
        selectedProvince: province,
        cantons: province.cantons,
        selectedCanton: LocationCantonsEntity.empty,
        selectedDistrit: LocationDistritsEntity.empty,
      }),
    );
  }

  private selectCanton(name: string, emit: LocationEmitter): void {
    // Looks just among the cantons of the selected province, so an equal name in another province
    // cannot be taken by mistake.
    const canton =
      this.state.cantons.find((entry) => entry.name === name) ?? LocationCantonsEntity.empty;
    emit(
      this.state.copyWith({
        data: this.state.data.copyWith({ canton: name, district: '' }),
        selectedCanton: canton,
        distrits: canton.districts,
        selectedDistrit: LocationDistritsEntity.empty,
      }),
    );
  }

  /**
   * Sends the location as built at this moment; a pick made while the answer is pending changes
   * the state but not the request.
   */
  private async submit(emit: LocationEmitter): Promise<void> {
    emit(this.state.copyWith({ status: ResourcerOr.loading, errorMessage: '' }));
    const answer = await this.deps.locationSubmitUseCase.call(this.state.data);
    // One of the two branches runs. On success the store and the loaded status arrive in the same
    // emit, so a listener reacting to loaded can read `store` at once.
    answer.map({
      success: (store) => {
        emit(this.state.copyWith({ status: LocationState.loaded, type: LocationType.none, store }));
      },
      failure: (failure) => {
        // The message was cleared on loading, so a failure without literal text leaves it empty,
        // and the status alone tells that the submission failed.
        emit(
          this.state.copyWith({
            status: ResourcerOr.failure(unit),
            errorMessage: errorCode(failure, this.state.errorMessage),
          }),
        );
      },
    });
  }
}
