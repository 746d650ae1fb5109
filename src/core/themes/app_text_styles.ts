import type { AppTextStyle } from './text_style';

/** The text-style scale: eight styles named by their number, largest first; a locator token. */
export abstract class AppTextStyles {
  abstract readonly textStyle1: AppTextStyle;
  abstract readonly textStyle2: AppTextStyle;
  abstract readonly textStyle3: AppTextStyle;
  abstract readonly textStyle4: AppTextStyle;
  abstract readonly textStyle5: AppTextStyle;
  abstract readonly textStyle6: AppTextStyle;
  abstract readonly textStyle7: AppTextStyle;
  abstract readonly textStyle8: AppTextStyle;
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
