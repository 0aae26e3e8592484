import { QXDateUtil } from './qx_date_util';
import type { QXDocumentsDirectory } from './qx_documents_directory';

/** What using the log before `config` has named its file fails with. */
export const QX_LOG_NOT_CONFIGURED = 'Log file name is null. Please call config function first!';
const DATE_IN_PATH = /[0-9]{4}-[0-9]{2}-[0-9]{2}/;
const DAYS_KEPT = 7;

/** The daily log files in the documents directory. */
export class _QXLogFile {
  static _singleton: _QXLogFile | null = null;

  static instance(): _QXLogFile {
    _QXLogFile._singleton ??= new _QXLogFile();
    return _QXLogFile._singleton;
  }

  fileName: string | null = null;
  folderName = '';
  directoryPath: string | null = null;
  /** What `config` leaves running: today's file, then the clean-up; rejects when either fails. */
  background: Promise<void> = Promise.resolve();
  private documents: QXDocumentsDirectory | null = null;
  private fileReady: Promise<void> = Promise.reject(new Error(QX_LOG_NOT_CONFIGURED));
  private markFileReady: () => void = () => undefined;

  constructor() {
    this.fileReady.catch(() => undefined);
  }

  /**
   * Sets the name prefix and the folder, so the writer accepts lines at once; preparing today's
   * file and thinning the old ones go on in the background (`background`), the file first, once
   * `startAfter` has settled (start-up lets the first page be drawn before).
   */
  async config(opts: { fileName: string; folderName: string }, startAfter?: PromiseLike<unknown>): Promise<void> {
    this.fileName = opts.fileName;
    this.folderName = opts.folderName;
    let failFile: (e: unknown) => void = () => undefined;
    this.fileReady = new Promise<void>((resolve, reject) => {
      this.markFileReady = resolve;
      failFile = reject;
    });
    this.fileReady.catch(() => undefined);
    const start = Promise.resolve(startAfter).then(
      () => undefined,
      () => undefined,
    );
    this.background = start
      .then(() => this.initLogFile())
      .catch((e: unknown) => {
        // Once the file exists a later failure leaves it usable; before, nothing can be written.
        failFile(e);
        throw e;
      });
    this.background.catch(() => undefined);
  }

  async initLogFile(): Promise<void> {
    // The file system's code is needed only by this background work: it comes with it.
    const { getQXDocumentsDirectory } = await import('./qx_documents_directory');
    this.documents = await getQXDocumentsDirectory();
    this.directoryPath = `${this.documents.path}/${this.folderName}`;
    await this.creatLogFile();
  }

  async creatLogFile(): Promise<void> {
    await this.logFile();
    this.markFileReady();
    await this.deleteOldestFile();
  }

  /** The directory and the path of the file of `day` once today's file has been made. */
  async whenFileReady(day: string): Promise<{ directory: QXDocumentsDirectory; path: string }> {
    await this.fileReady;
    return { directory: this.directory, path: this.pathOfDay(day) };
  }

  /** The documents directory the files live in; fails before configuration. */
  get directory(): QXDocumentsDirectory {
    if (this.fileName === null || this.documents === null) throw new Error(QX_LOG_NOT_CONFIGURED);
    return this.documents;
  }

  /** Path of today's file; fails before configuration (also while the folder is still being found). */
  logFilePath(): string {
    return this.pathOfDay(this.getCurrentDayString());
  }

  private pathOfDay(day: string): string {
    if (this.fileName === null || this.directoryPath === null) throw new Error(QX_LOG_NOT_CONFIGURED);
    return `${this.directoryPath}/${this.fileName}${day}.txt`;
  }

  /** Today's file, created with its folders when missing. */
  async logFile(): Promise<string> {
    const path = this.logFilePath();
    await this.directory.createFile(path);
    return path;
  }

  getCurrentDayString(): string {
    return QXDateUtil.formatDate(new Date(), ['yyyy', '-', 'MM', '-', 'dd']);
  }

  /**
   * Once the folder holds more than 7 entries, deletes the files dated before
   * the 7th day back and every entry without a date in its path.
   */
  async deleteOldestFile(): Promise<void> {
    const dirPath = this.directoryPath;
    const dir = this.documents;
    if (dirPath === null || dir === null) return;
    const entries = await dir.list(dirPath);
    if (entries === null || entries.length <= DAYS_KEPT) return;

    const today = new Date();
    const cutOff = new Date(today.getFullYear(), today.getMonth(), today.getDate() - DAYS_KEPT);
    for (const path of entries) {
      console.log(`日志文件：${path}`);
      const match = DATE_IN_PATH.exec(path);
      // An impossible date (2021-02-30) is no date either.
      const date = match ? QXDateUtil.toDateTimeFromFormattedString(`${match[0]} 00:00:01`) : null;
      if (date === null) {
        try {
          await dir.delete(path);
        } catch (e) {
          console.error(`日志文件删除失败：${path}`, e);
        }
      } else if (date.getTime() < cutOff.getTime()) {
        // Old files go in the background: start-up need not wait for them.
        dir.delete(path).catch((e) => console.error(`日志文件删除失败：${path}`, e));
      }
    }
  }
}

export const qxLogFile: _QXLogFile = _QXLogFile.instance();
