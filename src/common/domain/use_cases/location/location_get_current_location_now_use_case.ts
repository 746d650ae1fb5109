/*
 * Forwards to the location repository and keeps no copy, so each call asks the repository again
 * and its `DataResponse` reaches the caller unchanged, failures included.
 */
import type { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import type { DataResponse } from '@/core/failure/data_response';
import type { LocationRepository } from '@/features/location/domain/repositories/location_repository';

/** The device's current place; nothing is stored. */
export class LocationGetCurrentLocationNowUseCase {
  constructor(private readonly repository: LocationRepository) {}

  call(): Promise<DataResponse<LocationEntityData>> {
    return this.repository.getCurrentLocationNow();
  }
}
