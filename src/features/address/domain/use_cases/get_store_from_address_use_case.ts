/*
 * Passes the address to the repository and returns the store, which itself has the shape of an
 * address, with its own seller id and postal code.
 */
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';

/** The store that serves the address. */
export class GetStoreFromAddressUseCase {
  constructor(private readonly repository: AddressRepository) {}

  call(address: AddressEntity): Promise<DataResponse<AddressEntity>> {
    return this.repository.getStoreFromAddress(address);
  }
}
