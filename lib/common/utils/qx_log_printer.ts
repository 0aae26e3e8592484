import { QXDateUtil } from './qx_date_util';
import { qxLogText } from './qx_log_util';

export type QXLogLevel = 'debug' | 'info' | 'error';

export interface QXLogEvent {
  level: QXLogLevel;
  message: unknown;
  time: Date;
}

const RULE = '─'.repeat(80);
const THIN_RULE = '┄'.repeat(80);
const TIME_TOKENS = ['yyyy', '-', 'MM', '-', 'dd', ' ', 'HH', ':', 'mm', ':', 'ss', '.', 'SSS'];

/** A framed entry: time and level, then the message, no call stack. */
export class QXPrettyPrinter {
  log(event: QXLogEvent): string[] {
    const head = `${QXDateUtil.formatDate(event.time, TIME_TOKENS)} ${event.level.toUpperCase()}`;
    const body = qxLogText(event.message)
      .split('\n')
      .map((line) => `│ ${line}`);
    return [`┌${RULE}`, `│ ${head}`, `├${THIN_RULE}`, ...body, `└${RULE}`];
  }
}

/** How the console output prints an entry; also where a large entry is composed. */
export function qxPrintLogLines(lines: string[], level: QXLogLevel): void {
  const text = lines.join('\n');
  if (level === 'error') console.error(text);
  else console.log(text);
}
