/*
 * Delegates to the repository's `getInfotoJson`, which resolves to a list of typed entries rather
 * than JSON text; a failure stays inside the `DataResponse` for the caller to handle.
 */
import type { LocationEntityJsonInfo } from '@/features/location/domain/entities/location_entity_json_info';
import type { DataResponse } from '@/core/failure/data_response';
import type { LocationRepository } from '@/features/location/domain/repositories/location_repository';

/** The countries, provinces, cantons and districts that have stores. */
export class LocationGetInfoCountriesDataUseCase {
  constructor(private readonly repository: LocationRepository) {}

  call(): Promise<DataResponse<LocationEntityJsonInfo[]>> {
    return this.repository.getInfotoJson();
  }
}
