/*
 * Checks that the strict parsers answer null for text that the built-in conversions would accept,
 * cut short or adjust, and that integral numbers print with ".0".
 */
import { describe, expect, it } from 'vitest';
import { formatAsReal, parseDateStrict, parseIntStrict, parseNumberStrict } from './parse';

describe('strict parsing', () => {
  // The 20-digit row matches the digit pattern but is no safe integer, so it gives null instead of
  // a rounded value.
  it.each<[string | null, number | null]>([
    ['12', 12],
    ['-7', -7],
    ['+3', 3],
    ['12B', null],
    ['', null],
    [' 1', null],
    ['1.5', null],
    ['99999999999999999999', null],
    [null, null],
  ])('parseIntStrict(%j) = %j', (text, expected) => {
    expect(parseIntStrict(text)).toBe(expected);
  });

  it.each<[string, number | null]>([
    ['1.5', 1.5],
    ['.5', 0.5],
    ['2.', 2],
    ['1e3', 1000],
    ['', null],
    ['1,5', null],
    ['Infinity', null],
    ['0x10', null],
  ])('parseNumberStrict(%j) = %j', (text, expected) => {
    expect(parseNumberStrict(text)).toBe(expected);
  });

  // The +02:00 offset moves 10:30 back to 08:30 UTC. `Date.UTC` would roll 2026-02-30 over to 2
  // March, whose month no longer matches.
  it.each<[string, string | null]>([
    ['2026-12-21', '2026-12-21T00:00:00.000Z'],
    ['2026-12-21T10:30:00Z', '2026-12-21T10:30:00.000Z'],
    ['2026-12-21T10:30:00.123+02:00', '2026-12-21T08:30:00.123Z'],
    ['2026-02-30', null],
    ['21/12/2026', null],
    ['', null],
  ])('parseDateStrict(%j)', (text, expected) => {
    expect(parseDateStrict(text)?.toISOString() ?? null).toBe(expected);
  });

  it.each<[number, string]>([
    [2, '2.0'],
    [2.5, '2.5'],
    [0, '0.0'],
  ])('formatAsReal(%d) = %s', (value, expected) => {
    expect(formatAsReal(value)).toBe(expected);
  });
});
