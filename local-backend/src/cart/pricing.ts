import type { Catalogue } from '../catalogue/catalogue';
import type { CatalogueProduct } from '../catalogue/catalogue_types';
import { findCoupon } from './coupons';
import { isPickupAddress } from './delivery_options';
import type { OrderForm, OrderFormLine } from './order_form';

/** A unit price and how many units of a line it applies to. */
export interface SellingPrice {
  readonly value: number;
  readonly quantity: number;
}

/** A line with its prices in cents, as the order form answers it. */
export interface PricedLine {
  readonly line: OrderFormLine;
  readonly product: CatalogueProduct | undefined;
  readonly available: boolean;
  readonly priceCents: number;
  readonly listPriceCents: number;
  readonly sellingPrices: readonly SellingPrice[];
  readonly totalCents: number;
  /** What the line's promotion takes off, in cents. */
  readonly promotionCents: number;
}

/** The totalizers of the order form in cents; `discountsCents` is the positive amount taken off. */
export interface Totals {
  readonly itemsCents: number;
  readonly discountsCents: number;
  readonly shippingCents: number;
  readonly valueCents: number;
  readonly hasShipping: boolean;
}

function sellingPricesOf(product: CatalogueProduct, quantity: number): SellingPrice[] {
  const price = product.priceCents;
  const effect = product.promotion?.effect ?? { kind: 'none' as const };
  if (effect.kind === 'none' || quantity < effect.quantity) return [{ value: price, quantity }];
  const promoted = Math.floor(quantity / effect.quantity) * effect.quantity;
  const promotedPrice =
    effect.kind === 'multiBuy'
      ? Math.min(price, effect.unitPriceCents)
      : Math.round((price * (100 - effect.percent)) / 100);
  const rest = quantity - promoted;
  return rest === 0
    ? [{ value: promotedPrice, quantity: promoted }]
    : [
        { value: promotedPrice, quantity: promoted },
        { value: price, quantity: rest },
      ];
}

/** Prices one line from the catalogue; an unknown or sold-out product counts as unavailable and costs nothing. */
export function priceLine(catalogue: Catalogue, line: OrderFormLine): PricedLine {
  const product = catalogue.productByItemId(line.itemId);
  const available = product !== undefined && product.stock > 0;
  if (product === undefined || !available) {
    const price = product?.priceCents ?? 0;
    return {
      line,
      product,
      available: false,
      priceCents: price,
      listPriceCents: product?.listPriceCents ?? price,
      sellingPrices: [{ value: price, quantity: line.quantity }],
      totalCents: 0,
      promotionCents: 0,
    };
  }
  const sellingPrices = sellingPricesOf(product, line.quantity);
  const totalCents = sellingPrices.reduce((sum, part) => sum + part.value * part.quantity, 0);
  return {
    line,
    product,
    available: true,
    priceCents: product.priceCents,
    listPriceCents: product.listPriceCents,
    sellingPrices,
    totalCents,
    promotionCents: product.priceCents * line.quantity - totalCents,
  };
}

/** The shipping fee of the chosen option: nothing for pickup, double for express. */
function shippingCents(form: OrderForm, catalogue: Catalogue): number {
  if (form.address === null || isPickupAddress(form.address)) return 0;
  if (findCoupon(form.coupon ?? '')?.kind === 'freeShipping') return 0;
  const base = catalogue.country.shippingCents;
  return form.selectedSla === 'Express' ? base * 2 : base;
}

/**
 * The totals the way the platform adds them up: items at their shelf price, discounts of the
 * promotions and the coupon, and shipping once an address is set; value = items − discounts + shipping.
 */
export function totalsOf(
  form: OrderForm,
  catalogue: Catalogue,
  lines: readonly PricedLine[],
): Totals {
  const available = lines.filter((line) => line.available);
  const itemsCents = available.reduce((sum, line) => sum + line.priceCents * line.line.quantity, 0);
  const promotionCents = available.reduce((sum, line) => sum + line.promotionCents, 0);
  const afterPromotions = itemsCents - promotionCents;
  const coupon = findCoupon(form.coupon ?? '');
  const couponCents =
    coupon?.kind === 'percentOff' ? Math.round((afterPromotions * coupon.percent) / 100) : 0;
  const hasShipping = form.address !== null && available.length > 0;
  const shipping = hasShipping ? shippingCents(form, catalogue) : 0;
  const discountsCents = promotionCents + couponCents;
  return {
    itemsCents,
    discountsCents,
    shippingCents: shipping,
    valueCents: itemsCents - discountsCents + shipping,
    hasShipping,
  };
}
