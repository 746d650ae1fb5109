/*
 * Maps the order fields that several wire models share onto the values their entities take. Nested
 * payment and shipping records are converted first through their own `toEntity`, and the rest is
 * computed while the result object is built. The model is only read; the caller gets a new object,
 * which `OrderDetailModel` spreads into the argument for its entity.
 */
import type { OrderItemModel } from '@/common/data/models/order_item_model';
import type { TotalModel } from '@/common/data/models/total_model';
import { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';
import type { PaymentData } from '@/features/orders/domain/entities/payment_data';
import type { ShippingData } from '@/features/orders/domain/entities/shipping_data';
import { SummaryPayments } from '@/features/orders/domain/entities/summary_payments';
import type { PackageAttachmentModel } from './package_attachment_model';
import type { PaymentDataModel } from './payment_data_model';
import type { ShippingDataModel } from './shipping_data_model';

/** What an order detail and a last order share on the wire. */
export interface OrderModelBase {
  readonly orderId: string | undefined;
  readonly creationDate: Date | undefined;
  readonly status: string | undefined;
  readonly totals: readonly TotalModel[] | undefined;
  readonly packageAttachment: PackageAttachmentModel | undefined;
  /**
   * In cents, like the values in `totals`: 700 here becomes 7 in the entity, and a missing value
   * becomes 0.
   */
  readonly value: number | undefined;
  readonly shippingData: ShippingDataModel;
  /**
   * Undefined when the query left the lines out, as `trackOrdersQuery` does; the entity then holds
   * an empty list and no longer tells the two cases apart.
   */
  readonly items: readonly OrderItemModel[] | undefined;
  readonly paymentData: PaymentDataModel | undefined;
}

/** The entity fields both share: cents become money units, missing lists become empty. */
export function orderEntityFields(model: OrderModelBase) {
  // Converted ahead of the result because `firstPayment` is read from the entity, not from the
  // model; without payment data the available status is looked up with undefined.
  const paymentData: PaymentData | undefined = model.paymentData?.toEntity();
  const shippingData: ShippingData = model.shippingData.toEntity();
  return {
    id: model.orderId ?? '',
    // An order without its date sorts as the oldest possible one.
    creationDate: model.creationDate ?? new Date(0),
    status: OrderStatus.getOrderStatus(model.status, model.packageAttachment),
    availableStatus: OrderStatus.getAvailableStatus(paymentData?.firstPayment),
    value: (model.value ?? 0) / 100,
    shippingData,
    totals: (model.totals ?? []).map((total) =>
      SummaryPayments.fromString(total.id ?? '', (total.value ?? 0) / 100),
    ),
    items: (model.items ?? []).map(
      (line) => new ProductWithCartData(line.toProductDataEntity(), line.toCartItemDataEntity()),
    ),
    paymentData,
  };
}
