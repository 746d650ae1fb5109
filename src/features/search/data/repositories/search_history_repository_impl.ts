/*
 * Serves product searches from the remote source and search history from the local one. Each
 * operation hands its work as a function to one shared wrapper, which turns the result into a
 * success and anything thrown into a failure. Callers therefore read the outcome from the answer
 * and need no catch of their own.
 */
import { SortByExtension } from '@/common/domain/entities/sort_by';
import { DataResponse } from '@/core/failure/data_response';
import { Failure } from '@/core/failure/failure';
import type { Unit } from '@/core/failure/unit';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { SearchHistoryLocalDataSource } from '@/features/search/data/data_sources/search_history_local_data_source';
import type { SearchRemoteDataSource } from '@/features/search/data/data_sources/search_remote_data_source';
import { SearchFilterListExtension } from '@/features/search/data/models/search_filter_list_extension';
import type { SearchResults } from '@/features/search/domain/entities/search_results';
import { SearchHistoryRepository } from '@/features/search/domain/repositories/search_history_repository';
import type { SearchProductsQuery } from '@/features/search/domain/repositories/search_history_repository';

/** Product search over the catalogue, and the search history over the device's table. */
export class SearchHistoryRepositoryImpl extends SearchHistoryRepository {
  constructor(
    private readonly local: SearchHistoryLocalDataSource,
    private readonly remote: SearchRemoteDataSource,
  ) {
    super();
  }

  searchProducts({
    query,
    count,
    filters,
    page,
    sortBy,
  }: SearchProductsQuery): Promise<DataResponse<SearchResults>> {
    // The mapping to the entity runs inside the wrapper too, so an error while converting the
    // answer becomes a failure like a failed request.
    return this.runCatching(async () => {
      const model = await this.remote.getListOfProducts({
        count,
        page,
        query,
        sort: sortBy === null ? null : SortByExtension.sortKey(sortBy),
        facets: SearchFilterListExtension.facets(filters),
      });
      return model.toEntity();
    });
  }

  getSearchQueries(): Promise<DataResponse<string[]>> {
    return this.runCatching(() => this.local.getSearchHistory());
  }

  addSearchQueryToHistory(query: string): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      // Awaited before the unit is returned, so success is reported only once the insert has
      // finished.
      await this.local.insertSearchHistory(query);
      return unit;
    });
  }

  deleteOldestQuery(): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      await this.local.deleteOldestSearchHistory();
      return unit;
    });
  }

  // A failure thrown below keeps its own text (the missing seller id); anything else is unknown.
  private async runCatching<T>(body: () => Promise<T>): Promise<DataResponse<T>> {
    try {
      // The await has to stay inside the try: without it a rejected promise would be wrapped as a
      // success and slip past the catch.
      return DataResponse.success(await body());
    } catch (error) {
      // Tested first, because turning a known failure into text would lose its type and severity.
      if (error instanceof Failure) return DataResponse.failure(error);
      return DataResponse.failure(new UnknownFailure(String(error)));
    }
  }
}
