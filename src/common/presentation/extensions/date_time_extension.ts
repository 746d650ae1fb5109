import { getCurrentLocale, languagePart, toLanguageTag } from '@/generated/intl/intl_locale';

/** True when the date falls on the current local calendar day, whatever its time. */
export function isToday(date: Date): boolean {
  const now = new Date();
  return (
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}

/** The local date as "dd/MM/yyyy". */
export function toFormattedString(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${day}/${month}/${String(date.getFullYear()).padStart(4, '0')}`;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

// Names follow the catalogue's default locale; a name the platform cannot read as a language tag
// falls back to the platform's own locale rather than failing the view.
function nameFormatter(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const tag = toLanguageTag(getCurrentLocale());
  const key = `${tag}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    let locale: string | undefined;
    try {
      locale = Intl.getCanonicalLocales(tag)[0];
    } catch {
      locale = undefined;
    }
    formatter = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The full month name in the catalogue's locale ("marzo", "March"). */
export function toFormattedMonth(date: Date): string {
  return nameFormatter({ month: 'long' }).format(date);
}

/** The full weekday name in the catalogue's locale ("martes", "Tuesday"). */
export function toFormattedWeekDay(date: Date): string {
  return nameFormatter({ weekday: 'long' }).format(date);
}

/**
 * "EEEE, d 'de' MMMM, y" of the calendar date as held (UTC), names in the catalogue's locale:
 * delivery windows are shown on the platform's clock, not the device's, so every screen names
 * the same day.
 */
export function heldLongDateText(date: Date): string {
  const held = (options: Intl.DateTimeFormatOptions) =>
    nameFormatter({ ...options, timeZone: 'UTC' }).format(date);
  return `${held({ weekday: 'long' })}, ${String(date.getUTCDate())} de ${held({ month: 'long' })}, ${String(date.getUTCFullYear())}`;
}

/** The day halves as the locale writes them; Intl would add narrow spaces and other markers. */
const dayHalves: Readonly<Record<string, readonly [string, string]>> = {
  es: ['a. m.', 'p. m.'],
  en: ['AM', 'PM'],
};

/** "h:mm a" of the clock time as held (UTC), in the locale's words. */
export function hourMinuteText(date: Date, localeName: string): string {
  const hours = date.getUTCHours();
  const [am, pm] = dayHalves[languagePart(localeName)] ?? dayHalves.es ?? ['', ''];
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getUTCMinutes()).padStart(2, '0');
  return `${String(hour12)}:${minutes} ${hours < 12 ? am : pm}`;
}
