import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';

/**
 * Makes the address the default, with the seller id of the store that serves it. A failed store
 * lookup is not reported: the address keeps its own seller id.
 */
export class AddressSetDefaultUseCase {
  constructor(private readonly repository: AddressRepository) {}

  async call(address: AddressEntity): Promise<DataResponse<boolean>> {
    const store = await this.repository.getStoreFromAddress(address);
    const withSeller = address.copyWith({ sellerId: store.dataOrNull?.sellerId });
    return this.repository.setDefaultAddress(withSeller);
  }
}
