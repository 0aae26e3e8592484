// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type RunningMock, startMockPlatform } from '@qx/mock-platform';
import { until } from '@test/qx_until';
import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ILoadingHandler,
  QXBaseApiCenter,
  type QXBaseOptions,
  type QXOutgoingRequest,
  type QXRequestOptions,
  type QXViewContext,
  qxSetAnswerPrinter,
} from './qx_base_api_center';
import { QXFormData, QXUploadFileInfo } from './qx_form_data';
import { qxFillPath } from './qx_path';

/** Waits until the mock has received a request at the path: the session may change only after it went out. */
const sent = (path: string) =>
  until(() => mock.platform.log.some((l) => l.path === path), `the request to ${path} sent`, {
    // A real timer gives the event loop back between checks, so the mock server, which runs in
    // this process, can take the request in and log it.
    pause: (ms) => new Promise((r) => setTimeout(r, ms)),
  });

/** A centre on the mock's older-backend service, recording what the hooks were asked to do. */
class TestCenter extends QXBaseApiCenter {
  /**
   * The hooks below and the callbacks of recorder() append to this one list, so a test can check
   * the order between a toast, a login and a page callback.
   */
  readonly events: string[] = [];
  loadingShown = 0;
  loadingHidden = 0;
  /**
   * The request hook reads these each time it runs, so replacing the object while a request is
   * under way looks to the core like a change of session.
   */
  tokens = { loginToken: '', asToken: '' };

  constructor(private readonly base: string) {
    super();
    // Has to come after super(): the base field is assigned only once the parent constructor
    // returns, and initHttp calls initBaseOption, which reads it.
    this.initHttp();
  }

  initBaseOption(): QXBaseOptions {
    // These time-outs are defaults. A value in a request's own options wins, so a test that passes
    // connectTimeout 150 is not held to 5000.
    return {
      baseURL: this.base,
      connectTimeout: 5000,
      receiveTimeout: 5000,
      contentType: 'application/json; charset=utf-8',
      responseType: 'json',
      headers: { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0' },
    };
  }

  /**
   * Runs before each request to the centre's own base, and again after an expiry answer when there
   * is no session ticket: the core then compares the headers set now with those that were sent. It
   * must therefore stay repeatable and have no side effects.
   */
  beforeRequest(o: QXOutgoingRequest): QXOutgoingRequest {
    o.headers.loginToken = this.tokens.loginToken;
    o.headers.asToken = this.tokens.asToken;
    return o;
  }

  /**
   * The core asks for a new handler per request, so the counters live on the centre and add up
   * over a test.
   */
  initDefaultLoading(): ILoadingHandler {
    return {
      showLoading: () => {
        this.loadingShown++;
      },
      hideLoading: () => {
        // One request hides its overlay twice, once when the answer is in and again in the final
        // step. Tests therefore expect at least one call, not exactly one.
        this.loadingHidden++;
      },
    };
  }

  showUnSuccessMsgToast(_c: QXViewContext | null | undefined, msg: string): void {
    this.events.push(`toast:${msg}`);
  }

  doLogin(c: QXViewContext | null | undefined): void {
    // Records only whether a page context came through, which is enough to tell a request made
    // with ctx from one made with null.
    this.events.push(`login:${c ? 'ctx' : 'none'}`);
  }

  codeField() {
    return 'code';
  }
  dataField() {
    return 'data';
  }
  errorMsgField() {
    return 'msg';
  }
  isSuccessCode(code: string) {
    // The code arrives as text, and the comparison is exact: a numeric 0 in the JSON becomes "0",
    // which is a failure here.
    return code === '000000';
  }
  isNotLoginCode(code: string) {
    // Answers true for the code that means the login has expired. The core acts on it only when
    // the request carried a token; otherwise it is an ordinary failure.
    return code === 'biz.101.100';
  }
}

/** Callbacks that append to the centre's event list. */
function recorder(c: TestCenter, extra: Partial<QXRequestOptions> = {}): QXRequestOptions {
  // The same array as the centre's, not a copy. Callbacks given in extra are spread last and
  // replace the recording ones, so a replaced callback leaves no event of its own.
  const e = c.events;
  return {
    onStart: () => void e.push('start'),
    onSuccess: (data, msg) => void e.push(`success:${JSON.stringify(data)}:${msg}`),
    onSuccessWithResponse: () => void e.push('successWithResponse'),
    onFail: (code, msg) => void e.push(`fail:${code}:${msg}`),
    onError: (code, msg) => void e.push(`error:${code}:${msg}`),
    onCancel: () => void e.push('cancel'),
    onComplete: () => void e.push('complete'),
    ...extra,
  };
}

/**
 * Any object counts as a page context, even an empty one; only null and undefined mean there is no
 * page.
 */
const ctx = {};
let mock: RunningMock;
let center: TestCenter;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses have to be built from mock.url.
  mock = await startMockPlatform({ port: 0 });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => mock.close());
let session: { loginToken: string; asToken: string };
beforeEach(async () => {
  // Comes before the session is requested, so leftover scripts and log entries of the previous
  // test are gone and log[0] is the first request made after this point.
  mock.platform.reset();
  // The core logs its steps and the answers of GETs. The mock keeps them off the test output and
  // records them for printed().
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const r = await fetch(`${mock.url}/__control/session`, {
    method: 'POST',
    body: JSON.stringify({ accountName: 'jianyi01' }),
  });
  session = await r.json();
  // A fresh centre per test starts with empty events and zero counters.
  center = new TestCenter(`${mock.url}/legacy/`);
  // Tests change the session by assigning a new object to center.tokens, never by editing this
  // one, so session keeps the values that were first issued.
  center.tokens = session;
});

/**
 * Queues one reply for path "x" of the legacy service. Replies are used up one per request in the
 * order added, and fields in s override the defaults.
 */
const script = (s: Record<string, unknown>) => mock.platform.addScript({ service: 'legacy', path: 'x', ...s });

describe('the console line of a GET', () => {
  // The id has 20 digits, far beyond what a JavaScript number holds exactly, so it can only be
  // printed unchanged if the text was read without going through a plain number.
  const answer = '{"code":"000000","msg":"","data":{"id":12345678901234567890,"mobile":"13800000000"}}';
  const printed = () => vi.mocked(console.log).mock.calls.map((c) => String(c[0]));

  it('hands the JSON text to the application printer, and prints the masked answer itself when it declines', async () => {
    const asked: string[] = [];
    let takes = true;
    // The printer is held per module, not per centre. It must be cleared in the finally block, or
    // requests of later tests would still be handed to it.
    qxSetAnswerPrinter((raw) => {
      asked.push(raw);
      return takes;
    });
    try {
      script({ raw: answer });
      await center.get(ctx, 'x', recorder(center));
      // While the printer answers true, the core must print nothing itself; the long id serves as
      // the mark of an answer line.
      expect(printed().filter((l) => l.includes('12345678901234567890'))).toEqual([]);
      takes = false;
      script({ raw: answer });
      await center.get(ctx, 'x', recorder(center));
      script({ raw: answer });
      await center.post(ctx, 'x', recorder(center));
    } finally {
      qxSetAnswerPrinter(null);
    }
    // Three requests but two entries: the first two are GETs, and the answer of a POST is not
    // offered to the printer.
    expect(asked).toEqual([answer, answer]);
    // The fallback line goes through the masking: the mobile number becomes "***" while the digits
    // of the id stay whole.
    expect(printed()).toContain('{"code":"000000","msg":"","data":{"id":12345678901234567890,"mobile":"***"}}');
    expect(center.events.filter((e) => e.startsWith('success:'))).toHaveLength(3);
  });
});

describe('answer handling', () => {
  it('hands success with null data to onSuccess then onSuccessWithResponse, and answers the body', async () => {
    script({ code: '000000', msg: '' });
    const body = await center.get(ctx, 'x', recorder(center));
    expect(center.events).toEqual(['start', 'success:null:', 'successWithResponse', 'complete']);
    expect(body).toMatchObject({ code: '000000', data: null });
  });

  it('turns an expiry code into the login handling with the toast of its message, and nothing else', async () => {
    script({ code: 'biz.101.100', msg: '登录已过期' });
    const body = await center.post(ctx, 'x', recorder(center));
    // The request carried the session's token and that token is still current, so the expiry leads
    // to doLogin. Neither onFail nor onError runs, but onComplete still does.
    expect(center.events).toEqual(['start', 'toast:登录已过期', 'login:ctx', 'complete']);
    // The caller gets the parsed body back even when the answer was an expiry.
    expect(body?.code).toBe('biz.101.100');
  });

  it.each([
    ['a message', '{"code":"biz.300.001","msg":"库存不足","data":null}', 'fail:biz.300.001:库存不足', '库存不足'],
    ['no message', '{"code":"biz.300.001","data":null}', 'fail:biz.300.001:', ''],
    ['a numeric code', '{"code":0,"msg":"m"}', 'fail:0:m', 'm'],
  ])('reports a business failure with %s', async (_n, raw, fail, toast) => {
    script({ raw });
    await center.get(ctx, 'x', recorder(center));
    // The toast comes before onFail with the same message. A missing msg is read as empty text,
    // which still produces a toast event.
    expect(center.events).toEqual(['start', `toast:${toast}`, fail, 'complete']);
  });

  it.each([
    [500, 'error:500:网络异常，请检查网络连接'],
    [503, 'error:503:网络异常，请检查网络连接'],
    [404, 'error:404:网络异常'],
    [204, 'error:204:网络异常'],
    [201, 'error:201:网络异常'],
  ])('reports HTTP %i as an HTTP error', async (status, error) => {
    script({ status });
    const body = await center.get(ctx, 'x', recorder(center));
    // The expected toast is cut from the expected error: "error:404:网络异常" split at the colons has
    // the message at index 2.
    expect(center.events).toEqual(['start', `toast:${error.split(':')[2]}`, error, 'complete']);
    // An HTTP failure still returns its body when that is a JSON object.
    if (status === 500) expect(body).toMatchObject({ code: '500' });
  });

  it('reports a body-less status as that status, also where the browser hands out a body stream for it', async () => {
    // Kept before the stub is set; calling globalThis.fetch inside the stub would make it call
    // itself without end.
    const realFetch = globalThis.fetch;
    // As Chromium does: a 204 still comes with an (empty) body stream.
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const res = await realFetch(input, init);
      // Node gives a null body for 204 and 205, so only those answers go on to get the artificial
      // stream.
      if (res.body !== null) return res;
      // Closed at once, so it is a stream that exists but delivers no bytes.
      const stream = new ReadableStream({ start: (c) => c.close() });
      return new Proxy(res, {
        get: (t, k) => {
          if (k === 'body') return stream;
          // The real response is passed as receiver, and its methods are bound to it, because the
          // built-in Response members refuse to work on a proxy.
          const v = Reflect.get(t, k, t);
          return typeof v === 'function' ? v.bind(t) : v;
        },
      });
    });
    try {
      for (const status of [204, 205]) {
        script({ status });
        await center.get(ctx, 'x', recorder(center, { showUnSuccessMsgToast: false }));
      }
    } finally {
      vi.unstubAllGlobals();
    }
    // Each status has to arrive as itself. Building a Response with a stream for 204 or 205
    // throws, so the core must swap the stream for null first, or the status would be lost in an
    // exception.
    expect(center.events).toEqual([
      'start',
      'error:204:网络异常',
      'complete',
      'start',
      'error:205:网络异常',
      'complete',
    ]);
  });

  it('ends the session on HTTP 401 with the toast "未授权"', async () => {
    script({ status: 401 });
    await center.get(null, 'x', recorder(center));
    expect(center.events).toEqual(['start', 'toast:未授权', 'login:none', 'complete']);
  });

  it('treats an answer that is not a JSON object, or an empty one, as a failure', async () => {
    // The two answers fail by different routes: the array is valid JSON but not an object and
    // raises an exception, while the empty text is read as null and is reported directly. The page
    // sees the same events for both.
    script({ raw: '["not", "an object"]' });
    await center.get(ctx, 'x', recorder(center));
    script({ raw: '' });
    await center.get(ctx, 'x', recorder(center));
    expect(center.events).toEqual([
      'start',
      'toast:网络异常',
      'error:-1:网络异常',
      'complete',
      'start',
      'toast:网络异常',
      'error:-1:网络异常',
      'complete',
    ]);
  });

  it('keeps the callbacks and drops the toasts when toasts are off', async () => {
    script({ status: 500 });
    script({ code: 'biz.1', msg: 'no' });
    // The first reply takes the HTTP error route and the second the business failure route, so the
    // toast switch is checked in both.
    await center.get(ctx, 'x', recorder(center, { showUnSuccessMsgToast: false }));
    await center.get(ctx, 'x', recorder(center, { showUnSuccessMsgToast: false }));
    expect(center.events).toEqual([
      'start',
      'error:500:网络异常，请检查网络连接',
      'complete',
      'start',
      'fail:biz.1:no',
      'complete',
    ]);
  });
});

describe('exceptions in page callbacks', () => {
  it('turns an exception in onSuccess into onError("-1") and skips onSuccessWithResponse', async () => {
    script({ code: '000000', data: { a: 1 } });
    const body = await center.get(
      ctx,
      'x',
      recorder(center, {
        // Replaces the recording onSuccess, so no success event is expected; the exception is then
        // handled like an unknown request error.
        onSuccess: () => {
          throw new TypeError('page bug');
        },
      }),
    );
    expect(center.events).toEqual(['start', 'toast:网络异常', 'error:-1:网络异常', 'complete']);
    expect(body).toBeUndefined();
  });

  it('passes an exception of onError to the caller after the overlay is hidden and onComplete ran', async () => {
    script({ status: 502 });
    let calls = 0;
    const p = center.get(
      ctx,
      'x',
      recorder(center, {
        onError: () => {
          calls++;
          throw new Error('onError broke');
        },
      }),
    );
    // The exception is wrapped inside the core so that its general catch block can tell it from a
    // request failure and hand it on unwrapped.
    await expect(p).rejects.toThrow('onError broke');
    // Without that wrapping the catch block would call onError a second time for the exception
    // onError itself threw.
    expect(calls).toBe(1);
    expect(center.events.at(-1)).toBe('complete');
    expect(center.loadingHidden).toBeGreaterThanOrEqual(1);
  });
});

describe('loading overlay', () => {
  it('shows the default overlay only with a page context, and hides it when done', async () => {
    await center.get(null, '__echo', {});
    expect(center.loadingShown).toBe(0);
    await center.post(ctx, '__echo', {});
    expect(center.loadingShown).toBe(1);
    expect(center.loadingHidden).toBeGreaterThanOrEqual(1);
    await center.post(ctx, '__echo', { showDefaultLoading: false });
    expect(center.loadingShown).toBe(1);
  });

  it('uses a given handler even without a context, and survives a failing one', async () => {
    // The handler fails through a rejected promise, not a throw. The core never awaits it but
    // attaches a rejection handler; otherwise this would surface as an unhandled rejection.
    const h = { showLoading: vi.fn(() => Promise.reject(new Error('no overlay'))), hideLoading: vi.fn() };
    const e: string[] = [];
    await center.get(undefined, '__echo', { loadingHandler: h, onSuccess: () => void e.push('ok') });
    expect(h.showLoading).toHaveBeenCalledTimes(1);
    expect(h.hideLoading).toHaveBeenCalled();
    expect(e).toEqual(['ok']);
  });
});

describe('transport failures', () => {
  it('reports a late answer as a connect time-out', async () => {
    script({ delay: 1500, code: '000000' });
    // The connect watch runs until the first chunk of the answer, so a reply held for 1500 ms
    // exceeds the 150 ms even though the connection opened at once.
    await center.get(ctx, 'x', recorder(center, { options: { connectTimeout: 150 } }));
    expect(center.events).toEqual(['start', 'toast:连接超时', 'error:-1:连接超时', 'complete']);
  });

  it('reports an answer that stalls after it started as a receive time-out', async () => {
    const stall: Server = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // Sends the start of a body and never ends it. This first chunk stops the connect watch and
      // starts the receive watch, which then fires after 200 ms without another chunk.
      res.write('{"code":"000000",');
    });
    await new Promise<void>((r) => stall.listen(0, '127.0.0.1', () => r()));
    try {
      const c = new TestCenter(`http://127.0.0.1:${(stall.address() as AddressInfo).port}/`);
      await c.get(ctx, 'x', recorder(c, { options: { receiveTimeout: 200 } }));
      expect(c.events).toEqual(['start', 'toast:接收超时', 'error:-1:接收超时', 'complete']);
    } finally {
      // The unfinished answer keeps its connection open, and close() alone would wait for it.
      stall.closeAllConnections();
      stall.close();
    }
  });

  it('reports a refused connection as "网络异常"', async () => {
    const c = new TestCenter('http://127.0.0.1:1/');
    await c.get(ctx, 'x', recorder(c));
    expect(c.events).toEqual(['start', 'toast:网络异常', 'error:-1:网络异常', 'complete']);
  });

  it('reports a cancelled request with onError then onCancel', async () => {
    script({ delay: 1000, code: '000000' });
    const ac = new AbortController();
    const p = center.get(ctx, 'x', recorder(center, { options: { signal: ac.signal } }));
    setTimeout(() => ac.abort(), 50);
    // A cancelled request resolves and does not reject; the page learns of it through onError and
    // onCancel.
    await p;
    expect(center.events).toEqual(['start', 'toast:取消请求', 'error:-1:取消请求', 'cancel', 'complete']);
  });
});

describe('the fetch of the own base', () => {
  it('is one function for every request, however many are sent', async () => {
    // The client keeps an adapter for each fetch function it is given: one a request would pile up.
    const fetches = new Set<unknown>();
    // The cast reaches a protected field, so that the test can look at the configuration just
    // before the client sends it.
    const http = (center as unknown as { http: import('axios').AxiosInstance }).http;
    http.interceptors.request.use((config) => {
      fetches.add(config.env?.fetch);
      return config;
    });
    for (let i = 0; i < 3; i++) {
      script({ code: '000000' });
      await center.get(ctx, 'x', recorder(center));
    }
    expect(center.events.filter((e) => e.startsWith('success:'))).toHaveLength(3);
    expect(fetches.size).toBe(1);
  });
});

describe('the session token stays with its own host', () => {
  let other: Server;
  let reached: Array<Record<string, unknown>>;
  beforeAll(async () => {
    other = createServer((req, res) => {
      // The handler reads the variable on each request, so the fresh array set before each test is
      // the one that is filled.
      reached.push(req.headers);
      res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
      res.end('{"code":"000000","msg":"","data":null}');
    });
    await new Promise<void>((r) => other.listen(0, '127.0.0.1', () => r()));
  });
  afterAll(() => other.close());
  beforeEach(() => {
    reached = [];
  });

  it.each([
    ['GET', 301],
    ['POST', 302],
    ['POST', 307],
  ] as const)(
    'a %s answered with a %i redirect ends as a failure and never reaches the other host',
    async (method, status) => {
      // Another port makes another origin, so this address lies outside the centre's base although
      // the machine is the same.
      const elsewhere = `http://127.0.0.1:${(other.address() as AddressInfo).port}/x`;
      script({ status, headers: { Location: elsewhere } });
      const opts = recorder(center, { params: { a: 1 } });
      if (method === 'GET') await center.get(ctx, 'x', opts);
      else await center.post(ctx, 'x', opts);
      // The redirect has to fail inside fetch, before a second request goes out. Checking the
      // failure events alone would not show that the token headers stayed home.
      expect(reached).toEqual([]);
      expect(center.events).toEqual(['start', 'toast:网络异常', 'error:-1:网络异常', 'complete']);
    },
  );

  it('reports a whole body that the server never takes in as a send time-out', async () => {
    // Accepts requests and never answers them.
    const sink: Server = createServer(() => undefined);
    await new Promise<void>((r) => sink.listen(0, '127.0.0.1', () => r()));
    try {
      const c = new TestCenter(`http://127.0.0.1:${(sink.address() as AddressInfo).port}/`);
      c.tokens = session;
      // A body sent whole reports no progress, so the send watch starts together with the connect
      // watch. At 150 ms against the base's 5000 ms it fires first, and the failure is named a
      // send time-out.
      await c.post(ctx, 'x', recorder(c, { params: { a: 1 }, options: { sendTimeout: 150 } }));
      expect(c.events).toEqual(['start', 'toast:发送超时', 'error:-1:发送超时', 'complete']);
    } finally {
      sink.closeAllConnections();
      sink.close();
    }
  });
});

describe('expiry and the token', () => {
  it.each([
    [
      'an expiry code',
      { code: 'biz.101.100', msg: '登录已过期' },
      ['start', 'toast:登录已过期', 'fail:biz.101.100:登录已过期', 'complete'],
    ],
    ['HTTP 401', { status: 401 }, ['start', 'toast:登录失效', 'error:401:登录失效', 'complete']],
  ])('%s to a request that carried no token is an ordinary failure', async (_n, reply, events) => {
    // A header of blanks counts as carrying no token, so both values, the empty one and the single
    // space, leave the request without a session to end.
    center.tokens = { loginToken: '', asToken: ' ' };
    script(reply);
    await center.post(ctx, 'x', recorder(center));
    expect(center.events).toEqual(events);
  });

  it.each([
    ['an expiry code, another account signed in', { code: 'biz.101.100', msg: '登录已过期' }, 'other'],
    ['an expiry code, nobody signed in', { code: 'biz.101.100', msg: '登录已过期' }, 'none'],
    ['HTTP 401, another account signed in', { status: 401 }, 'other'],
  ] as const)('%s after the request was sent: the answer is dropped silently', async (_n, reply, next) => {
    script({ ...reply, delay: 150 });
    const p = center.get(ctx, 'x', recorder(center));
    // The hook must have read the old tokens before they are replaced. The reply's 150 ms delay
    // leaves the time to swap them while the answer is still outstanding.
    await sent('x');
    center.tokens = next === 'other' ? { loginToken: 'tok-b', asToken: 'as-b' } : { loginToken: '', asToken: '' };
    await p;
    // The core runs the hook again, finds other headers than those sent and drops the answer: no
    // toast, no login and no failure callback, only onComplete.
    expect(center.events).toEqual(['start', 'complete']);
  });

  it("an upload's late 401 ends no later session either; the centre's own ticket decides when it has one", async () => {
    let current = 'a';
    class TicketCenter extends TestCenter {
      override sessionTicket() {
        // Fixes the session name at the moment of sending; the returned function later compares it
        // with the name in force then.
        const sent = current;
        return () => sent === current;
      }
    }
    const c = new TicketCenter(`${mock.url}/legacy/`);
    // The tokens stay the same for the whole test, so comparing headers would call the session
    // current; only the ticket can tell that it changed.
    c.tokens = session;
    mock.platform.addScript({ service: 'legacy', path: '__upload', status: 401, delay: 150 });
    const p = c.upload(ctx, '__upload', { formData: QXFormData.from({ a: 'b' }) });
    await sent('__upload');
    current = 'b';
    await p;
    script({ code: 'biz.101.100', msg: '登录已过期' });
    await c.get(ctx, 'x', recorder(c));
    // These events belong to the second request alone. The upload's late 401 left nothing, while
    // the expiry sent and answered within session "b" leads to the login.
    expect(c.events).toEqual(['start', 'toast:登录已过期', 'login:ctx', 'complete']);
  });

  it('a failure status of a storage host is the upload failure the caller names, never an expiry', async () => {
    const upload = (status: number) => {
      // The storage address is outside the centre's base, so the request hook does not run and no
      // token is carried. A 401 from there therefore cannot end the session.
      mock.platform.addScript({ service: 'storage', path: '__upload', status });
      return center.upload(null, `${mock.url}/storage/__upload`, {
        formData: QXFormData.from({ a: 'b' }),
        foreignFailureMsg: '上传失败',
        onError: (c, m) => void center.events.push(`error:${c}:${m}`),
      });
    };
    await upload(401);
    await upload(403);
    expect(center.events).toEqual(['toast:上传失败', 'error:401:上传失败', 'toast:上传失败', 'error:403:上传失败']);
  });
});

describe('https only', () => {
  it('refuses an address that is not https before anything is sent, as a network failure', async () => {
    class StrictCenter extends TestCenter {
      override requiresHttps() {
        return true;
      }
    }
    const c = new StrictCenter(`${mock.url}/legacy/`);
    await c.get(ctx, '__echo', recorder(c));
    await c.upload(null, `${mock.url}/storage/__upload`, {
      formData: QXFormData.from({ a: 'b' }),
      onError: (code, m) => void c.events.push(`error:${code}:${m}`),
    });
    // The address is checked before the request hook and the client are reached, so not even a
    // first request shows up in the log.
    expect(mock.platform.log).toEqual([]);
    expect(c.events).toEqual([
      'start',
      'toast:网络异常',
      'error:-1:网络异常',
      'complete',
      'toast:网络异常',
      'error:-1:网络异常',
    ]);
  });
});

describe('paths, bodies and headers', () => {
  it('sends a placeholder value as one path segment', async () => {
    let data: any;
    await center.get(ctx, qxFillPath('__echo/{value}', { value: 'a/../b?x#y' }), {
      onSuccess: (d) => {
        data = d;
      },
    });
    expect(data.value).toBe('a/../b?x#y');
    expect(data.query).toEqual([]);
    // The slash, question mark and hash are percent-encoded, so they cannot split the path or
    // begin a query or fragment.
    expect(mock.platform.log[0].path).toBe('__echo/a%2F..%2Fb%3Fx%23y');
  });

  it.each([[''], ['  '], [null], ['..']])(
    'sends nothing for the placeholder value %j: a read is the empty answer, a write says its record is not loaded',
    async (v) => {
      const path = qxFillPath('__echo/{value}', { value: v });
      // The read reports success with null data but skips onSuccessWithResponse, because there is
      // no body to hand over.
      const body = await center.get(ctx, path, recorder(center));
      await center.post(ctx, path, recorder(center, { params: { a: 1 } }));
      await center.upload(ctx, path, { formData: QXFormData.from({ a: 'b' }), ...recorder(center) });
      expect(mock.platform.log).toHaveLength(0);
      expect(body).toBeUndefined();
      expect(center.events).toEqual([
        'start',
        'success:null:',
        'complete',
        'start',
        'toast:数据未加载完成，请稍后再试',
        'complete',
        'start',
        'toast:数据未加载完成，请稍后再试',
        'complete',
      ]);
      // The check for an unfilled path comes before the overlay is created, so nothing flashes up
      // although a page context is given.
      expect(center.loadingShown).toBe(0);
    },
  );

  it('keeps every digit of ids and writes reals such as 12.0', async () => {
    let data: any;
    await center.post(ctx, '__echo', {
      params: { id: new LosslessNumber('1620000000000000101'), weight: new LosslessNumber('12.0'), name: '王' },
      onSuccess: (d) => {
        data = d;
      },
    });
    // The id is too long for a plain number, and 12.0 would be written as 12; both keep their
    // source text in the body.
    expect(data.raw).toBe('{"id":1620000000000000101,"weight":12.0,"name":"王"}');
    script({ raw: '{"code":"000000","msg":"","data":{"id":1620000000000000101,"w":12.0}}' });
    await center.get(ctx, 'x', {
      onSuccess: (d) => {
        data = d;
      },
    });
    // Gives false for a plain number, so the comparison fails unless the id is both lossless and
    // complete.
    expect(isLosslessNumber(data.id) && data.id.toString()).toBe('1620000000000000101');
    expect(data.w.toString()).toBe('12.0');
  });

  it('sends GET params as the query, lists as repeated keys, and merges per-request headers', async () => {
    let data: any;
    await center.get(ctx, '__echo', {
      params: { status: [1, 2], name: '张 三', skip: null, n: new LosslessNumber('9007199254740993') },
      options: { headers: { image: 'jpg' } },
      onSuccess: (d) => {
        data = d;
      },
    });
    // The null parameter is left out, the list repeats its key in order, and 9007199254740993, one
    // more than 2 to the power of 53, keeps its last digit.
    expect(data.query).toEqual([
      ['status', '1'],
      ['status', '2'],
      ['name', '张 三'],
      ['n', '9007199254740993'],
    ]);
    expect(mock.platform.log[0].headers).toMatchObject({ image: 'jpg', 'version-name': 'v1.0.0' });
  });

  it('sends the hook headers to its own base URL only', async () => {
    await center.upload(null, `${mock.url}/storage/__upload`, { formData: QXFormData.from({ a: '1' }) });
    await center.get(null, '__echo', {});
    // The requests were awaited one after the other, so the log order is certain.
    const [storage, own] = mock.platform.log;
    expect(storage.service).toBe('storage');
    expect(storage.headers.logintoken).toBeUndefined();
    expect(own.headers.logintoken).toBe(session.loginToken);
  });
});

describe('upload', () => {
  it('posts the form in order, reports send progress and hands the answer to onRespond', async () => {
    const file = await QXUploadFileInfo.fromFile(
      new Blob([new Uint8Array(300_000)], { type: 'image/jpeg' }),
      '/a/b/photo.jpg',
    );
    // A Map keeps its insertion order. In a plain object the key "2" would move ahead of "key",
    // and the order of the fields could not be tested.
    const form = QXFormData.from(
      new Map<string, string | QXUploadFileInfo>([
        ['key', 'dir/1.jpg'],
        ['2', 'second'],
        ['file', file],
      ]),
    );
    const progress: Array<[number, number]> = [];
    const e: string[] = [];
    let answer: any;
    const result = await center.upload(ctx, `${mock.url}/storage/__upload`, {
      formData: form,
      // Progress is reported for addresses outside the centre's base; a request to the own base
      // sends its body whole through fetch without progress.
      onUploadProgress: (sent, total) => progress.push([sent, total]),
      onRespond: (b) => {
        answer = b;
      },
      onComplete: () => void e.push('complete'),
    });
    expect(answer.data.fields).toEqual([
      { name: 'key', value: 'dir/1.jpg' },
      { name: '2', value: 'second' },
      {
        name: 'file',
        fileName: '/a/b/photo.jpg',
        size: new LosslessNumber('300000'),
        type: 'application/octet-stream',
      },
    ]);
    // The same object, not an equal one: upload returns exactly what onRespond received.
    expect(result).toBe(answer);
    expect(progress.length).toBeGreaterThan(0);
    const [sent, total] = progress.at(-1)!;
    // The last report has to reach the full size, so a page's progress bar ends complete.
    expect(sent).toBe(total);
    expect(e).toEqual(['complete']);
  });

  it('shows failure toasts of an upload always and ends a 401 in the login handling', async () => {
    mock.platform.addScript({ service: 'legacy', path: '__upload', status: 500 });
    mock.platform.addScript({ service: 'legacy', path: '__upload', status: 401 });
    const opts = {
      formData: QXFormData.from({ a: 'b' }),
      onError: (c: string) => void center.events.push(`error:${c}`),
    };
    await center.upload(null, '__upload', opts);
    await center.upload(null, '__upload', opts);
    // Upload options have no switch for toasts. The 500 goes to onError, while the 401, sent with
    // the session's token, goes to the login handling and skips onError.
    expect(center.events).toEqual(['toast:网络异常，请检查网络连接', 'error:500', 'toast:未授权', 'login:none']);
  });
});

describe('cancelRequest', () => {
  it('does nothing for unknown, blank or absent ids', () => {
    expect(() => {
      // An id without an entry ends in a plain return, so a page may call this without checking
      // first.
      center.cancelRequest('qrscan');
      center.cancelRequest('  ');
      center.cancelRequest(undefined);
    }).not.toThrow();
  });
});
