import type { AppTextStyle } from './text_style';

/** The text-style scale: eight styles named by their number, largest first. */
export interface AppTextStyles {
  readonly textStyle1: AppTextStyle;
  readonly textStyle2: AppTextStyle;
  readonly textStyle3: AppTextStyle;
  readonly textStyle4: AppTextStyle;
  readonly textStyle5: AppTextStyle;
  readonly textStyle6: AppTextStyle;
  readonly textStyle7: AppTextStyle;
  readonly textStyle8: AppTextStyle;
}

/** The scale's keys in scale order. */
export const textStyleKeys = [
  'textStyle1',
  'textStyle2',
  'textStyle3',
  'textStyle4',
  'textStyle5',
  'textStyle6',
  'textStyle7',
  'textStyle8',
] as const satisfies readonly (keyof AppTextStyles)[];
