import { profileBirthDate } from '@/common/presentation/bloc/main/birth_date';

const storedDate = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;

/**
 * A stored birth date as the form shows it, "dd/MM/yyyy": the date part of an ISO date-time,
 * or the year/month/day the record keeps ("1989/4/6"). Null when it names no calendar day.
 */
export function birthDateFromProfile(stored: string): string | null {
  const [datePart = ''] = stored.split('T', 1);
  const [, year, month, day] = storedDate.exec(datePart.replaceAll('-', '/')) ?? [];
  if (year === undefined || month === undefined || day === undefined) return null;
  const shown = `${day.padStart(2, '0')}/${month.padStart(2, '0')}/${year}`;
  return profileBirthDate(shown) === null ? null : shown;
}

/** The typed date with a "/" after the day and the month as they are typed; deleting adds none. */
export function typedBirthDate(text: string, previous: string): string {
  const grew = text.length > previous.length;
  return grew && (text.length === 2 || text.length === 5) ? `${text}/` : text;
}
