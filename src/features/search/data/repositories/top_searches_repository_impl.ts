/*
 * Fetches the most searched terms and maps them to the domain entity, answering one fixed failure
 * when something is thrown on the way.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { TopSearchesDataSource } from '@/features/search/data/data_sources/top_searches_data_source';
import type { TopSearches } from '@/features/search/domain/entities/top_searches';
import { TopSearchesRepository } from '@/features/search/domain/repositories/top_searches_repository';
import { failingWithMessage } from './failing_with_message';

export class TopSearchesRepositoryImpl extends TopSearchesRepository {
  constructor(private readonly dataSource: TopSearchesDataSource) {
    super();
  }

  getTopSearches(): Promise<DataResponse<TopSearches>> {
    // The mapping sits inside the callback with the fetch, so the helper catches what either of
    // them throws.
    return failingWithMessage('Unknown error occurred while fetching top searches.', async () =>
      (await this.dataSource.getTopSearches()).mapSuccess((model) => model.toEntity()),
    );
  }
}
