import type { QXRequestOptions } from '@qx/request';
import { QXNetworkHelper } from './qx_network_helper';

/** A request that did not deliver: the platform's refusal, an error, an unreadable answer, or none at all (session expiry). */
export interface QXFailure {
  readonly ok: false;
  readonly failed: 'fail' | 'error' | 'unreadable' | 'none';
  readonly code: string;
  readonly msg: string;
  /** What the reader threw, for `unreadable`. */
  readonly error?: unknown;
}

/** What a request function hands back to its page: the data as read, or the failure. */
export type QXAnswer<T> = { readonly ok: true; readonly data: T; readonly msg: string } | QXFailure;

/** The callbacks through which the centre reports the outcome. */
export type QXAnswerCallbacks = Required<Pick<QXRequestOptions, 'onSuccess' | 'onFail' | 'onError'>>;

export interface QXAskOptions {
  /**
   * A reader's throw comes back as `unreadable`, out of the centre's sight.
   * Otherwise it takes the centre's error path (its toast, then `error`),
   * as a throw in a page's own success callback did.
   */
  keepUnreadable?: boolean;
}

const NO_ANSWER: QXFailure = Object.freeze({ ok: false, failed: 'none', code: '', msg: '' });

/**
 * Sends one request through `send` and hands back its one outcome. The
 * reader runs inside the centre's success step, where the page's callback
 * used to run.
 */
export async function qxAsk<T>(
  send: (callbacks: QXAnswerCallbacks) => Promise<unknown>,
  read: (data: unknown) => T,
  opts: QXAskOptions = {},
): Promise<QXAnswer<T>> {
  let answer: QXAnswer<T> = NO_ANSWER;
  await send({
    onSuccess: (data, msg) => {
      if (!opts.keepUnreadable) {
        answer = { ok: true, data: read(data), msg };
        return;
      }
      try {
        answer = { ok: true, data: read(data), msg };
      } catch (error) {
        answer = { ok: false, failed: 'unreadable', code: '', msg: error instanceof Error ? error.message : '', error };
      }
    },
    onFail: (code, msg) => {
      answer = { ok: false, failed: 'fail', code, msg };
    },
    onError: (code, msg) => {
      answer = { ok: false, failed: 'error', code, msg };
    },
  });
  return answer;
}

/** The data is not needed, only that the platform accepted the request. */
export function qxIgnoreData(): null {
  return null;
}

/** Shows the platform's refusal the way the pages do; an error has had the centre's toast, or none. */
export function qxShowRefusal(failure: QXFailure): void {
  if (failure.failed === 'fail') QXNetworkHelper.showErrorTip(failure.msg);
}
