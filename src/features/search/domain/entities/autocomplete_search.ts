import type { Product } from '@/common/domain/entities/product';
import type { SearchTermResult } from './search_term_result';

/** The suggestions for a typed text: completed terms and matching products, in the catalogue's order. */
export class AutocompleteSearch {
  constructor(
    readonly searches: readonly SearchTermResult[],
    readonly products: readonly Product[],
  ) {}

  get props(): readonly unknown[] {
    return [this.searches, this.products];
  }
}
