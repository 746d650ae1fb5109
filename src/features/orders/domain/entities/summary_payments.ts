/** One callback per line kind, each given the line's value. */
export interface SummaryPaymentsCases<R> {
  readonly subTotal: (value: number) => R;
  readonly shipping: (value: number) => R;
  readonly taxes: (value: number) => R;
  readonly discount: (value: number) => R;
  readonly change: (value: number) => R;
  readonly unknown: (value: number) => R;
}

type Kind = keyof SummaryPaymentsCases<unknown>;

/**
 * A line of an order's payment summary, in money units. Two lines are equal when they are of the
 * same kind with the same value.
 */
export abstract class SummaryPayments {
  protected constructor(
    private readonly kind: Kind,
    readonly value: number,
  ) {}

  /**
   * The line of a totalizer id: "Items", "Shipping", "Tax", "Discounts" and "Change", compared
   * exactly; any other id is an unknown line.
   */
  static fromString(id: string, value: number): SummaryPayments {
    switch (id) {
      case 'Items':
        return new SubTotal(value);
      case 'Shipping':
        return new Shipping(value);
      case 'Tax':
        return new Taxes(value);
      case 'Discounts':
        return new Discount(value);
      case 'Change':
        return new Changes(value);
      default:
        return new Unknown(value);
    }
  }

  /** Calls the callback of this line's kind with its value. */
  map<R>(cases: SummaryPaymentsCases<R>): R {
    return cases[this.kind](this.value);
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

export class SubTotal extends SummaryPayments {
  constructor(value: number) {
    super('subTotal', value);
  }
}

export class Shipping extends SummaryPayments {
  constructor(value: number) {
    super('shipping', value);
  }
}

export class Taxes extends SummaryPayments {
  constructor(value: number) {
    super('taxes', value);
  }
}

export class Discount extends SummaryPayments {
  constructor(value: number) {
    super('discount', value);
  }
}

export class Changes extends SummaryPayments {
  constructor(value: number) {
    super('change', value);
  }
}

export class Unknown extends SummaryPayments {
  constructor(value: number) {
    super('unknown', value);
  }
}
