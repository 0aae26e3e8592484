/**
 * Limits what a text input keeps: given the value before an edit and the
 * value the edit would make, answers the value to keep.
 */
export type QXTextInputFormatter = (oldValue: string, newValue: string) => string;

/** Runs the formatters in order over one edit. */
export function applyFormatters(
  formatters: readonly QXTextInputFormatter[] | null | undefined,
  oldValue: string,
  newValue: string,
): string {
  let value = newValue;
  for (const f of formatters ?? []) value = f(oldValue, value);
  return value;
}

/** Keeps only the characters that match the pattern; everything else typed or pasted is dropped. */
export function allowPatternFormatter(pattern: RegExp): QXTextInputFormatter {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  return (_oldValue, newValue) => (newValue.match(global) ?? []).join('');
}

/** At most maxLength UTF-16 code units; a full input stays as it was, a longer paste is cut. */
export function lengthLimitingFormatter(maxLength: number): QXTextInputFormatter {
  return (oldValue, newValue) => {
    if (newValue.length <= maxLength) return newValue;
    if (oldValue.length === maxLength) return oldValue;
    let end = maxLength;
    // Do not leave half of a surrogate pair behind.
    const last = newValue.charCodeAt(end - 1);
    if (end > 0 && last >= 0xd800 && last <= 0xdbff) end--;
    return newValue.slice(0, end);
  };
}
