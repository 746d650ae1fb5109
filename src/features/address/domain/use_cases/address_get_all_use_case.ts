/*
 * Asks the repository for the list and calls toEntity on each item of a successful answer, so the
 * order and length stay as the repository gave them.
 */
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';

/** The customer's addresses as entities; a failure passes on. */
export class AddressGetAllUseCase {
  constructor(private readonly repository: AddressRepository) {}

  async call(): Promise<DataResponse<AddressEntity[]>> {
    return (await this.repository.getAllAddress()).mapSuccess((addresses) =>
      addresses.map((address) => address.toEntity()),
    );
  }
}
