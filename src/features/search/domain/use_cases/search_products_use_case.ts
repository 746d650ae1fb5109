import type { SearchFilter } from '@/common/domain/entities/search_filter';
import type { SortBy } from '@/common/domain/entities/sort_by';
import type { DataResponse } from '@/core/failure/data_response';
import type { SearchResults } from '@/features/search/domain/entities/search_results';
import type { SearchHistoryRepository } from '@/features/search/domain/repositories/search_history_repository';

/** Products per search page; a shorter page is the last one. */
export const searchPageSize = 10;

/** One page (from 1) of the catalogue's products for a query, facet values and sort order. */
export class SearchProductsUseCase {
  constructor(private readonly repository: SearchHistoryRepository) {}

  call(
    query: string,
    filters: readonly SearchFilter[],
    page: number,
    sortBy: SortBy | null = null,
  ): Promise<DataResponse<SearchResults>> {
    return this.repository.searchProducts({ query, count: searchPageSize, filters, page, sortBy });
  }
}
