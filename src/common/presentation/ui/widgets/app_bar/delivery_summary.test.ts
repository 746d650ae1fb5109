/*
 * Checks the one-line delivery summary and the method picture against literal Spanish texts and
 * paths. The setup loads the catalogue into the shared `s` and awaits `registerAppBasics` before
 * the first case runs, because `deliveryMethodIcon` builds its path through `slx`. The tables
 * compare whole strings, so a changed separator, capitalisation or catalogue text fails them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { deliveryMethodIcon, deliverySummaryText } from './delivery_summary';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { S } from '@/generated/l10n';
import { storeEntity } from '@/test/address_entity_fixture';
import { registerAppBasics } from '@/test/navigation_harness';

/**
 * Filled in `beforeAll`, after the tables below are built, so a table row cannot read it; only the
 * test bodies may.
 */
let s: S;

beforeAll(async () => {
  s = await S.load({ languageCode: 'es' });
  await registerAppBasics();
});

/**
 * Upper and lower case input shows both effects of `capitalize`: "casa" becomes "Casa", and "MI
 * CASA ROJA" becomes "Mi casa roja".
 */
const home = storeEntity({ addressType: 'casa', reference: 'casa', addressName: 'MI CASA ROJA' });

describe('deliverySummaryText', () => {
  // Delivery puts one space on each side of the bar and pickup two. A method that is neither
  // delivery nor pickup falls through to the invitation, even with an address.
  it.each<[string, MethodDeliverEntity | undefined, AddressEntity | undefined, string]>([
    ['no method', undefined, home, 'Elige cómo quieres recibir el pedido'],
    [
      'a method of no known kind',
      new MethodDeliverEntity('other', '9'),
      home,
      'Elige cómo quieres recibir el pedido',
    ],
    [
      'delivery to a named address',
      MethodDeliverEntity.delivery,
      home,
      'A domicilio | Casa | Mi casa roja',
    ],
    [
      'delivery to an address without reference',
      MethodDeliverEntity.delivery,
      storeEntity({ reference: undefined, addressName: 'trabajo' }),
      'A domicilio | Trabajo',
    ],
    [
      'delivery without an address',
      MethodDeliverEntity.delivery,
      undefined,
      'A domicilio | Agregar dirección',
    ],
    [
      'pickup at a store',
      MethodDeliverEntity.pickup,
      storeEntity({ addressName: 'TIENDA ESCAZÚ' }),
      'Recoger en tienda  |  Tienda escazú',
    ],
    [
      'pickup without a store',
      MethodDeliverEntity.pickup,
      undefined,
      'Recoger en tienda  |  Agregar dirección',
    ],
  ])('reads %s', (_case, method, address, expected) => {
    expect(deliverySummaryText(s, method, address)).toBe(expected);
  });

  it('names the store by the given name', () => {
    // With no address the default store name is undefined and would read "Agregar dirección"; the
    // fourth argument takes its place unchanged.
    expect(deliverySummaryText(s, MethodDeliverEntity.pickup, undefined, 'Central')).toBe(
      'Recoger en tienda  |  Central',
    );
  });
});

describe('deliveryMethodIcon', () => {
  it.each([
    [undefined, '/assets/images/quenvel/appbar_phone.svg'],
    [new MethodDeliverEntity('other', '9'), '/assets/images/quenvel/appbar_phone.svg'],
    [MethodDeliverEntity.delivery, '/assets/images/quenvel/appbar_delivery.svg'],
    [MethodDeliverEntity.pickup, '/assets/images/quenvel/appbar_delivery_cart.svg'],
  ])('shows the picture of %o', (method, path) => {
    expect(deliveryMethodIcon(method)).toBe(path);
  });
});
