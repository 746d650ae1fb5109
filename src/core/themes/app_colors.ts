import type { ArgbColor } from './color';
import type { CustomColor } from './custom_color';

/**
 * The palette: 30 entries named by their number, seven of them shade sets. Fixed roles: entry 1 is
 * the brand colour, 14 the colour of every text style, 17 input error borders, 30 dividers.
 * An abstract class so that it can be a locator token.
 */
export abstract class AppColors {
  abstract readonly color1: CustomColor;
  abstract readonly color2: ArgbColor;
  abstract readonly color3: ArgbColor;
  abstract readonly color4: ArgbColor;
  abstract readonly color5: ArgbColor;
  abstract readonly color6: ArgbColor;
  abstract readonly color7: ArgbColor;
  abstract readonly color8: ArgbColor;
  abstract readonly color9: ArgbColor;
  abstract readonly color10: ArgbColor;
  abstract readonly color11: ArgbColor;
  abstract readonly color12: ArgbColor;
  abstract readonly color13: ArgbColor;
  abstract readonly color14: CustomColor;
  abstract readonly color15: CustomColor;
  abstract readonly color16: CustomColor;
  abstract readonly color17: CustomColor;
  abstract readonly color18: CustomColor;
  abstract readonly color19: ArgbColor;
  abstract readonly color20: ArgbColor;
  abstract readonly color21: ArgbColor;
  abstract readonly color22: ArgbColor;
  abstract readonly color23: ArgbColor;
  abstract readonly color24: ArgbColor;
  abstract readonly color25: ArgbColor;
  abstract readonly color26: ArgbColor;
  abstract readonly color27: ArgbColor;
  abstract readonly color28: ArgbColor;
  abstract readonly color29: ArgbColor;
  abstract readonly color30: CustomColor;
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
