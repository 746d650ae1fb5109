import type { AddressModel } from '@/common/data/models/address_model';
import type { DataResponse } from '@/core/failure/data_response';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';

/** Updates the address on the platform; answers the id that was sent. */
export class AddressUpdateAddressUseCase {
  constructor(private readonly repository: AddressRepository) {}

  call(address: AddressModel): Promise<DataResponse<string>> {
    return this.repository.updateAddress(address);
  }
}
