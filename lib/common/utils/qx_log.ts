import type { QXDocumentsDirectory } from './qx_documents_directory';
import { QX_LOG_NOT_CONFIGURED, qxLogFile } from './qx_log_file';
import { type QXLogEvent, type QXLogLevel, QXPrettyPrinter, qxPrintLogLines } from './qx_log_printer';

export { _QXLogFile, QX_LOG_NOT_CONFIGURED, qxLogFile } from './qx_log_file';
export { type QXLogEvent, type QXLogLevel, QXPrettyPrinter } from './qx_log_printer';

/** Lets every entry pass, in every build. */
export class QXLogFilter {
  shouldLog(_event: QXLogEvent): boolean {
    return true;
  }
}

export interface QXLogOutput {
  /** Whether an entry composed elsewhere is printed where it is composed (the console) or handed back. */
  readonly printsWhereComposed: boolean;
  output(lines: string[], event: QXLogEvent): void;
  /** An entry still being composed: the lines, or null once printed where composed. */
  outputLater(lines: Promise<string[] | null>, event: QXLogEvent): void;
}

export class QXConsoleOutput implements QXLogOutput {
  readonly printsWhereComposed = true;

  output(lines: string[], event: QXLogEvent): void {
    qxPrintLogLines(lines, event.level);
  }

  outputLater(lines: Promise<string[] | null>, event: QXLogEvent): void {
    lines.then(
      (l) => l && this.output(l, event),
      (e) => console.error('请求日志失败', e),
    );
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

  readonly printsWhereComposed = false;

  output(lines: string[]): void {
    this.append(Promise.resolve(lines));
  }

  /** Keeps the entry's place: the entries logged after it wait until it is composed and written. */
  outputLater(lines: Promise<string[] | null>): void {
    this.append(lines);
  }

  private append(lines: Promise<string[] | null>): void {
    lines.catch(() => undefined);
    // A failed write must not stop the entries after it.
    this.pending = this.pending.then(async () => {
      let text: string;
      try {
        const composed = await lines;
        if (!composed) return;
        text = `${composed.join('\n')}\n`;
      } catch (e) {
        console.error('请求日志失败', e);
        return;
      }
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

  /**
   * An entry composed elsewhere, given the entry's time and whether it is printed there (see
   * `printsWhereComposed`); it keeps its place among the entries.
   */
  logComposed(level: QXLogLevel, compose: (time: Date, print: boolean) => Promise<string[] | null>): void {
    const event: QXLogEvent = { level, message: null, time: new Date() };
    if (!this.filter.shouldLog(event)) return;
    let lines: Promise<string[] | null>;
    try {
      lines = compose(event.time, this.output.printsWhereComposed);
    } catch (e) {
      lines = Promise.reject(e);
    }
    this.output.outputLater(lines, event);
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
    if (qxLogFile.fileName === null) throw new Error(QX_LOG_NOT_CONFIGURED);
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

  composed(level: QXLogLevel, compose: (time: Date, print: boolean) => Promise<string[] | null>): void {
    this.logger.logComposed(level, compose);
  }
}

/** The application logger (`qxLog.d`, `qxLog.i`, `qxLog.e`). */
export const qxLog: Pick<_QXLogger, 'd' | 'i' | 'e' | 'log' | 'composed'> = {
  d: (message) => _QXLogger.instance().d(message),
  i: (message) => _QXLogger.instance().i(message),
  e: (message) => _QXLogger.instance().e(message),
  log: (level, message) => _QXLogger.instance().log(level, message),
  composed: (level, compose) => _QXLogger.instance().composed(level, compose),
};
