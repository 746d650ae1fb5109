/*
 * Checks that a catalogue filter is identified by id, name and type alone, and that each level
 * maps to its facet key and back. The labels need the Spanish texts, which are loaded once before
 * the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { equals } from '@/core/utils/equals';
import { S } from '@/generated/l10n';
import { SearchFilter, SearchFilterType, SearchFilterTypeExtension } from './search_filter';

/**
 * Parent 1 is set here and missing from the filters compared with it, so a match proves that the
 * parent id is ignored.
 */
const withParent = new SearchFilter(5, 'Lácteos', SearchFilterType.category, 1);

beforeAll(() => S.load({ languageCode: 'es' }));

describe('SearchFilter', () => {
  it.each([
    [
      'the same id, name and type without a parent',
      new SearchFilter(5, 'Lácteos', 'category'),
      true,
    ],
    ['another type', new SearchFilter(5, 'Lácteos', 'subcategory'), false],
    ['another name', new SearchFilter(5, 'Quesos', 'category'), false],
    ['another id', new SearchFilter(6, 'Lácteos', 'category'), false],
  ])('compared with %s: equal %s, and the key says the same', (_, other, equal) => {
    expect(equals(withParent, other)).toBe(equal);
    // The key must agree with equality in both directions, or maps and lists keyed by it would
    // merge or split filters wrongly.
    expect(withParent.key() === other.key()).toBe(equal);
  });

  it('removes the department-built twin of a value read from a search', () => {
    const applied = [withParent, new SearchFilter(9, 'Bebidas', 'department')];
    const fromSearch = new SearchFilter(5, 'Lácteos', 'category');
    expect(applied.filter((filter) => !equals(filter, fromSearch))).toEqual([applied[1]]);
  });
});

describe('SearchFilterType', () => {
  // Labels are functions because the table is built before beforeAll has loaded the texts; reading
  // S.current here directly would be too early.
  it.each([
    ['department', 'category-1', () => S.current.departments_menu_item],
    ['category', 'category-2', () => S.current.category],
    ['subcategory', 'category-3', () => S.current.subcategory],
  ] as const)('%s has the facet key %s and the catalogue label', (type, key, label) => {
    expect(SearchFilterTypeExtension.facetKey(type)).toBe(key);
    expect(SearchFilterTypeExtension.fromFacetKey(key)).toBe(type);
    expect(SearchFilterTypeExtension.label(type).getValue()).toBe(label());
    expect(SearchFilterTypeExtension.toText(type)).toBe(`SearchFilterType.${type}`);
  });

  it('recognises no other facet key', () => {
    expect(SearchFilterTypeExtension.fromFacetKey('brand')).toBeNull();
    expect(SearchFilterTypeExtension.fromFacetKey(undefined)).toBeNull();
  });
});
