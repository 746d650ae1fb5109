import type { Catalogue } from '../catalogue/catalogue';
import type { Clock } from '../clock';
import { isPickupAddress } from '../cart/delivery_options';
import type { OrderForm } from '../cart/order_form';
import { orderFormJson } from '../cart/order_form_json';

/** How an order was paid, as the order's payment data names it. */
export interface OrderPayment {
  readonly paymentSystem: string;
  readonly paymentSystemName: string;
  readonly group: string;
}

/** The order to record: its group, how it was paid and the status that follows from that. */
export interface Placement {
  readonly orderGroup: string;
  readonly payment: OrderPayment;
  readonly status: 'payment-pending' | 'payment-approved';
}

const totalNames: Readonly<Record<string, string>> = {
  Items: 'Total de los artículos',
  Discounts: 'Total de descuentos',
  Shipping: 'Costo total del envío',
  Tax: 'Total de impuestos',
};

function totalOf(totalizers: unknown, id: string): number {
  const list = Array.isArray(totalizers) ? (totalizers as { id?: unknown; value?: unknown }[]) : [];
  const value = list.find((totalizer) => totalizer.id === id)?.value;
  return typeof value === 'number' ? value : 0;
}

/**
 * The order `<orderGroup>-01` made of an order form as it stands, in the shape the orders
 * queries answer: the form's lines, totals and address, just created.
 */
export function placedOrder(
  form: OrderForm,
  catalogue: Catalogue,
  clock: Clock,
  { orderGroup, payment, status }: Placement,
): Record<string, unknown> {
  const json = orderFormJson(form, catalogue, clock);
  const address = form.address;
  const pickup = address !== null && isPickupAddress(address);
  const lines = Array.isArray(json.items) ? json.items : [];
  // The platform files an order picked up at a store under the type "pickup", whatever type the
  // app sent the store with ("search").
  const shipped =
    address === null
      ? null
      : { ...address, id: address.addressId, addressType: pickup ? 'pickup' : address.addressType };
  return {
    orderId: `${orderGroup}-01`,
    creationDate: new Date(clock.now()).toISOString(),
    status,
    packageAttachment: { packages: [] },
    totals: Object.entries(totalNames).map(([id, name]) => ({
      id,
      name,
      value: totalOf(json.totalizers, id),
    })),
    paymentData: { transactions: [{ payments: [payment] }] },
    shippingData: {
      logisticsInfo: lines.map(() => ({
        pickupStoreInfo: { friendlyName: pickup ? (address.addressName ?? null) : null },
      })),
      address: shipped,
      addressType: shipped?.addressType ?? null,
      pickupPoints: pickup ? [{ friendlyName: address.addressName ?? null, address }] : [],
    },
    value: json.value,
    items: lines,
  };
}
