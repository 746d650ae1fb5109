/*
 * Passes the repository's promise straight through, so the failure arrives as a `DataResponse` the
 * caller has to inspect; nothing is caught, retried or cached at this level.
 */
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { LocationRepository } from '@/features/location/domain/repositories/location_repository';

/** The remote location lookup, which always fails ("location_country_not_available"). */
export class LocationByRemoteUseCase {
  constructor(private readonly repository: LocationRepository) {}

  call(): Promise<DataResponse<AddressEntity>> {
    return this.repository.getCurrentLocationByRemote();
  }
}
