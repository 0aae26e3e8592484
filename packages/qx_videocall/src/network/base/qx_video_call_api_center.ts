/*
 * Sends requests to the call service and hands each outcome to the caller's callbacks. The verb
 * methods all lead to _request, which gets the URL and headers from address, the answer's text
 * from send, and then decides by the envelope's code. Failures travel inside as QXTransportError
 * and leave as an HttpError given to onError. The base URL and the PROD flag are fixed when the
 * shared instance is built, so the environment must be set before its first use.
 */
import { isJsonObject } from '@qx/json-readers';
import { currentPlatform } from '@qx/platform-channel';
import { qxJsonParse, qxJsonStringify, qxToText } from '@qx/request';
import { CallVideoEnv, QXVideoCallEnvConfig } from '../../video_call/qx_video_call_env_config';
import { HttpError, QX_CONNECT_TIMEOUT, QX_NET_ERROR, QX_SERVER_ERROR } from './http_error';

export type QXCallParams = Record<string, unknown>;

export interface QXCallRequestOptions {
  params?: QXCallParams | null;
  token?: string | null;
  onSuccess?: (data: unknown) => unknown;
  onFail?: (code: string, msg: string) => unknown;
  onError?: (error: HttpError) => unknown;
}

const SUCCESS = '000000';
/**
 * The two limits run one after the other, so a slow request can take nearly 60 seconds before it
 * fails.
 */
const CONNECT_TIMEOUT_MS = 30000;
const RECEIVE_TIMEOUT_MS = 30000;

class QXTimeout extends Error {
  constructor(readonly receiving: boolean) {
    super('timeout');
  }
}

/**
 * Carries a text already chosen for the user; _request reports other errors with the general
 * network text.
 */
class QXTransportError extends Error {
  constructor(readonly userMessage: string) {
    super(userMessage);
  }
}

/**
 * Every platform other than iOS, the browser included, is reported as Android.
 */
function operatingSystem(): string {
  return currentPlatform() === 'ios' ? 'IOS' : 'Android';
}

/** Whether a resolved address lies under the base URL. */
function isUnder(baseURL: string, url: string): boolean {
  try {
    const b = new URL(baseURL);
    const u = new URL(url);
    // Origin and path are compared together: under a base path /api/common/app/, the path
    // /api/common/app/v1/x matches, while /other on the same host does not.
    return `${u.origin}${u.pathname}`.startsWith(`${b.origin}${b.pathname}`);
  } catch {
    // An address that cannot be parsed counts as foreign, so it gets no token.
    return false;
  }
}

/**
 * The call service's own request centre: success hands over the envelope's
 * data alone, a refusal its code and message, a transport failure an
 * `HttpError`. It shows nothing and never ends the session. The token only
 * goes to the centre's own base URL and never follows a redirect; in PROD
 * only https addresses are used.
 */
export class QXVideoCallApiCenter {
  private static _instance: QXVideoCallApiCenter | null = null;

  static getInstance(): QXVideoCallApiCenter {
    QXVideoCallApiCenter._instance ??= new QXVideoCallApiCenter();
    return QXVideoCallApiCenter._instance;
  }

  /** Tests start from a centre that reads its base URL anew. */
  static resetForTest(): void {
    QXVideoCallApiCenter._instance = null;
  }

  readonly baseURL: string;
  private readonly prod: boolean;

  private constructor() {
    this.baseURL = QXVideoCallEnvConfig.apiHost();
    this.prod = QXVideoCallEnvConfig.env === CallVideoEnv.PROD;
  }

  get(path: string, o: QXCallRequestOptions = {}): Promise<void> {
    // A GET hands its parameters over for the query; the other verbs hand them over as the body.
    return this._request(path, o.token, 'get', null, o.params ?? null, o);
  }

  post(path: string, o: QXCallRequestOptions = {}): Promise<void> {
    return this._request(path, o.token, 'post', o.params ?? null, null, o);
  }

  patch(path: string, o: QXCallRequestOptions = {}): Promise<void> {
    return this._request(path, o.token, 'patch', o.params ?? null, null, o);
  }

  delete(path: string, o: QXCallRequestOptions = {}): Promise<void> {
    return this._request(path, o.token, 'delete', o.params ?? null, null, o);
  }

  /** The full address of a path, and the headers a request to it carries. */
  address(path: string, token: string | null | undefined): { url: string; headers: Record<string, string> } {
    // An absolute address or a leading slash in the path overrides all or part of the base, which
    // is why ownership is judged on the resolved URL.
    const url = this.baseURL === '' ? path : new URL(path, this.baseURL).href;
    // Requests turn this throw into onError, but a direct caller of address has to catch it.
    if (this.prod && !url.startsWith('https://')) throw new QXTransportError(QX_NET_ERROR);
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=utf-8',
      'Operating-System': operatingSystem(),
      channel: '300',
    };
    // Without a base URL, a path that starts with a scheme such as "https:" is foreign and any
    // other is the centre's own.
    const own = this.baseURL === '' ? !/^[a-z]+:/i.test(path) : isUnder(this.baseURL, url);
    if (own && token && token.trim() !== '') headers.loginToken = token;
    return { url, headers };
  }

  private async _request(
    path: string,
    token: string | null | undefined,
    method: string,
    data: QXCallParams | null,
    params: QXCallParams | null,
    o: QXCallRequestOptions,
  ): Promise<void> {
    try {
      const { url: base, headers } = this.address(path, token);
      let url = base;
      // Only null and undefined are left out: { a: 0, b: null, c: '' } gives a=0&c=.
      const query = Object.entries(params ?? {}).filter(([, v]) => v !== null && v !== undefined);
      if (query.length > 0) {
        const text = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(qxToText(v))}`).join('&');
        url = `${url}${url.includes('?') ? '&' : '?'}${text}`;
      }
      const body = method === 'get' ? undefined : qxJsonStringify(data ?? {});
      const text = await this.send(url, method.toUpperCase(), headers, body);
      let envelope: unknown;
      try {
        envelope = qxJsonParse(text);
      } catch {
        throw new QXTransportError(QX_NET_ERROR);
      }
      // The code has to be text: a numeric 0 is a transport failure, not a refusal.
      if (!isJsonObject(envelope) || typeof envelope.code !== 'string') throw new QXTransportError(QX_NET_ERROR);
      // The callbacks are awaited, so the returned promise settles after their work. Absent data
      // becomes null.
      if (envelope.code === SUCCESS) await o.onSuccess?.(envelope.data ?? null);
      else await o.onFail?.(envelope.code, qxToText(envelope.msg));
    } catch (e) {
      // An error thrown by an awaited onSuccess or onFail also lands here and is reported with the
      // general network text.
      const message = e instanceof QXTransportError ? e.userMessage : QX_NET_ERROR;
      await o.onError?.(new HttpError(message));
    }
  }

  /** The answer's text; a time-out, a redirect or a status outside 2xx is a transport failure. */
  private async send(url: string, method: string, headers: Record<string, string>, body?: string): Promise<string> {
    const ctl = new AbortController();
    let receiving = false;
    let timer = setTimeout(() => ctl.abort(new QXTimeout(false)), CONNECT_TIMEOUT_MS);
    try {
      // A redirect makes fetch reject without aborting the signal, so it ends in the general
      // network text below.
      const res = await fetch(url, { method, headers, body, redirect: 'error', signal: ctl.signal });
      if (res.status < 200 || res.status > 299) throw new QXTransportError(QX_SERVER_ERROR);
      // The status and headers have arrived: the first limit ends here and the body gets a fresh
      // 30 seconds.
      clearTimeout(timer);
      receiving = true;
      timer = setTimeout(() => ctl.abort(new QXTimeout(true)), RECEIVE_TIMEOUT_MS);
      // The await matters: without it the finally block would clear the timer before the body
      // arrived, and a failed read would skip the catch.
      return await res.text();
    } catch (e) {
      if (e instanceof QXTransportError) throw e;
      // Only the two timers abort this signal, so an aborted signal means a time-out, and the flag
      // tells in which phase.
      if (ctl.signal.aborted) throw new QXTransportError(receiving ? QX_SERVER_ERROR : QX_CONNECT_TIMEOUT);
      throw new QXTransportError(QX_NET_ERROR);
    } finally {
      clearTimeout(timer);
    }
  }
}
