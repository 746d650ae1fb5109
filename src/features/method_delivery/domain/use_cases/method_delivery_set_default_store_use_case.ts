/*
 * Hands the store to the repository as given, without a check of its own, so a store with an empty
 * seller id is refused there and comes back as a failure.
 */
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { MethodDeliveryRepository } from '@/features/method_delivery/domain/repositories/method_delivery_repository';

/** Keeps the store as the chosen pickup store. */
export class MethodDeliverySetDefaultStoreUseCase {
  constructor(private readonly repository: MethodDeliveryRepository) {}

  call(store: AddressEntity): Promise<DataResponse<Unit>> {
    return this.repository.setDefaultStore(store);
  }
}
