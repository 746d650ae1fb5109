import { Env } from '@/core/env/env';

/** A market the app may sell in: its upper-case ISO code, its name and the lower-case code. */
export class CountryEntity {
  readonly lowerCode: string;

  constructor(
    readonly code: string,
    readonly name: string,
  ) {
    this.lowerCode = code.toLowerCase();
  }

  static readonly empty = new CountryEntity('', '');
}

export const ctCostaRica = new CountryEntity('CR', 'Costa Rica');
export const ctGuatemala = new CountryEntity('GT', 'Guatemala');
export const ctHonduras = new CountryEntity('HN', 'Honduras');
export const ctElSalvador = new CountryEntity('SV', 'El Salvador');
export const ctNicaragua = new CountryEntity('NI', 'Nicaragua');

/**
 * The given markets whose lower-case code is one of the comma-separated pieces of the setting, in
 * the given order. Pieces are compared exactly, so "cr, gt" enables Costa Rica only.
 */
export function getEnabledCountries(
  countries: readonly CountryEntity[],
  enabledCountries: string = Env.enabledCountries,
): CountryEntity[] {
  const pieces = new Set(enabledCountries.split(','));
  return countries.filter((country) => pieces.has(country.lowerCode));
}
