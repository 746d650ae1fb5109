import type { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import type { MethodDeliveryRepository } from '@/features/method_delivery/domain/repositories/method_delivery_repository';

/** The chosen delivery method, or null when none is stored. */
export class MethodDeliveryGetUsecase {
  constructor(private readonly repository: MethodDeliveryRepository) {}

  call(): Promise<MethodDeliverEntity | null> {
    return this.repository.getMethodDeliveryCache();
  }
}
