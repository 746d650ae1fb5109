/*
 * Table-driven checks of the blank tests, the two capitalizers and the accent folding, each row
 * pairing an input with its exact result. The functions are pure, so rows share no state and may
 * run in any order.
 */
import { describe, expect, it } from 'vitest';

import {
  capitalize,
  capitalizeAllWords,
  diacriticFolding,
  isBlank,
  isNotBlank,
  isNullOrBlank,
  removeDiacritics,
} from '@/core/string_extension';

describe('isBlank', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t', false],
    ['\n', false],
    ['\u00a0', false],
    [' a ', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
    expect(isNotBlank(text)).toBe(!blank);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['  ', true],
    ['x', false],
  ])('isNullOrBlank(%j) is %s', (text, expected) => {
    expect(isNullOrBlank(text)).toBe(expected);
  });
});

describe('capitalize', () => {
  it.each([
    ['mARÍA', 'María'],
    ['a', 'A'],
    ['', ''],
    ['ñandú', 'Ñandú'],
    [' lead', ' lead'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('capitalizeAllWords', () => {
  // Splitting "  juan  " gives empty words around "juan", which the final trim removes, while the
  // double blank inside "ana  maria" survives. Particles match by exact case, so "DE" becomes
  // "De".
  it.each([
    ['SAN JOSE de la MONTAÑA', 'San Jose de la Montaña'],
    ['de la Cruz', 'de la Cruz'],
    ['  juan  ', 'Juan'],
    ['ana  maria', 'Ana  Maria'],
    ['DE LA PAZ', 'De La Paz'],
    ['las lomas del sol', 'las Lomas del Sol'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeAllWords(text)).toBe(expected);
  });
});

describe('removeDiacritics', () => {
  // A letter listed under two plain letters would collapse to one map key, so the size check also
  // catches duplicates.
  it('folds exactly 78 letters', () => {
    expect(diacriticFolding.size).toBe(78);
  });

  // An "e" followed by U+0301 is two units, neither of them a table key, so decomposed text stays
  // as it is.
  it.each([
    ['Ñandú Çedíllâ', 'Nandu Cedilla'],
    ['ð', 'e'],
    ['Ð', 'D'],
    ['ß Œ', 'ß Œ'],
    ['ÀÁÂÃÄÅ àáâãäå', 'AAAAAA aaaaaa'],
    ['ÒÓÔÕÖØ òóôõöø', 'OOOOOO oooooo'],
    ['ÈÉÊËĚ èéêëě', 'EEEEE eeeee'],
    ['ČÇ çč Ď ď', 'CC cc D d'],
    ['ÌÍÎÏ ìíîï Ľ ľ', 'IIII iiii L l'],
    ['ÙÚÛÜŮ ùúûüů', 'UUUUU uuuuu'],
    ['ŇÑ ñň Ř ř Š š Ť ť', 'NN nn R r S s T t'],
    ['ŸÝ ÿý Ž ž', 'YY yy Z z'],
    ['e\u0301', 'e\u0301'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(removeDiacritics(text)).toBe(expected);
  });
});
