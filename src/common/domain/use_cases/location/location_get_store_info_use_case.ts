/*
 * Reads through the same repository that submits a location, so after a successful submit it
 * answers an `AddressEntity` equal to the one the submit returned.
 */
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { LocationRepository } from '@/features/location/domain/repositories/location_repository';

/** The stored store of the chosen location. */
export class LocationGetStoreInfoUseCase {
  constructor(private readonly repository: LocationRepository) {}

  call(): Promise<DataResponse<AddressEntity>> {
    return this.repository.getStoreInfo();
  }
}
