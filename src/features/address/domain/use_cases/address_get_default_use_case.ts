import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';

/** The default address as an entity; a failure passes on. */
export class AddressGetDefaultUseCase {
  constructor(private readonly repository: AddressRepository) {}

  async call(): Promise<DataResponse<AddressEntity>> {
    return (await this.repository.getDefaultAddress()).mapSuccess((address) => address.toEntity());
  }
}
