/** The print library's own text comparison. */
export class QXBlueStringUtil {
  /** False when the first text is null; otherwise whether both texts, trimmed, are equal. */
  static isEqual(a: string | null | undefined, b: string | null | undefined): boolean {
    if (a === null || a === undefined) return false;
    return a.trim() === (b ?? '').trim();
  }

  static isSimpleEqual(a: string | null | undefined, b: string | null | undefined): boolean {
    return QXBlueStringUtil.isEqual(a, b);
  }
}
