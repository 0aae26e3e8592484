import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { MOCK_APK_SIZE, mockApkBytes } from '../../../mock-platform/src/services/app_update';
import {
  QXMemoryExternalStorageDirectory,
  setQXExternalStorageDirectoryFactory,
} from '../../common/utils/qx_external_storage_directory';
import { DownLoadManage, QX_DOWNLOAD_RETRY_MS } from './qx_download_manage';

const NAME = 'rkd_solvary_app_1.3.0.apk';
const PATH = '/external/rkd_solvary_app_1.3.0_13.apk';
const FULL = mockApkBytes(NAME);

let h: QXTestHarness;
let dir: QXMemoryExternalStorageDirectory;
let printed: MockInstance<typeof console.log>;

beforeAll(async () => {
  h = await startQXTestHarness({ centres: [], seamPerTest: true });
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  printed = h.log;
  dir = new QXMemoryExternalStorageDirectory();
  setQXExternalStorageDirectoryFactory(async () => dir);
  DownLoadManage._resetForTest();
});
afterEach(() => {
  DownLoadManage._resetForTest();
  vi.useRealTimers();
});

const apkUrl = () => `${h.mock.url}/storage/apk/${NAME}`;
const gets = () => h.mock.platform.log.filter((l) => l.method === 'GET' && l.path === `apk/${NAME}`);
const toasts = () => h.toasts();

async function prefill(bytes: Uint8Array): Promise<void> {
  const sink = await dir.openAppend(PATH);
  await sink.write(bytes);
  await sink.close();
}

/** One download, with what it reported. */
async function run(url = apkUrl(), onProgress?: (received: number, total: number) => void) {
  const events: string[] = [];
  const progress: [number, number][] = [];
  await DownLoadManage.instance.download(url, PATH, {
    onReceiveProgress: (received, total) => {
      progress.push([received, total]);
      onProgress?.(received, total);
    },
    done: () => events.push('done'),
    failed: (e) => events.push(`failed: ${e.message}`),
  });
  return { events, progress };
}

/** A server of our own, for answers the mock platform never gives. */
async function serve(handler: (req: IncomingMessage, res: ServerResponse) => void) {
  const server = createServer(handler);
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/app.apk`,
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}

describe('DownLoadManage.download', () => {
  it.each([
    ['nothing on disk', 0, 'bytes=0-'],
    ['a partial file', 200_001, 'bytes=200001-'],
    ['a file longer than the package', MOCK_APK_SIZE + 10, 'bytes=0-'],
  ])('with %s it fetches what is missing and ends with the whole package', async (_, have, range) => {
    await prefill(FULL.subarray(0, Math.min(have, FULL.length)));
    if (have > FULL.length) await prefill(new Uint8Array(have - FULL.length));

    const { events, progress } = await run();

    expect(events).toEqual(['done']);
    expect(gets().map((l) => l.headers.range)).toEqual([range]);
    expect(Buffer.from(await dir.readBytes(PATH)).equals(FULL)).toBe(true);
    const start = range === 'bytes=0-' ? 0 : have;
    expect(progress.length).toBeGreaterThan(1);
    expect(progress[0][0]).toBeGreaterThan(start);
    expect(progress.at(-1)).toEqual([MOCK_APK_SIZE, MOCK_APK_SIZE]);
    expect(progress.every(([r, t], i) => t === MOCK_APK_SIZE && (i === 0 || r > progress[i - 1][0]))).toBe(true);
    // The length query runs under the loading overlay.
    expect(h.seam.callsOf('com.qx.loading').map((c) => c.method)).toEqual(['showLoading', 'hideLoading']);
  });

  it('takes a complete file as done at once, without fetching it again', async () => {
    await prefill(FULL);
    const { events, progress } = await run();
    expect(events).toEqual(['done']);
    expect(progress).toEqual([]);
    expect(gets()).toHaveLength(0);
  });

  it('starts the file over when the server ignores the range', async () => {
    const body = Buffer.from('PK\u0003\u0004 the whole package');
    const server = await serve((_req, res) => {
      res.writeHead(200, { 'Content-Length': String(body.length) });
      res.end(body);
    });
    try {
      await prefill(new Uint8Array(5).fill(0xff));
      const { events, progress } = await run(server.url);
      expect(events).toEqual(['done']);
      expect(progress.at(-1)).toEqual([body.length, body.length]);
      expect(Buffer.from(await dir.readBytes(PATH)).equals(body)).toBe(true);
    } finally {
      await server.close();
    }
  });

  it.each<[string, (res: ServerResponse) => void]>([
    ['a server error', (res) => res.writeHead(500, { 'Content-Length': '2' }).end('no')],
    ['a redirect', (res) => res.writeHead(302, { Location: '/elsewhere.apk' }).end()],
    [
      'a range other than the one asked for',
      (res) => res.writeHead(206, { 'Content-Range': 'bytes 0-999/1000' }).end(Buffer.alloc(1000)),
    ],
    [
      'a body cut short',
      (res) => {
        res.writeHead(206, { 'Content-Range': 'bytes 10-999/1000', 'Content-Length': '990' });
        res.write(Buffer.alloc(300), () => res.destroy());
      },
    ],
    [
      'a body shorter than the package, without a length of its own',
      (res) => res.writeHead(206).end(Buffer.alloc(300)),
    ],
    [
      'partial bytes without a Content-Range, even when they make up the length',
      (res) => res.writeHead(206, { 'Content-Length': '990' }).end(Buffer.alloc(990)),
    ],
  ])('reports %s as a failure, never as a finished package', async (_, answerGet) => {
    const server = await serve((req, res) => {
      if (req.method === 'HEAD') res.writeHead(200, { 'Content-Length': '1000' }).end();
      else answerGet(res);
    });
    try {
      await prefill(new Uint8Array(10));
      const { events } = await run(server.url);
      expect(events).toHaveLength(1);
      expect(events[0]).toMatch(/^failed: /);
      expect(DownLoadManage.instance.isDownloading(server.url)).toBe(false);
    } finally {
      await server.close();
    }
  });

  it('stops on cancel, keeps the bytes received, and the next download resumes from them', async () => {
    const first = await run(apkUrl(), () => DownLoadManage.instance.stop(apkUrl()));
    expect(first.events).toEqual([]);
    expect(printed).toHaveBeenCalledWith('下载取消');
    const kept = (await dir.length(PATH)) ?? 0;
    expect(first.progress).toEqual([[kept, MOCK_APK_SIZE]]);
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThan(MOCK_APK_SIZE);
    expect(DownLoadManage.instance.isDownloading(apkUrl())).toBe(false);

    const second = await run();
    expect(second.events).toEqual(['done']);
    expect(gets().map((l) => l.headers.range)).toEqual(['bytes=0-', `bytes=${kept}-`]);
    expect(Buffer.from(await dir.readBytes(PATH)).equals(FULL)).toBe(true);
  });

  it('answers a second download of an address under way with a toast only', async () => {
    const first = run();
    const second = await run();
    expect(second).toEqual({ events: [], progress: [] });
    expect(toasts()).toEqual(['正在下载,请稍后']);
    expect((await first).events).toEqual(['done']);
    expect(gets()).toHaveLength(1);
  });
});

describe('DownLoadManage retry timer', () => {
  it('ticks every 3 s with a growing count, runs once at a time and starts counting afresh', () => {
    vi.useFakeTimers();
    const m = DownLoadManage.instance;
    const ticks: number[] = [];
    m.startTimer((n) => ticks.push(n));
    m.startTimer(() => ticks.push(-1));
    expect(printed).toHaveBeenCalledWith('正在运行');
    vi.advanceTimersByTime(QX_DOWNLOAD_RETRY_MS * 3);
    expect(ticks).toEqual([1, 2, 3]);
    m.stopTimer();
    expect(m.timerIsActive).toBe(false);
    vi.advanceTimersByTime(QX_DOWNLOAD_RETRY_MS);
    m.startTimer((n) => ticks.push(n * 10));
    vi.advanceTimersByTime(QX_DOWNLOAD_RETRY_MS);
    expect(ticks).toEqual([1, 2, 3, 10]);
  });
});
