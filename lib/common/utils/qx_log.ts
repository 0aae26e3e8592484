import { QXDateUtil } from './qx_date_util';
import type { QXDocumentsDirectory } from './qx_documents_directory';
import { qxLogFile } from './qx_log_file';
import { qxLogText } from './qx_log_util';

export { _QXLogFile, qxLogFile } from './qx_log_file';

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

/** Appends entries to one file, strictly in the order they were logged. */
export class QXFileOutput implements QXLogOutput {
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly directory: QXDocumentsDirectory,
    readonly filePath: string,
  ) {}

  output(lines: string[]): void {
    const text = `${lines.join('\n')}\n`;
    // A failed write must not stop the entries after it.
    this.pending = this.pending
      .then(() => this.directory.append(this.filePath, text))
      .catch((e) => console.error('日志写入失败', e));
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
    // The file of the first day of use serves the whole run, also after midnight.
    const path = qxLogFile.logFilePath();
    const output = _QXLogger.isRelease ? new QXFileOutput(qxLogFile.directory, path) : new QXConsoleOutput();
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
