/** How grave a failure is; alerts show `info` as information. No failure of the app uses it. */
export const FailureSeverity = {
  error: 'error',
  warning: 'warning',
  info: 'info',
} as const;

export type FailureSeverity = (typeof FailureSeverity)[keyof typeof FailureSeverity];
