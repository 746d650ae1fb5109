/*
 * Reads the stored record, then either raises its count or starts a new one at 1 for the installed
 * version. The read and the write are separate steps, so calls are meant to follow one another.
 */
import { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { OptionalUpdate } from '@/features/splash/domain/entities/optional_update';
import type { ForceUpdateRepository } from '@/features/splash/domain/repositories/force_update_repository';

/** Counts one more interaction with the update sheet for the installed version. */
export class SetOptionalUpdateUseCase {
  constructor(
    private readonly appVersion: string,
    private readonly repository: ForceUpdateRepository,
  ) {}

  async call(): Promise<DataResponse<Unit>> {
    const stored = await this.repository.getOptionalUpdate();
    // A failed read gives null here, the same as no record, so counting starts at 1.
    const record = stored.dataOrNull;
    if (record !== null && record.version === this.appVersion)
      return this.repository.setOptionalUpdate(
        new OptionalUpdate(this.appVersion, record.attempts + 1),
      );
    // A record of another version is removed first; if that fails, its failure is returned and
    // nothing is written.
    if (record !== null) {
      const removed = await this.repository.removeOptionalUpdate();
      if (removed.failureOrNull !== null) return DataResponse.failure(removed.failureOrNull);
    }
    return this.repository.setOptionalUpdate(new OptionalUpdate(this.appVersion, 1));
  }
}
