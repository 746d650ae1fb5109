import type { SearchFilter } from '@/common/domain/entities/search_filter';
import type { SortBy } from '@/common/domain/entities/sort_by';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { SearchResults } from '@/features/search/domain/entities/search_results';

/** One page of a product search. */
export interface SearchProductsQuery {
  /** Sent as given: neither trimmed nor case-folded. */
  readonly query: string;
  /** Products per page. */
  readonly count: number;
  /** The applied facet values, in the order they were applied. */
  readonly filters: readonly SearchFilter[];
  /** From 1. */
  readonly page: number;
  readonly sortBy: SortBy | null;
}

/**
 * Product search and the device's history of searched texts. Every operation answers a
 * `DataResponse` and never rejects: a thrown `Failure` comes back as it is, any other error as
 * an `UnknownFailure` with the error's text.
 */
export abstract class SearchHistoryRepository {
  abstract searchProducts(search: SearchProductsQuery): Promise<DataResponse<SearchResults>>;

  /** The remembered texts, newest first. */
  abstract getSearchQueries(): Promise<DataResponse<string[]>>;

  /** Remembers the text trimmed and in lower case, unless it is remembered already. */
  abstract addSearchQueryToHistory(query: string): Promise<DataResponse<Unit>>;

  /** Forgets the oldest text when ten or more are remembered. */
  abstract deleteOldestQuery(): Promise<DataResponse<Unit>>;
}
