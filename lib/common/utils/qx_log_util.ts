import { isLosslessNumber } from 'lossless-json';

const DEFAULT_TAG = 'qx_log';
const PIECE = 300;

/**
 * The text form of a value as the logs print it: texts as they are, maps as
 * {key: value, ...}, lists as [a, b, ...], null as null.
 */
export function qxLogText(value: unknown): string {
  return textOf(value, new Set());
}

function textOf(value: unknown, seen: Set<object>): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (isLosslessNumber(value) || value instanceof Date) return value.toString();
  if (seen.has(value)) return '...';
  seen.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((v) => textOf(v, seen)).join(', ')}]`;
    if (value instanceof Map) {
      return `{${[...value].map(([k, v]) => `${textOf(k, seen)}: ${textOf(v, seen)}`).join(', ')}}`;
    }
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      return `{${Object.entries(value)
        .map(([k, v]) => `${k}: ${textOf(v, seen)}`)
        .join(', ')}}`;
    }
    return String(value);
  } finally {
    seen.delete(value);
  }
}

/** Short tagged console lines for developers. */
export class QXLogUtil {
  static LOG_ON = true;

  static v(message: unknown, opts: { tag?: string } = {}): void {
    if (QXLogUtil.LOG_ON) QXLogUtil.print('V', message, opts.tag);
  }

  static e(message: unknown, opts: { tag?: string } = {}): void {
    if (QXLogUtil.LOG_ON) QXLogUtil.print('E', message, opts.tag);
  }

  private static print(level: 'V' | 'E', message: unknown, tag: string | undefined): void {
    const text = message === null || message === undefined ? '' : qxLogText(message).trim();
    if (text === '') return;
    const prefix = `${tag ? tag : DEFAULT_TAG} <<${level}>> `;
    // Pieces count code points, so a character outside the BMP is never cut in half.
    const chars = Array.from(text);
    for (let i = 0; i < chars.length; i += PIECE) {
      console.log(prefix + chars.slice(i, i + PIECE).join(''));
    }
  }
}
