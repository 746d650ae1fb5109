/*
 * Pins the catalogue's choice rules and number printing through small tables of inputs and
 * expected texts, with near misses such as fractions, a different letter case and an inherited
 * property name.
 */
import { describe, expect, it } from 'vitest';

import { gender, plural, printNumber, select } from '@/generated/intl/message_forms';

describe('plural', () => {
  const withZero = { zero: 'zero', one: 'one', other: 'other' };
  const withoutZero = { one: 'one', other: 'other' };

  it.each([
    [0, withZero, 'zero'],
    [0, withoutZero, 'other'],
    [1, withZero, 'one'],
    [1.0, withoutZero, 'one'],
    [2, withZero, 'other'],
    [2.5, withZero, 'other'],
    [0.5, withZero, 'other'],
    [1_000_000, withZero, 'other'],
  ])('a count of %s with the forms %j gives %j', (count, forms, expected) => {
    expect(plural(count, forms)).toBe(expected);
  });

  // An empty string is falsy, so a truthiness test on the zero form would fall through to "n"
  // here.
  it('picks an empty zero form rather than the other form', () => {
    expect(plural(0, { zero: '', one: '1', other: 'n' })).toBe('');
  });
});

describe('gender', () => {
  const forms = { female: 'F', male: 'M', other: 'O' };

  it.each([
    ['female', 'F'],
    ['male', 'M'],
    ['unknown', 'O'],
    ['Male', 'O'],
    ['', 'O'],
  ])('%j gives %s', (choice, expected) => {
    expect(gender(choice, forms)).toBe(expected);
  });
});

describe('select', () => {
  const cases = { CR: 'Costa Rica', other: 'elsewhere' };

  // "toString" is reachable on a plain object through its prototype; the own-property check is
  // what sends it to the other case.
  it.each([
    ['CR', 'Costa Rica'],
    ['GT', 'elsewhere'],
    ['cr', 'elsewhere'],
    ['toString', 'elsewhere'],
  ])('%j gives %s', (choice, expected) => {
    expect(select(choice, cases)).toBe(expected);
  });
});

describe('printNumber', () => {
  // A whole real keeps one decimal, while "integer" does not round 2.5.
  it.each([
    [3, 'integer', '3'],
    [3, 'real', '3.0'],
    [2.5, 'real', '2.5'],
    [2.5, 'integer', '2.5'],
    [0, 'real', '0.0'],
  ] as const)('%s as %s prints %s', (value, kind, expected) => {
    expect(printNumber(value, kind)).toBe(expected);
  });
});
