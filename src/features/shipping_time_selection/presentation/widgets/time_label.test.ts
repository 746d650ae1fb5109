/*
 * Checks the window label for afternoon, midnight and noon times and for two locales. The expected
 * hours are the UTC hours of the inputs.
 */
import { describe, expect, it } from 'vitest';
import { windowTimeLabel } from './time_label';

describe('windowTimeLabel', () => {
  // The second row covers the turns of a twelve-hour clock: 00:05 reads 12:05 a. m and 12:00 reads
  // 12:00 p. m.
  it.each([
    ['es', '2025-01-15T20:00:00Z', '2025-01-15T22:30:00Z', '8:00 p. m - 10:30 p. m'],
    ['es', '2025-01-15T00:05:00Z', '2025-01-15T12:00:00Z', '12:05 a. m - 12:00 p. m'],
    ['en', '2025-01-15T09:00:00Z', '2025-01-15T11:00:00Z', '9:00 A - 11:00 A'],
  ])('in %s, %s to %s reads %j on the held clock', (locale, start, end, label) => {
    expect(windowTimeLabel(new Date(start), new Date(end), locale)).toBe(label);
  });
});
