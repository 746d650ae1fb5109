import { brandFontFamily } from '@/core/themes/text_style';

/** Space on each side, in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The look of a sheet title. */
export interface BottomSheetTitleStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: 400 | 700;
}

/** Padding and title style of `BottomSheetAppBar`; compared by value. */
export class BottomSheetAppBarTheme {
  constructor(
    readonly titleStyle: BottomSheetTitleStyle,
    readonly padding: EdgeInsets,
  ) {}

  get props(): readonly unknown[] {
    return [this.titleStyle, this.padding];
  }

  /** The brand typeface at 20 bold, with 10 of padding on every side. */
  static readonly defaultTheme = new BottomSheetAppBarTheme(
    { fontFamily: brandFontFamily, fontSize: 20, fontWeight: 700 },
    { top: 10, right: 10, bottom: 10, left: 10 },
  );
}
