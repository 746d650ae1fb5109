import type { ArgbColor } from './color';

/** One step of the text-style scale. */
export interface AppTextStyle {
  readonly fontFamily: string;
  /** Logical pixels. */
  readonly fontSize: number;
  readonly fontWeight: 400 | 700;
  readonly color: ArgbColor;
}

/** The brand typeface; declared in component_defaults.css over local sans-serif faces. */
export const brandFontFamily = 'Tarvic';
