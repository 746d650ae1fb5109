import { hourMinuteText } from '@/common/presentation/extensions/date_time_extension';

/** A window's label: start and end, each without its last character, joined by " - ". */
export function windowTimeLabel(start: Date, end: Date, localeName: string): string {
  return [start, end].map((date) => hourMinuteText(date, localeName).slice(0, -1)).join(' - ');
}
