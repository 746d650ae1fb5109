/*
 * Holds an order as read-only values: an interface lists the fields, and the class takes one
 * object of that shape and copies it field by field. Values are therefore given by name, not by
 * position. The class has no logic of its own, so any filtering must happen before construction.
 */
import type { Product } from '@/common/domain/entities/product';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import type { OrderStatus } from './order_status';
import type { PaymentData } from './payment_data';
import type { ShippingData } from './shipping_data';
import type { SummaryPayments } from './summary_payments';

export interface LastOrderFields {
  readonly id: string;
  readonly creationDate: Date;
  readonly status: OrderStatus | undefined;
  readonly availableStatus: readonly OrderStatus[];
  /** The catalogue products of the order's lines. */
  readonly products: readonly Product[];
  /** Money units. */
  readonly value: number;
  readonly shippingData: ShippingData;
  readonly totals: readonly SummaryPayments[];
  readonly paymentData: PaymentData | undefined;
  /**
   * When built through OrdersRepositoryImpl.getLastOrder, lines whose total is exactly 0 are
   * already gone, each taking one product of its id with it.
   */
  readonly items: readonly ProductWithCartData[];
}

/** The customer's last order, as the reorder screen puts it back into the cart. */
export class LastOrder implements LastOrderFields {
  readonly id: string;
  readonly creationDate: Date;
  readonly status: OrderStatus | undefined;
  readonly availableStatus: readonly OrderStatus[];
  readonly products: readonly Product[];
  readonly value: number;
  readonly shippingData: ShippingData;
  readonly totals: readonly SummaryPayments[];
  readonly paymentData: PaymentData | undefined;
  readonly items: readonly ProductWithCartData[];

  /**
   * Only references are copied, so the arrays stay shared with the object passed in.
   */
  constructor(fields: LastOrderFields) {
    this.id = fields.id;
    this.creationDate = fields.creationDate;
    this.status = fields.status;
    this.availableStatus = fields.availableStatus;
    this.products = fields.products;
    this.value = fields.value;
    this.shippingData = fields.shippingData;
    this.totals = fields.totals;
    this.paymentData = fields.paymentData;
    this.items = fields.items;
  }
}
