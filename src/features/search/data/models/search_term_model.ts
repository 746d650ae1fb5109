import type { SearchTerm } from '@/features/search/domain/entities/search_term';

/** The "searchTerm" of a suggestion lookup; every value is a text, the counts included. */
export class SearchTermModel {
  constructor(
    readonly query: string,
    readonly locale = '',
    readonly termsCount = '5',
    readonly productsCount = '3',
  ) {}

  /** Takes the typed text only: the lookup always asks for five terms and three products. */
  static fromEntity(term: SearchTerm): SearchTermModel {
    return new SearchTermModel(term.query);
  }

  toJson(): Record<string, string> {
    return {
      query: this.query,
      locale: this.locale,
      termsCount: this.termsCount,
      productsCount: this.productsCount,
    };
  }
}
