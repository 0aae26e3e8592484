import axios, {
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  type ResponseType,
} from 'axios';
import { QXClientError, QXClientErrorType } from './qx_client_error';
import {
  isJsonMap,
  type QXJsonMap,
  qxJsonParse,
  qxJsonParseInSteps,
  qxJsonStringify,
  qxMaskForLog,
  qxToText,
} from './qx_json';
import { qxAssertFilledPath, qxUnfilledPlaceholders } from './qx_path';
import { DefaultResultTransformStrategy, type IResultTransformStrategy, UNKNOWN } from './result_transform_strategy';

/**
 * What a page passes as its view context: any object that stands for the
 * page. Absent (null or undefined) means the request has no page.
 */
export type QXViewContext = object;

/** The loading overlay of one request. */
export interface ILoadingHandler {
  showLoading(): unknown;
  hideLoading(): unknown;
}

/**
 * Client options. The three time-outs are in milliseconds; 0 or absent
 * means none.
 *
 * The client itself has one time-out for the whole exchange, so the core
 * runs its own watch per request and tells the phases apart by what the
 * client reports: from sending until the answer starts (the first byte of
 * the body, seen as download progress) is the connect time-out; while the
 * body is uploaded, the send time-out between progress reports; while the
 * answer streams in, the receive time-out between progress reports. A
 * browser cannot see the moment a connection opens, so a server that
 * accepts the connection but answers late also counts as a connect
 * time-out.
 */
export interface QXClientOptions
  extends Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'baseURL' | 'timeout' | 'params' | 'responseType'> {
  connectTimeout?: number;
  sendTimeout?: number;
  receiveTimeout?: number;
  /** "json" (the default) reads the body as JSON without losing digits. */
  responseType?: ResponseType;
}

/** A centre's base options. */
export interface QXBaseOptions extends QXClientOptions {
  baseURL: string;
  contentType?: string;
}

/** The request as the centre's request hook sees it. */
export interface QXOutgoingRequest extends QXClientOptions {
  method: string;
  url: string;
  headers: Record<string, string>;
  data?: unknown;
}

type MaybePromise<T> = T | Promise<T>;

/** Whether the session a request was sent in is still the current one. */
export type QXSessionTicket = () => boolean;

/**
 * What an action that needs a record not yet loaded says: a path whose
 * value is missing (an id the record would have given) sends nothing.
 */
export const QX_NOT_LOADED_MSG = '数据未加载完成，请稍后再试';

export interface QXRequestOptions {
  params?: Record<string, unknown> | null;
  options?: QXClientOptions;
  onStart?: () => MaybePromise<void>;
  onSuccess?: (data: unknown, msg: string) => MaybePromise<void>;
  onSuccessWithResponse?: (body: QXJsonMap, data: unknown, msg: string) => MaybePromise<void>;
  onFail?: (code: string, msg: string) => MaybePromise<void>;
  onError?: (code: string, msg: string) => MaybePromise<void>;
  onComplete?: () => MaybePromise<void>;
  onCancel?: () => MaybePromise<void>;
  loadingHandler?: ILoadingHandler | null;
  showDefaultLoading?: boolean;
  showUnSuccessMsgToast?: boolean;
  requestId?: string;
  onLogin?: () => MaybePromise<void>;
}

export interface QXUploadOptions {
  formData?: FormData;
  options?: QXClientOptions;
  onStart?: () => MaybePromise<void>;
  /** Bytes sent so far and the total (-1 when the client does not know it). */
  onUploadProgress?: (sent: number, total: number) => void;
  onRespond?: (body: unknown) => MaybePromise<void>;
  onError?: (code: string, msg: string) => MaybePromise<void>;
  /**
   * The message of a failure status from an address outside the centre's
   * own base (a storage host), in place of the strategy's.
   */
  foreignFailureMsg?: string;
  onComplete?: () => MaybePromise<void>;
  onCancel?: () => MaybePromise<void>;
  loadingHandler?: ILoadingHandler | null;
  showDefaultLoading?: boolean;
  requestId?: string;
  onLogin?: () => MaybePromise<void>;
}

/** An answer and what the request that got it carried. */
interface QXSent {
  res: AxiosResponse;
  /** The address lies under the centre's own base URL. */
  own: boolean;
  /** The centre's request hook added headers (the session's token). */
  carriedToken: boolean;
  /** Whether the session the request was sent in is still the current one. */
  inSession: () => Promise<boolean>;
  /** The JSON text the answer's data was read from. */
  raw?: string;
}

/**
 * Takes the console line of a GET's answer from its JSON text (an application prints large ones off
 * the main thread); answers false to leave it to the request core.
 */
export type QXAnswerPrinter = (raw: string) => boolean;

let answerPrinter: QXAnswerPrinter | null = null;

const LARGE_ANSWER_CHARS = 64 * 1024;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Sets (or, with null, clears) who may print the answers of GETs. */
export function qxSetAnswerPrinter(printer: QXAnswerPrinter | null): void {
  answerPrinter = printer;
}

/** The whole answer of a GET, masked, on the console. */
function printAnswer(data: unknown, raw: string | undefined): void {
  if (raw !== undefined && answerPrinter?.(raw)) return;
  console.log(qxJsonStringify(qxMaskForLog(data ?? null)));
}

/** An exception thrown by a page's onError: it goes to the caller, not round again. */
class QXCallbackEscape {
  constructor(readonly error: unknown) {}
}

/**
 * The base of every request centre: sends a page's request with the
 * centre's options and hook, unwraps the envelope, maps every failure to a
 * code and a message, and calls the page back in a fixed order: onStart;
 * then exactly one of onSuccess + onSuccessWithResponse, the session
 * expiry, onFail or onError (+ onCancel); finally onComplete, once.
 */
export abstract class QXBaseApiCenter {
  protected http: AxiosInstance | null = null;
  protected resultTransformStrategy: IResultTransformStrategy | null = null;
  protected cancelTokenMap: Map<string, AbortController> | null = null;
  private baseOptions: QXBaseOptions | null = null;

  // ---- hooks of the centre ----

  abstract initBaseOption(): QXBaseOptions;
  abstract beforeRequest(options: QXOutgoingRequest): MaybePromise<QXOutgoingRequest>;
  abstract initDefaultLoading(): ILoadingHandler;
  abstract showUnSuccessMsgToast(context: QXViewContext | null | undefined, msg: string): void;
  abstract doLogin(context: QXViewContext | null | undefined): MaybePromise<void>;
  abstract codeField(): string;
  abstract dataField(): string;
  abstract errorMsgField(): string;
  abstract isSuccessCode(code: string): boolean;
  abstract isNotLoginCode(code: string): boolean;

  /** Whether an address that is not https is refused (production). */
  requiresHttps(): boolean {
    return false;
  }

  /**
   * The ticket of the session in force, taken as a request is sent: an
   * expiry answer ends the session only while its ticket still holds. Null
   * (the default) takes the session to be the token headers the request
   * hook sets: it is still current while the hook would set the same ones.
   */
  sessionTicket(): QXSessionTicket | null {
    return null;
  }

  // ---- public operations ----

  initHttp(): void {
    this._initDio();
    this._initResultTransformStrategy();
  }

  setResultTransformStrategy(strategy: IResultTransformStrategy): void {
    this.resultTransformStrategy = strategy;
  }

  cancelRequest(requestId: string | null | undefined): void {
    if (!this.cancelTokenMap || !requestId) return;
    const key = requestId.trim();
    const ctl = this.cancelTokenMap.get(key);
    if (!ctl) return;
    ctl.abort();
    this.cancelTokenMap.delete(key);
  }

  get(context: QXViewContext | null | undefined, path: string, opts: QXRequestOptions = {}) {
    return this._request('GET', context, path, opts);
  }

  post(context: QXViewContext | null | undefined, path: string, opts: QXRequestOptions = {}) {
    return this._request('POST', context, path, opts);
  }

  put(context: QXViewContext | null | undefined, path: string, opts: QXRequestOptions = {}) {
    return this._request('PUT', context, path, opts);
  }

  patch(context: QXViewContext | null | undefined, path: string, opts: QXRequestOptions = {}) {
    return this._request('PATCH', context, path, opts);
  }

  delete(context: QXViewContext | null | undefined, path: string, opts: QXRequestOptions = {}) {
    return this._request('DELETE', context, path, opts);
  }

  async upload(context: QXViewContext | null | undefined, path: string, opts: QXUploadOptions = {}): Promise<unknown> {
    if (qxUnfilledPlaceholders(path).length > 0) {
      await this._doNotSend(context, 'POST', path, opts, true);
      return undefined;
    }
    const loading = this._doLoading(context, opts.loadingHandler, opts.showDefaultLoading ?? true);
    let result: unknown;
    try {
      this._doShowLoading(loading);
      await this._doOnStart(opts.onStart);
      const sent = await this._send('POST', path, opts.formData, undefined, opts.options, opts.onUploadProgress);
      this._doHideLoading(loading);
      await this._dealSimpleResponse(context, sent, opts);
      result = sent?.res.data;
    } catch (e) {
      if (e instanceof QXCallbackEscape) throw e.error;
      this._printError(e);
      await this._doOnUnknownError(context, e, true, opts.onError, opts.onCancel);
      result = undefined;
    } finally {
      this._doHideLoading(loading);
      await this._doOnComplete(opts.onComplete);
    }
    return result;
  }

  // ---- private steps ----

  private _initDio(): void {
    if (this.http) return;
    console.log(`${this.constructor.name}: create http client`);
    const o = this.initBaseOption();
    this.baseOptions = o;
    const {
      baseURL,
      contentType,
      headers,
      connectTimeout: _c,
      sendTimeout: _s,
      receiveTimeout: _r,
      responseType: _t,
      ...rest
    } = o;
    this.http = axios.create({
      ...rest,
      baseURL,
      headers: {
        ...((headers ?? {}) as Record<string, string>),
        ...(contentType ? { 'Content-Type': contentType } : {}),
      },
      // Every status reaches the answer handling.
      validateStatus: () => true,
      // Requests to the own base switch to fetch (see _send); bodies are read as text either way, so no digit is lost.
      adapter: ['xhr', 'http'],
      transformRequest: [encodeBody],
      transformResponse: [(d: unknown) => d],
      responseType: 'text',
      timeout: 0,
    });
  }

  private _initResultTransformStrategy(): void {
    if (!this.resultTransformStrategy) this.resultTransformStrategy = new DefaultResultTransformStrategy();
  }

  private _doLoading(
    context: QXViewContext | null | undefined,
    handler: ILoadingHandler | null | undefined,
    showDefaultLoading: boolean,
  ): ILoadingHandler | null {
    if (handler) return handler;
    if (showDefaultLoading && context !== null && context !== undefined) return this.initDefaultLoading();
    return null;
  }

  // The overlay is never waited for: a failing overlay changes nothing in the request.
  private _doShowLoading(loading: ILoadingHandler | null): void {
    if (!loading) return;
    try {
      swallow(loading.showLoading());
    } catch (e) {
      console.log('loading error', e);
    }
  }

  private _doHideLoading(loading: ILoadingHandler | null): void {
    if (!loading) return;
    try {
      swallow(loading.hideLoading());
    } catch (e) {
      console.log('loading error', e);
    }
  }

  private async _doOnStart(onStart: (() => MaybePromise<void>) | undefined): Promise<void> {
    if (onStart) await onStart();
  }

  private async _request(
    method: string,
    context: QXViewContext | null | undefined,
    path: string,
    opts: QXRequestOptions,
  ): Promise<QXJsonMap | undefined> {
    const showToast = opts.showUnSuccessMsgToast ?? true;
    if (qxUnfilledPlaceholders(path).length > 0) {
      await this._doNotSend(context, method, path, opts, showToast);
      return undefined;
    }
    const loading = this._doLoading(context, opts.loadingHandler, opts.showDefaultLoading ?? true);
    let result: QXJsonMap | undefined;
    try {
      this._doShowLoading(loading);
      await this._doOnStart(opts.onStart);
      const isGet = method === 'GET';
      const options: QXClientOptions = { ...(opts.options ?? {}), responseType: 'json' };
      const params = opts.params ?? undefined;
      const sent = await this._send(method, path, isGet ? undefined : params, isGet ? params : undefined, options);
      const data: unknown = sent?.res.data;
      if (isGet) printAnswer(data, sent?.raw);
      // Reading a large answer is a long task of its own: what the page does with it comes in the next.
      if ((sent?.raw?.length ?? 0) >= LARGE_ANSWER_CHARS) await nextTask();
      this._doHideLoading(loading);
      await this._dealResponse(context, sent, opts, showToast);
      result = isJsonMap(data) ? data : undefined;
    } catch (e) {
      if (e instanceof QXCallbackEscape) throw e.error;
      this._printError(e);
      await this._doOnUnknownError(context, e, showToast, opts.onError, opts.onCancel);
      result = undefined;
    } finally {
      this._doHideLoading(loading);
      await this._doOnComplete(opts.onComplete);
    }
    return result;
  }

  /**
   * A path still holding a placeholder (its value was empty) is never sent,
   * and nothing says the network failed. A read ends as the empty answer,
   * which the page shows as its own empty state; a write, which has no
   * empty answer, says that its record is not loaded.
   */
  private async _doNotSend(
    context: QXViewContext | null | undefined,
    method: string,
    path: string,
    opts: QXRequestOptions | QXUploadOptions,
    showToast: boolean,
  ): Promise<void> {
    console.log(`path value missing, nothing sent: ${method} ${path}`);
    try {
      await this._doOnStart(opts.onStart);
      if (method === 'GET') await this._doOnSuccess((opts as QXRequestOptions).onSuccess, null, '');
      else this._doShowUnSuccessMsgToast(context, showToast, QX_NOT_LOADED_MSG);
    } catch (e) {
      this._printError(e);
      await this._doOnUnknownError(context, e, showToast, opts.onError, opts.onCancel);
    } finally {
      await this._doOnComplete(opts.onComplete);
    }
  }

  private async _send(
    method: string,
    path: string,
    data: unknown,
    query: Record<string, unknown> | undefined,
    options: QXClientOptions | undefined,
    onSendProgress?: (sent: number, total: number) => void,
  ): Promise<QXSent | undefined> {
    const http = this.http;
    const base = this.baseOptions;
    if (!http || !base) return undefined;
    qxAssertFilledPath(path);
    const {
      connectTimeout = base.connectTimeout ?? 0,
      sendTimeout = base.sendTimeout ?? 0,
      receiveTimeout = base.receiveTimeout ?? 0,
      responseType = base.responseType ?? 'json',
      headers,
      signal,
      onUploadProgress,
      onDownloadProgress,
      ...rest
    } = options ?? {};

    let url = fullUrl(base.baseURL, path);
    if (query) url = appendQuery(url, query);
    if (this.requiresHttps() && !isHttps(base.baseURL, url)) {
      throw new QXClientError(QXClientErrorType.other, 'only https addresses are allowed');
    }
    let req: QXOutgoingRequest = {
      ...rest,
      method,
      url,
      data,
      headers: { ...((headers ?? {}) as Record<string, string>) },
    };
    // The centre's request hook runs here rather than among the client's
    // interceptors: the client runs those last-added first, and the request
    // log added after the hook must see the token headers it sets. Token
    // headers only ever go to the centre's own base URL.
    const own = isUnder(base.baseURL, url);
    let carriedToken = false;
    let inSession = async () => true;
    if (own) {
      const unhooked = { ...req.headers };
      const before = headerSnapshot(unhooked);
      // Taken in the same step as the hook reads the token, so both name one session.
      const ticket = this.sessionTicket();
      req = await this.beforeRequest(req);
      const carried = headerSnapshot(req.headers);
      carriedToken = carried !== before;
      inSession = ticket
        ? async () => ticket()
        : async () => {
            const probe = await this.beforeRequest({ method, url, headers: { ...unhooked } });
            return headerSnapshot(probe.headers) === carried;
          };
    }

    const ctl = new AbortController();
    const outer = signal as AbortSignal | undefined;
    if (outer) {
      if (outer.aborted) ctl.abort();
      else outer.addEventListener('abort', () => ctl.abort(), { once: true });
    }
    const watch = new TimeoutWatch(ctl, connectTimeout, sendTimeout, receiveTimeout);
    const hasBody = data !== undefined && data !== null;
    const wantJson = responseType === 'json';
    const config: AxiosRequestConfig = {
      ...req,
      responseType: wantJson ? 'text' : responseType,
      signal: ctl.signal,
      timeout: 0,
      onDownloadProgress: (e: AxiosProgressEvent) => {
        watch.receiving();
        onDownloadProgress?.(e);
      },
    };
    if (own) {
      // Requests to the own base may carry the session: sent with fetch, which
      // can refuse a redirect (XHR follows one silently), so the token never
      // reaches another host. The body goes whole: a streamed one (which an
      // upload-progress callback would ask for) fails over HTTP/1.1.
      config.adapter = 'fetch';
      // The receive time-out hears each chunk from the fetch itself: the client's own progress
      // tracking reads the body in script, which holds the page up for a large answer.
      const onChunk: QXOnChunk = () => watch.receiving();
      config.fetchOptions = { ...(config.fetchOptions ?? {}), redirect: 'error', [ON_CHUNK]: onChunk };
      // One fetch function for every request: the client keeps an adapter for each it is given.
      config.env = { ...(config.env ?? {}), fetch: fetchWithoutNullBodies };
      if (!onDownloadProgress) delete config.onDownloadProgress;
    } else if (hasBody) {
      config.onUploadProgress = (e: AxiosProgressEvent) => {
        watch.sending(e.loaded, e.total);
        onUploadProgress?.(e);
        onSendProgress?.(e.loaded, e.total ?? -1);
      };
    }
    watch.start(own && hasBody);
    let res: AxiosResponse;
    try {
      res = await http.request(config);
    } catch (e) {
      throw toClientError(e, watch);
    } finally {
      watch.stop();
    }
    if (!wantJson) return { res, own, carriedToken, inSession };
    const text = res.data;
    // Taking in a large answer's text is a long task of its own: reading it comes in the next ones.
    if (typeof text === 'string' && text.length >= LARGE_ANSWER_CHARS) {
      await nextTask();
      res.data = await decodeLargeJsonBody(res);
    } else {
      res.data = decodeJsonBody(res);
    }
    const parsed = typeof text === 'string' && res.data !== null && res.data !== text;
    return { res, own, carriedToken, inSession, raw: parsed ? text : undefined };
  }

  private async _dealResponse(
    context: QXViewContext | null | undefined,
    sent: QXSent | undefined,
    opts: QXRequestOptions,
    showToast: boolean,
  ): Promise<void> {
    if (!sent) {
      console.log('empty error');
      await this._doOnHttpError(context, UNKNOWN, showToast, opts.onError);
      return;
    }
    const res = sent.res;
    // Without the session's token there is no session to end: an expiry answer is then an ordinary failure.
    const mayExpire = sent.carriedToken;
    if (res.status === 200) {
      const body = res.data;
      if (body === null || body === undefined) {
        console.log('empty  error');
        await this._doOnHttpError(context, UNKNOWN, showToast, opts.onError);
        return;
      }
      if (!isJsonMap(body)) throw new TypeError('the answer is not a JSON object');
      const code = this._toString(body[this.codeField()]);
      const msg = this._toString(body[this.errorMsgField()]);
      const data = body[this.dataField()] ?? null;
      if (this.isSuccessCode(code)) {
        console.log('success');
        await this._doOnSuccess(opts.onSuccess, data, msg);
        await this._doOnSuccessWithResponse(opts.onSuccessWithResponse, body, data, msg);
      } else if (this.isNotLoginCode(code) && mayExpire) {
        if (!(await sent.inSession())) {
          console.log('expiry of a session that has ended: dropped');
          return;
        }
        console.log('need login error');
        await this._doOnLogin(context, msg, showToast, opts.onLogin);
      } else {
        console.log('api code error');
        await this._doOnFail(context, code, msg, showToast, opts.onFail);
      }
      return;
    }
    if (res.status === 401 && mayExpire) {
      if (!(await sent.inSession())) {
        console.log('expiry of a session that has ended: dropped');
        return;
      }
      console.log('need login  unauthorized ');
      await this._doOnLogin(context, '未授权', showToast, opts.onLogin);
      return;
    }
    console.log('http code error');
    await this._doOnHttpError(context, res.status, showToast, opts.onError);
  }

  private async _dealSimpleResponse(
    context: QXViewContext | null | undefined,
    sent: QXSent | undefined,
    opts: QXUploadOptions,
  ): Promise<void> {
    if (!sent) {
      console.log('empty error');
      await this._doOnHttpError(context, UNKNOWN, true, opts.onError);
      return;
    }
    const res = sent.res;
    if (res.status === 200) {
      console.log('http code ok');
      await this._doOnRespond(opts.onRespond, res.data);
      return;
    }
    // The expiry rules belong to the centre's own base: a storage host's 401 is a failed upload.
    if (res.status === 401 && sent.carriedToken) {
      if (!(await sent.inSession())) {
        console.log('expiry of a session that has ended: dropped');
        return;
      }
      console.log('need login  unauthorized ');
      await this._doOnLogin(context, '未授权', true, opts.onLogin);
      return;
    }
    console.log('http code error');
    const msg = sent.own ? undefined : opts.foreignFailureMsg;
    await this._doOnHttpError(context, res.status, true, opts.onError, msg);
  }

  private async _doOnSuccess(cb: QXRequestOptions['onSuccess'], data: unknown, msg: string): Promise<void> {
    if (cb) await cb(data, msg);
  }

  private async _doOnSuccessWithResponse(
    cb: QXRequestOptions['onSuccessWithResponse'],
    body: QXJsonMap,
    data: unknown,
    msg: string,
  ): Promise<void> {
    if (cb) await cb(body, data, msg);
  }

  private async _doOnRespond(cb: QXUploadOptions['onRespond'], body: unknown): Promise<void> {
    if (cb) await cb(body);
  }

  private async _doOnFail(
    context: QXViewContext | null | undefined,
    code: string,
    msg: string,
    showToast: boolean,
    cb: QXRequestOptions['onFail'],
  ): Promise<void> {
    const e = this._transformApiError(code, msg);
    this._doShowUnSuccessMsgToast(context, showToast, e.message);
    if (cb) await cb(e.code, e.message);
  }

  private async _doOnLogin(
    context: QXViewContext | null | undefined,
    msg: string,
    showToast: boolean,
    onLogin: QXRequestOptions['onLogin'],
  ): Promise<void> {
    this._doShowUnSuccessMsgToast(context, showToast, msg);
    await this.doLogin(context);
    if (onLogin) await onLogin();
  }

  private async _doOnHttpError(
    context: QXViewContext | null | undefined,
    status: number,
    showToast: boolean,
    cb: QXRequestOptions['onError'],
    msg?: string,
  ): Promise<void> {
    const t = this._transformHttpError(status, '');
    const e = msg === undefined ? t : { code: t.code, message: msg };
    this._doShowUnSuccessMsgToast(context, showToast, e.message);
    if (!cb) return;
    try {
      await cb(String(e.code), e.message);
    } catch (err) {
      throw new QXCallbackEscape(err);
    }
  }

  private async _doOnUnknownError(
    context: QXViewContext | null | undefined,
    error: unknown,
    showToast: boolean,
    onError: QXRequestOptions['onError'],
    onCancel: QXRequestOptions['onCancel'],
  ): Promise<void> {
    const e = this._transformUnknownError(error);
    this._doShowUnSuccessMsgToast(context, showToast, e.message);
    if (onError) await onError(String(e.code), e.message);
    if (error instanceof QXClientError && error.type === QXClientErrorType.cancel && onCancel) await onCancel();
  }

  private async _doOnComplete(cb: (() => MaybePromise<void>) | undefined): Promise<void> {
    if (cb) await cb();
  }

  private _doShowUnSuccessMsgToast(
    context: QXViewContext | null | undefined,
    show: boolean,
    msg: string | null | undefined,
  ): void {
    if (show !== true) return;
    this.showUnSuccessMsgToast(context, msg ?? '');
  }

  private _transformHttpError(status: number, msg: string): { code: number; message: string } {
    const s = this.resultTransformStrategy;
    return s ? s.transformHttpError(status, msg) : { code: status, message: '' };
  }

  private _transformApiError(code: string, msg: string): { code: string; message: string } {
    const s = this.resultTransformStrategy;
    return s ? s.transformApiError(code, msg) : { code, message: msg };
  }

  private _transformUnknownError(error: unknown): { code: number; message: string } {
    const s = this.resultTransformStrategy;
    return s ? s.transformUnknownError(error) : { code: UNKNOWN, message: String(error) };
  }

  private _toString(value: unknown): string {
    return qxToText(value);
  }

  private _printError(e: unknown): void {
    console.log(`e>>>>>>>${String(e)}`);
    console.log(`e>>>>>>>${e instanceof Error ? e.stack : ''}`);
  }
}

/** The fetch option that carries a request's chunk listener to `fetchWithoutNullBodies`. */
const ON_CHUNK = 'qxOnChunk';
type QXOnChunk = () => void;

/** The statuses whose answer has no body. */
const NULL_BODY_STATUSES: ReadonlySet<number> = new Set([204, 205, 304]);

/**
 * Fetch for the client's fetch adapter, telling `onChunk` of each chunk of
 * the body as it arrives. Some browsers hand out a body stream even for a
 * body-less status, which the Response constructor refuses for such a
 * status: the status would never reach the answer handling.
 */
async function fetchWithoutNullBodies(input: URL | Request | string, init?: RequestInit): Promise<Response> {
  const { [ON_CHUNK]: onChunk, ...options } = (init ?? {}) as RequestInit & { [ON_CHUNK]?: QXOnChunk };
  const res = await fetch(input, init ? options : undefined);
  if (res.body === null) return res;
  const head = { status: res.status, statusText: res.statusText, headers: res.headers };
  if (NULL_BODY_STATUSES.has(res.status)) {
    void res.body.cancel().catch(() => undefined);
    return new Response(null, head);
  }
  if (!onChunk) return res;
  const watched = new TransformStream<Uint8Array, Uint8Array>({
    transform(chunk, out) {
      onChunk();
      out.enqueue(chunk);
    },
  });
  return new Response(res.body.pipeThrough(watched), head);
}

function swallow(r: unknown): void {
  if (r && typeof (r as Promise<unknown>).then === 'function') {
    (r as Promise<unknown>).then(undefined, (e: unknown) => console.log('loading error', e));
  }
}

const ABSOLUTE = /^([a-z][a-z\d+.-]*:)?\/\//i;

function fullUrl(baseURL: string, path: string): string {
  if (ABSOLUTE.test(path) || !baseURL) return path;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Whether a request address lies under the base URL, after the URL parser has resolved it. */
function isUnder(baseURL: string, url: string): boolean {
  try {
    const b = new URL(baseURL);
    const u = new URL(url, b);
    const prefix = `${b.origin}${b.pathname.replace(/\/?$/, '/')}`;
    const target = `${u.origin}${u.pathname}`;
    return target.startsWith(prefix) || `${target}/` === prefix;
  } catch {
    return false;
  }
}

/** Whether the resolved address uses https. */
function isHttps(baseURL: string, url: string): boolean {
  try {
    return new URL(url, baseURL || undefined).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The headers that carry a value; a blank header carries no token. */
function headerSnapshot(headers: Record<string, string>): string {
  const filled = Object.entries(headers).filter(([, v]) => v !== undefined && v !== null && String(v).trim() !== '');
  return JSON.stringify(filled.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** Query text of GET parameters; null and absent values are left out, lists repeat their key. */
function appendQuery(url: string, params: Record<string, unknown>): string {
  const parts: string[] = [];
  const add = (key: string, v: unknown) => {
    if (v === null || v === undefined) return;
    if (Array.isArray(v)) {
      for (const item of v) add(key, item);
    } else if (isJsonMap(v)) {
      for (const [k, sub] of Object.entries(v)) add(`${key}[${k}]`, sub);
    } else {
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(qxToText(v))}`);
    }
  };
  for (const [k, v] of Object.entries(params)) add(k, v);
  if (parts.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

function encodeBody(data: unknown): unknown {
  if (data === undefined || data === null) return data;
  if (
    typeof data === 'string' ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  ) {
    return data;
  }
  return qxJsonStringify(data);
}

/** JSON bodies are read without losing digits; other bodies stay text, an empty one is absent. */
function decodeJsonBody(res: AxiosResponse): unknown {
  const body = jsonTextOf(res);
  if (!('text' in body)) return body.value;
  try {
    return qxJsonParse(body.text);
  } catch (e) {
    return unreadable(res, body.text, e);
  }
}

/** The same for a large body, read in steps (see qxJsonParseInSteps). */
async function decodeLargeJsonBody(res: AxiosResponse): Promise<unknown> {
  const body = jsonTextOf(res);
  if (!('text' in body)) return body.value;
  try {
    return await qxJsonParseInSteps(body.text, nextTask);
  } catch (e) {
    return unreadable(res, body.text, e);
  }
}

/** The JSON text of a body, or the body's value when it is none: absent when empty, text when not JSON. */
function jsonTextOf(res: AxiosResponse): { text: string } | { value: unknown } {
  const text = res.data;
  if (typeof text !== 'string') return { value: text };
  if (text.trim() === '') return { value: null };
  const type = String(res.headers?.['content-type'] ?? '');
  return /[/+]json\b/i.test(type) ? { text } : { value: text };
}

/** An unreadable body is the failure of a success; of another status it stays its text. */
function unreadable(res: AxiosResponse, text: string, e: unknown): string {
  if (res.status === 200) throw e;
  return text;
}

/** The per-request watch over the three time-outs (see QXClientOptions). */
class TimeoutWatch {
  fired: QXClientErrorType | null = null;
  answered = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private sendTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly ctl: AbortController,
    private readonly connect: number,
    private readonly send: number,
    private readonly receive: number,
  ) {}

  /**
   * A whole body reports no progress, so its send time-out runs beside the
   * connect time-out from the start, until the answer begins.
   */
  start(wholeBody: boolean): void {
    this.arm(QXClientErrorType.connectTimeout, this.connect);
    if (wholeBody && this.send > 0) {
      this.sendTimer = setTimeout(() => this.fire(QXClientErrorType.sendTimeout), this.send);
    }
  }

  sending(loaded: number, total: number | undefined): void {
    if (this.answered) return;
    if (total !== undefined && loaded >= total) this.arm(QXClientErrorType.connectTimeout, this.connect);
    else this.arm(QXClientErrorType.sendTimeout, this.send);
  }

  receiving(): void {
    this.answered = true;
    this.stopSend();
    this.arm(QXClientErrorType.receiveTimeout, this.receive);
  }

  stop(): void {
    this.stopPhase();
    this.stopSend();
  }

  private stopPhase(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private stopSend(): void {
    clearTimeout(this.sendTimer);
    this.sendTimer = undefined;
  }

  private fire(kind: QXClientErrorType): void {
    if (this.fired) return;
    this.fired = kind;
    this.stop();
    this.ctl.abort();
  }

  private arm(kind: QXClientErrorType, ms: number): void {
    this.stopPhase();
    if (ms > 0) this.timer = setTimeout(() => this.fire(kind), ms);
  }
}

function toClientError(e: unknown, watch: TimeoutWatch): unknown {
  const message = e instanceof Error ? e.message : String(e);
  if (watch.fired) return new QXClientError(watch.fired, `${watch.fired}: ${message}`, e);
  if (axios.isCancel(e)) return new QXClientError(QXClientErrorType.cancel, message, e);
  if (axios.isAxiosError(e)) {
    if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') {
      const kind = watch.answered ? QXClientErrorType.receiveTimeout : QXClientErrorType.connectTimeout;
      return new QXClientError(kind, message, e);
    }
    return new QXClientError(QXClientErrorType.other, message, e);
  }
  return e;
}
