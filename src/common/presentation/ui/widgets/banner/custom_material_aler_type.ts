/** The kind of a top banner, which decides its shades and icon. */
export const CustomMaterialAlerType = {
  success: 'success',
  warning: 'warning',
  error: 'error',
  info: 'info',
} as const;

export type CustomMaterialAlerType =
  (typeof CustomMaterialAlerType)[keyof typeof CustomMaterialAlerType];
