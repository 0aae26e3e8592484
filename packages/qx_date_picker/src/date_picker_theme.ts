import type { QXTextStyle } from '@qx/component-kit';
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
    this.cancelTextStyle = opts.cancelTextStyle ?? { color: 0xff666666, fontSize: 18, fontWeight: 600 };
    this.doneTextStyle = opts.doneTextStyle ?? { color: 0xff10c55f, fontSize: 18, fontWeight: 600 };
    this.itemTextStyle = opts.itemTextStyle ?? { color: 0xff222222, fontSize: 20, fontWeight: 600 };
    this.backgroundColor = opts.backgroundColor ?? 0xffffffff;
    this.titleView = opts.titleView ?? null;
    this.wheelHeight = opts.wheelHeight ?? 210;
    this.titleBarHeight = opts.titleBarHeight ?? 44;
    this.wheelItemHeight = opts.wheelItemHeight ?? 36;
  }
}
