import type { ArgbColor } from './color';
import type { AppTextStyle } from './text_style';

/** A text style of a component: a scale step, possibly resized, re-weighted or underlined. */
export interface ComponentTextStyle extends AppTextStyle {
  readonly underline?: boolean;
}

/** Theme data: the app-wide defaults that components take unless a view says otherwise. */
export interface AppTheme {
  readonly fontFamily: string;
  readonly colorScheme: { readonly primary: ArgbColor; readonly onPrimary: ArgbColor };
  readonly disabledColor: ArgbColor;
  readonly titleMedium: ComponentTextStyle;
  readonly appBar: { readonly background: ArgbColor; readonly foreground: ArgbColor };
  readonly bottomSheet: { readonly background: ArgbColor; readonly topRadius: number };
  readonly filledButton: {
    readonly background: ArgbColor;
    readonly foreground: ArgbColor;
    readonly disabledBackground: ArgbColor;
    readonly disabledForeground: ArgbColor;
    readonly height: number;
    readonly text: ComponentTextStyle;
  };
  readonly outlinedButton: {
    /** Border and text. */
    readonly foreground: ArgbColor;
    readonly disabledForeground: ArgbColor;
    readonly height: number;
    readonly text: ComponentTextStyle;
  };
  readonly textButton: {
    readonly foreground: ArgbColor;
    readonly disabledForeground: ArgbColor;
    readonly text: ComponentTextStyle;
  };
  readonly iconButton: { readonly hoverColor: ArgbColor };
  readonly divider: { readonly color: ArgbColor; readonly thickness: number };
  readonly inputField: {
    readonly label: ComponentTextStyle;
    readonly borderRadius: number;
    readonly borderColor: ArgbColor;
    readonly errorBorderColor: ArgbColor;
  };
  readonly snackBar: {
    readonly background: ArgbColor;
    readonly contentColor: ArgbColor;
    readonly actionColor: ArgbColor;
    readonly contentSize: number;
    readonly borderRadius: number;
    readonly inset: number;
  };
  readonly card: {
    readonly background: ArgbColor;
    /** Used by a card that a view raises; a card has no elevation by default. */
    readonly shadowColor: ArgbColor;
    readonly margin: number;
    readonly borderRadius: number;
  };
  readonly checkbox: {
    readonly selectedFill: ArgbColor;
    readonly fill: ArgbColor;
    readonly border: ArgbColor;
  };
  readonly radio: { readonly fill: ArgbColor };
}
