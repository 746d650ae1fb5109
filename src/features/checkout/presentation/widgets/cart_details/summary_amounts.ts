import type { CartTotal } from '@/features/cart/domain/entities/cart_total';
import { MethodDeliverType } from '@/features/method_delivery/domain/entities/method_deliver_entity';

export interface SummaryAmounts {
  readonly shipping: number;
  readonly total: number;
}

/**
 * The shipping and total the summary shows: on the cart, a pickup's shipping charge is left out
 * (it is settled once the store is confirmed), so it shows 0 and the total drops by it.
 */
export function summaryAmounts(
  total: CartTotal,
  methodType: MethodDeliverType | undefined,
  excludePickupShipping: boolean,
): SummaryAmounts {
  const excluded =
    excludePickupShipping && methodType === MethodDeliverType.pickup && total.shipping !== 0;
  return excluded
    ? { shipping: 0, total: total.total - total.shipping }
    : { shipping: total.shipping, total: total.total };
}
