const formats = new Map<number, Intl.NumberFormat>();

function formatFor(digits: number): Intl.NumberFormat {
  let format = formats.get(digits);
  if (!format) {
    // "halfExpand" rounds half away from zero; "negative" keeps a rounded -0 unsigned.
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      roundingMode: 'halfExpand',
      signDisplay: 'negative',
    });
    formats.set(digits, format);
  }
  return format;
}

/**
 * The amount in the United States pattern whatever the shown locale: the sign, then `symbol`,
 * commas between thousands and, with `decimals`, a point and 2 digits (else none).
 */
export function formatAsCurrency(amount: number, symbol: string, decimals: boolean): string {
  const text = formatFor(decimals ? 2 : 0).format(amount);
  return text.startsWith('-') ? `-${symbol}${text.slice(1)}` : `${symbol}${text}`;
}
