import type { ArgbColor } from './color';

export interface ColorShades {
  min?: ArgbColor;
  low?: ArgbColor;
  high?: ArgbColor;
  max?: ArgbColor;
}

/**
 * A colour (its `value` is the base) with four shades. A shade that is not given falls back:
 * min to low, then to the base; low and high to the base; max to high, and is null without either.
 */
export class CustomColor {
  readonly min: ArgbColor;
  readonly low: ArgbColor;
  readonly high: ArgbColor;
  readonly max: ArgbColor | null;

  constructor(
    readonly value: ArgbColor,
    { min, low, high, max }: ColorShades = {},
  ) {
    this.min = min ?? low ?? value;
    this.low = low ?? value;
    this.high = high ?? value;
    this.max = max ?? high ?? null;
  }
}
