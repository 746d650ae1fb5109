/**
 * Holds a cart's amounts as one read-only value. The constructor stores them as given and doesn't
 * check that they add up, and `props` lists all five in a fixed order.
 */
export interface CartTotalFields {
  readonly subtotal: number;
  readonly discounts: number;
  readonly shipping: number;
  readonly total: number;
  readonly value: number;
}

/** The cart's amounts in money units, and the order form's value in cents. */
export class CartTotal {
  static readonly zero = new CartTotal({
    subtotal: 0,
    discounts: 0,
    shipping: 0,
    total: 0,
    value: 0,
  });

  readonly subtotal: number;
  /** Positive: the amount taken off. */
  readonly discounts: number;
  readonly shipping: number;
  readonly total: number;
  /** Cents. */
  readonly value: number;

  constructor(fields: CartTotalFields) {
    this.subtotal = fields.subtotal;
    this.discounts = fields.discounts;
    this.shipping = fields.shipping;
    this.total = fields.total;
    this.value = fields.value;
  }

  copyWith(changes: { subtotal?: number; total?: number }): CartTotal {
    // Nothing is recomputed: a new subtotal leaves `total` and `value` as they were, so pass each
    // amount that changes. `??` lets 0 through as a real amount.
    return new CartTotal({
      ...(this as CartTotalFields),
      subtotal: changes.subtotal ?? this.subtotal,
      total: changes.total ?? this.total,
    });
  }

  get props(): readonly unknown[] {
    return [this.subtotal, this.discounts, this.shipping, this.total, this.value];
  }
}
