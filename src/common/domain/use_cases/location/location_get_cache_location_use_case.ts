import type { Observable } from 'rxjs';
import { DataResponse } from '@/core/failure/data_response';
import type { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import type { StoredLocationRepository } from '@/features/location/domain/repositories/stored_location_repository';
import { noLocationCacheFailure } from './no_location_cache_failure';

/** The chosen location, once or as it changes. */
export class LocationGetCacheLocationUseCase {
  constructor(private readonly repository: StoredLocationRepository) {}

  /** The chosen location; "No location cache" when none can be read. */
  call(): Promise<DataResponse<LocationEntityData>> {
    const location = this.repository.getCurrentLocation();
    return Promise.resolve(
      location ? DataResponse.success(location) : DataResponse.failure(noLocationCacheFailure()),
    );
  }

  /**
   * The chosen location now and after every change; null for a removed, empty or unreadable
   * value.
   */
  getStream(): Observable<LocationEntityData | null> {
    return this.repository.getCurrentLocationAsStream();
  }
}
