import { randomBytes } from 'node:crypto';
import type { Catalogue } from '../catalogue/catalogue';
import type { CatalogueProduct } from '../catalogue/catalogue_types';
import { FieldError } from '../graphql/graphql_error';
import { findCoupon } from './coupons';
import type { OrderForm } from './order_form';

/** One entry of "orderItems". */
export interface OrderItemInput {
  readonly id: string;
  readonly quantity: number;
  readonly index?: number | null | undefined;
}

// A line never holds more than the platform lets one customer buy.
const maxLineQuantity = 999;

function allowedQuantity(product: CatalogueProduct, requested: number): number {
  if (product.stock === 0) return requested;
  return Math.min(
    requested,
    product.stock,
    product.maxPerCustomer ?? maxLineQuantity,
    maxLineQuantity,
  );
}

function productOf(catalogue: Catalogue, itemId: string): CatalogueProduct {
  const product = catalogue.productByItemId(itemId);
  if (product === undefined)
    throw new FieldError(`Item "${itemId}" does not exist in this store.`, 'ITEM_NOT_FOUND');
  return product;
}

/**
 * Adds items: an item already in the cart gets the quantity added to its line, a new one gets a
 * line at the end. Quantities are capped at the stock and the per-customer maximum. Either every
 * item is applied or, when one is unknown, none.
 */
export function addItems(
  form: OrderForm,
  catalogue: Catalogue,
  items: readonly OrderItemInput[],
): void {
  const products = items.map((item) => productOf(catalogue, item.id));
  items.forEach((item, index) => {
    const product = products[index];
    if (product === undefined || item.quantity <= 0) return;
    const existing = form.lines.find((line) => line.itemId === item.id);
    if (existing !== undefined)
      existing.quantity = allowedQuantity(product, existing.quantity + item.quantity);
    else
      form.lines.push({
        uniqueId: randomBytes(16).toString('hex').toUpperCase(),
        itemId: item.id,
        quantity: allowedQuantity(product, item.quantity),
      });
  });
}

/**
 * Sets line quantities: the line at "index" when it holds that item, else the first line of the
 * item; quantity 0 removes the line. Indexes refer to the cart before this update.
 */
export function updateItems(
  form: OrderForm,
  catalogue: Catalogue,
  items: readonly OrderItemInput[],
): void {
  const targets = items.map((item) => {
    const byIndex = item.index == null ? undefined : form.lines[item.index];
    const line =
      byIndex?.itemId === item.id
        ? byIndex
        : form.lines.find((candidate) => candidate.itemId === item.id);
    if (line === undefined)
      throw new FieldError(`Item "${item.id}" is not in the cart.`, 'ITEM_NOT_IN_CART');
    return { line, quantity: item.quantity, product: productOf(catalogue, item.id) };
  });
  for (const { line, quantity, product } of targets)
    line.quantity = quantity <= 0 ? 0 : allowedQuantity(product, quantity);
  form.lines = form.lines.filter((line) => line.quantity > 0);
}

/** Applies a coupon code; an empty code removes the coupon. Answers whether the code was accepted. */
export function applyCoupon(form: OrderForm, code: string): boolean {
  if (code.trim() === '') {
    form.coupon = null;
    return false;
  }
  const coupon = findCoupon(code);
  if (coupon === undefined) return false;
  form.coupon = coupon.code;
  return true;
}

/** Stores one field of a custom app, creating the app on first use. */
export function setCustomField(form: OrderForm, appId: string, field: string, value: string): void {
  form.customApps.set(appId, { ...form.customApps.get(appId), [field]: value });
}
