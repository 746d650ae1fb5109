import type { SearchFilter } from '@/common/domain/entities/search_filter';
import { SearchFilterTypeExtension } from '@/common/domain/entities/search_filter';

export const SearchFilterListExtension = {
  /**
   * The facets text of a search: "/<facet key>/<id>" per applied value, in the order applied
   * (not grouped by level), so a department 12 then a category 34 give "/category-1/12/category-2/34".
   * Null for no values, so the search sends no facets at all.
   */
  facets(filters: readonly SearchFilter[]): string | null {
    if (filters.length === 0) return null;
    return filters
      .map((filter) => `/${SearchFilterTypeExtension.facetKey(filter.type)}/${filter.id}`)
      .join('');
  },
};
