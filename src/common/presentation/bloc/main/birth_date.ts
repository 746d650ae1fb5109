import { parseIntStrict } from '@/core/utils/parse';

const ddMMyyyy = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * A "dd/MM/yyyy" date of the calendar as the customer record writes it: year, month and day
 * without leading zeros ("05/03/1990" is "1990/3/5"); null for any other text.
 */
export function profileBirthDate(text: string): string | null {
  const [, dd, mm, yyyy] = ddMMyyyy.exec(text) ?? [];
  const day = parseIntStrict(dd);
  const month = parseIntStrict(mm);
  const year = parseIntStrict(yyyy);
  if (day === null || month === null || year === null) return null;
  const probe = new Date(0);
  probe.setUTCFullYear(year, month - 1, day);
  const exists = probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
  return exists ? `${year}/${month}/${day}` : null;
}
