import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import type { ChangesAttachment, ChangesData, ItemsChange } from './changes_attachment';
import type { OrderStatus } from './order_status';
import type { PaymentData } from './payment_data';
import type { ShippingData } from './shipping_data';
import type { SummaryPayments } from './summary_payments';

export interface OrderDetailFields {
  readonly id: string;
  readonly creationDate: Date;
  readonly lastChange: Date | undefined;
  /** The current status, if any rule gives one. */
  readonly status: OrderStatus | undefined;
  /** The steps to show. */
  readonly availableStatus: readonly OrderStatus[];
  readonly items: readonly ProductWithCartData[];
  /** Money units. */
  readonly value: number;
  readonly shippingData: ShippingData;
  readonly totals: readonly SummaryPayments[];
  readonly paymentData: PaymentData | undefined;
  readonly changesAttachment: ChangesAttachment | undefined;
}

/** A change of one article of an order: the change and whether the article was added. */
export interface ItemChange {
  readonly change: ItemsChange;
  readonly added: boolean;
}

/**
 * An order as the screens show it, with the analysis of the changes made after it was placed.
 * Only the first changes entry is read; an order line is matched by its product's item id.
 */
export class OrderDetail implements OrderDetailFields {
  readonly id: string;
  readonly creationDate: Date;
  readonly lastChange: Date | undefined;
  readonly status: OrderStatus | undefined;
  readonly availableStatus: readonly OrderStatus[];
  readonly items: readonly ProductWithCartData[];
  readonly value: number;
  readonly shippingData: ShippingData;
  readonly totals: readonly SummaryPayments[];
  readonly paymentData: PaymentData | undefined;
  readonly changesAttachment: ChangesAttachment | undefined;

  constructor(fields: OrderDetailFields) {
    this.id = fields.id;
    this.creationDate = fields.creationDate;
    this.lastChange = fields.lastChange;
    this.status = fields.status;
    this.availableStatus = fields.availableStatus;
    this.items = fields.items;
    this.value = fields.value;
    this.shippingData = fields.shippingData;
    this.totals = fields.totals;
    this.paymentData = fields.paymentData;
    this.changesAttachment = fields.changesAttachment;
  }

  private get firstChanges(): ChangesData | undefined {
    return this.changesAttachment?.changesData[0];
  }

  /** The first changes entry adds or removes at least one article. */
  get hasChanges(): boolean {
    const changes = this.firstChanges;
    return (
      changes !== undefined && (changes.itemsAdded.length > 0 || changes.itemsRemoved.length > 0)
    );
  }

  /** The total before the changes: subtotal, shipping, taxes and discounts; 0 without lines. */
  get previousTotal(): number {
    const counted = (value: number) => value;
    const ignored = () => 0;
    return this.totals.reduce(
      (sum, line) =>
        sum +
        line.map({
          subTotal: counted,
          shipping: counted,
          taxes: counted,
          discount: counted,
          change: ignored,
          unknown: ignored,
        }),
      0,
    );
  }

  /** The added articles that are not lines of the order, in their order. */
  get itemsChangeAdded(): ItemsChange[] {
    const lineIds = new Set(this.items.map((line) => line.product.itemId));
    return (this.firstChanges?.itemsAdded ?? []).filter((added) => !lineIds.has(added.id));
  }

  /** The order lines that were changed, in order; none without changes. */
  get itemsWithChanges(): ProductWithCartData[] {
    if (!this.hasChanges) return [];
    const changed = this.changedIds();
    return this.items.filter((line) => changed.has(line.product.itemId));
  }

  /** The order lines that were not changed; all of them without changes. */
  get itemsWithoutChanges(): ProductWithCartData[] {
    if (!this.hasChanges) return [...this.items];
    const changed = this.changedIds();
    return this.items.filter((line) => !changed.has(line.product.itemId));
  }

  /** The change of the article: an addition first, else a removal; none without changes. */
  itemChanges(itemId: string): ItemChange | undefined {
    const changes = this.firstChanges;
    if (changes === undefined || !this.hasChanges) return undefined;
    const added = changes.itemsAdded.find((change) => change.id === itemId);
    if (added) return { change: added, added: true };
    const removed = changes.itemsRemoved.find((change) => change.id === itemId);
    return removed ? { change: removed, added: false } : undefined;
  }

  private changedIds(): Set<string> {
    const changes = this.firstChanges;
    return new Set(
      [...(changes?.itemsAdded ?? []), ...(changes?.itemsRemoved ?? [])].map((c) => c.id),
    );
  }
}
