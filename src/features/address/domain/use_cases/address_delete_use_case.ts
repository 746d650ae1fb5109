/*
 * Hands the id to the repository and returns its answer unchanged. The default address kept on the
 * device is not touched, so a caller deleting that address has to remove the default separately.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';

/** Deletes the address from the platform. */
export class AddressDeleteUseCase {
  constructor(private readonly repository: AddressRepository) {}

  call(id: string): Promise<DataResponse<Unit>> {
    return this.repository.deleteAddress(id);
  }
}
