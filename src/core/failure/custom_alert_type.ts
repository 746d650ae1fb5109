/** The kind of an alert, which decides its look. */
export const CustomAlertType = {
  success: 'success',
  error: 'error',
  warning: 'warning',
  info: 'info',
} as const;

export type CustomAlertType = (typeof CustomAlertType)[keyof typeof CustomAlertType];
