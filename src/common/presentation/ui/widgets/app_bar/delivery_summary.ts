import { imageAddress } from './asset_icon';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { capitalize } from '@/core/string_extension';
import type { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import type { S } from '@/generated/l10n';

/** Between the method and the delivery address, and between the address's two parts. */
export const shortSeparator = ' | ';
/** Between the method and the pickup store. */
export const wideSeparator = '  |  ';

/** Reference and name of an address, each capitalised; the name alone without a reference. */
function addressText(s: S, address: AddressEntity | undefined): string {
  if (!address) return s.add_direction;
  const name = capitalize(address.addressName);
  return address.reference ? `${capitalize(address.reference)}${shortSeparator}${name}` : name;
}

/**
 * The one-line summary of how the order is received: the method with the delivery address, or
 * with the store (`storeName`, by default the store's name capitalised), or the invitation to
 * choose when no method is chosen.
 */
export function deliverySummaryText(
  s: S,
  method: MethodDeliverEntity | undefined,
  address: AddressEntity | undefined,
  storeName: string | undefined = address && capitalize(address.addressName),
): string {
  if (method?.isDelivery) return `${s.delivery}${shortSeparator}${addressText(s, address)}`;
  if (method?.isPickup) return `${s.pickup}${wideSeparator}${storeName ?? s.add_direction}`;
  return s.choose_how_receive_order;
}

/** The picture of the chosen method (the phone when none is chosen). */
export function deliveryMethodIcon(method: MethodDeliverEntity | undefined): string {
  const name = method?.isDelivery
    ? 'appbar_delivery.svg'
    : method?.isPickup
      ? 'appbar_delivery_cart.svg'
      : 'appbar_phone.svg';
  return imageAddress(name, { dependOnFormat: true });
}
