import type { DataResponse } from '@/core/failure/data_response';
import type { SearchHistoryRepository } from '@/features/search/domain/repositories/search_history_repository';

/** The texts searched on this device, newest first. */
export class GetSearchHistoryUseCase {
  constructor(private readonly repository: SearchHistoryRepository) {}

  call(): Promise<DataResponse<string[]>> {
    return this.repository.getSearchQueries();
  }
}
