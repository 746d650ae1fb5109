/*
 * Checks, table by table, how country text becomes a market and how a market becomes text again:
 * parsing with and without a fallback, the cart's spelling, the currency code and dispatch to a
 * handler. The parsing checks compare with `toBe`, so they also pin that the shared instances are
 * returned, not equal copies.
 */
import { describe, expect, it } from 'vitest';
import { CountryCode, currencyByCountryCode } from './country_code';

describe('CountryCode', () => {
  // CRI is in the lookup table but GTM is not, so a Guatemalan cart value must pass through
  // `fromCartValue` before it can be parsed.
  it.each<[string | null, CountryCode | null]>([
    ['HN', CountryCode.honduras],
    ['sv', CountryCode.salvador],
    ['Ni', CountryCode.nicaragua],
    ['CR', CountryCode.costaRica],
    ['cri', CountryCode.costaRica],
    ['CRI', CountryCode.costaRica],
    ['gt', CountryCode.guatemala],
    ['GTM', null],
    ['MX', null],
    ['', null],
    [null, null],
  ])('fromStringOrNull(%j) is %s', (text, expected) => {
    expect(CountryCode.fromStringOrNull(text)).toBe(expected);
  });

  it.each<[string | null, CountryCode]>([
    ['MX', CountryCode.salvador],
    ['', CountryCode.salvador],
    [null, CountryCode.salvador],
    ['cr', CountryCode.costaRica],
  ])('fromString(%j) is %s', (text, expected) => {
    expect(CountryCode.fromString(text)).toBe(expected);
  });

  // Either spelling is accepted in both directions: "gtm" has no entry among the cart spellings
  // and stays GTM, while the reverse table turns it into GT.
  it.each<[string, string, string]>([
    ['cr', 'CRI', 'CR'],
    ['gt', 'GTM', 'GT'],
    ['sv', 'SV', 'SV'],
    ['CRI', 'CRI', 'CR'],
    ['gtm', 'GTM', 'GT'],
    ['hn', 'HN', 'HN'],
  ])('%j has the cart value %j and reads back from it as %j', (text, cart, fromCart) => {
    expect(CountryCode.cartValue(text)).toBe(cart);
    expect(CountryCode.fromCartValue(text)).toBe(fromCart);
  });

  // XX names no market, so it takes El Salvador's SVC instead of failing.
  it.each<[string, string]>([
    ['HN', 'HNL'],
    ['SV', 'SVC'],
    ['NI', 'NIO'],
    ['CR', 'CRI'],
    ['GT', 'GTQ'],
    ['XX', 'SVC'],
  ])('the currency code of %j is %j', (text, expected) => {
    expect(currencyByCountryCode(text)).toBe(expected);
  });

  it('maybeMap runs the given market handler, else orElse', () => {
    const pick = (code: CountryCode) =>
      code.maybeMap({ salvador: () => 'sv', orElse: () => 'other' });
    // Results follow the order of `values`, so only the second place, El Salvador, reaches its own
    // handler.
    expect(CountryCode.values.map(pick)).toEqual(['other', 'sv', 'other', 'other', 'other']);
  });
});
