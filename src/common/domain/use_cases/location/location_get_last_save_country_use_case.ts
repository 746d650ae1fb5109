import { DataResponse } from '@/core/failure/data_response';
import type { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import type { StoredLocationRepository } from '@/features/location/domain/repositories/stored_location_repository';
import { noLocationCacheFailure } from './no_location_cache_failure';

/** The location last compared with the device's position. */
export class LocationGetLastSaveCountryUseCase {
  constructor(private readonly repository: StoredLocationRepository) {}

  /** "No location cache" when none can be read. */
  call(): Promise<DataResponse<LocationEntityData>> {
    const location = this.repository.getLastSavedLocation();
    return Promise.resolve(
      location ? DataResponse.success(location) : DataResponse.failure(noLocationCacheFailure()),
    );
  }
}
