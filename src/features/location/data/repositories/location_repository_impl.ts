/*
 * Stands between the domain's repository contract and the location data source. Calls go straight
 * to the data source, and where it answers with models, `mapSuccess` converts them, so callers see
 * domain types only. Nothing is cached or retried, and no rejection is caught here: a data source
 * promise that rejects also rejects for the caller.
 */
import type { LocationDataSource } from '@/features/location/data/data_sources/location_data_source';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { CountryEntity } from '@/core/env/country_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { LocationModelData } from '@/features/location/data/models/location_model_data';
import type { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import type { LocationEntityJsonInfo } from '@/features/location/domain/entities/location_entity_json_info';
import { LocationRepository } from '@/features/location/domain/repositories/location_repository';

/** The location data source's answers as entities; failures pass through unchanged. */
export class LocationRepositoryImpl extends LocationRepository {
  constructor(private readonly dataSource: LocationDataSource) {
    super();
  }

  async getInfotoJson(): Promise<DataResponse<LocationEntityJsonInfo[]>> {
    // The await comes first because `mapSuccess` belongs to the response, not to the promise.
    return (await this.dataSource.getInfotoJson()).mapSuccess((countries) =>
      countries.map((country) => country.toEntity()),
    );
  }

  async getStoreInfo(): Promise<DataResponse<AddressEntity>> {
    return (await this.dataSource.getStoreInfo()).mapSuccess((store) => store.toEntity());
  }

  async submit(location: LocationEntityData): Promise<DataResponse<AddressEntity>> {
    // The location is wrapped in a model on the way in, and the store that comes back is unwrapped
    // on the way out.
    return (await this.dataSource.submit(new LocationModelData(location))).mapSuccess((store) =>
      store.toEntity(),
    );
  }

  /**
   * `Unit` carries no model to convert, so the promise is handed on as it is.
   */
  isAvailableCountry(countries: readonly CountryEntity[]): Promise<DataResponse<Unit>> {
    return this.dataSource.isAvailableCountry(countries);
  }

  async getCurrentLocationByRemote(): Promise<DataResponse<AddressEntity>> {
    return (await this.dataSource.getCurrentLocationByRemote()).mapSuccess((store) =>
      store.toEntity(),
    );
  }

  getPermission(): Promise<DataResponse<Unit>> {
    return this.dataSource.getPermission();
  }

  getCurrentLocationNow(): Promise<DataResponse<LocationEntityData>> {
    return this.dataSource.getCurrentLocationNow();
  }
}
