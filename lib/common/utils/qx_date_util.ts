/**
 * Date operations. A date-time is a JavaScript Date; its fields are read in
 * the device's time zone.
 */

// Date, then optionally a blank or T and the time; an optional Z or offset makes it an instant.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const TIME_TOKENS = ['yyyy', '-', 'MM', '-', 'dd', ' ', 'HH', ':', 'mm', ':', 'ss'] as const;
const API_TOKENS = ['yyyy', '-', 'MM', '-', 'dd', 'T', 'HH', ':', 'mm', ':', 'ss', '.', 'SSS', 'Z'] as const;

type QXDate = Date | null | undefined;
type QXTokens = readonly (string | null | undefined)[] | null | undefined;

function pad(n: number, width: number): string {
  const s = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? `-${s}` : s;
}

function isValidDate(d: QXDate): d is Date {
  return d instanceof Date && !Number.isNaN(d.getTime());
}

function field(d: Date, token: string): string | null {
  switch (token) {
    case 'yyyy':
      return pad(d.getFullYear(), 4);
    case 'yy':
      return pad(d.getFullYear() % 100, 2);
    case 'MM':
      return pad(d.getMonth() + 1, 2);
    case 'M':
      return String(d.getMonth() + 1);
    case 'dd':
      return pad(d.getDate(), 2);
    case 'd':
      return String(d.getDate());
    case 'hh':
      return pad(d.getHours() % 12 || 12, 2);
    case 'h':
      return String(d.getHours() % 12 || 12);
    case 'HH':
      return pad(d.getHours(), 2);
    case 'H':
      return String(d.getHours());
    case 'mm':
      return pad(d.getMinutes(), 2);
    case 'm':
      return String(d.getMinutes());
    case 'ss':
      return pad(d.getSeconds(), 2);
    case 's':
      return String(d.getSeconds());
    case 'SSS':
      return pad(d.getMilliseconds(), 3);
    case 'S':
      return String(d.getMilliseconds());
    default:
      return null;
  }
}

export class QXDateUtil {
  static currentDateTime(): Date {
    return new Date();
  }

  static currentTimeStamp(): number {
    return Date.now();
  }

  static toTimeStamp(date: Date): number {
    return date.getTime();
  }

  /** Fractions of a millisecond are dropped. */
  static toDateTimeFromTimeStamp(milliseconds: number): Date {
    return new Date(Math.trunc(milliseconds));
  }

  /**
   * Reads an ISO 8601 date or date-time, date and time apart by a blank or T.
   * Without a zone it is local time; with Z or an offset it is that instant.
   * Fields out of range (a 30 February) make it unparsable rather than roll over.
   */
  static toDateTimeFromFormattedString(text: string | null | undefined): Date | null {
    if (text === null || text === undefined) return null;
    const m = ISO_DATE_TIME.exec(text.trim());
    if (!m) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = Number(m[4] ?? 0);
    const minute = Number(m[5] ?? 0);
    const second = Number(m[6] ?? 0);
    const ms = Number((m[7] ?? '0').slice(0, 3).padEnd(3, '0'));
    if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;

    const zoned = m[8] !== undefined;
    const d = new Date(0);
    if (zoned) {
      d.setUTCFullYear(year, month - 1, day);
      d.setUTCHours(hour, minute, second, ms);
      if (d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) return null;
      if (m[9] !== undefined) {
        const offsetMinutes = Number(m[10]) * 60 + Number(m[11] ?? 0);
        d.setTime(d.getTime() - (m[9] === '-' ? -1 : 1) * offsetMinutes * 60_000);
      }
      // A zoned text reads as a UTC date-time whose fields are shown as they are: the platform
      // writes local fields with a literal Z (see formatApiDate), so they must come back unshifted.
      const utc = d;
      const local = new Date(0);
      local.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
      local.setHours(utc.getUTCHours(), utc.getUTCMinutes(), utc.getUTCSeconds(), utc.getUTCMilliseconds());
      return isValidDate(local) ? local : null;
    } else {
      d.setFullYear(year, month - 1, day);
      d.setHours(hour, minute, second, ms);
      if (d.getMonth() !== month - 1 || d.getDate() !== day) return null;
    }
    return isValidDate(d) ? d : null;
  }

  /** Builds a text from tokens; an item that is no token is written as it stands (separators, 年, Z). */
  static formatDate(date: QXDate, tokens: QXTokens): string {
    if (!isValidDate(date) || !tokens || tokens.length === 0) return '';
    let out = '';
    for (const item of tokens) {
      if (item === null || item === undefined) continue;
      out += field(date, item.trim()) ?? item;
    }
    return out;
  }

  static toFormatDateStringFromTimeStamp(milliseconds: number | null | undefined, tokens: QXTokens): string {
    if (milliseconds === null || milliseconds === undefined) return '';
    return QXDateUtil.formatDate(QXDateUtil.toDateTimeFromTimeStamp(milliseconds), tokens);
  }

  static toFormatDateString(text: string | null | undefined, tokens: QXTokens): string {
    const date = QXDateUtil.toDateTimeFromFormattedString(text);
    return date ? QXDateUtil.formatDate(date, tokens) : '';
  }

  static toTimeString(milliseconds: number | null | undefined): string {
    return QXDateUtil.toFormatDateStringFromTimeStamp(milliseconds, TIME_TOKENS);
  }

  /** The local fields followed by a literal Z: the platform expects local time in this shape. */
  static formatApiDate(date: QXDate): string {
    return QXDateUtil.formatDate(date, API_TOKENS);
  }

  /** The year-month-day head of a date-time text. */
  static toYMD<T extends string | null | undefined>(text: T): T {
    if (text === null || text === undefined || text.trim() === '' || text.length < 10) return text;
    return text.slice(0, 10) as T;
  }

  static isSameDay(a: QXDate, b: QXDate): boolean {
    if (!isValidDate(a) || !isValidDate(b)) return false;
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }

  static isToday(date: QXDate): boolean {
    return QXDateUtil.isSameDay(QXDateUtil.currentDateTime(), date);
  }
}
