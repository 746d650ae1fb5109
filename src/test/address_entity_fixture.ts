/*
 * Supplies a ready-made store address, so that a test names only the fields it cares about.
 */
import { AddressEntity } from '@/common/domain/entities/address_entity';
import type { AddressEntityFields } from '@/common/domain/entities/address_entity';
import { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';

/** A pickup store of San José with the given fields changed. */
export function storeEntity(fields: Partial<AddressEntityFields> = {}): AddressEntity {
  // The given fields are spread last and therefore win: `{ city: 'Heredia' }` changes the city and
  // keeps the id 'st-1'. A key passed as undefined also replaces its default.
  return new AddressEntity({
    id: 'st-1',
    sellerId: 'quenvelcr01',
    addressType: 'search',
    postalCode: '10101',
    addressName: 'Tienda Escazú',
    country: 'CRI',
    state: 'San José',
    city: 'Escazú',
    neighborhood: '',
    street: 'Calle 1',
    complement: '',
    receiverName: '',
    isDisposable: false,
    geoCoordinates: new LatLngEntity(9.9, -84.1),
    ...fields,
  });
}
