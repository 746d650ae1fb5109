// Outside text never goes through bare parseInt/Number: parseInt("12B") is 12 and Number("") is 0.

const integerPattern = /^[+-]?\d+$/;
const decimalPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const isoDatePattern =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A whole decimal number written alone (sign allowed, no blanks), else null. */
export function parseIntStrict(text: string | null | undefined): number | null {
  if (text == null || !integerPattern.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** A decimal number written alone (optional fraction and exponent, no blanks), else null. */
export function parseNumberStrict(text: string | null | undefined): number | null {
  if (text == null || !decimalPattern.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** An ISO-8601 date or date-time whose fields exist on the calendar, else null. */
export function parseDateStrict(text: string | null | undefined): Date | null {
  if (text == null || !isoDatePattern.test(text)) return null;
  const date = new Date(text.length === 10 ? `${text}T00:00:00Z` : text.replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) return null;
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  const probe = new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1));
  return probe.getUTCMonth() + 1 === month && probe.getUTCDate() === day ? date : null;
}

/** Prints a number the way a typed real prints: an integral value keeps ".0" ("2.0"). */
export function formatAsReal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
