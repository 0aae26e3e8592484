/** Formatting of single values for display. */
export class QXValueUtil {
  static toStringAsFixed(value: number | null | undefined, fractionDigits: number): string | null {
    if (value === null || value === undefined) return null;
    return value.toFixed(fractionDigits);
  }

  /** A zero-width space after every character lets a long word (an ear-tag number, an address) wrap anywhere. */
  static breakWord<T extends string | null | undefined>(text: T): T {
    if (!text) return text;
    let out = '';
    for (const ch of text as string) out += `${ch}\u200B`;
    return out as T;
  }
}
