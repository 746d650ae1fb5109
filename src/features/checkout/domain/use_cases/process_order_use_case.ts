/*
 * Forwards the order to the checkout repository and returns its answer untouched; success carries
 * only `Unit`, so a caller learns that it worked and gets no further data.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { ProcessOrderDto } from '@/features/checkout/domain/entities/process_order_dto';
import type { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout_repository';

/** Has the platform process a placed and paid order. */
export class ProcessOrderUsecase {
  constructor(private readonly repository: CheckoutRepository) {}

  call(order: ProcessOrderDto): Promise<DataResponse<Unit>> {
    return this.repository.processOrder(order);
  }
}
