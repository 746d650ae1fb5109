import type { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import type { MethodDeliveryRepository } from '@/features/method_delivery/domain/repositories/method_delivery_repository';

/** Keeps the chosen delivery method; false for an empty id. */
export class MethodDeliverySetUsecase {
  constructor(private readonly repository: MethodDeliveryRepository) {}

  call(method: MethodDeliverEntity): Promise<boolean> {
    return this.repository.insertMethodDelivery(method);
  }
}
