/*
 * Checks the currency text for symbol and sign placement, thousands separators and rounding.
 */
import { describe, expect, it } from 'vitest';
import { formatAsCurrency } from './format_as_currency';

describe('formatAsCurrency', () => {
  // 0.125 is exact in binary, so it is a true tie and rounds away from zero to 0.13. -0.001 rounds
  // to a negative zero, which must print no sign.
  it.each<[number, string, boolean, string]>([
    [1234.5, '$', true, '$1,234.50'],
    [1234, '$', false, '$1,234'],
    [1234567.891, 'L.', true, 'L.1,234,567.89'],
    [999.6, '₡', false, '₡1,000'],
    [0.125, 'Q', true, 'Q0.13'],
    [2.5, 'C$', false, 'C$3'],
    [-2.5, '$', false, '-$3'],
    [-1234.5, '$', true, '-$1,234.50'],
    [-0.001, '$', true, '$0.00'],
    [0, '$', true, '$0.00'],
  ])('formats %s with %s (decimals %s) as %s', (amount, symbol, decimals, expected) => {
    expect(formatAsCurrency(amount, symbol, decimals)).toBe(expected);
  });
});
