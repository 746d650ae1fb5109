// Outside text never goes through bare parseInt/Number: parseInt("12B") is 12 and Number("") is 0.
const integerPattern = /^[+-]?\d+$/;

/** A whole decimal number written alone (sign allowed, no blanks), else null. */
export function parseIntStrict(text: string | null | undefined): number | null {
  if (text == null || !integerPattern.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
