import { SearchFilter } from '@/common/domain/entities/search_filter';
import type { SearchFilterType } from '@/common/domain/entities/search_filter';
import { parseIntStrict } from '@/core/utils/parse';

/** A category or subcategory of a collection's products, under the node `parentId`. */
export abstract class CollectionFacetValue {
  protected abstract readonly type: SearchFilterType;

  constructor(
    readonly id: string,
    readonly name: string,
    readonly parentId: string,
  ) {}

  /**
   * The value as the filter section takes it; null when its id is not a decimal integer, which
   * the catalogue never sends and a filter could not carry.
   */
  toSearchFilter(): SearchFilter | null {
    const id = parseIntStrict(this.id);
    if (id === null) return null;
    return new SearchFilter(id, this.name, this.type, parseIntStrict(this.parentId));
  }

  get props(): readonly unknown[] {
    return [this.type, this.id, this.name, this.parentId];
  }
}
