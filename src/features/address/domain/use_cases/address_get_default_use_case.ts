/*
 * Forwards to the repository, where this read can also look up a store and write the default
 * address back.
 */
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';

/** The default address; a failure passes on. */
export class AddressGetDefaultUseCase {
  constructor(private readonly repository: AddressRepository) {}

  call(): Promise<DataResponse<AddressEntity>> {
    return this.repository.getDefaultAddress();
  }
}
