export type CountryCode = 'cr' | 'gt' | 'hn' | 'sv' | 'ni';

/** One market: its store on the platform and how its money looks. */
export interface Country {
  readonly code: CountryCode;
  /** ISO 3166 code, as the location tree names the country. */
  readonly iso: string;
  /** How the order form and stores write the country ("CRI", "GTM", else the ISO code). */
  readonly cartValue: string;
  readonly name: string;
  readonly storeId: string;
  readonly currency: string;
  /** Local money per unit of the reference price list. */
  readonly priceFactor: number;
  /** Whether prices carry cents; Costa Rica's do not. */
  readonly hasDecimals: boolean;
  /** Home delivery fee in cents. */
  readonly shippingCents: number;
  /** A seed of its own so each country's catalogue differs but never changes between runs. */
  readonly seed: number;
}

export const storeAccountKey = 'quenvel';

export const countries: readonly Country[] = [
  {
    code: 'cr',
    iso: 'CR',
    cartValue: 'CRI',
    name: 'Costa Rica',
    storeId: 'quenvelcr',
    currency: 'CRC',
    priceFactor: 520,
    hasDecimals: false,
    shippingCents: 150_000,
    seed: 1101,
  },
  {
    code: 'gt',
    iso: 'GT',
    cartValue: 'GTM',
    name: 'Guatemala',
    storeId: 'quenvelgt',
    currency: 'GTQ',
    priceFactor: 7.8,
    hasDecimals: true,
    shippingCents: 2_500,
    seed: 2202,
  },
  {
    code: 'hn',
    iso: 'HN',
    cartValue: 'HN',
    name: 'Honduras',
    storeId: 'quenvelhn',
    currency: 'HNL',
    priceFactor: 24.7,
    hasDecimals: true,
    shippingCents: 6_000,
    seed: 3303,
  },
  {
    code: 'sv',
    iso: 'SV',
    cartValue: 'SV',
    name: 'El Salvador',
    storeId: 'quenvelsv',
    currency: 'USD',
    priceFactor: 1,
    hasDecimals: true,
    shippingCents: 300,
    seed: 4404,
  },
  {
    code: 'ni',
    iso: 'NI',
    cartValue: 'NI',
    name: 'Nicaragua',
    storeId: 'quenvelni',
    currency: 'NIO',
    priceFactor: 36.6,
    hasDecimals: true,
    shippingCents: 9_000,
    seed: 5505,
  },
];

/** The country of a store id such as "quenvelgt". */
export function countryByStoreId(storeId: string): Country | undefined {
  return countries.find((country) => country.storeId === storeId);
}

/** The country named by an ISO code or a cart value, in any letter case ("cr", "CRI", "GTM"). */
export function countryByCode(text: string): Country | undefined {
  const upper = text.trim().toUpperCase();
  return countries.find((country) => country.iso === upper || country.cartValue === upper);
}

/** A price of the reference list (cents) in the country's money, rounded as its shelves show it. */
export function localPriceCents(country: Country, referenceCents: number): number {
  const local = referenceCents * country.priceFactor;
  // Shelf prices end in 5 or 0 of the smallest coin in use: whole colones in Costa Rica.
  const step = country.hasDecimals ? 5 : 500;
  return Math.max(step, Math.round(local / step) * step);
}
