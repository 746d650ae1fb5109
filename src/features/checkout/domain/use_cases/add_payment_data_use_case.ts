import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { PaymentDataDto } from '@/features/checkout/domain/entities/payment_data_dto';
import type { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout_repository';

/** Attaches the chosen payment method and the comments to the order form. */
export class AddPaymentDataUsecase {
  constructor(private readonly repository: CheckoutRepository) {}

  call(payment: PaymentDataDto): Promise<DataResponse<Unit>> {
    return this.repository.addPaymentDataToOrderForm(payment);
  }
}
