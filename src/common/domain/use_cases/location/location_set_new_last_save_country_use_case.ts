import { LocationPreferenceKeys } from '@/common/data/data_sources/location_preference_keys';
import { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import type { LocationModelData } from '@/features/location/data/models/location_model_data';

/** Replaces the location last compared with the device's position. */
export class LocationSetNewLastSaveCountryUseCase {
  constructor(private readonly preferences: SharedPreferenceApp) {}

  /** Succeeds once the write is confirmed; a declined or failed write is an `UnknownFailure`. */
  async call(location: LocationModelData): Promise<DataResponse<Unit>> {
    try {
      const stored = await this.preferences.setString(
        LocationPreferenceKeys.lastLocationSave,
        JSON.stringify(location.toJson()),
      );
      return stored
        ? DataResponse.success(unit)
        : DataResponse.failure(new UnknownFailure('last_location_save not stored'));
    } catch (error) {
      return DataResponse.failure(new UnknownFailure(error));
    }
  }
}
