import { Mutex } from 'async-mutex';
import { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { unit } from '@/core/failure/unit';
import type { SearchHistoryRepository } from '@/features/search/domain/repositories/search_history_repository';

/**
 * Remembers a searched text: the oldest one is forgotten first when ten are kept, then the text
 * is added unless it is there already. A failed first step stops the save.
 */
export class SaveSearchQueryUseCase {
  // Saves started together would each find the text missing, or each find room for one more.
  private readonly writes = new Mutex();

  constructor(private readonly repository: SearchHistoryRepository) {}

  async call(query: string): Promise<DataResponse<Unit>> {
    // White space alone would be stored as the empty text and push a real search out.
    if (query.trim() === '') return DataResponse.success(unit);
    return this.writes.runExclusive(async () => {
      const deleted = await this.repository.deleteOldestQuery();
      if (deleted.failureOrNull !== null) return deleted;
      return this.repository.addSearchQueryToHistory(query);
    });
  }
}
