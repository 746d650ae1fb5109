import type { MerchantTransaction } from './merchant_transaction';

/** A placed order; `orderGroup` is what the rest of the app calls the new order's id. */
export interface PlaceOrder {
  readonly id: string;
  readonly orderGroup: string;
  readonly merchantTransactions: readonly MerchantTransaction[];
  readonly vtexChko: string;
}
