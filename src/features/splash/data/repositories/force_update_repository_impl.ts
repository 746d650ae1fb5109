/*
 * Joins the remote source of published versions and the local source of the optional-update record
 * behind one repository. Both sources report trouble by throwing; each method runs its call inside
 * runCatching, so callers get a DataResponse to inspect instead of an exception to catch.
 */
import type { DataResponse } from '@/core/failure/data_response';
import { runCatching } from '@/core/failure/run_catching';
import type { Unit } from '@/core/failure/unit';
import { unit } from '@/core/failure/unit';
import type { ForceUpdateDatasource } from '@/features/splash/data/data_sources/force_update_data_source';
import type { ForceUpdateLocalDatasource } from '@/features/splash/data/data_sources/force_update_local_data_source';
import type { AppVersions } from '@/features/splash/domain/entities/app_versions';
import type { OptionalUpdate } from '@/features/splash/domain/entities/optional_update';
import { ForceUpdateRepository } from '@/features/splash/domain/repositories/force_update_repository';

export class ForceUpdateRepositoryImpl extends ForceUpdateRepository {
  constructor(
    private readonly remote: ForceUpdateDatasource,
    private readonly local: ForceUpdateLocalDatasource,
  ) {
    super();
  }

  getAppVersions(): Promise<DataResponse<AppVersions>> {
    // The conversion to the entity stays inside the callback, so a request error and an answer
    // that does not parse both end as a failure.
    return runCatching(async () => (await this.remote.getAppVersions()).toEntity());
  }

  getOptionalUpdate(): Promise<DataResponse<OptionalUpdate | null>> {
    return runCatching(() => this.local.getOptionalUpdate());
  }

  setOptionalUpdate(record: OptionalUpdate): Promise<DataResponse<Unit>> {
    return runCatching(async () => {
      await this.local.setOptionalUpdate(record);
      // The local write resolves to nothing, so `unit` stands for success; it is reached only when
      // the write did not throw.
      return unit;
    });
  }

  removeOptionalUpdate(): Promise<DataResponse<Unit>> {
    return runCatching(async () => {
      await this.local.removeOptionalUpdate();
      return unit;
    });
  }
}
