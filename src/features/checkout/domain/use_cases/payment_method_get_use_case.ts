/*
 * Asks the checkout repository for the payment methods of the order form with the given id and
 * passes its answer on unchanged, failures included.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { PaymentMethodEntity } from '@/common/domain/entities/payment_method_entity';
import type { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout_repository';

/** The order form's payment methods. */
export class PaymentMethodGetUsecase {
  constructor(private readonly repository: CheckoutRepository) {}

  call(orderFormId: string): Promise<DataResponse<PaymentMethodEntity[]>> {
    return this.repository.getPaymentMethodsByOrderFormID(orderFormId);
  }
}
