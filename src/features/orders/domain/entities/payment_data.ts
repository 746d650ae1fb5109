/** A payment of an order: the payment system's name and its group. */
export class Payment {
  constructor(
    readonly name: string,
    readonly group: string,
  ) {}

  /** A payment made on delivery ("promissory"), not online. */
  get isOfflinePayment(): boolean {
    return this.group === 'promissory';
  }
}

export class Transaction {
  constructor(readonly payments: readonly Payment[] | undefined) {}
}

export class PaymentData {
  constructor(readonly transactions: readonly Transaction[] | undefined) {}

  /** The first payment of the first transaction, if both exist. */
  get firstPayment(): Payment | undefined {
    return this.transactions?.[0]?.payments?.[0];
  }
}
