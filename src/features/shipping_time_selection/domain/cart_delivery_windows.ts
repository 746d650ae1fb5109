import type { DeliveryWindow } from '@/common/domain/entities/delivery_window';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';

/** The windows of the first delivery option whose id is the selected one; none without it. */
export function cartDeliveryWindows(cart: CartDetails | null): readonly DeliveryWindow[] {
  const logistics = cart?.logisticsInfo;
  if (!logistics) return [];
  const selected = logistics.slas.find((sla) => sla.id === logistics.selectedSla);
  return selected?.availableDeliveryWindows ?? [];
}

/**
 * A window's instant as text, "yyyy-MM-dd HH:mm:ss.SSSZ". The order form writes every window
 * with an offset, so the cart holds UTC instants and the text is their UTC form; its first ten
 * characters are the window's day, with no conversion to the device's time zone.
 */
export function dateTimeText(instant: Date): string {
  return instant.toISOString().replace('T', ' ');
}
