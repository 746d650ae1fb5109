/** The regional-indicator symbols of a two-letter code: its flag emoji. */
function flagOf(code: string): string {
  const letters = code.toUpperCase();
  const indicator = (index: number) => 0x1f1e6 + letters.charCodeAt(index) - 'A'.charCodeAt(0);
  return String.fromCodePoint(indicator(0), indicator(1));
}

export interface PhoneCountryFields {
  /** In English. */
  readonly name: string;
  /** The name by language code. */
  readonly nameTranslations: Readonly<Record<string, string>>;
  /** ISO 3166 two-letter code, upper case. */
  readonly code: string;
  /** The calling code: digits, without "+". */
  readonly dialCode: string;
  /** Appended to the calling code when a number is split or built. */
  readonly regionCode: string;
  /** Allowed length of the national number, inclusive. */
  readonly minLength: number;
  readonly maxLength: number;
}

/** One country of the phone field's table. */
export class PhoneCountry implements PhoneCountryFields {
  readonly name: string;
  readonly nameTranslations: Readonly<Record<string, string>>;
  readonly code: string;
  readonly dialCode: string;
  readonly regionCode: string;
  readonly minLength: number;
  readonly maxLength: number;
  readonly flag: string;

  constructor(fields: PhoneCountryFields) {
    this.name = fields.name;
    this.nameTranslations = fields.nameTranslations;
    this.code = fields.code;
    this.dialCode = fields.dialCode;
    this.regionCode = fields.regionCode;
    this.minLength = fields.minLength;
    this.maxLength = fields.maxLength;
    this.flag = flagOf(fields.code);
  }

  /** The name in `languageCode`, else the English name. */
  localizedName(languageCode: string): string {
    return this.nameTranslations[languageCode] ?? this.name;
  }

  /** The calling code followed by the region suffix. */
  get fullDialCode(): string {
    return this.dialCode + this.regionCode;
  }
}
