import { countriesMap } from './countries_map';
import type { PhoneCountry } from './phone_country';
import { phoneCountries } from './phone_countries';

const completeNumberPattern = /^[+0-9]*[0-9]*$/;

/**
 * A phone number of a form: the chosen country's ISO code (or ""), its calling code ("506" when
 * split from a number or built from a code, "+506" after a choice in the picker, or "") and the
 * national number as typed. Compares by the three fields.
 */
export class PhoneNumber {
  constructor(
    readonly countryISOCode: string,
    readonly countryCode: string,
    readonly number: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.countryISOCode, this.countryCode, this.number];
  }

  /**
   * The country of a complete number (with or without "+"): the first row, in table order, whose
   * calling code begins it; none for an empty text or one with anything but "+" and digits.
   */
  static getCountry(text: string): PhoneCountry | null {
    if (text === '' || !completeNumberPattern.test(text)) return null;
    const digits = text.startsWith('+') ? text.slice(1) : text;
    return phoneCountries.find((country) => digits.startsWith(country.fullDialCode)) ?? null;
  }

  /**
   * Splits a complete number into its country and national number. When no calling code is
   * recognised, the number's digits are kept as the national number of `defaultCountryCode`, so a
   * stored number never vanishes from a form.
   */
  static fromCompleteNumber(
    completeNumber: string,
    { defaultCountryCode = '' }: { defaultCountryCode?: string } = {},
  ): PhoneNumber {
    const country = PhoneNumber.getCountry(completeNumber);
    if (!country) {
      return PhoneNumber.fromCountryISOCodeAndNumber(defaultCountryCode).copyWith({
        number: completeNumber.replace(/\D/g, ''),
      });
    }
    const digits = completeNumber.startsWith('+') ? completeNumber.slice(1) : completeNumber;
    return new PhoneNumber(
      country.code,
      country.fullDialCode,
      digits.slice(country.fullDialCode.length),
    );
  }

  /** A number of the country of `isoCode` (any case) with no digits; all empty when unknown. */
  static fromCountryISOCodeAndNumber(isoCode: string): PhoneNumber {
    const country = countriesMap().get(isoCode.toUpperCase());
    return country
      ? new PhoneNumber(country.code, country.fullDialCode, '')
      : new PhoneNumber('', '', '');
  }

  /** The calling code followed by the national number. */
  get completeNumber(): string {
    return this.countryCode + this.number;
  }

  /**
   * The form customer records keep: the calling code without "+", then the national number; the
   * empty text while no national number is typed, so a lone calling code is never saved.
   */
  get recordNumber(): string {
    return this.number === '' ? '' : this.completeNumber.replace(/^\+/, '');
  }

  /** Whether the national number has an allowed length for the country `completeNumber` names. */
  get isValidNumber(): boolean {
    const country = PhoneNumber.getCountry(this.completeNumber);
    if (!country) return false;
    return this.number.length >= country.minLength && this.number.length <= country.maxLength;
  }

  /** The table's row of the ISO code. */
  get country(): PhoneCountry | null {
    return countriesMap().get(this.countryISOCode.toUpperCase()) ?? null;
  }

  get isEmpty(): boolean {
    return this.number === '';
  }

  copyWith(
    changes: { countryISOCode?: string; countryCode?: string; number?: string } = {},
  ): PhoneNumber {
    return new PhoneNumber(
      changes.countryISOCode ?? this.countryISOCode,
      changes.countryCode ?? this.countryCode,
      changes.number ?? this.number,
    );
  }
}
