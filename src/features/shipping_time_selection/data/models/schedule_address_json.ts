import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { parseIntStrict } from '@/core/utils/parse';

/**
 * The address as the schedule mutation sends it: the entity's id, a number only when the text
 * is a whole number ("12B" goes out as none), never disposable, longitude first.
 */
export function scheduleAddressJson(address: AddressEntity): Record<string, unknown> {
  return {
    addressId: address.id,
    addressType: address.addressType,
    postalCode: address.postalCode,
    country: address.country,
    state: address.state,
    city: address.city,
    neighborhood: address.neighborhood,
    street: address.street,
    complement: address.complement,
    reference: address.reference ?? null,
    receiverName: address.receiverName,
    number: parseIntStrict(address.number),
    isDisposable: false,
    geoCoordinates: [address.geoCoordinates.longitude, address.geoCoordinates.latitude],
  };
}
