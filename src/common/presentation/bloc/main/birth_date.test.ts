/*
 * Checks that dates are rewritten without leading zeros and that malformed or impossible ones give
 * null.
 */
import { describe, expect, it } from 'vitest';
import { profileBirthDate } from './birth_date';

describe('profileBirthDate', () => {
  it.each([
    ['05/03/1990', '1990/3/5'],
    ['29/02/2024', '2024/2/29'],
    ['31/12/1999', '1999/12/31'],
    ['10/10/2010', '2010/10/10'],
  ])('writes %s as %s', (text, expected) => {
    expect(profileBirthDate(text)).toBe(expected);
  });

  // April has 30 days, and 1900 was no leap year, unlike 2024 above.
  it.each([
    '00/03/1990',
    '05/00/1990',
    '31/04/1990',
    '29/02/1900',
    '5/03/1990',
    '05/03/90',
    ' 05/03/1990',
  ])('reads %s as no date', (text) => {
    expect(profileBirthDate(text)).toBeNull();
  });
});
