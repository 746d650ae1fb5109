import type { PaymentMethodEntity } from '@/common/domain/entities/payment_method_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { ClientProfileDto } from '@/features/checkout/domain/entities/client_profile_dto';
import type { InvoiceSettings } from '@/features/checkout/domain/entities/invoice_settings';
import type { PaymentDataDto } from '@/features/checkout/domain/entities/payment_data_dto';
import type { PlaceOrder } from '@/features/checkout/domain/entities/place_order';
import type { PlaceOrderFromCartDto } from '@/features/checkout/domain/entities/place_order_from_cart_dto';
import type { ProcessOrderDto } from '@/features/checkout/domain/entities/process_order_dto';
import type { ProcessOrderInputDto } from '@/features/checkout/domain/entities/process_order_input_dto';

/**
 * The checkout's operations on the commerce platform. None throws: every error, and every reply
 * that does not say the operation succeeded, is a failed `DataResponse`.
 */
export abstract class CheckoutRepository {
  /** The order form's payment methods, one per name (the first kept), in the platform's order. */
  abstract getPaymentMethodsByOrderFormID(
    orderFormId: string,
  ): Promise<DataResponse<PaymentMethodEntity[]>>;
  abstract getInvoiceSettings(): Promise<DataResponse<InvoiceSettings>>;
  abstract addClientProfile(profile: ClientProfileDto): Promise<DataResponse<Unit>>;
  abstract addPaymentDataToOrderForm(payment: PaymentDataDto): Promise<DataResponse<Unit>>;
  /** A chosen delivery window the platform no longer offers fails as `DeliveryWindowFailure`. */
  abstract placeOrderFromCart(order: PlaceOrderFromCartDto): Promise<DataResponse<PlaceOrder>>;
  /** Succeeds only when the platform answers the status "201". */
  abstract processOfflinePayment(payment: ProcessOrderInputDto): Promise<DataResponse<Unit>>;
  /** Succeeds only when the platform answers the status "204". */
  abstract processOrder(order: ProcessOrderDto): Promise<DataResponse<Unit>>;
}
