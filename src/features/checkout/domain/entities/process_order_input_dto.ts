/** The merchant transaction a payment is reported against. */
export interface ProcessOrderTransaction {
  readonly id: string;
  readonly merchantName: string;
}

/** One payment on delivery, amounts in cents, in one instalment without interest. */
export interface ProcessOrderPayment {
  readonly paymentSystem: number;
  readonly installments: 1;
  readonly currencyCode: string;
  readonly value: number;
  readonly installmentsInterestRate: 0;
  readonly installmentsValue: 0;
  readonly referenceValue: number;
  readonly transaction: ProcessOrderTransaction;
}

/** The input of `sendPaymentInformationPublic`. */
export interface ProcessOrderInputDto {
  readonly transactionId: string;
  readonly orderId: string;
  readonly payments: readonly ProcessOrderPayment[];
}
