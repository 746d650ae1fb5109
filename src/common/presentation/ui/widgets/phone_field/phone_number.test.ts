/*
 * Checks the country table and the number type that depends on it, using the real rows. Splitting
 * and validating both take the first row, in table order, whose full calling code begins the
 * digits, so reordering the table can change these results. The ISO code is looked up separately
 * through the map and plays no part in validity.
 */
import { describe, expect, it } from 'vitest';
import { countriesMap } from './countries_map';
import type { PhoneCountry } from './phone_country';
import { phoneCountries } from './phone_countries';
import { PhoneNumber } from './phone_number';
import { equals } from '@/core/utils/equals';

/**
 * Reduces a number to its three stored fields, so that a failed comparison shows them and the
 * expected rows stay short.
 */
const fields = (phone: PhoneNumber) => [phone.countryISOCode, phone.countryCode, phone.number];

describe('the country table', () => {
  it('finds every row by its ISO code, which names it once', () => {
    // The map keeps the last row of a repeated code, so an earlier duplicate would no longer be
    // the object found under its code and would be listed here.
    expect(
      phoneCountries.filter((country) => countriesMap().get(country.code) !== country),
    ).toEqual([]);
  });

  it('gives every row a two-letter code, a calling code of digits, names and a length range', () => {
    const malformed = phoneCountries.filter(
      (country) =>
        !/^[A-Z]{2}$/.test(country.code) ||
        !/^[1-9][0-9]*$/.test(country.fullDialCode) ||
        country.localizedName('es') === '' ||
        country.localizedName('en') === '' ||
        !(country.minLength >= 1 && country.minLength <= country.maxLength),
    );
    expect(malformed.map((country) => country.code)).toEqual([]);
  });

  it('accepts the shortest and longest national number of each row that owns its numbers', () => {
    // The national digits are all "2", so only their count varies. The full calling code goes in
    // front because validity looks the country up again from the complete number.
    const sample = (country: PhoneCountry, length: number) =>
      new PhoneNumber(country.code, country.fullDialCode, '2'.repeat(length));
    // A shared calling code belongs to its first row: numbers typed under a later one are judged
    // by that first row's rule.
    const owning = phoneCountries.filter(
      (country) =>
        PhoneNumber.getCountry(sample(country, country.minLength).completeNumber) === country,
    );
    const misjudged = owning.filter((country) => {
      const { minLength, maxLength } = country;
      // One length below the range, both ends, and one above. For Costa Rica, whose ends are both
      // 8, the lengths are 7, 8, 8 and 9, hence false, true, true, false.
      const valid = [minLength - 1, minLength, maxLength, maxLength + 1].map(
        (length) => sample(country, length).isValidNumber,
      );
      return !equals(valid, [false, true, true, false]);
    });

    // Guards against an empty pass: if the lookup recognised hardly any rows, `owning` would
    // shrink and the list of misjudged rows would be empty for the wrong reason.
    expect(owning.length).toBeGreaterThan(phoneCountries.length / 2);
    expect(misjudged.map((country) => country.code)).toEqual([]);
  });

  it.each([
    ['CR', '506', 'Costa Rica'],
    ['GT', '502', 'Guatemala'],
    ['SV', '503', 'El Salvador'],
    ['HN', '504', 'Honduras'],
    ['NI', '505', 'Nicaragua'],
  ])('serves %s with calling code %s and exactly 8 digits', (code, dialCode, name) => {
    const country = countriesMap().get(code);

    expect(country).toMatchObject({ dialCode, minLength: 8, maxLength: 8 });
    expect(country?.localizedName('es')).toBe(name);
  });

  it('names each row in Spanish and English, with its flag', () => {
    const mexico = countriesMap().get('MX');

    expect(mexico?.localizedName('es')).toBe('México');
    expect(mexico?.localizedName('en')).toBe('Mexico');
    // There is no Japanese translation in this row, so the lookup falls back to the English
    // `name`.
    expect(mexico?.localizedName('ja')).toBe('Mexico');
    expect(mexico?.flag).toBe('🇲🇽');
  });
});

describe('PhoneNumber', () => {
  it.each([
    ['+50688887777', ['CR', '506', '88887777']],
    ['50688887777', ['CR', '506', '88887777']],
    ['+50223456789', ['GT', '502', '23456789']],
    ['+12684601234', ['AG', '1268', '4601234']],
    ['+12125551234', ['CA', '1', '2125551234']],
    ['+41791234567', ['IT', '41', '791234567']],
  ])('splits %s into country and national number', (complete, expected) => {
    // "12684601234" begins with both "1268" and "1"; it goes to AG, leaving "4601234", because
    // that row stands before CA in the table. The order decides, not the longer code.
    expect(fields(PhoneNumber.fromCompleteNumber(complete))).toEqual(expected);
  });

  it.each([
    ['eight digits without a calling code', '88887777', ['CR', '506', '88887777']],
    ['a number with spaces', '8888 7777', ['CR', '506', '88887777']],
    ['a number with a dash', '8888-7777', ['CR', '506', '88887777']],
  ])('keeps the digits of %s under the default country', (_case, complete, expected) => {
    // "88887777" begins with no calling code in the table, while the space and the dash already
    // fail the pattern for complete numbers. All three therefore take the fallback, which removes
    // every non-digit and puts the rest under CR.
    expect(fields(PhoneNumber.fromCompleteNumber(complete, { defaultCountryCode: 'CR' }))).toEqual(
      expected,
    );
  });

  it('splits an empty text into three empty fields, shown as the US', () => {
    const phone = PhoneNumber.fromCompleteNumber('');

    // No row matches and the default country code is empty too, so nothing supplies a country. The
    // US appears only when the phone field draws such a number.
    expect(fields(phone)).toEqual(['', '', '']);
    expect(phone.country).toBeNull();
  });

  it.each([
    ['cr', ['CR', '506', '']],
    ['GT', ['GT', '502', '']],
    ['XX', ['', '', '']],
  ])('builds from the ISO code %s', (code, expected) => {
    // The code is upper-cased before the lookup, and the result carries the table's spelling: "cr"
    // comes back as "CR".
    expect(fields(PhoneNumber.fromCountryISOCodeAndNumber(code))).toEqual(expected);
  });

  it.each([
    ['CR', '506', '8888777', false],
    ['CR', '506', '88887777', true],
    ['CR', '+506', '88887777', true],
    ['CR', '506', '888877776', false],
    ['GT', '502', '23456789', true],
    ['SV', '+503', '7123456', false],
    ['SV', '+503', '71234567', true],
    ['HN', '504', '91234567', true],
    ['NI', '505', '812345678', false],
    ['NI', '505', '81234567', true],
    ['US', '1', '2125551234', true],
    ['US', '1', '212555123', false],
    ['AG', '1', '2684601234', false],
    ['CR', '506', '8888 777', false],
  ])('%s %s %s is valid: %s', (code, dialCode, number, valid) => {
    // The calling code and the number are joined before the country is looked up. "1" with
    // "2684601234" therefore resolves to AG, but the length is still taken from the ten digits of
    // the number field, too many for that row. "8888 777" has eight characters, yet its space
    // means no country is found at all.
    expect(new PhoneNumber(code, dialCode, number).isValidNumber).toBe(valid);
  });

  it('decides validity by the calling code, not by the ISO code', () => {
    // The joined text "50688887777" resolves to Costa Rica, whose 8 digits it satisfies, although
    // the ISO code says US.
    expect(new PhoneNumber('US', '506', '88887777').isValidNumber).toBe(true);
  });

  it('knows its country by ISO code, whatever the case', () => {
    // Only the lookup ignores case; the number keeps "cr" in its own field.
    expect(new PhoneNumber('cr', '506', '').country?.code).toBe('CR');
  });

  it('compares by its three fields', () => {
    const phone = new PhoneNumber('CR', '506', '88887777');

    // `copyWith` returns a new object even without changes, so this passes by comparing `props`,
    // not by identity.
    expect(equals(phone, phone.copyWith({}))).toBe(true);
    // The calling code is compared as text, so "506" and "+506" differ although both give the same
    // `recordNumber`. Choosing the same country again in the picker can thus make an unequal
    // number.
    expect(equals(phone, phone.copyWith({ countryCode: '+506' }))).toBe(false);
  });

  it('is empty without national digits', () => {
    expect(new PhoneNumber('CR', '506', '').isEmpty).toBe(true);
  });

  it.each([
    [new PhoneNumber('CR', '+506', '88887777'), '50688887777'],
    [new PhoneNumber('CR', '506', '88887777'), '50688887777'],
    [new PhoneNumber('CR', '+506', ''), ''],
  ])('keeps %o in the record as "%s"', (phone, recorded) => {
    // A leading "+" is removed, so both spellings of the calling code are recorded alike. Without
    // national digits the result is empty, not "506".
    expect(phone.recordNumber).toBe(recorded);
  });
});
