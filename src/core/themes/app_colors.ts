import type { ArgbColor } from './color';
import type { CustomColor } from './custom_color';

/**
 * The palette: 30 entries named by their number, seven of them shade sets. Fixed roles: entry 1 is
 * the brand colour, 14 the colour of every text style, 17 input error borders, 30 dividers.
 */
export interface AppColors {
  readonly color1: CustomColor;
  readonly color2: ArgbColor;
  readonly color3: ArgbColor;
  readonly color4: ArgbColor;
  readonly color5: ArgbColor;
  readonly color6: ArgbColor;
  readonly color7: ArgbColor;
  readonly color8: ArgbColor;
  readonly color9: ArgbColor;
  readonly color10: ArgbColor;
  readonly color11: ArgbColor;
  readonly color12: ArgbColor;
  readonly color13: ArgbColor;
  readonly color14: CustomColor;
  readonly color15: CustomColor;
  readonly color16: CustomColor;
  readonly color17: CustomColor;
  readonly color18: CustomColor;
  readonly color19: ArgbColor;
  readonly color20: ArgbColor;
  readonly color21: ArgbColor;
  readonly color22: ArgbColor;
  readonly color23: ArgbColor;
  readonly color24: ArgbColor;
  readonly color25: ArgbColor;
  readonly color26: ArgbColor;
  readonly color27: ArgbColor;
  readonly color28: ArgbColor;
  readonly color29: ArgbColor;
  readonly color30: CustomColor;
}

/** The palette's keys in palette order. */
export const paletteKeys = [
  'color1',
  'color2',
  'color3',
  'color4',
  'color5',
  'color6',
  'color7',
  'color8',
  'color9',
  'color10',
  'color11',
  'color12',
  'color13',
  'color14',
  'color15',
  'color16',
  'color17',
  'color18',
  'color19',
  'color20',
  'color21',
  'color22',
  'color23',
  'color24',
  'color25',
  'color26',
  'color27',
  'color28',
  'color29',
  'color30',
] as const satisfies readonly (keyof AppColors)[];
