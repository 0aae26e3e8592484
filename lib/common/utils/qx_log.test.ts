/*
 * Checks the daily log file and the logger that writes to it, with documents directories in memory
 * and a clock set by hand. Configuring returns early: opening the folder, creating the day's file
 * and cleaning up go on behind `qxLogFile.background`, and entries are written behind the output's
 * `flush()`. A check therefore awaits these two before it reads a file. The log file object, the
 * logger singleton and the release switch are shared by the whole module, so they are reset around
 * each check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXMemoryDocumentsDirectory, setQXDocumentsDirectoryFactory } from './qx_documents_directory';
import { _QXLogger, type QXFileOutput, qxLog, qxLogFile } from './qx_log';

const NOT_CONFIGURED = 'Log file name is null. Please call config function first!';

/**
 * Read by the factory only when the directory is opened, so a check may put another directory here
 * as long as it does so before configuring.
 */
let docs: QXMemoryDocumentsDirectory;

/** Appends that finish out of order unless the writer waits for each one. */
class SlowDocuments extends QXMemoryDocumentsDirectory {
  private n = 0;
  override async append(filePath: string, text: string): Promise<void> {
    // The delays run 0, 2, 4, 1, 3 ms and start over, so without waiting the third append would
    // land after the fourth.
    await new Promise((r) => setTimeout(r, (this.n++ * 7) % 5));
    return super.append(filePath, text);
  }
}

function today(y: number, m: number, d: number, h = 10): void {
  // Months count from 1 here and from 0 in Date. The time is local, at half past the hour.
  vi.setSystemTime(new Date(y, m - 1, d, h, 30, 0));
}

async function seed(names: string[]): Promise<void> {
  for (const n of names) await docs.createFile(`/qxlogs/${n}`);
}

async function names(): Promise<string[]> {
  // A missing folder reads as no names, so this alone can't tell it from an empty one.
  return ((await docs.list('/qxlogs')) ?? []).map((p) => p.slice('/qxlogs/'.length));
}

/** Configures and waits for what goes on in the background: today's file and the clean-up. */
async function configure(): Promise<void> {
  await qxLogFile.config({ fileName: 'qxlog', folderName: 'qxlogs' });
  await qxLogFile.background;
}

function unconfigure(): void {
  qxLogFile.fileName = null;
  qxLogFile.directoryPath = null;
}

beforeEach(() => {
  // Only Date is faked: setTimeout and the polling of vi.waitFor still need real time to pass.
  vi.useFakeTimers({ toFake: ['Date'] });
  docs = new QXMemoryDocumentsDirectory();
  setQXDocumentsDirectoryFactory(async () => docs);
  unconfigure();
  // Without this a check would go on with the logger of the one before, and with its output.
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
    // Half past midnight local time: east of Greenwich the UTC date is still 4 March, so a name
    // taken from UTC would fail there.
    today(2021, 3, 5, 0);
    await configure();
    expect(qxLogFile.directoryPath).toBe('/qxlogs');
    expect(await names()).toEqual(['qxlog2021-03-05.txt']);
    expect(await qxLogFile.logFile()).toBe('/qxlogs/qxlog2021-03-05.txt');
  });

  it('fails to name a file before it is configured', async () => {
    // logFilePath throws at once, while logFile, being asynchronous, rejects.
    expect(() => qxLogFile.logFilePath()).toThrow(NOT_CONFIGURED);
    await expect(qxLogFile.logFile()).rejects.toThrow(NOT_CONFIGURED);
  });

  it('keeps today and the 7 days before, and deletes older, undated and impossible dates', async () => {
    today(2021, 3, 5);
    // With today's file these make 9 entries, enough for the clean-up to set in. 30 February would
    // roll over to 2 March in a Date and pass as recent, so the date has to be checked and not
    // just converted.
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
    await configure();
    await vi.waitFor(async () =>
      expect(await names()).toEqual([
        'qxlog2021-02-26.txt',
        'qxlog2021-03-01.txt',
        'qxlog2021-03-04.txt',
        'qxlog2021-03-05.txt',
      ]),
    );
    // Today's file existed before configuring, so creating it must not cut its content.
    expect(await docs.readText('/qxlogs/qxlog2021-03-05.txt')).toBe('earlier today\n');
    expect(console.log).toHaveBeenCalledWith('日志文件：/qxlogs/notes.txt');
  });

  it('leaves a folder of 7 entries alone, however old they are', async () => {
    today(2021, 3, 5);
    // Six old entries and today's file make exactly 7, the largest folder here that is left
    // untouched.
    const old = ['qxlog2020-01-01.txt', 'qxlog2020-01-02.txt', 'qxlog2020-01-03.txt', 'a.txt', 'b.txt', 'c.txt'];
    await seed(old);
    await configure();
    expect(await names()).toEqual([...old, 'qxlog2021-03-05.txt'].sort());
  });

  it('does nothing when the folder is gone', async () => {
    today(2021, 3, 5);
    await configure();
    await docs.delete('/qxlogs');
    await expect(qxLogFile.deleteOldestFile()).resolves.toBeUndefined();
    // The clean-up must not bring the folder back either.
    expect(await docs.list('/qxlogs')).toBeNull();
  });
});

describe('qxLog', () => {
  it('fails before the log file is configured, and works once it is', async () => {
    // The logger needs the file's name when it is first used, so this call throws; the failure
    // must not stick, as the same call works after configuring.
    expect(() => qxLog.d('x')).toThrow(NOT_CONFIGURED);
    today(2021, 3, 5);
    await configure();
    expect(() => qxLog.d('x')).not.toThrow();
  });

  it('appends framed entries, in order and with time and level, to the file of the first day in the release build', async () => {
    _QXLogger.isRelease = true;
    // Set before configure() opens the directory, or the appends would go to the quick one from
    // beforeEach.
    docs = new SlowDocuments();
    today(2021, 3, 5, 23);
    await docs.append('/qxlogs/qxlog2021-03-05.txt', 'kept\n');
    await configure();
    for (let n = 1; n <= 50; n++) qxLog.i(`第${n}条`);
    today(2021, 3, 6, 1); // past midnight: still the first day's file
    qxLog.e('网络异常\n第二行');
    qxLog.d({ id: 1 });
    // Logging returns before the text is written, so reading without this wait could miss the last
    // entries.
    await (_QXLogger.instance().logger.output as QXFileOutput).flush();

    const text = await docs.readText('/qxlogs/qxlog2021-03-05.txt');
    expect(text.startsWith('kept\n')).toBe(true);
    // Picks the message lines out of the frames; comparing the whole array catches a lost, doubled
    // or swapped entry.
    const messages = text.split('\n').filter((l) => /^│ 第\d+条$/.test(l));
    expect(messages).toEqual(Array.from({ length: 50 }, (_, i) => `│ 第${i + 1}条`));
    expect(text).toContain('│ 2021-03-05 23:30:00.000 INFO\n');
    expect(text).toContain('│ 2021-03-06 01:30:00.000 ERROR\n├');
    // Each line of a message gets its own bar, so a line break in it can't break the frame.
    expect(text).toContain('│ 网络异常\n│ 第二行\n└');
    expect(text).toContain('│ {id: 1}\n');
    expect(await names()).toEqual(['qxlog2021-03-05.txt']);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('goes to the console and not to the file outside the release build', async () => {
    today(2021, 3, 5);
    await configure();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    qxLog.d('调试');
    qxLog.e('出错');
    expect(String(vi.mocked(console.log).mock.calls.at(-1)?.[0])).toContain('│ 调试');
    expect(String(error.mock.calls[0][0])).toContain('ERROR');
    // Configuring has created the file all the same; it just stays empty.
    expect(await docs.readText('/qxlogs/qxlog2021-03-05.txt')).toBe('');
  });
});

describe('qxLog.composed', () => {
  it('keeps an entry composed elsewhere in its place in the file, and a failed one stops nothing', async () => {
    _QXLogger.isRelease = true;
    today(2021, 3, 5);
    await configure();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Stands in until the composer runs. In the release build composed() has to call it right
    // away: otherwise finish() below would still be this no-op, the entry would never settle and
    // flush() would hang.
    let finish: (lines: string[] | null) => void = () => {};
    let asked: { time: Date; print: boolean } | undefined;
    qxLog.d('之前');
    qxLog.composed('debug', (time, print) => {
      asked = { time, print };
      return new Promise((r) => {
        finish = r;
      });
    });
    qxLog.composed('debug', () => Promise.reject(new Error('坏了')));
    // Logged while the first composed entry is still pending and the second has failed; it must
    // wait for the one and survive the other.
    qxLog.d('之后');
    finish(['│ 大的回答']);
    await (_QXLogger.instance().logger.output as QXFileOutput).flush();

    const text = await docs.readText('/qxlogs/qxlog2021-03-05.txt');
    expect(text.split('\n').filter((l) => /之前|大的|之后/.test(l))).toEqual(['│ 之前', '│ 大的回答', '│ 之后']);
    // The time is that of the call and not of the answer, and print is false because the entry
    // goes to the file.
    expect(asked).toEqual({ time: new Date(2021, 2, 5, 10, 30), print: false });
    expect(error).toHaveBeenCalledWith('请求日志失败', expect.any(Error));
  });

  it('lets the console entry print where it is composed outside the release build', async () => {
    today(2021, 3, 5);
    await configure();
    let print: boolean | undefined;
    qxLog.composed('debug', async (_, p) => {
      print = p;
      // Null stands for no lines to output, which is why the console stays silent below.
      return null;
    });
    await vi.waitFor(() => expect(print).toBe(true));
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('the log step in the background', () => {
  /** A documents directory that opens only when told, and notes what is done to it. */
  function gatedDocuments(seeded: string[]) {
    const ops: string[] = [];
    class Noting extends QXMemoryDocumentsDirectory {
      override async createFile(path: string): Promise<void> {
        ops.push(`create ${path}`);
        return super.createFile(path);
      }
      override async delete(path: string): Promise<void> {
        ops.push(`delete ${path}`);
        return super.delete(path);
      }
    }
    const noting = new Noting();
    let open: () => void = () => undefined;
    // The executor runs at once, so `open` already holds the real resolver when it is returned
    // below.
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    setQXDocumentsDirectoryFactory(async () => {
      await opened;
      for (const n of seeded) await noting.createFile(`/qxlogs/${n}`);
      // Forgets the seeding, so that only the log's own steps are noted. Emptied in place because
      // the caller holds this very array.
      ops.length = 0;
      return noting;
    });
    return { docs: noting, ops, open };
  }

  it("takes lines before the folder is open and writes them in order once today's file exists, made before the clean-up", async () => {
    _QXLogger.isRelease = true;
    today(2021, 3, 5);
    // Eight files more than 7 days old, so that with today's the folder is large enough to be
    // cleaned.
    const old = Array.from({ length: 8 }, (_, i) => `qxlog2021-01-0${i + 1}.txt`);
    const gated = gatedDocuments(old);
    await qxLogFile.config({ fileName: 'qxlog', folderName: 'qxlogs' });
    for (let n = 1; n <= 5; n++) qxLog.i(`早${n}`);
    // config() has returned and five lines are taken, though the directory is still closed.
    expect(gated.ops).toEqual([]);

    gated.open();
    await qxLogFile.background;
    await (_QXLogger.instance().logger.output as QXFileOutput).flush();
    const text = await gated.docs.readText('/qxlogs/qxlog2021-03-05.txt');
    expect(text.split('\n').filter((l) => l.startsWith('│ 早'))).toEqual(['│ 早1', '│ 早2', '│ 早3', '│ 早4', '│ 早5']);
    // Today's file comes first, so the waiting lines need not sit through eight deletions.
    expect(gated.ops[0]).toBe('create /qxlogs/qxlog2021-03-05.txt');
    await vi.waitFor(async () => expect(await gated.docs.list('/qxlogs')).toEqual(['/qxlogs/qxlog2021-03-05.txt']));
  });

  it('opens nothing before the start signal settles, and keeps the lines logged meanwhile', async () => {
    _QXLogger.isRelease = true;
    today(2021, 3, 5);
    const gated = gatedDocuments([]);
    // Opened beforehand, so that the start signal is the only thing left to wait for.
    gated.open();
    const opened = vi.fn();
    setQXDocumentsDirectoryFactory(async () => {
      opened();
      return gated.docs;
    });
    let go: () => void = () => undefined;
    const signal = new Promise<void>((resolve) => {
      go = resolve;
    });
    // Must resolve while the signal is pending: go() is called only further down, so waiting for
    // it here would never end.
    await qxLogFile.config({ fileName: 'qxlog', folderName: 'qxlogs' }, signal);
    qxLog.i('先记下');
    // Real time, enough for an opening that ignores the signal to show itself.
    await new Promise((r) => setTimeout(r, 20));
    expect(opened).not.toHaveBeenCalled();

    go();
    await qxLogFile.background;
    await (_QXLogger.instance().logger.output as QXFileOutput).flush();
    expect(await gated.docs.readText('/qxlogs/qxlog2021-03-05.txt')).toContain('│ 先记下');
  });

  it('reports a failure through `background` and prints the lines it could not write', async () => {
    _QXLogger.isRelease = true;
    setQXDocumentsDirectoryFactory(() => Promise.reject(new Error('no documents directory')));
    // The failing directory doesn't make config() reject; the error surfaces only in `background`.
    await qxLogFile.config({ fileName: 'qxlog', folderName: 'qxlogs' });
    qxLog.i('无处可写');
    await expect(qxLogFile.background).rejects.toThrow('no documents directory');
    // Flushing resolves even though nothing could be written, as the lines have gone to the
    // console instead.
    await (_QXLogger.instance().logger.output as QXFileOutput).flush();
    expect(vi.mocked(console.log).mock.calls.some((c) => String(c[0]).includes('│ 无处可写'))).toBe(true);
  });

  it("still writes today's lines when only the clean-up fails", async () => {
    _QXLogger.isRelease = true;
    today(2021, 3, 5);
    // Only listing fails, which the clean-up needs; creating and appending are inherited and work.
    class Undeletable extends QXMemoryDocumentsDirectory {
      override async list(): Promise<string[] | null> {
        throw new Error('listing refused');
      }
    }
    const undeletable = new Undeletable();
    setQXDocumentsDirectoryFactory(async () => undeletable);
    await qxLogFile.config({ fileName: 'qxlog', folderName: 'qxlogs' });
    qxLog.i('照写');
    // The same promise that reports a missing directory reports a failed clean-up, so its
    // rejection alone doesn't mean that lines were lost.
    await expect(qxLogFile.background).rejects.toThrow('listing refused');
    await (_QXLogger.instance().logger.output as QXFileOutput).flush();
    expect(await undeletable.readText('/qxlogs/qxlog2021-03-05.txt')).toContain('│ 照写');
  });
});
