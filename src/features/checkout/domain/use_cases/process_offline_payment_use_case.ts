import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { ProcessOrderInputDto } from '@/features/checkout/domain/entities/process_order_input_dto';
import type { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout_repository';

/** Reports a payment on delivery (cash or card) for a placed order. */
export class ProcessOfflinePaymentUsecase {
  constructor(private readonly repository: CheckoutRepository) {}

  call(payment: ProcessOrderInputDto): Promise<DataResponse<Unit>> {
    return this.repository.processOfflinePayment(payment);
  }
}
