/** The design size the screens are drawn for, in logical units. */
export class AutoSizeConfig {
  static _designWidth = 360;
  // Kept for callers that read it; only the width enters the arithmetic.
  static _designHeight = 640;
  /** Wider windows (a desktop browser) show the application as a phone-wide column of this many CSS pixels. */
  static maxColumnWidth = 480;

  static get designWidth(): number {
    return AutoSizeConfig._designWidth;
  }

  static get designHeight(): number {
    return AutoSizeConfig._designHeight;
  }

  static setDesignWH(width: number, height: number): void {
    AutoSizeConfig._designWidth = width;
    AutoSizeConfig._designHeight = height;
  }
}
