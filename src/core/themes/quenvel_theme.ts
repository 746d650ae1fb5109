/*
 * Combines a palette and a text-style scale into one object of component defaults. The primary,
 * divider and input error colours come from the palette, fonts come from the scale, and the
 * remaining colours and measures are fixed here. The getter hands the same object to each caller,
 * so it must be treated as read-only.
 */
import type { AppColors } from './app_colors';
import type { AppTextStyles } from './app_text_styles';
import type { AppTheme } from './app_theme';
import { white } from './color';
import { QuenvelColors } from './quenvel_colors';
import { QuenvelTextStyles } from './quenvel_text_styles';

const disabled = 0xffbabbbe;
/**
 * Same value as the base of palette entry 14, yet a literal: changing that entry recolours the
 * text styles but not outlined buttons, checkboxes or radios.
 */
const ink = 0xff2e2f32;
// The design system's default on-inverse-surface, which the snack bar's text keeps.
const inverseSurfaceText = 0xfff5eff7;

/**
 * Spreading a scale step keeps its family and colour, and the keys after the spread override the
 * rest: the input label starts from step 8 at 12px, weight 400, and ends at 14px, weight 700. With
 * the spread placed last, the step's own values would win.
 */
function buildTheme(colors: AppColors, textStyles: AppTextStyles): AppTheme {
  const body = textStyles.textStyle6;
  const primary = colors.color1.value;
  return {
    fontFamily: body.fontFamily,
    colorScheme: { primary, onPrimary: white },
    disabledColor: disabled,
    titleMedium: { ...textStyles.textStyle4, fontSize: 18, fontWeight: 700 },
    appBar: { background: primary, foreground: white },
    bottomSheet: { background: white, topRadius: 16 },
    filledButton: {
      background: primary,
      foreground: white,
      disabledBackground: disabled,
      disabledForeground: white,
      height: 40,
      text: { ...body, fontWeight: 700 },
    },
    outlinedButton: {
      foreground: ink,
      disabledForeground: disabled,
      height: 40,
      text: { ...body, fontWeight: 700 },
    },
    textButton: {
      foreground: ink,
      disabledForeground: disabled,
      text: { ...body, fontWeight: 400, underline: true },
    },
    iconButton: { hoverColor: 0xff002d58 },
    divider: { color: colors.color30.value, thickness: 1 },
    inputField: {
      label: { ...textStyles.textStyle8, fontSize: 14, fontWeight: 700 },
      borderRadius: 4,
      borderColor: 0xff909196,
      errorBorderColor: colors.color17.value,
    },
    snackBar: {
      background: ink,
      contentColor: inverseSurfaceText,
      actionColor: white,
      contentSize: 14,
      borderRadius: 4,
      inset: 16,
    },
    card: { background: white, shadowColor: 0x26000000, margin: 1, borderRadius: 5 },
    checkbox: { selectedFill: ink, fill: white, border: ink },
    radio: { fill: ink },
  };
}

/** The Quenvel theme, built once on first use from its own palette and text styles. */
export class QuenvelTheme {
  private static built: AppTheme | undefined;

  static get instance(): AppTheme {
    // Assigns only while the field is undefined; if building throws, the field stays unset and the
    // next access tries again.
    QuenvelTheme.built ??= buildTheme(new QuenvelColors(), new QuenvelTextStyles());
    return QuenvelTheme.built;
  }
}
