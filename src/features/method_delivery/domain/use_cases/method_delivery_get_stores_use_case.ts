/*
 * Forwards to the repository's `getStores` and returns its promise untouched; leaving the
 * country's default store out of the list is the work of `MethodDeliveryBloc`, which compares ids.
 */
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { MethodDeliveryRepository } from '@/features/method_delivery/domain/repositories/method_delivery_repository';

/** The country's pickup stores; a failure passes through. */
export class MethodDeliveryGetStoresUseCase {
  constructor(private readonly repository: MethodDeliveryRepository) {}

  call(): Promise<DataResponse<AddressEntity[]>> {
    return this.repository.getStores();
  }
}
