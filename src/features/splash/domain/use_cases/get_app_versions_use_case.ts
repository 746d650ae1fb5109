/*
 * Hands the repository's response on unchanged, so a fetch that went wrong reaches the caller as a
 * failure inside the DataResponse, not as an exception.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { AppVersions } from '@/features/splash/domain/entities/app_versions';
import type { ForceUpdateRepository } from '@/features/splash/domain/repositories/force_update_repository';

/** The app versions published at the commerce endpoint. */
export class GetAppVersionsUseCase {
  constructor(private readonly repository: ForceUpdateRepository) {}

  call(): Promise<DataResponse<AppVersions>> {
    return this.repository.getAppVersions();
  }
}
