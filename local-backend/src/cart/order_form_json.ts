/*
 * Answers a stored order form as JSON without changing it. The lines are priced against the
 * catalogue first, the totals are added up from those priced lines, and the items, totalizers and
 * payment amounts are then built from the same results, so they agree within one answer. The clock
 * matters only for the delivery windows, which are worked out again on each call.
 */
import type { Clock } from '../clock';
import type { Catalogue } from '../catalogue/catalogue';
import { paymentSystemsFor } from '../checkout/payment_systems';
import { productImageUrl } from '../catalogue/product_json';
import type { WithdrawnWindows } from './delivery_options';
import { slasFor } from './delivery_options';
import type { OrderForm } from './order_form';
import type { PricedLine, Totals } from './pricing';
import { priceLine, totalsOf } from './pricing';

/**
 * An item id the catalogue does not know still gives an entry, with empty product id and image, a
 * fallback name and price 0, so the entries stay in step with the form's lines.
 */
function itemJson(catalogue: Catalogue, priced: PricedLine): Record<string, unknown> {
  const { line, product } = priced;
  const quantity = line.quantity;
  // The calculated selling price is the average per unit after the promotion: two units at 800 and
  // one at 1000 total 2600, so 2600 / 3 rounds to 867. Quantity 0 takes the shelf price to avoid
  // dividing by zero.
  return {
    id: line.itemId,
    productId: product?.productId ?? '',
    uniqueId: line.uniqueId,
    name: product?.productName ?? `Artículo ${line.itemId}`,
    imageUrl: product === undefined ? '' : productImageUrl(catalogue.origin, product, 1),
    measurementUnit: product?.measurementUnit ?? 'un',
    unitMultiplier: product?.unitMultiplier ?? 1,
    availability: priced.available ? 'available' : 'withoutStock',
    price: priced.priceCents,
    sellerChain: ['1'],
    listPrice: priced.listPriceCents,
    priceDefinition: {
      calculatedSellingPrice:
        quantity === 0 ? priced.priceCents : Math.round(priced.totalCents / quantity),
      total: priced.totalCents,
      sellingPrices: priced.sellingPrices,
    },
    quantity,
  };
}

function totalizers(totals: Totals, lines: readonly PricedLine[]): unknown[] {
  // An empty cart, or one with only sold-out or unknown items, gets no rows at all instead of rows
  // of zero.
  if (!lines.some((line) => line.available)) return [];
  const result: unknown[] = [
    { id: 'Items', name: 'Total de los artículos', value: totals.itemsCents },
  ];
  // Totals hold the discount as a positive amount; negated here, the rows add up to the order
  // value, as in 10000 - 1500 + 2000 = 10500.
  if (totals.discountsCents > 0)
    result.push({ id: 'Discounts', name: 'Total de descuentos', value: -totals.discountsCents });
  // The test is on the flag and not the amount, so pickup and free shipping still show a row of 0.
  if (totals.hasShipping)
    result.push({ id: 'Shipping', name: 'Costo total del envío', value: totals.shippingCents });
  return result;
}

function shippingData(
  form: OrderForm,
  lines: readonly PricedLine[],
  now: number,
  withdrawn: WithdrawnWindows | undefined,
): unknown {
  const address = form.address;
  if (address === null) return { address: null, addressType: null, logisticsInfo: [] };
  const slas = slasFor(address, now, withdrawn?.for(form));
  // A choice that this address does not offer, such as "Express" kept after switching to pickup,
  // falls back to the first option.
  const selected = slas.find((sla) => sla.id === form.selectedSla) ?? slas[0];
  return {
    address: { ...address, id: address.addressId, addressName: address.addressId },
    addressType: address.addressType,
    logisticsInfo: lines.map((_, itemIndex) => ({
      addressId: address.addressId,
      itemIndex,
      selectedDeliveryChannel: selected?.deliveryChannel ?? null,
      selectedSla: selected?.id ?? null,
      slas: slas.map((sla) => ({
        ...sla,
        deliveryWindow: sla.id === selected?.id ? form.deliveryWindow : null,
      })),
    })),
  };
}

/**
 * The whole order form in the platform's shape, amounts in cents, priced from the catalogue now;
 * its delivery options leave out the `withdrawn` windows.
 */
export function orderFormJson(
  form: OrderForm,
  catalogue: Catalogue,
  clock: Clock,
  withdrawn?: WithdrawnWindows,
): Record<string, unknown> {
  const lines = form.lines.map((line) => priceLine(catalogue, line));
  const totals = totalsOf(form, catalogue, lines);
  // Keyed by product id, so lines sharing a product list it once; lines with an unknown product
  // add nothing here.
  const products = [
    ...new Map(
      lines.flatMap((line) =>
        line.product === undefined ? [] : [[line.product.productId, line.product] as const],
      ),
    ).values(),
  ];
  return {
    orderFormId: form.id,
    items: lines.map((line) => itemJson(catalogue, line)),
    products: products.map((product) => catalogue.json(product)),
    value: totals.valueCents,
    totalizers: totalizers(totals, lines),
    marketingData:
      form.coupon === null
        ? null
        : {
            utmSource: null,
            utmMedium: null,
            utmCampaign: null,
            utmipage: null,
            utmiPart: null,
            utmiCampaign: null,
            coupon: form.coupon,
            marketingTags: [],
          },
    customData:
      form.customApps.size === 0
        ? null
        : { customApps: [...form.customApps].map(([id, fields]) => ({ id, fields, major: 1 })) },
    shippingData: shippingData(form, lines, clock.now(), withdrawn),
    invoiceData: null,
    paymentData: { paymentSystems: paymentSystemsFor(catalogue.country.code, totals.valueCents) },
    paymentMethodAmount: totals.valueCents,
  };
}
