import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import {
  getQXExternalStorageDirectory,
  type QXExternalStorageDirectory,
} from '../../common/utils/qx_external_storage_directory';
import { QXToast } from '../../common/utils/qx_toast_utils';
import { QXLoadingNative } from '../network/qx_loading_native';

export const QX_DOWNLOAD_RETRY_MS = 3000;
// Only the length query: a stalled one would keep the modal overlay up for good.
const LENGTH_QUERY_TIMEOUT_MS = 15_000;

export interface DownLoadCallbacks {
  /** Bytes on disk so far and the full size, -1 when the server does not say. */
  onReceiveProgress?: ((received: number, total: number) => void) | null;
  done?: (() => void) | null;
  failed?: ((error: AxiosError) => void) | null;
}

type Outcome = { kind: 'done' } | { kind: 'cancelled' } | { kind: 'failed'; error: AxiosError };

function asHttpError(e: unknown): AxiosError {
  if (axios.isAxiosError(e)) return e;
  const err = new AxiosError(e instanceof Error ? e.message : String(e), 'ERR_DEFAULT');
  if (e instanceof Error) err.cause = e;
  return err;
}

function badAnswer(message: string, response: AxiosResponse): AxiosError {
  return new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
}

function headerInt(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** "bytes first-last/size" of a partial answer; size null when the server writes "*". */
function contentRange(value: unknown): { first: number; size: number | null } | null {
  const m = typeof value === 'string' ? /^bytes\s+(\d+)-\d+\/(\d+|\*)$/.exec(value.trim()) : null;
  if (!m) return null;
  return { first: Number(m[1]), size: m[2] === '*' ? null : Number(m[2]) };
}

/** Resumable downloads into the external storage directory, with the retry timer of the update. */
export class DownLoadManage {
  private static _instance: DownLoadManage | null = null;

  static get instance(): DownLoadManage {
    DownLoadManage._instance ??= new DownLoadManage();
    return DownLoadManage._instance;
  }

  /** Starts over (tests). */
  static _resetForTest(): void {
    const old = DownLoadManage._instance;
    if (old) {
      old.stopTimer();
      for (const token of old.cancelTokens.values()) token.abort();
    }
    DownLoadManage._instance = null;
  }

  /** A token per address while a download of it is under way. */
  readonly cancelTokens = new Map<string, AbortController>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private tick = 0;

  isDownloading(url: string): boolean {
    return this.cancelTokens.has(url);
  }

  /**
   * Downloads url into savePath, resuming from the bytes already there.
   * Ends with exactly one of done, failed or a cancellation (nothing is
   * called then); done only when the whole package is on disk.
   */
  async download(url: string, savePath: string, callbacks: DownLoadCallbacks = {}): Promise<void> {
    // Whatever the disk holds: two downloads into one file would interleave their bytes.
    if (this.cancelTokens.has(url)) {
      QXToast.show('正在下载,请稍后');
      return;
    }
    // Held from the first moment, so that a stop right after the start is not lost.
    const token = new AbortController();
    this.cancelTokens.set(url, token);
    let outcome: Outcome;
    try {
      const dir = await getQXExternalStorageDirectory();
      const start = (await dir.length(savePath)) ?? 0;
      console.log(`开始：${start}`);
      outcome = await this._run(dir, url, savePath, start, token.signal, callbacks);
    } catch (e) {
      console.log(e);
      outcome = token.signal.aborted ? { kind: 'cancelled' } : { kind: 'failed', error: asHttpError(e) };
    } finally {
      if (this.cancelTokens.get(url) === token) this.cancelTokens.delete(url);
      token.abort();
    }
    if (outcome.kind === 'cancelled') console.log('下载取消');
    else if (outcome.kind === 'done') callbacks.done?.();
    else callbacks.failed?.(outcome.error);
  }

  private async _run(
    dir: QXExternalStorageDirectory,
    url: string,
    savePath: string,
    resumeAt: number,
    signal: AbortSignal,
    callbacks: DownLoadCallbacks,
  ): Promise<Outcome> {
    // The fetch adapter: it streams the body in the web view and in tests alike.
    const http = axios.create({ adapter: 'fetch' });
    if (signal.aborted) return { kind: 'cancelled' };
    const length = await this._getContentLength(http, url, signal);
    if (signal.aborted) return { kind: 'cancelled' };
    // An unknown length (0) never proves an empty file complete.
    if (length !== null && length > 0 && length === resumeAt) return { kind: 'done' };
    let start = resumeAt;
    if (length !== null && length > 0 && start > length) {
      // More bytes than the package has: not this package; no range of it would ever answer.
      await dir.delete(savePath);
      start = 0;
    }

    const response = await http.get<ReadableStream<Uint8Array> | null>(url, {
      responseType: 'stream',
      maxRedirects: 0,
      validateStatus: () => true,
      signal,
      headers: { range: `bytes=${start}-` },
    });
    console.log(response.headers);
    const body = response.data;
    const refuse = async (error: AxiosError): Promise<Outcome> => {
      await body?.cancel().catch(() => undefined);
      return { kind: 'failed', error };
    };

    let total: number;
    const announced = headerInt(response.headers['content-length']);
    if (response.status === 206) {
      // Partial bytes count only where they say they start, and only from where the file ends.
      const range = contentRange(response.headers['content-range']);
      if (!range) return refuse(badAnswer('Partial answer without a Content-Range', response));
      if (range.first !== start) {
        return refuse(badAnswer(`Range from ${range.first}, asked ${start}`, response));
      }
      total = range.size ?? (announced === null ? -1 : start + announced);
    } else if (response.status === 200) {
      // The server ignored the range: the answer is the whole package, so the file starts over.
      await dir.delete(savePath);
      start = 0;
      total = announced ?? -1;
    } else {
      return refuse(badAnswer(`Request failed with status code ${response.status}`, response));
    }
    if (!body) return refuse(badAnswer('No body', response));

    const expected = total >= 0 ? total : length !== null && length > 0 ? length : -1;
    const sink = await dir.openAppend(savePath);
    let received = start;
    const reader = body.getReader();
    try {
      for (;;) {
        const chunk = await reader.read();
        if (chunk.done) break;
        // One chunk at a time: the next is read only once this one is on disk.
        await sink.write(chunk.value);
        received += chunk.value.length;
        callbacks.onReceiveProgress?.(received, total);
        if (signal.aborted) break;
      }
    } finally {
      reader.releaseLock();
      await sink.close();
    }
    if (signal.aborted) return { kind: 'cancelled' };
    if (expected >= 0 && received !== expected) {
      return { kind: 'failed', error: badAnswer(`Got ${received} of ${expected} bytes`, response) };
    }
    return { kind: 'done' };
  }

  /** The size the server announces for url, null when it does not say, 0 when the query fails. */
  async _getContentLength(http: AxiosInstance, url: string, signal?: AbortSignal): Promise<number | null> {
    const loading = QXLoadingNative.instance;
    if (loading.isShowing) console.log('_getContentLength showing');
    else loading.showLoading().catch(() => undefined);
    try {
      const response = await http.head(url, { signal, timeout: LENGTH_QUERY_TIMEOUT_MS });
      loading.hideLoading().catch(() => undefined);
      return headerInt(response.headers['content-length']);
    } catch (e) {
      loading.hideLoading().catch(() => undefined);
      console.log(`_getContentLength Failed:${e}`);
      return 0;
    }
  }

  /** Cancels the download of url, if one is under way; the bytes received so far stay on disk. */
  stop(url: string): void {
    this.cancelTokens.get(url)?.abort();
  }

  startTimer(onTick: (tick: number) => void): void {
    if (this.timer !== null) {
      console.log('正在运行');
      return;
    }
    this.tick = 0;
    this.timer = setInterval(() => {
      this.tick++;
      onTick(this.tick);
    }, QX_DOWNLOAD_RETRY_MS);
  }

  stopTimer(): void {
    if (!this.timerIsActive) return;
    this.tick = 0;
    clearInterval(this.timer!);
    this.timer = null;
  }

  get timerIsActive(): boolean {
    return this.timer !== null;
  }
}
