import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { CountryEntity } from '@/core/env/country_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import type { LocationEntityJsonInfo } from '@/features/location/domain/entities/location_entity_json_info';

/** The location choice: the place tree, the store of a place, the device's position and permission. */
export abstract class LocationRepository {
  /** The countries, provinces, cantons and districts that have stores. */
  abstract getInfotoJson(): Promise<DataResponse<LocationEntityJsonInfo[]>>;

  /** The store of the chosen location, as stored. */
  abstract getStoreInfo(): Promise<DataResponse<AddressEntity>>;

  /** Looks up and stores the store that serves the location, and stores the location. */
  abstract submit(location: LocationEntityData): Promise<DataResponse<AddressEntity>>;

  /** Success unless the device is, with permission, in a country outside the list. */
  abstract isAvailableCountry(countries: readonly CountryEntity[]): Promise<DataResponse<Unit>>;

  abstract getCurrentLocationByRemote(): Promise<DataResponse<AddressEntity>>;

  /** Success when the location permission is granted, asking the user once if needed. */
  abstract getPermission(): Promise<DataResponse<Unit>>;

  /** The device's current place; nothing is stored. */
  abstract getCurrentLocationNow(): Promise<DataResponse<LocationEntityData>>;
}
