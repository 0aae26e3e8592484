/** The plug-in's log helper: debug and profile builds print, a release build stays silent. */
export class LogUtil {
  static p(text: string): void {
    if (import.meta.env.PROD) return;
    console.debug(text);
  }
}

export class ResUtil {
  /** The last device pixel ratio a map view was built with; only used in the log line below. */
  static devicePixelRatio = 1.0;

  /** The asset name sent for a marker image: the name itself. */
  static toResolutionAsset(name: string): string;
  static toResolutionAsset(name: string | null | undefined): string | null;
  static toResolutionAsset(name: string | null | undefined): string | null {
    LogUtil.p(`设备devicePixelRatio: ${ResUtil.devicePixelRatio}, 选中的图片: ${name ?? null}`);
    return name ?? null;
  }
}
