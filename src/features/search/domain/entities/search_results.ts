import type { Product } from '@/common/domain/entities/product';
import type { SearchFilter } from '@/common/domain/entities/search_filter';

/** One page of a product search, with the facet values the catalogue offers for its query. */
export class SearchResults {
  constructor(
    /** In the catalogue's order, available and unavailable mixed. */
    readonly products: readonly Product[],
    /** Group after group in the catalogue's order; none carries a parent id. */
    readonly filters: readonly SearchFilter[],
  ) {}

  get props(): readonly unknown[] {
    return [this.products, this.filters];
  }
}
