import { deliveryWindows } from '@/../local-backend/src/cart/delivery_options';
import type { ChosenWindow } from '@/../local-backend/src/cart/order_form';
import { queries } from '@/../local-backend/src/test_support/app_queries';
import { at, textAt } from '@/../local-backend/src/test_support/backend_harness';
import { AddressEntity } from '@/common/domain/entities/address_entity';
import type { AddressEntityFields } from '@/common/domain/entities/address_entity';
import { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';
import type { LocalCommerceBackend } from '@/test/local_commerce_backend';

/** The fields of a complete home address in Escazú; its number is not a whole number. */
export const homeAddressFields: AddressEntityFields = {
  id: 'casa',
  addressType: 'residential',
  postalCode: '10201',
  addressName: 'casa',
  country: 'CRI',
  state: 'San José',
  city: 'Escazú',
  district: 'San Rafael',
  neighborhood: 'Trejos Montealegre',
  street: 'Calle 5',
  number: '12B',
  complement: 'Casa 12',
  reference: 'Portón negro',
  receiverName: 'Ana Mora',
  isDisposable: false,
  geoCoordinates: new LatLngEntity(9.9189, -84.1399),
};

export const homeAddress = new AddressEntity(homeAddressFields);

/** The scheduled home-delivery option of the local back end. */
export const scheduledSla = 'Programada';

export interface CartWithWindow {
  readonly orderFormId: string;
  /** The order form's value, in cents. */
  readonly valueCents: number;
  readonly window: ChosenWindow;
}

/**
 * A new open cart of the back end's customer with two lines, the home address and the first
 * window of the scheduled option chosen, written the way another device of the customer would.
 */
export async function cartWithWindow(backend: LocalCommerceBackend): Promise<CartWithWindow> {
  const asCustomer = { commerceToken: backend.commerceToken };
  const cart = await backend.harness.graphql(queries.newCart, { forceNewCart: true }, asCustomer);
  const orderFormId = textAt(cart.body, 'data.newCart.orderFormId');
  const [first, second] = backend.buyableProducts;
  if (!first || !second) throw new Error('The sample catalogue has too few products');
  await backend.addItems(orderFormId, [
    { id: first.itemId, quantity: 2 },
    { id: second.itemId, quantity: 1 },
  ]);
  const [window] = deliveryWindows(backend.harness.clock.now());
  if (!window) throw new Error('The back end offers no window');
  await backend.harness.graphql(
    queries.addShippingAddressDeliveryOption,
    {
      input: {
        orderFormId,
        individualShippingEstimates: false,
        data: {
          selectedAddresses: [{ addressId: homeAddress.id, addressType: 'residential' }],
          logisticsInfo: [{ selectedSla: scheduledSla, deliveryWindow: window }],
        },
      },
    },
    asCustomer,
  );
  const valueCents = at(await backend.orderFormJson(orderFormId), 'value');
  if (typeof valueCents !== 'number') throw new Error('The order form has no value');
  return { orderFormId, valueCents, window };
}

/**
 * Moves the back end's clock just past the shops' next midnight (UTC-6), so the windows of the
 * first offered day are no longer offered; less than a day, so sessions stay valid.
 */
export function moveToNextShopDay(backend: LocalCommerceBackend): void {
  const day = 86_400_000;
  const local = backend.harness.clock.now() - 6 * 3_600_000;
  backend.harness.clock.advance(day - (local % day) + 60_000);
}
