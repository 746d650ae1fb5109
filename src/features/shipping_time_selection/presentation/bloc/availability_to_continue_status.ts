/** Where the check of the chosen window before going on stands. */
export enum AvailabilityToContinueStatus {
  none = 'none',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}
