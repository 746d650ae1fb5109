/*
 * Checks four small collection helpers against literal inputs, leaning on the edges: a repeated
 * key, a falsy match, an index outside the list.
 */
import { describe, expect, it } from 'vitest';
import { firstWhereOrNull } from './first_where_or_null';
import { getOrNull } from './get_or_null';
import { mapIndexed } from './map_indexed';
import { toMap } from './to_map';

describe('toMap', () => {
  it('lets a later element replace the value of an earlier key, which keeps its position', () => {
    const map = toMap(
      ['apple', 'banana', 'avocado'],
      (word) => word[0],
      (word) => word.length,
    );

    // Spreading the map into an array makes the order count as well as the entries: 'avocado' (7)
    // overwrites the 5 of 'apple' but stays ahead of 'b'.
    expect([...map]).toEqual([
      ['a', 7],
      ['b', 6],
    ]);
  });
});

describe('firstWhereOrNull', () => {
  // The zero row matters because 0 is even yet falsy; a truthiness check on the found element
  // would turn it into null.
  it.each<[string, number[], number | null]>([
    ['the first of several that pass', [1, 4, 6], 4],
    ['a passing zero', [1, 0, 3], 0],
    ['null when none passes', [1, 3], null],
    ['null for no elements', [], null],
  ])('answers %s', (_, elements, expected) => {
    expect(firstWhereOrNull(elements, (n) => n % 2 === 0)).toBe(expected);
  });
});

describe('getOrNull', () => {
  it.each<[number, string | null]>([
    [0, 'a'],
    [2, 'c'],
    [3, null],
    [-1, null],
    [1.5, null],
  ])('at index %s answers %s', (index, expected) => {
    expect(getOrNull(['a', 'b', 'c'], index)).toBe(expected);
  });
});

describe('mapIndexed', () => {
  it('passes the index from 0, then the element', () => {
    expect(mapIndexed(['a', 'b'], (index, element) => `${index}:${element}`)).toEqual([
      '0:a',
      '1:b',
    ]);
  });
});
