import type { DataResponse } from '@/core/failure/data_response';
import type { TopSearches } from '@/features/search/domain/entities/top_searches';

/**
 * The catalogue's most searched terms. Never rejects: any error is an `UnknownFailure` with one
 * fixed message.
 */
export abstract class TopSearchesRepository {
  abstract getTopSearches(): Promise<DataResponse<TopSearches>>;
}
