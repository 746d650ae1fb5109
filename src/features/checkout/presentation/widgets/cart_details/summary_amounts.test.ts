/*
 * Checks summaryAmounts over a table of delivery method, exclude flag and shipping charge. Only
 * the pickup row with the flag set and a charge of 5 loses its shipping; the others keep the
 * amounts they came with.
 */
import { describe, expect, it } from 'vitest';
import { CartTotal } from '@/features/cart/domain/entities/cart_total';
import { MethodDeliverType } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { summaryAmounts } from './summary_amounts';

/**
 * Shipping is counted inside the total, so total(5) holds 30 and leaving the 5 out must give 25.
 */
const total = (shipping: number) =>
  new CartTotal({ subtotal: 25, discounts: 0, shipping, total: 25 + shipping, value: 0 });

describe('summaryAmounts', () => {
  it.each([
    ['pickup on the cart', MethodDeliverType.pickup, true, 5, { shipping: 0, total: 25 }],
    ['pickup on checkout', MethodDeliverType.pickup, false, 5, { shipping: 5, total: 30 }],
    ['delivery on the cart', MethodDeliverType.delivery, true, 5, { shipping: 5, total: 30 }],
    ['pickup without a charge', MethodDeliverType.pickup, true, 0, { shipping: 0, total: 25 }],
    ['no method', undefined, true, 5, { shipping: 5, total: 30 }],
  ])('%s', (_name, method, exclude, shipping, expected) => {
    expect(summaryAmounts(total(shipping), method, exclude)).toEqual(expected);
  });
});
