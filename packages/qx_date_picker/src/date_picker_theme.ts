/*
 * Gathers the look of a date picker sheet into one read-only object, filling in a default for each
 * option left out. The sheet reads it while rendering, for its text styles, background and
 * heights.
 */
import type { QXTextStyle } from '@qx/component-kit';
import { QXPickerColors } from '@qx/wheel-picker';
import type { ReactNode } from 'react';

export interface DatePickerThemeOptions {
  cancelTextStyle?: QXTextStyle;
  doneTextStyle?: QXTextStyle;
  itemTextStyle?: QXTextStyle;
  /** ARGB. */
  backgroundColor?: number;
  titleView?: ReactNode;
  wheelHeight?: number;
  titleBarHeight?: number;
  wheelItemHeight?: number;
}

/** The look of one date picker sheet. Sizes are design units, colours ARGB. */
export class DatePickerTheme {
  readonly cancelTextStyle: QXTextStyle;
  readonly doneTextStyle: QXTextStyle;
  readonly itemTextStyle: QXTextStyle;
  readonly backgroundColor: number;
  readonly titleView: ReactNode;
  readonly wheelHeight: number;
  readonly titleBarHeight: number;
  readonly wheelItemHeight: number;

  constructor(opts: DatePickerThemeOptions = {}) {
    // A given style replaces the default as a whole; the two are not merged, so a style with only
    // a colour loses the default size and weight.
    this.cancelTextStyle = opts.cancelTextStyle ?? { color: QXPickerColors.cancelText, fontSize: 18, fontWeight: 600 };
    this.doneTextStyle = opts.doneTextStyle ?? { color: QXPickerColors.doneText, fontSize: 18, fontWeight: 600 };
    this.itemTextStyle = opts.itemTextStyle ?? { color: QXPickerColors.itemText, fontSize: 20, fontWeight: 600 };
    this.backgroundColor = opts.backgroundColor ?? QXPickerColors.white;
    this.titleView = opts.titleView ?? null;
    // The sheet's height is the title bar plus the wheels: 44 + 210 = 254 by default.
    this.wheelHeight = opts.wheelHeight ?? 210;
    this.titleBarHeight = opts.titleBarHeight ?? 44;
    this.wheelItemHeight = opts.wheelItemHeight ?? 36;
  }
}
