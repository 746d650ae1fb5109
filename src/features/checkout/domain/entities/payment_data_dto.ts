/** The chosen payment method with the amounts to pay, in cents. */
export interface PaymentInput {
  readonly paymentSystem: number;
  readonly paymentSystemName: string;
  readonly group: string;
  /** The amount in currency units; kept for the caller, not sent. */
  readonly amount: number;
  readonly value: number;
  readonly referenceValue: number;
  readonly installments: 1;
}

/** The input of `addPaymentData`. */
export interface PaymentDataDto {
  readonly orderFormId: string;
  readonly individualShippingEstimates: false;
  readonly comments: string;
  readonly data: PaymentInput;
}
