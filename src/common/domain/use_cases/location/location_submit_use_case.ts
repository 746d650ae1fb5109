import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import type { LocationRepository } from '@/features/location/domain/repositories/location_repository';

/** Chooses a location: stores it with the store that serves it, and answers that store. */
export class LocationSubmitUseCase {
  constructor(private readonly repository: LocationRepository) {}

  call(location: LocationEntityData): Promise<DataResponse<AddressEntity>> {
    return this.repository.submit(location);
  }
}
