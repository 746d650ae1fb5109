import { DataResponse } from '@/core/failure/data_response';
import type { ForceUpdateRepository } from '@/features/splash/domain/repositories/force_update_repository';

/** Acting on the sheet this many times for one version stops the optional offer. */
export const optionalUpdateMaxAttempts = 2;

/** Whether the optional update may be offered again for the installed version; never fails. */
export class ShouldShowOptionalUpdateUseCase {
  constructor(
    private readonly appVersion: string,
    private readonly repository: ForceUpdateRepository,
  ) {}

  async call(): Promise<DataResponse<boolean>> {
    const record = (await this.repository.getOptionalUpdate()).dataOrNull;
    const exhausted =
      record !== null &&
      record.version === this.appVersion &&
      record.attempts >= optionalUpdateMaxAttempts;
    return DataResponse.success(!exhausted);
  }
}
