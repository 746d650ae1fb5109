/*
 * Checks the version comparison on its own, then the status derived from it for an installed
 * version, and last the inputs that give a failure. The expected values fix the order in which the
 * status tests run.
 */
import { describe, expect, it } from 'vitest';
import { AppVersions } from '@/features/splash/domain/entities/app_versions';
import { AppVersionStatus } from '@/features/splash/domain/entities/app_version_status';
import { GetVersionStatusUseCase } from './get_version_status_use_case';

// Parts compare as numbers, so 1.10 is above 1.9. An empty text, an empty part as in 1..0 and a
// sign all make the version unreadable, which gives null.
describe('GetVersionStatusUseCase.compareVersions', () => {
  it.each<[string, string, number | null]>([
    ['1.2', '1.2.0', 0],
    ['1.10', '1.9', 1],
    ['1.0.9', '1.1.0', -1],
    ['2', '1.99.99', 1],
    ['1.a', '1.0', null],
    ['1.0', '', null],
    ['1..0', '1.0', null],
    ['-1', '0', null],
  ])('%s against %s is %s', (version, other, expected) => {
    expect(GetVersionStatusUseCase.compareVersions(version, other)).toBe(expected);
  });
});

describe('GetVersionStatusUseCase.call, from the Android values only', () => {
  // The iOS values are above every installed version used here, so reading them by mistake would
  // change the results. The helper takes the minimum first, while the constructor takes the
  // current version first.
  const versions = (androidMinimum: string, androidCurrent: string) =>
    new AppVersions('9.9.9', '9.9.9', androidCurrent, androidMinimum);

  it.each<[string, string, string, AppVersionStatus]>([
    ['1.2', '1.2.0', '1.2.0', AppVersionStatus.matchesCurrent],
    ['1.10.0', '1.0.0', '1.9.5', AppVersionStatus.newerThanCurrent],
    ['1.0.9', '1.1.0', '1.2.0', AppVersionStatus.lowerThanMinimum],
    ['1.1.5', '1.1.0', '1.2.0', AppVersionStatus.betweenMinimumAndCurrent],
    // A minimum above the current version is tested first.
    ['1.1.0', '1.5.0', '1.0.0', AppVersionStatus.lowerThanMinimum],
    ['1.5.0', '1.5.0', '1.0.0', AppVersionStatus.newerThanCurrent],
  ])('app %s, minimum %s, current %s: %s', (app, minimum, current, expected) => {
    expect(new GetVersionStatusUseCase(app).call(versions(minimum, current)).dataOrNull).toBe(
      expected,
    );
  });

  // Each row has one unreadable version: the installed, the minimum, then the current.
  it.each([
    ['1.x', '1.0.0', '1.0.0'],
    ['1.0.0', 'latest', '1.0.0'],
    ['1.0.0', '1.0.0', ''],
  ])('fails for app %s, minimum %s, current %s', (app, minimum, current) => {
    expect(
      new GetVersionStatusUseCase(app).call(versions(minimum, current)).failureOrNull,
    ).not.toBeNull();
  });
});
