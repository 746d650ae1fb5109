import { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';
import {
  LogisticsOrderInfo,
  PickupStoreInfo,
  ShippingData,
} from '@/features/orders/domain/entities/shipping_data';
import { storeEntity } from '@/test/address_entity_fixture';

export interface TrackedOrderOptions {
  readonly status?: OrderStatus | undefined;
  readonly steps?: readonly OrderStatus[];
  /** A store pickup (with its logistics list) rather than a home delivery. */
  readonly pickup?: boolean;
}

/** An order with only what the home page reads: id, status, steps and the kind of delivery. */
export function trackedOrder(
  id: string,
  { status, steps = OrderStatus.values, pickup = false }: TrackedOrderOptions = {},
): OrderDetail {
  const address = storeEntity({ addressType: pickup ? 'pickup' : 'residential' });
  const logistics = [new LogisticsOrderInfo(new PickupStoreInfo(pickup ? 'Tienda' : undefined))];
  return new OrderDetail({
    id,
    creationDate: new Date('2026-12-01T10:00:00Z'),
    lastChange: undefined,
    status,
    availableStatus: steps,
    items: [],
    value: 0,
    shippingData: new ShippingData(address, logistics),
    totals: [],
    paymentData: undefined,
    changesAttachment: undefined,
  });
}
