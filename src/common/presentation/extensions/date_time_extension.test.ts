/*
 * Checks the date helpers against fixed local dates: the numeric form, the month and weekday names
 * under a loaded locale, and the calendar-day comparison under a faked clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  isToday,
  toFormattedMonth,
  toFormattedString,
  toFormattedWeekDay,
} from '@/common/presentation/extensions/date_time_extension';
import { S } from '@/generated/l10n';

afterEach(() => {
  vi.useRealTimers();
});

describe('toFormattedString', () => {
  // Months count from 0, so 2 is March; the year 999 shows the padding to four digits.
  it.each([
    [new Date(2024, 2, 5), '05/03/2024'],
    [new Date(2023, 11, 31, 23, 59), '31/12/2023'],
    [new Date(999, 0, 1), '01/01/0999'],
  ])('%s reads %s', (date, text) => {
    expect(toFormattedString(date)).toBe(text);
  });
});

describe('month and weekday names', () => {
  // Tuesday, 5 March 2024
  const date = new Date(2024, 2, 5, 12);

  it.each([
    [{ languageCode: 'es' }, 'marzo', 'martes'],
    [{ languageCode: 'es', countryCode: 'CR' }, 'marzo', 'martes'],
    [{ languageCode: 'en' }, 'March', 'Tuesday'],
  ])('under %j read %s and %s', async (locale, month, weekday) => {
    // The name helpers take the current locale at call time, so it has to be loaded before they
    // run.
    await S.load(locale);
    expect([toFormattedMonth(date), toFormattedWeekDay(date)]).toEqual([month, weekday]);
  });
});

describe('isToday', () => {
  it.each([
    ['the first minute of today', new Date(2024, 2, 5, 0, 1), true],
    ['the last minute of today', new Date(2024, 2, 5, 23, 59), true],
    ['the last minute of yesterday', new Date(2024, 2, 4, 23, 59), false],
    ['the same day a year earlier', new Date(2023, 2, 5, 12), false],
    ['the same day of another month', new Date(2024, 1, 5, 12), false],
  ])('%s: %s', (_case, date, expected) => {
    // Pins now to 10:30 on 5 March 2024; afterEach restores the real clock even when the assertion
    // fails.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 10, 30) });
    expect(isToday(date)).toBe(expected);
  });
});
