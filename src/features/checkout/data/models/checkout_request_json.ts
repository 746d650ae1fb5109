/*
 * Turns the checkout's domain inputs into the plain objects sent as GraphQL variables. Four of the
 * five results are wrapped in `input` by the remote data source, while that of processOrderJson is
 * the whole variables object. The functions hold no state, do not change their argument and pass
 * amounts on without conversion.
 */
import type {
  ClientData,
  ClientProfileDto,
} from '@/features/checkout/domain/entities/client_profile_dto';
import type { PaymentDataDto } from '@/features/checkout/domain/entities/payment_data_dto';
import type { PlaceOrderFromCartDto } from '@/features/checkout/domain/entities/place_order_from_cart_dto';
import type { ProcessOrderDto } from '@/features/checkout/domain/entities/process_order_dto';
import type { ProcessOrderInputDto } from '@/features/checkout/domain/entities/process_order_input_dto';

// Every key of the customer data goes out; the ones the checkout does not fill as null.
const clientDataKeys: readonly (keyof ClientData)[] = [
  'email',
  'firstName',
  'lastName',
  'phone',
  'corporateName',
  'tradeName',
  'stateInscription',
  'corporatePhone',
  'isCorporate',
  'profileCompleteOnLoading',
  'profileErrorOnLoading',
  'customerClass',
];

export function clientProfileJson(profile: ClientProfileDto): Record<string, unknown> {
  // The compiler checks that clientDataKeys holds real keys, not that it holds all of them, so a
  // new ClientData field is sent only once it is listed there. `??` replaces just undefined and
  // null: with email 'a' and isCorporate false, both go out as they are and the other ten keys as
  // null.
  return {
    orderFormId: profile.orderFormId,
    individualShippingEstimates: profile.individualShippingEstimates,
    data: Object.fromEntries(clientDataKeys.map((key) => [key, profile.data[key] ?? null])),
  };
}

/** Only the payment system and the three integers of the payment are sent, as a list of one. */
export function paymentDataJson(payment: PaymentDataDto): Record<string, unknown> {
  // Leaves out paymentSystemName, group and amount; amount is in currency units, while value and
  // referenceValue are in cents.
  const { paymentSystem, installments, value, referenceValue } = payment.data;
  return {
    orderFormId: payment.orderFormId,
    individualShippingEstimates: payment.individualShippingEstimates,
    comments: payment.comments,
    data: [{ paymentSystem, installments, value, referenceValue }],
  };
}

export function placeOrderJson(order: PlaceOrderFromCartDto): Record<string, unknown> {
  // The spread copies whatever own properties data has at run time, unlike the functions here that
  // name each key.
  return { orderFormId: order.orderFormId, data: { ...order.data } };
}

/** Each payment carries an empty "fields" object besides its own keys. */
export function offlinePaymentJson(payment: ProcessOrderInputDto): Record<string, unknown> {
  return {
    transactionId: payment.transactionId,
    orderId: payment.orderId,
    payments: payment.payments.map((entry) => ({
      paymentSystem: entry.paymentSystem,
      installments: entry.installments,
      currencyCode: entry.currencyCode,
      value: entry.value,
      installmentsInterestRate: entry.installmentsInterestRate,
      installmentsValue: entry.installmentsValue,
      referenceValue: entry.referenceValue,
      fields: {},
      transaction: { id: entry.transaction.id, merchantName: entry.transaction.merchantName },
    })),
  };
}

export function processOrderJson(order: ProcessOrderDto): Record<string, unknown> {
  return {
    orderGroup: order.orderGroup,
    individualShippingEstimates: order.individualShippingEstimates,
    vtexChko: order.vtexChko,
  };
}
