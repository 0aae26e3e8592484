/*
 * Checks the call service's request centre against a mock platform over HTTP: which callback an
 * answer ends in, what is sent, and where the token may go. Before each test the mock is reset and
 * the centre rebuilt for DEV. The send helper makes one request and records its callbacks, and the
 * mock's log shows what arrived. The tests of schemes and token ownership only build addresses and
 * send nothing.
 */
import { type RunningMock, startMockPlatform } from '@qx/mock-platform';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallVideoEnv, QXVideoCallEnvConfig } from '../../video_call/qx_video_call_env_config';
import { QXVideoCallApiCenter } from './qx_video_call_api_center';

let mock: RunningMock;
let centre: QXVideoCallApiCenter;
const PATH = 'v1/test/echo';

/**
 * The configuration is written before the reset because the centre reads it once, when built. A
 * null environment leaves the hosts empty as well.
 */
function useEnv(env: CallVideoEnv | null, host: string): QXVideoCallApiCenter {
  QXVideoCallEnvConfig.env = env;
  QXVideoCallEnvConfig.hosts = env ? { [env]: host } : {};
  QXVideoCallApiCenter.resetForTest();
  return QXVideoCallApiCenter.getInstance();
}

beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(() => {
  mock.platform.reset();
  centre = useEnv(CallVideoEnv.DEV, `${mock.url}/call`);
});

/** One request and what reached which callback. */
async function send(
  method: 'get' | 'post' | 'patch' | 'delete',
  o: { params?: Record<string, unknown>; token?: string } = {},
) {
  // One spy for each callback, so a test can also see which ones stayed silent.
  const seen = { success: vi.fn(), fail: vi.fn(), error: vi.fn() };
  // The promise settles after the callback has run, so the spies can be read straight away.
  await centre[method](PATH, {
    ...o,
    onSuccess: seen.success,
    onFail: seen.fail,
    onError: (e) => seen.error(e.message),
  });
  return seen;
}

const logged = () => mock.platform.log.filter((l) => l.service === 'call');

describe('the call service centre', () => {
  it.each([
    ['success without data', { code: '000000', msg: 'ok' }, 'success', null],
    [
      'a refusal, an expiry code too',
      { code: 'biz.101.100', msg: '登录已失效' },
      'fail',
      ['biz.101.100', '登录已失效'],
    ],
    ['a numeric code', { raw: '{"code":0,"msg":"","data":{}}' }, 'error', '网络异常，请稍后重试！'],
    ['a body that is not JSON', { raw: '<html>' }, 'error', '网络异常，请稍后重试！'],
    ['HTTP 401', { status: 401 }, 'error', '服务器异常，请稍后重试！'],
    ['HTTP 500 with an envelope', { status: 500, code: '000000' }, 'error', '服务器异常，请稍后重试！'],
  ])('hands %s to one callback', async (_what, reply, outcome, value) => {
    // The script needs the full path as the mock sees it, including the api/common/app/ that the
    // base URL adds.
    mock.platform.addScript({ service: 'call', path: `api/common/app/${PATH}`, ...reply });
    const seen = await send('post');
    const called = Object.entries(seen).filter(([, f]) => f.mock.calls.length > 0);
    // Comparing the whole list also fails when a second callback ran beside the expected one.
    expect(called.map(([k]) => k)).toEqual([outcome]);
    const args = called[0][1].mock.calls[0];
    // A refusal passes two arguments, so its row holds an array matched against the whole argument
    // list; the other rows match the first argument, such as null for absent data.
    expect(Array.isArray(value) ? args : args[0]).toEqual(value);
  });

  it('sends its fixed headers, and the token only when it is not blank', async () => {
    await send('get', { token: 'tok-1' });
    await send('get', { token: '   ' });
    const [first, second] = logged();
    // The log holds header names in lower case, so loginToken is looked up as logintoken.
    expect(first.headers).toMatchObject({ logintoken: 'tok-1', channel: '300', 'operating-system': 'Android' });
    expect(second.headers.logintoken).toBeUndefined();
  });

  it('sends "{}" for a body without parameters and no query for a GET without them', async () => {
    await send('delete');
    await send('patch');
    await send('get');
    await send('get', { params: { belongCode: 'supervise' } });
    const [del, patch, get, query] = logged();
    // Both bodies were sent as the text "{}" and appear in the log already parsed.
    expect([del.body, patch.body]).toEqual([{}, {}]);
    expect(get.query).toEqual({});
    expect(query.query).toEqual({ belongCode: 'supervise' });
  });

  it('refuses a redirect, so the token never reaches where it points', async () => {
    mock.platform.addScript({
      service: 'call',
      path: `api/common/app/${PATH}`,
      status: 302,
      headers: { Location: `${mock.url}/call/elsewhere` },
    });
    const seen = await send('get', { token: 'tok-1' });
    expect(seen.error).toHaveBeenCalledWith('网络异常，请稍后重试！');
    // A single logged request shows that the Location was not visited.
    expect(logged().map((l) => l.path)).toEqual([`api/common/app/${PATH}`]);
  });

  it('gives the token to its own base only', () => {
    // An absolute address replaces the base when resolved, so it lies outside and gets no token.
    expect(centre.address('https://elsewhere.example/x', 'tok-1').headers.loginToken).toBeUndefined();
    expect(centre.address(PATH, 'tok-1').headers.loginToken).toBe('tok-1');
  });

  it.each([
    [CallVideoEnv.DEV, 'http://call-dev.example/api/common/app/'],
    [CallVideoEnv.UAT, 'http://call-dev.example/api/common/app/'],
    [CallVideoEnv.STAGE, 'https://call-dev.example/api/common/app/'],
    [CallVideoEnv.STRESS, 'https://call-dev.example/api/common/app/'],
    [CallVideoEnv.PROD, 'https://call-dev.example/api/common/app/'],
  ])('takes the scheme of %s, whatever the setting says', (env, base) => {
    // The host is given with http and a trailing slash each time, yet STAGE, STRESS and PROD must
    // come out as https with no doubled slash.
    expect(useEnv(env, 'http://call-dev.example/').baseURL).toBe(base);
  });

  it('goes to the bare path while no environment is set', () => {
    const bare = useEnv(null, '');
    expect(bare.baseURL).toBe('');
    // With an empty base there is nothing to resolve against, so the path comes back unchanged.
    expect(bare.address(PATH, 'tok').url).toBe(PATH);
  });
});
