import type { PhoneCountry } from './phone_country';
import { phoneCountries } from './phone_countries';

let byCode: ReadonlyMap<string, PhoneCountry> | undefined;

/** The table's rows by ISO code, built once on first use in table order. */
export function countriesMap(): ReadonlyMap<string, PhoneCountry> {
  byCode ??= new Map(phoneCountries.map((country) => [country.code, country]));
  return byCode;
}
