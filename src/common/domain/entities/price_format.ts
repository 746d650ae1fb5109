import { formatAsCurrency } from '@/core/utils/format_as_currency';
import { CountryCode } from './country_code';

const ellipsis = '…';

/** How a market shows money; two formats are equal when they are of the same market. */
export class PriceFormat {
  constructor(readonly countryCode: CountryCode) {}

  get currencySymbol(): string {
    return this.countryCode.map({
      honduras: () => 'L.',
      salvador: () => '$',
      nicaragua: () => 'C$',
      costaRica: () => '₡',
      guatemala: () => 'Q',
    });
  }

  /** Costa Rica shows whole amounts with points between thousands; the rest, 2 decimals and commas. */
  get hasThousandSeparatorByDefault(): boolean {
    return this.countryCode !== CountryCode.costaRica;
  }

  get hasDecimals(): boolean {
    return this.hasThousandSeparatorByDefault;
  }

  /**
   * The amount (money units) with the market's symbol and separators. With `maxDigits`, an amount
   * above 10^(maxDigits - 2) (10^maxDigits without decimals) is cut after `maxDigits` digits and
   * ends in "…"; symbols and separators are kept but not counted.
   */
  price(amount: number, { maxDigits }: { maxDigits?: number } = {}): string {
    let text = formatAsCurrency(amount, this.currencySymbol, this.hasDecimals);
    if (!this.hasThousandSeparatorByDefault) text = text.replaceAll(',', '.');
    if (maxDigits === undefined) return text;
    const limit = 10 ** (this.hasDecimals ? maxDigits - 2 : maxDigits);
    if (amount <= limit) return text;
    let digits = 0;
    let cut = '';
    for (const character of text) {
      if (digits === maxDigits) break;
      cut += character;
      if (character >= '0' && character <= '9') digits += 1;
    }
    return cut + ellipsis;
  }

  equals(other: unknown): boolean {
    return other instanceof PriceFormat && other.countryCode === this.countryCode;
  }
}
