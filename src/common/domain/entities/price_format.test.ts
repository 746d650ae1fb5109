/*
 * Pins the money text of the markets as literal strings: symbol, separators, decimals and
 * rounding, then the shortening that `maxDigits` brings, and equality by market. Because `price`
 * builds on the shared currency formatter, a change there can fail these rows too.
 */
import { describe, expect, it } from 'vitest';
import { CountryCode } from './country_code';
import { PriceFormat } from './price_format';

describe('PriceFormat', () => {
  // Costa Rica's amounts are rounded before the separators are swapped: 999.6 becomes 1,000 and
  // then 1.000.
  it.each<[CountryCode, number, string]>([
    [CountryCode.honduras, 1234.5, 'L.1,234.50'],
    [CountryCode.salvador, 1234.5, '$1,234.50'],
    [CountryCode.nicaragua, 0.5, 'C$0.50'],
    [CountryCode.costaRica, 1234567, '₡1.234.567'],
    [CountryCode.costaRica, 999.6, '₡1.000'],
    [CountryCode.guatemala, 1000000, 'Q1,000,000.00'],
  ])('%s shows %d as %j', (country, amount, expected) => {
    expect(new PriceFormat(country).price(amount)).toBe(expected);
  });

  // With decimals, 6 digits give a limit of 10^4: 10000 is not above it and stays whole despite
  // its seven digits, while 10000.01 is cut after six. Without decimals, 3 gives 10^3, so 1001
  // loses its last digit.
  it.each<[CountryCode, number, number, string]>([
    [CountryCode.honduras, 10000.01, 6, 'L.10,000.0…'],
    [CountryCode.honduras, 10000, 6, 'L.10,000.00'],
    [CountryCode.salvador, 12345678.9, 8, '$12,345,678…'],
    [CountryCode.salvador, 999999, 8, '$999,999.00'],
    [CountryCode.costaRica, 1000, 3, '₡1.000'],
    [CountryCode.costaRica, 1001, 3, '₡1.00…'],
  ])('%s with maxDigits %#: %d and %d digits give %j', (country, amount, maxDigits, expected) => {
    expect(new PriceFormat(country).price(amount, { maxDigits })).toBe(expected);
  });

  it('gives each market its symbol, and compares by market', () => {
    expect(CountryCode.values.map((code) => new PriceFormat(code).currencySymbol)).toEqual([
      'L.',
      '$',
      'C$',
      '₡',
      'Q',
    ]);
    expect(
      new PriceFormat(CountryCode.guatemala).equals(new PriceFormat(CountryCode.guatemala)),
    ).toBe(true);
    expect(
      new PriceFormat(CountryCode.guatemala).equals(new PriceFormat(CountryCode.salvador)),
    ).toBe(false);
  });
});
