import { type QXLogJob, type QXLogJobReply, qxRunLogJob } from './qx_log_jobs';

/** Answers at least this long are logged off the main thread. */
export const QX_OFF_THREAD_LOG_CHARS = 16 * 1024;

interface QXPendingJob {
  job: QXLogJob;
  resolve: (lines: string[] | null) => void;
}

let worker: Worker | null | undefined;
let lastId = 0;
const pending = new Map<number, QXPendingJob>();

function runHere(job: QXLogJob): string[] | null {
  try {
    return qxRunLogJob(job);
  } catch (e) {
    console.error('请求日志失败', e);
    return null;
  }
}

/** A worker that cannot run (its script did not load, say) hands its jobs back: nothing is lost. */
function giveUp(w: Worker): void {
  if (worker !== w) return;
  worker = null;
  w.terminate();
  for (const [id, p] of [...pending]) {
    pending.delete(id);
    p.resolve(runHere(p.job));
  }
}

function logWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  if (typeof Worker === 'undefined') return null;
  try {
    const w = new Worker(new URL('./qx_log_worker.ts', import.meta.url), { type: 'module', name: 'qx-log' });
    w.onmessage = (e: MessageEvent<QXLogJobReply>) => {
      const p = pending.get(e.data.id);
      if (!p) return;
      pending.delete(e.data.id);
      if (e.data.failed !== undefined) console.error('请求日志失败', e.data.failed);
      p.resolve(e.data.lines);
    };
    w.onerror = (e) => {
      e.preventDefault();
      giveUp(w);
    };
    w.onmessageerror = () => giveUp(w);
    worker = w;
  } catch (e) {
    console.error('请求日志失败', e);
  }
  return worker;
}

/** Whether large answers can be logged off the main thread here (browsers can, the test runner cannot). */
export function qxCanLogOffThread(): boolean {
  return logWorker() !== null;
}

/** Runs a log job on the log worker, or here when there is none: the lines still to write, or null. */
export function qxLogOffThread(job: QXLogJob): Promise<string[] | null> {
  const w = logWorker();
  if (!w) return Promise.resolve(runHere(job));
  return new Promise((resolve) => {
    const id = ++lastId;
    pending.set(id, { job, resolve });
    try {
      w.postMessage({ id, job });
    } catch (e) {
      console.error('请求日志失败', e);
      pending.delete(id);
      resolve(runHere(job));
    }
  });
}

/** For tests: forget the worker, so that the next job makes a new one. */
export function _qxResetLogWorker(): void {
  worker?.terminate();
  worker = undefined;
  pending.clear();
}

/** The request core's console line of a large GET answer, printed off the main thread. */
export function qxPrintLargeAnswer(raw: string): boolean {
  if (raw.length < QX_OFF_THREAD_LOG_CHARS || !qxCanLogOffThread()) return false;
  void qxLogOffThread({ kind: 'getAnswer', raw });
  return true;
}
