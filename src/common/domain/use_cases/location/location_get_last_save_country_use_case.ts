import { LocationPreferenceKeys } from '@/common/data/data_sources/location_preference_keys';
import { DataResponse } from '@/core/failure/data_response';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import type { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import { noLocationCacheFailure, readStoredLocation } from './stored_location';

/** The location last compared with the device's position. */
export class LocationGetLastSaveCountryUseCase {
  constructor(private readonly preferences: SharedPreferenceApp) {}

  /** "No location cache" when none can be read. */
  call(): Promise<DataResponse<LocationEntityData>> {
    const location = readStoredLocation(this.preferences, LocationPreferenceKeys.lastLocationSave);
    return Promise.resolve(
      location ? DataResponse.success(location) : DataResponse.failure(noLocationCacheFailure()),
    );
  }
}
