/** One handler per market, all required. */
export interface CountryCodeHandlers<R> {
  honduras: () => R;
  salvador: () => R;
  nicaragua: () => R;
  costaRica: () => R;
  guatemala: () => R;
}

type CountryName = keyof CountryCodeHandlers<unknown>;

const byUpperCode: ReadonlyMap<string, CountryName> = new Map<string, CountryName>([
  ['HN', 'honduras'],
  ['SV', 'salvador'],
  ['NI', 'nicaragua'],
  ['CR', 'costaRica'],
  ['CRI', 'costaRica'],
  ['GT', 'guatemala'],
]);

// How the order form and the store lookups spell the two countries whose code differs there.
const cartValues: ReadonlyMap<string, string> = new Map([
  ['CR', 'CRI'],
  ['GT', 'GTM'],
]);
const fromCartValues: ReadonlyMap<string, string> = new Map([
  ['CRI', 'CR'],
  ['GTM', 'GT'],
]);

/** The five markets, in the order `values` lists them; each member is a single instance. */
export class CountryCode {
  static readonly honduras = new CountryCode('honduras');
  static readonly salvador = new CountryCode('salvador');
  static readonly nicaragua = new CountryCode('nicaragua');
  static readonly costaRica = new CountryCode('costaRica');
  static readonly guatemala = new CountryCode('guatemala');

  static readonly values: readonly CountryCode[] = [
    CountryCode.honduras,
    CountryCode.salvador,
    CountryCode.nicaragua,
    CountryCode.costaRica,
    CountryCode.guatemala,
  ];

  private constructor(readonly name: CountryName) {}

  /** The market of an ISO code in any case ("CRI" also names Costa Rica), else null. */
  static fromStringOrNull(text: string | null | undefined): CountryCode | null {
    const name = text == null ? undefined : byUpperCode.get(text.toUpperCase());
    return name === undefined ? null : CountryCode[name];
  }

  /** As `fromStringOrNull`, with El Salvador for a text that names no market. */
  static fromString(text: string | null | undefined): CountryCode {
    return CountryCode.fromStringOrNull(text) ?? CountryCode.salvador;
  }

  /** The code as the order form writes it: upper-cased, with "CRI" and "GTM" for CR and GT. */
  static cartValue(text: string): string {
    const upper = text.toUpperCase();
    return cartValues.get(upper) ?? upper;
  }

  /** The inverse of `cartValue`: upper-cased, with "CR" and "GT" for CRI and GTM. */
  static fromCartValue(text: string): string {
    const upper = text.toUpperCase();
    return fromCartValues.get(upper) ?? upper;
  }

  map<R>(handlers: CountryCodeHandlers<R>): R {
    return handlers[this.name]();
  }

  /** The handler given for this market, else `orElse`. */
  maybeMap<R>(handlers: Partial<CountryCodeHandlers<R>> & { orElse: () => R }): R {
    return (handlers[this.name] ?? handlers.orElse)();
  }

  toString(): string {
    return `CountryCode.${this.name}`;
  }
}

/** The currency code sent with an order's payment; a text that names no market counts as El Salvador. */
export function currencyByCountryCode(text: string | null | undefined): string {
  return CountryCode.fromString(text).map({
    honduras: () => 'HNL',
    salvador: () => 'SVC',
    nicaragua: () => 'NIO',
    // Sent as the cart spells the country, not as the ISO 4217 "CRC".
    costaRica: () => 'CRI',
    guatemala: () => 'GTQ',
  });
}
