/*
 * Holds what the location views show as one snapshot: the progress of the current operation, the
 * tree with the lists cut from it for each level, the picks, and the location built from them. The
 * bloc starts from `initial` and derives later snapshots with `copyWith`, which replaces the named
 * fields and carries the rest over. The selected entries and the names in `data` describe the same
 * picks in two forms, so a pick has to change both in one copy.
 */
import { AddressEntity } from '@/common/domain/entities/address_entity';
import type { CountryEntity } from '@/core/env/country_entity';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import {
  LocationCantonsEntity,
  LocationDistritsEntity,
  LocationProvicesEntity,
} from '@/features/location/domain/entities/location_entity_json_info';
import type { LocationEntityJsonInfo } from '@/features/location/domain/entities/location_entity_json_info';
import { LocationStatus, LocationStep, LocationType } from './location_step';

/**
 * Serves as the constructor's argument and, made partial, as the changes `copyWith` accepts. A new
 * field also needs a class member, its assignment, a value in `initial` and an entry in `props`; a
 * forgotten `props` entry is the one the type checker does not report.
 */
export interface LocationStateFields {
  /** The current operation; a failure holds nothing. */
  readonly status: ResourcerOr<Unit, LocationStatus>;
  /** The device-country check made with the permission: a failure, holding null when available. */
  readonly availableCountryStatus: ResourcerOr<Failure | null, never>;
  /**
   * Remote or local while a run looks for the location, and none again once a store was found.
   */
  readonly type: LocationType;
  readonly locationStep: LocationStep;
  /** The countries the country step offers. */
  readonly countries: readonly CountryEntity[];
  /** The tree of places with stores. */
  readonly countryData: readonly LocationEntityJsonInfo[];
  /**
   * Taken from the node of the picked country; the cantons and districts are likewise cut from the
   * entry picked one level up.
   */
  readonly provinces: readonly LocationProvicesEntity[];
  readonly cantons: readonly LocationCantonsEntity[];
  readonly distrits: readonly LocationDistritsEntity[];
  /**
   * The empty entry means no pick, so the selected fields need no null checks.
   */
  readonly selectedProvince: LocationProvicesEntity;
  readonly selectedCanton: LocationCantonsEntity;
  readonly selectedDistrit: LocationDistritsEntity;
  /** The location being built. */
  readonly data: LocationEntityData;
  /** The stored chosen location, as read when the selection loaded. */
  readonly cacheLocation: LocationEntityData;
  /** The store found for the submitted location. */
  readonly store: AddressEntity;
  /** The code of the last failure to show ("location_country_not_available", ...), or empty. */
  readonly errorMessage: string;
}

/** The country and location choice; equal by value over all fields. */
export class LocationState implements LocationStateFields {
  readonly status: ResourcerOr<Unit, LocationStatus>;
  readonly availableCountryStatus: ResourcerOr<Failure | null, never>;
  readonly type: LocationType;
  readonly locationStep: LocationStep;
  readonly countries: readonly CountryEntity[];
  readonly countryData: readonly LocationEntityJsonInfo[];
  readonly provinces: readonly LocationProvicesEntity[];
  readonly cantons: readonly LocationCantonsEntity[];
  readonly distrits: readonly LocationDistritsEntity[];
  readonly selectedProvince: LocationProvicesEntity;
  readonly selectedCanton: LocationCantonsEntity;
  readonly selectedDistrit: LocationDistritsEntity;
  readonly data: LocationEntityData;
  readonly cacheLocation: LocationEntityData;
  readonly store: AddressEntity;
  readonly errorMessage: string;

  constructor(fields: LocationStateFields) {
    this.status = fields.status;
    this.availableCountryStatus = fields.availableCountryStatus;
    this.type = fields.type;
    this.locationStep = fields.locationStep;
    this.countries = fields.countries;
    this.countryData = fields.countryData;
    this.provinces = fields.provinces;
    this.cantons = fields.cantons;
    this.distrits = fields.distrits;
    this.selectedProvince = fields.selectedProvince;
    this.selectedCanton = fields.selectedCanton;
    this.selectedDistrit = fields.selectedDistrit;
    this.data = fields.data;
    this.cacheLocation = fields.cacheLocation;
    this.store = fields.store;
    this.errorMessage = fields.errorMessage;
  }

  /**
   * One instance is the starting point of each bloc, which works because changes go into copies
   * and this object stays as it is.
   */
  static readonly initial = new LocationState({
    status: ResourcerOr.initial,
    availableCountryStatus: ResourcerOr.initial,
    type: LocationType.none,
    locationStep: LocationStep.none,
    countries: [],
    countryData: [],
    provinces: [],
    cantons: [],
    distrits: [],
    selectedProvince: LocationProvicesEntity.empty,
    selectedCanton: LocationCantonsEntity.empty,
    selectedDistrit: LocationDistritsEntity.empty,
    data: LocationEntityData.empty,
    cacheLocation: LocationEntityData.empty,
    store: AddressEntity.empty,
    errorMessage: '',
  });

  /**
   * A single shared value, so the store check, the lookup, the manual selection and the submission
   * all report success with the same status object.
   */
  static readonly loaded: ResourcerOr<Unit, LocationStatus> = ResourcerOr.success(
    LocationStatus.loaded,
  );

  /**
   * Keys absent from `changes` keep their value, and a key that is present wins even when its
   * value is empty: from a state of type local, `copyWith({ errorMessage: '' })` clears the
   * message and leaves the type local. The copy is shallow, so untouched lists are the same arrays
   * in both states and must not be altered in place.
   */
  copyWith(changes: Partial<LocationStateFields>): LocationState {
    return new LocationState({ ...(this as LocationStateFields), ...changes });
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.availableCountryStatus,
      this.type,
      this.locationStep,
      this.countries,
      this.countryData,
      this.provinces,
      this.cantons,
      this.distrits,
      this.selectedProvince,
      this.selectedCanton,
      this.selectedDistrit,
      this.data,
      this.cacheLocation,
      this.store,
      this.errorMessage,
    ];
  }
}
