import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';

/** Updates the address on the platform; answers the id that was sent. */
export class AddressUpdateAddressUseCase {
  constructor(private readonly repository: AddressRepository) {}

  call(address: AddressEntity): Promise<DataResponse<string>> {
    return this.repository.updateAddress(address);
  }
}
