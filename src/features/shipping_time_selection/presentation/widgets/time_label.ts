import { languagePart } from '@/generated/intl/intl_locale';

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

/** A window's label: start and end, each without its last character, joined by " - ". */
export function windowTimeLabel(start: Date, end: Date, localeName: string): string {
  return [start, end].map((date) => hourMinuteText(date, localeName).slice(0, -1)).join(' - ');
}
