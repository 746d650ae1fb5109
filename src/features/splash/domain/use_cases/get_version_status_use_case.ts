import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { AppVersions } from '@/features/splash/domain/entities/app_versions';
import { AppVersionStatus } from '@/features/splash/domain/entities/app_version_status';

const decimal = /^\d+$/;

/** The parts of a dot-separated version, or null when one is not a decimal number. */
function versionParts(version: string): number[] | null {
  const parts = version.split('.');
  return parts.every((part) => decimal.test(part)) ? parts.map((part) => Number(part)) : null;
}

/** Compares the installed app version with the published ones (the Android values). */
export class GetVersionStatusUseCase {
  constructor(private readonly appVersion: string) {}

  /**
   * 1, 0 or -1 as `version` is above, equal to or below `other`, part by part as numbers, a
   * missing part read as 0 ("1.2" equals "1.2.0"); null when either has a part that is not a
   * decimal number.
   */
  static compareVersions(version: string, other: string): number | null {
    const mine = versionParts(version);
    const theirs = versionParts(other);
    if (mine === null || theirs === null) return null;
    for (let index = 0; index < Math.max(mine.length, theirs.length); index += 1) {
      const difference = (mine[index] ?? 0) - (theirs[index] ?? 0);
      if (difference !== 0) return Math.sign(difference);
    }
    return 0;
  }

  /** A failure when a version cannot be read, so that the caller can go on as if up to date. */
  call(versions: AppVersions): DataResponse<AppVersionStatus> {
    const toMinimum = GetVersionStatusUseCase.compareVersions(
      this.appVersion,
      versions.androidMinimumVersion,
    );
    const toCurrent = GetVersionStatusUseCase.compareVersions(
      this.appVersion,
      versions.androidCurrentVersion,
    );
    if (toMinimum === null || toCurrent === null)
      return DataResponse.failure(new UnknownFailure('unreadable_version'));
    if (toMinimum < 0) return DataResponse.success(AppVersionStatus.lowerThanMinimum);
    if (toCurrent < 0) return DataResponse.success(AppVersionStatus.betweenMinimumAndCurrent);
    if (toCurrent > 0) return DataResponse.success(AppVersionStatus.newerThanCurrent);
    return DataResponse.success(AppVersionStatus.matchesCurrent);
  }
}
