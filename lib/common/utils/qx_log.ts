import { QXDateUtil } from './qx_date_util';
import type { QXDocumentsDirectory } from './qx_documents_directory';
import { qxLogFile } from './qx_log_file';
import { qxLogText } from './qx_log_util';

export { _QXLogFile, qxLogFile } from './qx_log_file';

const NOT_CONFIGURED = 'Log file name is null. Please call config function first!';

export type QXLogLevel = 'debug' | 'info' | 'error';

export interface QXLogEvent {
  level: QXLogLevel;
  message: unknown;
  time: Date;
}

/** Lets every entry pass, in every build. */
export class QXLogFilter {
  shouldLog(_event: QXLogEvent): boolean {
    return true;
  }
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

export interface QXLogOutput {
  output(lines: string[], event: QXLogEvent): void;
}

export class QXConsoleOutput implements QXLogOutput {
  output(lines: string[], event: QXLogEvent): void {
    const text = lines.join('\n');
    if (event.level === 'error') console.error(text);
    else console.log(text);
  }
}

/** Where a file output writes, once known. */
export interface QXLogTarget {
  directory: QXDocumentsDirectory;
  path: string;
}

/**
 * Appends entries to one file, strictly in the order they were logged. Entries logged before the
 * file exists wait for it; when it cannot be made they go to the console instead of being lost.
 */
export class QXFileOutput implements QXLogOutput {
  private pending: Promise<void> = Promise.resolve();
  private readonly target: Promise<QXLogTarget>;

  constructor(target: Promise<QXLogTarget> | QXLogTarget) {
    this.target = Promise.resolve(target);
    this.target.catch(() => undefined);
  }

  output(lines: string[]): void {
    const text = `${lines.join('\n')}\n`;
    // A failed write must not stop the entries after it.
    this.pending = this.pending.then(async () => {
      let target: QXLogTarget;
      try {
        target = await this.target;
      } catch {
        console.log(text);
        return;
      }
      await target.directory.append(target.path, text).catch((e) => console.error('日志写入失败', e));
    });
  }

  /** Settles when every entry so far has been written. */
  flush(): Promise<void> {
    return this.pending;
  }
}

export class QXLogger {
  constructor(
    readonly filter: QXLogFilter,
    readonly printer: QXPrettyPrinter,
    readonly output: QXLogOutput,
  ) {}

  log(level: QXLogLevel, message: unknown): void {
    const event: QXLogEvent = { level, message, time: new Date() };
    if (!this.filter.shouldLog(event)) return;
    this.output.output(this.printer.log(event), event);
  }
}

/** The application's logger: to today's file in the release build, to the console otherwise. */
export class _QXLogger {
  static isRelease: boolean = import.meta.env.MODE === 'production';
  static _singleton: _QXLogger | null = null;

  /** Built on first use; fails until the log file has been configured. */
  static instance(): _QXLogger {
    _QXLogger._singleton ??= new _QXLogger();
    return _QXLogger._singleton;
  }

  readonly logger: QXLogger;

  private constructor() {
    if (qxLogFile.fileName === null) throw new Error(NOT_CONFIGURED);
    // The file of the first day of use serves the whole run, also after midnight.
    const day = qxLogFile.getCurrentDayString();
    const output = _QXLogger.isRelease ? new QXFileOutput(qxLogFile.whenFileReady(day)) : new QXConsoleOutput();
    this.logger = new QXLogger(new QXLogFilter(), new QXPrettyPrinter(), output);
  }

  d(message: unknown): void {
    this.log('debug', message);
  }

  i(message: unknown): void {
    this.log('info', message);
  }

  e(message: unknown): void {
    this.log('error', message);
  }

  log(level: QXLogLevel, message: unknown): void {
    this.logger.log(level, message);
  }
}

/** The application logger (`qxLog.d`, `qxLog.i`, `qxLog.e`). */
export const qxLog: Pick<_QXLogger, 'd' | 'i' | 'e' | 'log'> = {
  d: (message) => _QXLogger.instance().d(message),
  i: (message) => _QXLogger.instance().i(message),
  e: (message) => _QXLogger.instance().e(message),
  log: (level, message) => _QXLogger.instance().log(level, message),
};
