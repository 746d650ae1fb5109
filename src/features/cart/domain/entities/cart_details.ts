import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { LogisticsInfo } from '@/common/domain/entities/logistics_info';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import type { CartInvoiceData } from './cart_invoice_data';
import { CartTotal } from './cart_total';
import type { ProductSubstituteOption } from './product_substitute_option';

export interface CartDetailsFields {
  readonly orderFormId: string;
  readonly items: readonly ProductWithCartData[];
  readonly total: CartTotal;
  readonly coupon?: string | null;
  readonly productSubstituteOption?: ProductSubstituteOption | null;
  readonly address?: AddressEntity | null;
  /** The order form's first delivery entry. */
  readonly logisticsInfo?: LogisticsInfo | null;
  readonly cartInvoiceData?: CartInvoiceData | null;
  /** Money units. */
  readonly paymentMethodAmount?: number | null;
}

/**
 * The cart as the app sees it, lines in the order form's order. Equal by value over every field
 * but the invoice data (and the index, which follows from the lines).
 */
export class CartDetails {
  readonly orderFormId: string;
  readonly items: readonly ProductWithCartData[];
  readonly total: CartTotal;
  readonly coupon: string | null;
  readonly productSubstituteOption: ProductSubstituteOption | null;
  readonly address: AddressEntity | null;
  readonly logisticsInfo: LogisticsInfo | null;
  readonly cartInvoiceData: CartInvoiceData | null;
  readonly paymentMethodAmount: number | null;
  /** For each SKU, the positions in `items` of its lines, in line order. */
  readonly itemIndexesById: ReadonlyMap<string, ReadonlySet<number>>;

  constructor(fields: CartDetailsFields) {
    this.orderFormId = fields.orderFormId;
    this.items = fields.items;
    this.total = fields.total;
    this.coupon = fields.coupon ?? null;
    this.productSubstituteOption = fields.productSubstituteOption ?? null;
    this.address = fields.address ?? null;
    this.logisticsInfo = fields.logisticsInfo ?? null;
    this.cartInvoiceData = fields.cartInvoiceData ?? null;
    this.paymentMethodAmount = fields.paymentMethodAmount ?? null;
    this.itemIndexesById = indexItems(fields.items);
  }

  /** The cart `orderFormId` with no lines, zero totals and nothing else. */
  static empty(orderFormId: string): CartDetails {
    return new CartDetails({ orderFormId, items: [], total: CartTotal.zero });
  }

  /** The nullable fields take a producer, so that a copy can clear them: `address: () => null`. */
  copyWith(changes: {
    items?: readonly ProductWithCartData[];
    total?: CartTotal;
    address?: () => AddressEntity | null;
    logisticsInfo?: () => LogisticsInfo | null;
    cartInvoiceData?: () => CartInvoiceData | null;
  }): CartDetails {
    return new CartDetails({
      ...(this as CartDetailsFields),
      items: changes.items ?? this.items,
      total: changes.total ?? this.total,
      address: changes.address ? changes.address() : this.address,
      logisticsInfo: changes.logisticsInfo ? changes.logisticsInfo() : this.logisticsInfo,
      cartInvoiceData: changes.cartInvoiceData ? changes.cartInvoiceData() : this.cartInvoiceData,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.orderFormId,
      this.items,
      this.total,
      this.coupon,
      this.productSubstituteOption,
      this.address,
      this.logisticsInfo,
      this.paymentMethodAmount,
    ];
  }
}

function indexItems(items: readonly ProductWithCartData[]): Map<string, Set<number>> {
  const indexes = new Map<string, Set<number>>();
  items.forEach(({ product }, index) => {
    const known = indexes.get(product.itemId);
    if (known) known.add(index);
    else indexes.set(product.itemId, new Set([index]));
  });
  return indexes;
}
