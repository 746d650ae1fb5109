import { getCurrentLocale, toLanguageTag } from '@/generated/intl/intl_locale';

const formatters = new Map<string, { weekday: Intl.DateTimeFormat; month: Intl.DateTimeFormat }>();

// One pair of formatters per locale: they are costly to make and days are listed often.
function formattersFor(localeName: string) {
  let found = formatters.get(localeName);
  if (found === undefined) {
    const tag = toLanguageTag(localeName);
    found = {
      weekday: new Intl.DateTimeFormat(tag, { weekday: 'long' }),
      month: new Intl.DateTimeFormat(tag, { month: 'long' }),
    };
    formatters.set(localeName, found);
  }
  return found;
}

/** One offered delivery day; equal by value. */
export class DayFormattedInfo {
  constructor(
    /** "yyyy-MM-dd". */
    readonly date: string,
    /** The day of the month without a leading zero. */
    readonly day: string,
    readonly weekdayName: string,
    readonly monthName: string,
    readonly isToday: boolean,
  ) {}

  /**
   * The day of a "yyyy-MM-dd" text, read as a local date; names in the app's current locale,
   * `isToday` against the device's local date at `now`.
   */
  static fromDateText(date: string, now: Date = new Date()): DayFormattedInfo {
    const [year = 0, month = 1, day = 1] = date.split('-').map(Number);
    const local = new Date(year, month - 1, day);
    const { weekday, month: monthName } = formattersFor(getCurrentLocale());
    const isToday =
      local.getFullYear() === now.getFullYear() &&
      local.getMonth() === now.getMonth() &&
      local.getDate() === now.getDate();
    return new DayFormattedInfo(
      date,
      String(local.getDate()),
      weekday.format(local),
      monthName.format(local),
      isToday,
    );
  }

  get props(): readonly unknown[] {
    return [this.date, this.day, this.weekdayName, this.monthName, this.isToday];
  }
}
