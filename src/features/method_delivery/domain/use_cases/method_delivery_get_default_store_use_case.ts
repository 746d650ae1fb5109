/*
 * Delegates to the repository's `getDefaultStoreByCountry`, not to its `getDefaultStore`, which
 * answers the chosen store instead; it holds no state of its own and adds no handling to the
 * answer.
 */
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { MethodDeliveryRepository } from '@/features/method_delivery/domain/repositories/method_delivery_repository';

/** The cached country's default store; a failure passes through. */
export class MethodDeliveryGetDefaultStoreUseCase {
  constructor(private readonly repository: MethodDeliveryRepository) {}

  callDefaultByCountry(): Promise<DataResponse<AddressEntity>> {
    return this.repository.getDefaultStoreByCountry();
  }
}
