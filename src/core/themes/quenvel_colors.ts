/*
 * Fills in the abstract palette with concrete ARGB values. Plain entries are bare numbers, and
 * entries with shades are CustomColor objects that work out their missing shades when constructed.
 * The CSS generator tells the two kinds apart at run time, so changing an entry's kind also
 * changes which custom properties exist.
 */
import { AppColors } from './app_colors';
import { black, white } from './color';
import { CustomColor } from './custom_color';

/** The Quenvel palette. */
export class QuenvelColors extends AppColors {
  /**
   * No low is given, so low resolves to the base, 0xff0071dc.
   */
  readonly color1 = new CustomColor(0xff0071dc, {
    min: 0xffe6f1fc,
    high: 0xff004f9a,
    max: 0xff002d58,
  });
  readonly color2 = 0xff004f9a;
  readonly color3 = 0xff002d58;
  readonly color4 = 0xff8cd1fc;
  readonly color5 = white;
  readonly color6 = 0xffbabbbe;
  readonly color7 = 0xff909196;
  readonly color8 = 0xff2e2f32;
  readonly color9 = white;
  readonly color10 = 0xffbabbbe;
  readonly color11 = 0xfff2f8fd;
  readonly color12 = 0xff004f9a;
  readonly color13 = 0xff004f9a;
  readonly color14 = new CustomColor(0xff2e2f32, {
    min: 0xffbabbbe,
    low: 0xff74767c,
    high: 0xff2e2f32,
    max: black,
  });
  /**
   * High is left out and resolves to the base, 0xffffc220; max is given and stays 0xff662b0d.
   */
  readonly color15 = new CustomColor(0xffffc220, {
    low: 0xffffe190,
    min: 0xfffff9e9,
    max: 0xff662b0d,
  });
  readonly color16 = new CustomColor(black, { low: 0xffbabbbe, min: 0xfff1f1f2, max: black });
  readonly color17 = new CustomColor(0xffde1c24, {
    low: 0xffef8e92,
    min: 0xfffce8e9,
    max: 0xff9b1419,
  });
  readonly color18 = new CustomColor(0xff2a8703, {
    low: 0xff95c381,
    min: 0xffeaf3e6,
    max: 0xff1d5f02,
  });
  readonly color19 = 0xff74767c;
  readonly color20 = 0xffde1c24;
  readonly color21 = 0xff74767c;
  readonly color22 = 0xffe6f1fc;
  readonly color23 = 0xff909196;
  readonly color24 = 0xffde1c24;
  readonly color25 = white;
  readonly color26 = 0xff2a8703;
  readonly color27 = white;
  readonly color28 = 0xffffc220;
  readonly color29 = black;
  /**
   * From high alone, min and low become the base 0xffe3e4e5 and max takes high, 0xff909196.
   */
  readonly color30 = new CustomColor(0xffe3e4e5, { high: 0xff909196 });
}
