/*
 * Forwards to the repository and returns its answer unchanged. Nothing is kept between calls, so
 * each one asks the repository again.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { TopSearches } from '@/features/search/domain/entities/top_searches';
import type { TopSearchesRepository } from '@/features/search/domain/repositories/top_searches_repository';

/** The catalogue's most searched terms; needs no delivery context. */
export class GetTopSearchesUseCase {
  constructor(private readonly repository: TopSearchesRepository) {}

  invoke(): Promise<DataResponse<TopSearches>> {
    return this.repository.getTopSearches();
  }
}
