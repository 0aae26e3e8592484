import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXMemoryDocumentsDirectory, setQXDocumentsDirectoryFactory } from './qx_documents_directory';
import { _QXLogger, type QXFileOutput, qxLog, qxLogFile } from './qx_log';

const NOT_CONFIGURED = 'Log file name is null. Please call config function first!';

let docs: QXMemoryDocumentsDirectory;

/** Appends that finish out of order unless the writer waits for each one. */
class SlowDocuments extends QXMemoryDocumentsDirectory {
  private n = 0;
  override async append(filePath: string, text: string): Promise<void> {
    await new Promise((r) => setTimeout(r, (this.n++ * 7) % 5));
    return super.append(filePath, text);
  }
}

function today(y: number, m: number, d: number, h = 10): void {
  vi.setSystemTime(new Date(y, m - 1, d, h, 30, 0));
}

async function seed(names: string[]): Promise<void> {
  for (const n of names) await docs.createFile(`/qxlogs/${n}`);
}

async function names(): Promise<string[]> {
  return ((await docs.list('/qxlogs')) ?? []).map((p) => p.slice('/qxlogs/'.length));
}

function unconfigure(): void {
  qxLogFile.fileName = null;
  qxLogFile.directoryPath = null;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  docs = new QXMemoryDocumentsDirectory();
  setQXDocumentsDirectoryFactory(async () => docs);
  unconfigure();
  _QXLogger._singleton = null;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  _QXLogger.isRelease = false;
  _QXLogger._singleton = null;
});

describe('qxLogFile', () => {
  it("creates today's file in the log folder and names it by the local date", async () => {
    today(2021, 3, 5, 0);
    await qxLogFile.config({ fileName: 'qxlog', folderName: 'qxlogs' });
    expect(qxLogFile.directoryPath).toBe('/qxlogs');
    expect(await names()).toEqual(['qxlog2021-03-05.txt']);
    expect(await qxLogFile.logFile()).toBe('/qxlogs/qxlog2021-03-05.txt');
  });

  it('fails to name a file before it is configured', async () => {
    expect(() => qxLogFile.logFilePath()).toThrow(NOT_CONFIGURED);
    await expect(qxLogFile.logFile()).rejects.toThrow(NOT_CONFIGURED);
  });

  it('keeps today and the 7 days before, and deletes older, undated and impossible dates', async () => {
    today(2021, 3, 5);
    await seed([
      'qxlog2021-03-04.txt',
      'qxlog2021-03-01.txt',
      'qxlog2021-02-26.txt', // exactly 7 days back, across the month's end
      'qxlog2021-02-25.txt',
      'qxlog2021-01-31.txt',
      'qxlog2020-12-31.txt',
      'qxlog2021-02-30.txt',
      'notes.txt',
    ]);
    await docs.append('/qxlogs/qxlog2021-03-05.txt', 'earlier today\n');
    await qxLogFile.config({ fileName: 'qxlog', folderName: 'qxlogs' });
    await vi.waitFor(async () =>
      expect(await names()).toEqual([
        'qxlog2021-02-26.txt',
        'qxlog2021-03-01.txt',
        'qxlog2021-03-04.txt',
        'qxlog2021-03-05.txt',
      ]),
    );
    expect(await docs.readText('/qxlogs/qxlog2021-03-05.txt')).toBe('earlier today\n');
    expect(console.log).toHaveBeenCalledWith('日志文件：/qxlogs/notes.txt');
  });

  it('leaves a folder of 7 entries alone, however old they are', async () => {
    today(2021, 3, 5);
    const old = ['qxlog2020-01-01.txt', 'qxlog2020-01-02.txt', 'qxlog2020-01-03.txt', 'a.txt', 'b.txt', 'c.txt'];
    await seed(old);
    await qxLogFile.config({ fileName: 'qxlog', folderName: 'qxlogs' });
    expect(await names()).toEqual([...old, 'qxlog2021-03-05.txt'].sort());
  });

  it('does nothing when the folder is gone', async () => {
    today(2021, 3, 5);
    await qxLogFile.config({ fileName: 'qxlog', folderName: 'qxlogs' });
    await docs.delete('/qxlogs');
    await expect(qxLogFile.deleteOldestFile()).resolves.toBeUndefined();
    expect(await docs.list('/qxlogs')).toBeNull();
  });
});

describe('qxLog', () => {
  it('fails before the log file is configured, and works once it is', async () => {
    expect(() => qxLog.d('x')).toThrow(NOT_CONFIGURED);
    today(2021, 3, 5);
    await qxLogFile.config({ fileName: 'qxlog', folderName: 'qxlogs' });
    expect(() => qxLog.d('x')).not.toThrow();
  });

  it('appends framed entries, in order and with time and level, to the file of the first day in the release build', async () => {
    _QXLogger.isRelease = true;
    docs = new SlowDocuments();
    today(2021, 3, 5, 23);
    await docs.append('/qxlogs/qxlog2021-03-05.txt', 'kept\n');
    await qxLogFile.config({ fileName: 'qxlog', folderName: 'qxlogs' });
    for (let n = 1; n <= 50; n++) qxLog.i(`第${n}条`);
    today(2021, 3, 6, 1); // past midnight: still the first day's file
    qxLog.e('网络异常\n第二行');
    qxLog.d({ id: 1 });
    await (_QXLogger.instance().logger.output as QXFileOutput).flush();

    const text = await docs.readText('/qxlogs/qxlog2021-03-05.txt');
    expect(text.startsWith('kept\n')).toBe(true);
    const messages = text.split('\n').filter((l) => /^│ 第\d+条$/.test(l));
    expect(messages).toEqual(Array.from({ length: 50 }, (_, i) => `│ 第${i + 1}条`));
    expect(text).toContain('│ 2021-03-05 23:30:00.000 INFO\n');
    expect(text).toContain('│ 2021-03-06 01:30:00.000 ERROR\n├');
    expect(text).toContain('│ 网络异常\n│ 第二行\n└');
    expect(text).toContain('│ {id: 1}\n');
    expect(await names()).toEqual(['qxlog2021-03-05.txt']);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('goes to the console and not to the file outside the release build', async () => {
    today(2021, 3, 5);
    await qxLogFile.config({ fileName: 'qxlog', folderName: 'qxlogs' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    qxLog.d('调试');
    qxLog.e('出错');
    expect(String(vi.mocked(console.log).mock.calls.at(-1)?.[0])).toContain('│ 调试');
    expect(String(error.mock.calls[0][0])).toContain('ERROR');
    expect(await docs.readText('/qxlogs/qxlog2021-03-05.txt')).toBe('');
  });
});
