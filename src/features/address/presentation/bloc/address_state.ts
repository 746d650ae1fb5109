import { AddressEntity } from '@/common/domain/entities/address_entity';
import { CountryCode } from '@/common/domain/entities/country_code';
import type { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';
import { CountryEntity } from '@/core/env/country_entity';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import type { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import type { LocationEntityJsonInfo } from '@/features/location/domain/entities/location_entity_json_info';

type Resource<V> = ResourcerOr<Failure, V>;

export interface AddressStateFields {
  /** The tree of places with stores, for the form's drop-downs. */
  readonly countryInfoResourcer: Resource<readonly LocationEntityJsonInfo[]>;
  /** Where the form's map is centred. */
  readonly geoInfoResource: Resource<LatLngEntity>;
  readonly allAddressResourcer: Resource<readonly AddressEntity[]>;
  /** The default address as stored on the device. */
  readonly defaultAddressResourcer: Resource<AddressEntity>;
  /** The address chosen as the next default, before it is stored. */
  readonly predefaultAddressResourcer: Resource<AddressEntity>;
  /** The last create or update. */
  readonly submitAddressResourcer: Resource<Unit>;
  /** The update form has been filled from its address. */
  readonly loadAddressResourcer: Resource<Unit>;
  readonly deleteAddressResourcer: Resource<Unit>;
  /** The search result; initial while no search is active. */
  readonly searchAddressResourcer: Resource<readonly AddressEntity[]>;
  /** The address of the add or update form. */
  readonly addAddress: AddressEntity;
  /** First-level names of the chosen country (provinces in Costa Rica, departments elsewhere). */
  readonly getProvinces: readonly string[];
  /** Second-level names of the chosen first level. */
  readonly getCantons: readonly string[];
  /** Third-level names of the chosen second level. */
  readonly getDistricts: readonly string[];
  /** The country chosen in the form. */
  readonly country: CountryEntity;
  /** The location chosen in the app, read when the add form opens. */
  readonly locationFromCache: LocationEntityData | null;
}

/** What `copyWith` takes: a missing or null value keeps the current one. */
export type AddressStateChanges = {
  readonly [K in keyof AddressStateFields]?: AddressStateFields[K];
};

/** The address book and its forms; equal by value over all fields. */
export class AddressState implements AddressStateFields {
  readonly countryInfoResourcer: Resource<readonly LocationEntityJsonInfo[]>;
  readonly geoInfoResource: Resource<LatLngEntity>;
  readonly allAddressResourcer: Resource<readonly AddressEntity[]>;
  readonly defaultAddressResourcer: Resource<AddressEntity>;
  readonly predefaultAddressResourcer: Resource<AddressEntity>;
  readonly submitAddressResourcer: Resource<Unit>;
  readonly loadAddressResourcer: Resource<Unit>;
  readonly deleteAddressResourcer: Resource<Unit>;
  readonly searchAddressResourcer: Resource<readonly AddressEntity[]>;
  readonly addAddress: AddressEntity;
  readonly getProvinces: readonly string[];
  readonly getCantons: readonly string[];
  readonly getDistricts: readonly string[];
  readonly country: CountryEntity;
  readonly locationFromCache: LocationEntityData | null;

  constructor(fields: AddressStateFields) {
    this.countryInfoResourcer = fields.countryInfoResourcer;
    this.geoInfoResource = fields.geoInfoResource;
    this.allAddressResourcer = fields.allAddressResourcer;
    this.defaultAddressResourcer = fields.defaultAddressResourcer;
    this.predefaultAddressResourcer = fields.predefaultAddressResourcer;
    this.submitAddressResourcer = fields.submitAddressResourcer;
    this.loadAddressResourcer = fields.loadAddressResourcer;
    this.deleteAddressResourcer = fields.deleteAddressResourcer;
    this.searchAddressResourcer = fields.searchAddressResourcer;
    this.addAddress = fields.addAddress;
    this.getProvinces = fields.getProvinces;
    this.getCantons = fields.getCantons;
    this.getDistricts = fields.getDistricts;
    this.country = fields.country;
    this.locationFromCache = fields.locationFromCache;
  }

  static readonly initial = new AddressState({
    countryInfoResourcer: ResourcerOr.initial,
    geoInfoResource: ResourcerOr.initial,
    allAddressResourcer: ResourcerOr.initial,
    defaultAddressResourcer: ResourcerOr.initial,
    predefaultAddressResourcer: ResourcerOr.initial,
    submitAddressResourcer: ResourcerOr.initial,
    loadAddressResourcer: ResourcerOr.initial,
    deleteAddressResourcer: ResourcerOr.initial,
    searchAddressResourcer: ResourcerOr.initial,
    addAddress: AddressEntity.empty,
    getProvinces: [],
    getCantons: [],
    getDistricts: [],
    country: CountryEntity.empty,
    locationFromCache: null,
  });

  copyWith(changes: AddressStateChanges): AddressState {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]: [string, unknown]) => value != null),
    ) as Partial<AddressStateFields>;
    return new AddressState({ ...(this as AddressStateFields), ...given });
  }

  /** The form's country: the one picked, else that of the location chosen in the app. */
  get countryCodeOrDefault(): CountryCode | null {
    if (this.country.code !== '') return CountryCode.fromStringOrNull(this.country.code);
    return this.locationFromCache?.countryCode ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.countryInfoResourcer,
      this.geoInfoResource,
      this.allAddressResourcer,
      this.defaultAddressResourcer,
      this.predefaultAddressResourcer,
      this.submitAddressResourcer,
      this.loadAddressResourcer,
      this.deleteAddressResourcer,
      this.searchAddressResourcer,
      this.addAddress,
      this.getProvinces,
      this.getCantons,
      this.getDistricts,
      this.country,
      this.locationFromCache,
    ];
  }
}
