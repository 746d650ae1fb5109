import type { AddressModel } from '@/common/data/models/address_model';
import type { DataResponse } from '@/core/failure/data_response';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';

/** The store that serves the address. */
export class GetStoreFromAddressUseCase {
  constructor(private readonly repository: AddressRepository) {}

  call(address: AddressModel): Promise<DataResponse<AddressModel>> {
    return this.repository.getStoreFromAddress(address);
  }
}
