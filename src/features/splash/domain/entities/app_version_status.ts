/** Where the installed version stands against the published ones. */
export enum AppVersionStatus {
  lowerThanMinimum = 'lowerThanMinimum',
  betweenMinimumAndCurrent = 'betweenMinimumAndCurrent',
  matchesCurrent = 'matchesCurrent',
  newerThanCurrent = 'newerThanCurrent',
}
