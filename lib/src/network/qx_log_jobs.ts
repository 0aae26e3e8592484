import { qxJsonParse, qxJsonStringify, qxMaskForLog } from '@qx/request';
import { QXPrettyPrinter } from '../../common/utils/qx_log_printer';
import { answerEntryText } from './qx_log_masking';

/** The log work of a large answer, done where the log worker runs it (or here when it cannot). */
export type QXLogJob =
  | {
      /** The request log's answer entry, framed; printed where composed when `print` is set. */
      kind: 'answer';
      time: number;
      status: number;
      path: string;
      headers: Record<string, unknown>;
      raw: string;
      print: boolean;
    }
  | {
      /** The request core's console line of a GET: the whole answer, masked. */
      kind: 'getAnswer';
      raw: string;
    };

const PIECE = 16 * 1024;

/**
 * A large text goes to the console in consecutive pieces: the debugger carries every console message
 * through the page's own thread, and one message of megabytes would hold the page up as long.
 */
export function qxPrintInPieces(text: string): void {
  for (let i = 0; i < text.length; ) {
    let end = Math.min(i + PIECE, text.length);
    // Never between the two halves of a character outside the BMP.
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end--;
    console.log(text.slice(i, end));
    i = end;
  }
}

/** Runs a job: the entry's lines when they are still to be written, null once printed. */
export function qxRunLogJob(job: QXLogJob): string[] | null {
  if (job.kind === 'getAnswer') {
    qxPrintInPieces(qxJsonStringify(qxMaskForLog(qxJsonParse(job.raw))));
    return null;
  }
  const message = answerEntryText(job.status, job.path, job.headers, job.raw);
  const lines = new QXPrettyPrinter().log({ level: 'debug', message, time: new Date(job.time) });
  if (!job.print) return lines;
  qxPrintInPieces(lines.join('\n'));
  return null;
}

export interface QXLogJobRequest {
  id: number;
  job: QXLogJob;
}

export interface QXLogJobReply {
  id: number;
  lines: string[] | null;
  /** Why the job failed, when it did. */
  failed?: string;
}

/** The worker's side: one reply a job. */
export function qxAnswerLogJob({ id, job }: QXLogJobRequest): QXLogJobReply {
  try {
    return { id, lines: qxRunLogJob(job) };
  } catch (e) {
    return { id, lines: null, failed: String(e) };
  }
}
