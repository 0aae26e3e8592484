/**
 * Tests, compares and reads texts that may be null, trimming them first. Each number reader
 * matches the whole trimmed text against its pattern before calling Number, which alone would
 * accept '0x10', and answers a fallback where it would otherwise give NaN.
 */
const INT_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Null-safe text tests. */
export class QXStringUtil {
  /** Null or only white space. */
  static isEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim() === '';
  }

  static isEqual(a: string | null | undefined, b: string | null | undefined): boolean {
    if (a === null || a === undefined || b === null || b === undefined) return false;
    return a.trim() === b.trim();
  }

  static toInt(text: string | null | undefined, opts: { defaultValue?: number } = {}): number {
    const defaultValue = opts.defaultValue ?? 0;
    const t = (text ?? '').trim();
    if (!INT_TEXT.test(t)) return defaultValue;
    const n = Number(t);
    // Beyond 2^53 the number would silently lose digits.
    return Number.isSafeInteger(n) ? n : defaultValue;
  }

  static toDouble(text: string | null | undefined): number {
    const t = (text ?? '').trim();
    if (!REAL_TEXT.test(t)) return 0.0;
    const n = Number(t);
    // '1e999' passes the pattern yet converts to Infinity, so it answers 0 as well.
    return Number.isFinite(n) ? n : 0.0;
  }

  static stringNotNull(text: string | null | undefined): string {
    return text === null || text === undefined ? '' : text.trim();
  }
}
