/** One merchant's transaction of a placed order; the offline payment is reported against it. */
export interface MerchantTransaction {
  readonly id: string;
  readonly transactionId: string;
  readonly merchantName: string;
}
