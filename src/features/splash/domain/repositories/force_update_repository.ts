import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { AppVersions } from '@/features/splash/domain/entities/app_versions';
import type { OptionalUpdate } from '@/features/splash/domain/entities/optional_update';

/** The published app versions and the device's optional-update record. */
export abstract class ForceUpdateRepository {
  abstract getAppVersions(): Promise<DataResponse<AppVersions>>;
  /** The stored record, or null when there is none. */
  abstract getOptionalUpdate(): Promise<DataResponse<OptionalUpdate | null>>;
  abstract setOptionalUpdate(record: OptionalUpdate): Promise<DataResponse<Unit>>;
  abstract removeOptionalUpdate(): Promise<DataResponse<Unit>>;
}
