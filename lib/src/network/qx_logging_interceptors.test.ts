/*
 * Sends requests through a real axios instance whose transport answers from memory and compares
 * the text handed to `qxLog` with the exact layout expected. Spies set before each test gather `d`
 * messages in `debug` and `e` messages in `errors`, so nothing here needs a configured log file.
 * One successful call leaves the request entry at `debug[0]` and, for a small answer, the answer
 * entry at `debug[1]`. Large answers take another road, through `qxLog.composed` and a stubbed
 * `Worker`, and must end in the same lines.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXPrettyPrinter, qxLog } from '../../common/utils/qx_log';
import { type QXLogJobRequest, qxAnswerLogJob } from './qx_log_jobs';
import { _qxResetLogWorker, QX_OFF_THREAD_LOG_CHARS } from './qx_log_worker_client';
import { QXLoggingInterceptors } from './qx_logging_interceptors';

let debug: string[];
let errors: string[];

// Fresh arrays keep the indexes meaningful: 0 is the request entry of the test's own first call, 1
// its answer entry.
beforeEach(() => {
  debug = [];
  errors = [];
  vi.spyOn(qxLog, 'd').mockImplementation((m) => void debug.push(String(m)));
  vi.spyOn(qxLog, 'e').mockImplementation((m) => void errors.push(String(m)));
});

/** A client whose transport answers with `answer` and records what it was sent. */
function client(answer: (config: InternalAxiosRequestConfig) => unknown, status = 200) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // axios calls the adapter after the request interceptors, so what is recorded here would show
    // anything `onRequest` had altered.
    sent.push(config);
    const response = {
      data: answer(config),
      status,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config,
    };
    // A custom adapter has to reject bad statuses itself. The response travels inside the error,
    // where `onError` finds it as `error.response`.
    if (status >= 400)
      throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
    return response;
  };
  // Answers stay text, as the request core reads them with lossless-json itself.
  const instance = axios.create({ baseURL: 'http://platform.local', adapter, transformResponse: [(d) => d] });
  new QXLoggingInterceptors().install(instance);
  return { instance, sent };
}

/**
 * Cuts the printed body out of a request entry: `Body: ` is 6 characters long, so `Body: hello \n
 * END POST` gives `hello`.
 */
const bodyOf = (entry: string) => entry.slice(entry.indexOf('Body: ') + 6, entry.indexOf(' \n    END'));

describe('QXLoggingInterceptors request entry', () => {
  it('writes method, path, masked headers, query and body in the fixed layout, and sends the request unchanged', async () => {
    const { instance, sent } = client(() => ({ code: 200 }));
    // `tenantId` has 20 digits, more than a JavaScript number can hold, so the expected entry also
    // proves that the body is not read through plain numbers. The phone number under `username`
    // stays readable, because that key is not masked here.
    const body = '{"username":"13800000000","password":"Q3J5cHRv==","tenantId":12345678901234567891}';
    await instance.post('api/v1/login?qxapptoken=abc&page=1', body, {
      headers: { loginToken: 'tok-1', asToken: 'as-1', 'Content-Type': 'application/json' },
      params: { pageNo: 1, idCard: '110101199003074514' },
    });

    expect(debug[0]).toBe(
      '网络请求: POST \n    地址：api/v1/login?qxapptoken=******&page=1 \n    ' +
        'Headers: {Accept: application/json, text/plain, */*, Content-Type: application/json, loginToken: ******, asToken: ******} \n    ' +
        'queryParameters: {pageNo: 1, idCard: ******} \n    ' +
        'Body: {username: 13800000000, password: ******, tenantId: 12345678901234567891} \n    END POST\n    ',
    );
    // The entry above shows `******` for these values while the transport still receives the real
    // ones: masking has to work on copies, never on the config that is about to be sent.
    expect(sent[0].headers.loginToken).toBe('tok-1');
    expect(sent[0].data).toBe(body);
    expect(sent[0].params).toEqual({ pageNo: 1, idCard: '110101199003074514' });
  });

  it('always shows loginToken, and 无 for a request without a body', async () => {
    const { instance } = client(() => ({}));
    await instance.get('api/v1/farms');
    // No such header was set on this request; the entry names it all the same.
    expect(debug[0]).toContain('loginToken: ******}');
    // The placeholder carries its own blanks, `' 无 '`, which is why two spaces stand on either
    // side of it.
    expect(debug[0]).toContain('queryParameters: {} \n    Body:  无  \n    END GET');
  });

  // The same key can come out differently depending on the object it is in: `code` is hidden
  // beside `phone` but printed as `A01` beside `name`, and `identity` prints `u1` in the password
  // reset but is hidden in the manual appeal. A change to the masking rules has to keep both
  // halves of such pairs.
  it.each([
    [
      'SMS login',
      { mobileNo: '138', validCode: '123456', source: 'app' },
      '{mobileNo: ******, validCode: ******, source: app}',
    ],
    ['a code beside a phone', { phone: '138', code: '8841' }, '{phone: ******, code: ******}'],
    [
      'phone fields of a declaration, nested and without an identity number',
      { declarerContactInfo: '13800000001', vehicles: [{ carrierContactInfo: '139', carrier: '李四' }] },
      '{declarerContactInfo: ******, vehicles: [{carrierContactInfo: ******, carrier: 李四}]}',
    ],
    ['a business code', { code: 'A01', name: '猪' }, '{code: A01, name: 猪}'],
    ['captcha', { captcha: 'x7k2', captchaAuthCode: 'c-1' }, '{captcha: ******, captchaAuthCode: ******}'],
    [
      'password reset',
      { identity: 'u1', newPassword: 'enc', accessToken: 't', pbkSha: 'sha' },
      '{identity: u1, newPassword: ******, accessToken: ******, pbkSha: sha}',
    ],
    [
      'nested and in lists',
      { a: [{ idcard: '1', passWord: 'p', pwd: 'p' }], b: { emailCode: '9' } },
      '{a: [{idcard: ******, passWord: ******, pwd: ******}], b: {emailCode: ******}}',
    ],
    ['identity documents', { idCardNo: '1', passport: 'E1' }, '{idCardNo: ******, passport: ******}'],
    [
      'the manual appeal, with the name and mobile beside the identity number',
      { name: '王五', cardType: '1', identity: '110101199003071234', mobileNo: '13800000000', reason: '1' },
      '{name: ******, cardType: 1, identity: ******, mobileNo: ******, reason: 1}',
    ],
    ['a JSON text with a repeated key', '{"password":"a","password":"b"}', '{password: ******}'],
    ['a form text', 'username=u&oldPassword=p', '{username: u, oldPassword: ******}'],
    ['plain text', 'hello', 'hello'],
  ])('masks secrets in the body: %s', async (_name, body, printed) => {
    const { instance } = client(() => ({}));
    // The request interceptor runs before axios serialises the body, so objects reach the masking
    // as objects. Text is read first: JSON and form text print as maps, a repeated key prints
    // once, and `hello` stays as it is.
    await instance.post('api/x', body);
    expect(bodyOf(debug[0])).toBe(printed);
  });
});

describe('QXLoggingInterceptors answer entry', () => {
  it('prints the masked data object of the answer and hands the answer on unchanged', async () => {
    const data = { loginToken: 'tok', asToken: 'as', idcard: '110', code: 'K9', person: { token: 'x', name: '张三' } };
    const { instance } = client(() => ({ code: 200, msg: 'ok', data }));
    const response = await instance.get('api/v1/me');
    // Only the `data` object of the envelope is printed, so `msg` does not appear, and the 200 is
    // the HTTP status. Here `code` and the nested `name` stay readable.
    expect(debug[1]).toBe(
      '接口返回: 200 api/v1/me\n        Headers: {content-type: application/json}\n        ' +
        'Response: {loginToken: ******, asToken: ******, idcard: ******, code: K9, person: {token: ******, name: 张三}}' +
        '\n        END HTTP\n    ',
    );
    // `toBe` compares identity: the caller gets the very object the transport gave, not a masked
    // copy.
    expect(response.data.data).toBe(data);
    expect(data.loginToken).toBe('tok');
  });

  it('masks the identity number of the login answer and the name and mobile beside it', async () => {
    const data = {
      accountName: 'jianyi01',
      personName: '王五',
      mobile: '138',
      idcard: '110',
      realName: '王五',
      identity: '2',
    };
    const { instance } = client(() => ({ code: '000000', msg: '', data }));
    await instance.post('api/login', {});
    // `identity: 2` stays readable here, although the manual appeal above hides that key.
    // `loginToken` is added at the end even though the answer has none.
    expect(debug[1]).toContain(
      'Response: {accountName: jianyi01, personName: ******, mobile: ******, idcard: ******, realName: ******, identity: 2, loginToken: ******}',
    );
  });

  // Only an object counts as data. A list, a text, null or an empty body prints as `{}`, without
  // the added `loginToken`; JSON text is parsed first and keeps all 20 digits of its id.
  it.each([
    ['a list', { code: 200, data: [{ id: 1 }] }, '{}'],
    ['a text', { code: 200, data: 'token-text' }, '{}'],
    ['null', { code: 200, data: null }, '{}'],
    ['no body', '', '{}'],
    ['JSON text', '{"code":200,"data":{"id":98765432109876543210}}', '{id: 98765432109876543210, loginToken: ******}'],
  ])('prints %s as data accordingly', async (_name, answer, printed) => {
    const { instance } = client(() => answer);
    await instance.get('api/x');
    expect(debug[1]).toContain(`Response: ${printed}\n        END HTTP`);
  });
});

describe('QXLoggingInterceptors answer entry of a large answer', () => {
  /** The log worker, run in this thread; `broken` makes it fail as a worker whose script did not load. */
  class FakeWorker {
    /**
     * Static, so that a test can set it before the client creates its worker; `beforeEach` puts it
     * back.
     */
    static broken = false;
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror: ((e: { preventDefault: () => void }) => void) | null = null;
    onmessageerror: (() => void) | null = null;
    postMessage(data: QXLogJobRequest) {
      // The reply comes in a microtask, never inside `postMessage` itself, as a real worker would
      // also answer later. The job is run by the real `qxAnswerLogJob`, so the composed lines are
      // not made up here.
      queueMicrotask(() =>
        FakeWorker.broken ? this.onerror?.({ preventDefault() {} }) : this.onmessage?.({ data: qxAnswerLogJob(data) }),
      );
    }
    terminate() {}
  }

  // Both ways of composing get this one time, so a difference between their lines cannot come from
  // the clock.
  const time = new Date(2021, 2, 5, 10, 30);
  // A row takes about 110 characters as JSON, so 1000 of them make a text of roughly 110,000.
  const rows = Array.from({ length: 1000 }, (_, i) => ({
    id: `1234567890123456789${i}`,
    name: '王五',
    idcard: '110101199003074514',
    mobile: '13800000000',
    weight: 12.5,
  }));
  // `total` is written into the text by hand: as a number passed to `JSON.stringify` its 20 digits
  // would be rounded before the test began.
  const answer = `{"code":200,"data":{"total":98765432109876543210,"list":${JSON.stringify(rows)}}}`;

  /** The lines of the answer entry of `answer`, composed as the worker would, given `print`. */
  async function composedEntry(print: boolean) {
    const composed: Promise<string[] | null>[] = [];
    // Stands in for the log's own handling: it calls `compose` at once with the fixed time and
    // keeps the promise, so the test can await the lines.
    vi.spyOn(qxLog, 'composed').mockImplementation((_, compose) => void composed.push(compose(time, print)));
    await client(() => answer).instance.get('api/list');
    // One call only: the small request entry still goes through `d`.
    expect(composed).toHaveLength(1);
    return composed[0];
  }

  /** What the entry is when it is written here, framed. */
  async function entryHere() {
    // Emptied because the calling test has already logged a request, which would shift the answer
    // entry away from index 1. Callers first remove the stubbed `Worker`, so that the answer is
    // written through `d`.
    debug = [];
    await client(() => answer).instance.get('api/list');
    return new QXPrettyPrinter().log({ level: 'debug', message: debug[1], time });
  }

  beforeEach(() => {
    FakeWorker.broken = false;
    vi.stubGlobal('Worker', FakeWorker);
  });

  // The client module is reset together with the global, so a later test starts with neither the
  // fake class nor state built on it.
  afterEach(() => {
    vi.unstubAllGlobals();
    _qxResetLogWorker();
  });

  it('is the entry written here, masked, every digit kept', async () => {
    // Guards the premise: below this length `onResponse` would write the entry directly and the
    // worker road would go untested.
    expect(answer.length).toBeGreaterThan(QX_OFF_THREAD_LOG_CHARS);
    const lines = await composedEntry(false);
    expect(debug).toHaveLength(1); // the request entry only
    // Switches to the direct road in mid-test, so the same answer can be composed both ways and
    // compared.
    vi.unstubAllGlobals();
    _qxResetLogWorker();
    const here = await entryHere();
    expect(lines).toEqual(here);
    const text = lines?.join('\n') ?? '';
    expect(text).toContain('total: 98765432109876543210');
    expect(text).toContain('weight: 12.5');
    expect(text).not.toMatch(/110101199003074514|13800000000/);
  });

  it('prints it in pieces where it is composed, outside the release build', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    // With `print` set, the lines are printed where they are composed and null comes back instead
    // of them. The fake worker shares this thread, so the `console.log` spy sees that output.
    expect(await composedEntry(true)).toBeNull();
    expect(printed.mock.calls.length).toBeGreaterThan(1);
    vi.unstubAllGlobals();
    _qxResetLogWorker();
    // The pieces are joined with nothing between them, so they must carry their own line breaks
    // and lose none where the text was cut.
    expect(printed.mock.calls.map((c) => c[0]).join('')).toBe((await entryHere()).join('\n'));
  });

  it('is composed here when the worker cannot run', async () => {
    FakeWorker.broken = true;
    // `onerror` fires instead of an answer, yet lines still come back with every digit: a failing
    // worker must not cost the entry.
    const lines = await composedEntry(false);
    expect(lines?.join('\n')).toContain('total: 98765432109876543210');
  });
});

describe('QXLoggingInterceptors error entry', () => {
  it('ends a transport failure without an answer with Unknown Error and rejects with the same error', async () => {
    const timeout = new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED');
    const instance = axios.create({
      adapter: async () => {
        throw timeout;
      },
    });
    new QXLoggingInterceptors().install(instance);
    // The caller must get the same error object, since code further up may inspect it.
    await expect(instance.get('api/x')).rejects.toBe(timeout);
    // With no response there is no path to print either, so `URL` stands in its place.
    expect(errors).toEqual([
      '接口异常返回: timeout of 10000ms exceeded URL\n        Unknown Error"\n        End error\n        ',
    ]);
  });

  it('prints the masked answer body and the path, keeping the envelope code', async () => {
    const { instance } = client(() => ({ code: 500, msg: '服务异常', data: { token: 't' } }), 500);
    const error = await instance.get('api/v1/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    // Unlike an answer entry, this one prints the whole envelope, so the server's `code` and `msg`
    // stay visible next to the masked data.
    expect(errors[0]).toBe(
      '接口异常返回: Request failed with status code 500 api/v1/x\n        ' +
        '{code: 500, msg: 服务异常, data: {token: ******}}"\n        End error\n        ',
    );
  });
});

describe('QXLoggingInterceptors', () => {
  it('lets requests through when the log cannot be written', async () => {
    // An exception leaving `onRequest` would reject the request itself, so a resolved call proves
    // that it was caught on the way. The interceptors report such failures on `console.error`,
    // which is silenced below.
    vi.mocked(qxLog.d).mockImplementation(() => {
      throw new Error('Log file name is null. Please call config function first!');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { instance } = client(() => ({ code: 200 }));
    await expect(instance.get('api/x')).resolves.toMatchObject({ status: 200 });
  });
});
