/** An order placed from an order form and waiting for its payment to be reported and processed. */
export interface PendingOrder {
  readonly orderGroup: string;
  readonly orderFormId: string;
  readonly transactionId: string;
  readonly vtexChko: string;
  readonly paymentSystem: number;
  paid: boolean;
}

/** What checkout adds to the order forms of this run: profiles, payments and placed orders. */
export class CheckoutStore {
  private nextGroup = 1_500_000_000_001;
  /** The customer profile attached to each order form, by order-form id. */
  readonly profiles = new Map<string, Readonly<Record<string, unknown>>>();
  /** The chosen payment method of each order form, by order-form id. */
  readonly paymentSystems = new Map<string, number>();
  /** Placed orders by order group. */
  readonly pending = new Map<string, PendingOrder>();

  /** A new order group, unique in this run. */
  nextOrderGroup(): string {
    return String(this.nextGroup++);
  }

  clear(): void {
    this.profiles.clear();
    this.paymentSystems.clear();
    this.pending.clear();
  }
}
