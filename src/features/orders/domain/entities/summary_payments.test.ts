/*
 * Checks that a totalizer id picks the right line class, that a line calls only the callback of
 * its kind, and that equality takes in both kind and value.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/core/utils/equals';
import {
  Changes,
  Discount,
  Shipping,
  SubTotal,
  SummaryPayments,
  Taxes,
  Unknown,
} from './summary_payments';

describe('SummaryPayments.fromString', () => {
  // The last three rows pin the exact match: a different case, a missing plural or an empty id
  // falls to Unknown instead of throwing.
  it.each([
    ['Items', SubTotal],
    ['Shipping', Shipping],
    ['Tax', Taxes],
    ['Discounts', Discount],
    ['Change', Changes],
    ['tax', Unknown],
    ['Discount', Unknown],
    ['', Unknown],
  ])('reads "%s" as %o', (id, kind) => {
    const line = SummaryPayments.fromString(id, 1.5);
    expect(line).toBeInstanceOf(kind);
    expect(line.value).toBe(1.5);
  });

  it('maps a line to the callback of its kind', () => {
    const kinds = ['Items', 'Shipping', 'Tax', 'Discounts', 'Change', 'x'].map((id) =>
      SummaryPayments.fromString(id, 2).map({
        subTotal: (v) => `subTotal ${v}`,
        shipping: (v) => `shipping ${v}`,
        taxes: (v) => `taxes ${v}`,
        discount: (v) => `discount ${v}`,
        change: (v) => `change ${v}`,
        unknown: (v) => `unknown ${v}`,
      }),
    );
    expect(kinds).toEqual([
      'subTotal 2',
      'shipping 2',
      'taxes 2',
      'discount 2',
      'change 2',
      'unknown 2',
    ]);
  });

  // Taxes(2) and Shipping(2) have the same props, [2], so the second expectation holds only if
  // equality also looks beyond props.
  it('compares lines by kind and value', () => {
    expect(equals(new Taxes(2), new Taxes(2))).toBe(true);
    expect(equals(new Taxes(2), new Shipping(2))).toBe(false);
    expect(equals(new Taxes(2), new Taxes(3))).toBe(false);
  });
});
