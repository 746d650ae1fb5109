import { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import type { StoredLocationRepository } from '@/features/location/domain/repositories/stored_location_repository';

/** Replaces the location last compared with the device's position. */
export class LocationSetNewLastSaveCountryUseCase {
  constructor(private readonly repository: StoredLocationRepository) {}

  /** Succeeds once the write is confirmed; a declined or failed write is an `UnknownFailure`. */
  async call(location: LocationEntityData): Promise<DataResponse<Unit>> {
    try {
      const stored = await this.repository.setLastSavedLocation(location);
      return stored
        ? DataResponse.success(unit)
        : DataResponse.failure(new UnknownFailure('last_location_save not stored'));
    } catch (error) {
      return DataResponse.failure(new UnknownFailure(error));
    }
  }
}
