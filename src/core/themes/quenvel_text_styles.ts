/*
 * Builds the eight text styles from one palette, varying only size and weight between them. The
 * colour is read while constructing, so each style holds a plain number and keeps no link to the
 * palette.
 */
import type { AppColors } from './app_colors';
import { AppTextStyles } from './app_text_styles';
import { QuenvelColors } from './quenvel_colors';
import type { AppTextStyle } from './text_style';
import { brandFontFamily } from './text_style';

/** The Quenvel text-style scale: the brand typeface in the base of palette entry 14. */
export class QuenvelTextStyles extends AppTextStyles {
  readonly textStyle1: AppTextStyle;
  readonly textStyle2: AppTextStyle;
  readonly textStyle3: AppTextStyle;
  readonly textStyle4: AppTextStyle;
  readonly textStyle5: AppTextStyle;
  readonly textStyle6: AppTextStyle;
  readonly textStyle7: AppTextStyle;
  readonly textStyle8: AppTextStyle;

  /**
   * Without an argument the styles use a fresh Quenvel palette; pass the palette in use elsewhere
   * if it differs, or text colours will not match it.
   */
  constructor(colors: AppColors = new QuenvelColors()) {
    super();
    // Takes the base of entry 14, not one of its shades.
    const style = (fontSize: number, fontWeight: 400 | 700): AppTextStyle => ({
      fontFamily: brandFontFamily,
      fontSize,
      fontWeight,
      color: colors.color14.value,
    });
    this.textStyle1 = style(28, 700);
    this.textStyle2 = style(24, 700);
    this.textStyle3 = style(20, 700);
    this.textStyle4 = style(18, 700);
    this.textStyle5 = style(18, 400);
    this.textStyle6 = style(16, 400);
    this.textStyle7 = style(14, 400);
    this.textStyle8 = style(12, 400);
  }
}
