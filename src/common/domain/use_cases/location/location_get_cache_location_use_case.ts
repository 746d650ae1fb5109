import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { LocationPreferenceKeys } from '@/common/data/data_sources/location_preference_keys';
import { DataResponse } from '@/core/failure/data_response';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import type { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import { noLocationCacheFailure, parseLocation, readStoredLocation } from './stored_location';

/** The chosen location, once or as it changes. */
export class LocationGetCacheLocationUseCase {
  constructor(private readonly preferences: SharedPreferenceApp) {}

  /** The chosen location; "No location cache" when none can be read. */
  call(): Promise<DataResponse<LocationEntityData>> {
    const location = readStoredLocation(
      this.preferences,
      LocationPreferenceKeys.currentLocationCache,
    );
    return Promise.resolve(
      location ? DataResponse.success(location) : DataResponse.failure(noLocationCacheFailure()),
    );
  }

  /**
   * The chosen location now and after every change; null for a removed, empty or unreadable
   * value.
   */
  getStream(): Observable<LocationEntityData | null> {
    return this.preferences
      .getAsStream(LocationPreferenceKeys.currentLocationCache)
      .pipe(map((value) => (typeof value === 'string' ? parseLocation(value) : null)));
  }
}
