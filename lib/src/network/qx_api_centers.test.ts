// @vitest-environment node
import { HttpCodeError, QXClientError, QXClientErrorType, QXHttpException, type QXBaseApiCenter } from '@qx/request';
import { QXSharedPreferences } from '@qx/shared-preferences';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { QXTaVeRoCenterResultTransformStrategy } from '../tavero/src/network/qx_tavero_center_result_transform_strategy';
import { QXTaVeRoV2ApiCenter } from '../tavero/src/network/qx_tavero_v2_api_center';
import { QXPermissionResource } from '../permission/qx_permission_resource';
import { qxProxyConfig } from './qx_api_center';
import { QXBaseCenterResultTransformStrategy } from './qx_base_center_result_transform_strategy';
import { QXBreedingApiCenter } from './qx_breeding_api_center';
import { QXCommonApiCenter } from './qx_common_api_center';
import { qxLogoutNavigationLog } from './qx_logout_navigation';
import { QXNetworkHelper } from './qx_network_helper';
import { QXTaVeRoV3ApiCenter } from './qx_tavero_v3_api_center';

let h: QXTestHarness;
let common: QXCommonApiCenter;
let breeding: QXBreedingApiCenter;
let gateway: QXTaVeRoV3ApiCenter;
let legacy: QXTaVeRoV2ApiCenter;
const page = {};

beforeAll(async () => {
  h = await startQXTestHarness({
    centres: [QXCommonApiCenter, QXBreedingApiCenter, QXTaVeRoV3ApiCenter, QXTaVeRoV2ApiCenter],
  });
  common = QXCommonApiCenter.getInstance();
  breeding = QXBreedingApiCenter.getInstance();
  gateway = QXTaVeRoV3ApiCenter.getInstance();
  legacy = QXTaVeRoV2ApiCenter.getInstance();
});
afterAll(() => h.mock.close());

beforeEach(async () => {
  await h.reset();
  qxLogoutNavigationLog.length = 0;
});

const toasts = () => h.toasts();

async function openSession(): Promise<{ loginToken: string; asToken: string; accountId: string }> {
  const r = await fetch(`${h.mock.url}/__control/session`, {
    method: 'POST',
    body: JSON.stringify({ accountName: 'shouyi01' }),
  });
  return r.json();
}

function saveRecord(extra: Record<string, unknown>) {
  return QXNetworkHelper.saveLoginInfo({ accountId: '1620000000000000102', accountName: 'shouyi01', ...extra });
}

/** Runs one request and answers what the page saw. */
async function run(center: QXBaseApiCenter, path = '__echo', context: object | null = page) {
  const seen: string[] = [];
  await center.get(context, path, {
    onSuccess: () => void seen.push('success'),
    onFail: (c, m) => void seen.push(`fail:${c}:${m}`),
    onError: (c, m) => void seen.push(`error:${c}:${m}`),
  });
  return { seen, headers: h.mock.platform.log.at(-1)?.headers ?? {} };
}

const APP = [
  ['account', () => common],
  ['app backend', () => breeding],
  ['gateway', () => gateway],
] as const;

describe('headers', () => {
  it.each(APP)('the %s centre sends the fixed headers, and no token without a session', async (_n, center) => {
    const { seen, headers } = await run(center());
    expect(seen).toEqual(['success']);
    expect(headers).toMatchObject({
      'operating-system': 'Android',
      'version-name': 'v1.0.0',
      channel: '300',
      client: 'supervisor',
      'content-type': 'application/json; charset=utf-8',
    });
    expect(headers.logintoken).toBeUndefined();
  });

  it.each(APP)('the %s centre sends the session token, and none for a token of blanks', async (_n, center) => {
    const s = await openSession();
    await saveRecord({ loginToken: s.loginToken });
    expect((await run(center())).headers.logintoken).toBe(s.loginToken);
    await saveRecord({ loginToken: '   ' });
    expect((await run(center())).headers.logintoken).toBeUndefined();
  });

  it('the application centres fall back to "login_token" only when the record has no token', async () => {
    const s = await openSession();
    await QXSharedPreferences.writeString('login_token', s.loginToken);
    expect((await run(common)).headers.logintoken).toBe(s.loginToken);
    await saveRecord({ loginToken: '' });
    expect((await run(common)).headers.logintoken).toBeUndefined();
  });

  it('the older backend sends both tokens or neither, and none of the application headers', async () => {
    const s = await openSession();
    await saveRecord({ loginToken: s.loginToken, asToken: s.asToken });
    const both = await run(legacy);
    expect(both.seen).toEqual(['success']);
    expect(both.headers).toMatchObject({ 'operating-system': 'Android', 'version-name': 'v1.0.0' });
    expect(both.headers).toMatchObject({ logintoken: s.loginToken, astoken: s.asToken });
    expect(both.headers.channel).toBeUndefined();
    expect(both.headers.client).toBeUndefined();
    for (const asToken of ['', ' ', undefined]) {
      await saveRecord({ loginToken: s.loginToken, asToken });
      const one = await run(legacy);
      expect(one.seen).toEqual(['success']);
      expect(one.headers.logintoken).toBeUndefined();
      expect(one.headers.astoken).toBeUndefined();
    }
  });

  it('says "IOS" on iOS', async () => {
    h.seam.setPlatform('ios');
    try {
      vi.stubGlobal('window', { __QX_MOCK_BASE__: h.mock.url });
      const own = new QXBreedingApiCenter();
      vi.unstubAllGlobals();
      expect((await run(own)).headers['operating-system']).toBe('IOS');
    } finally {
      h.seam.setPlatform(null);
    }
  });
});

describe('session expiry', () => {
  it.each([
    ['account', () => common, 'biz.101.100'],
    ['gateway', () => gateway, 'sys.141.601'],
  ] as const)('the %s centre ends the whole session on its expiry code', async (_n, center, code) => {
    await saveRecord({ loginToken: 'ended-elsewhere' });
    await QXSharedPreferences.writeString('start_show_privacy', 'kept');
    QXPermissionResource.sharedInstance.clapData([{ permitCode: 'RES-RKD-BUTTON-SIGNIN' }]);
    const { seen } = await run(center());
    expect(h.mock.platform.log.length).toBe(1);
    expect(seen).toEqual([]);
    expect(toasts()).toEqual(['登录已失效，请重新登录']);
    await vi.waitFor(() => expect(h.store.keys()).toEqual(['start_show_privacy']));
    expect(QXPermissionResource.sharedInstance.permissionMap).toBeNull();
    expect(qxLogoutNavigationLog).toEqual([{ target: 'app', route: '/qx_login', context: page }]);
    void code;
  });

  it('the application centres also end the session on "sys.141.601", the older backend reports it as a failure', async () => {
    await saveRecord({ loginToken: 'ended-elsewhere', asToken: 'as' });
    h.mock.platform.addScript({ service: 'app', path: 'api/hvx-app/x', code: 'sys.141.601', msg: '会话失效' });
    h.mock.platform.addScript({ service: 'legacy', path: 'x', code: 'sys.141.601', msg: '会话失效' });
    expect((await run(breeding, 'x', null)).seen).toEqual([]);
    expect(qxLogoutNavigationLog).toEqual([{ target: 'app', route: '/qx_login', context: null }]);
    expect((await run(legacy, 'x')).seen).toEqual(['fail:sys.141.601:会话失效']);
  });

  it.each([
    ['account', 'account', () => common, 'another account signed in'],
    ['gateway', 'gateway', () => gateway, 'another account signed in'],
    ['gateway', 'gateway', () => gateway, 'nobody signed in'],
    ['older backend', 'legacy', () => legacy, 'another account signed in'],
  ] as const)(
    'a late expiry answer of the %s centre ends only its own session (%s)',
    async (_n, service, center, next) => {
      await saveRecord({ loginToken: 'token-a', asToken: 'as-a' });
      // The platform no longer knows token-a, and answers late.
      h.mock.platform.addScript({ service, path: '__echo', delay: 200 });
      const answer = run(center(), '__echo', page);
      await vi.waitFor(() => expect(h.mock.platform.log).toHaveLength(1));
      const b = next === 'nobody signed in' ? '' : (await openSession()).loginToken;
      if (b === '') await QXNetworkHelper.clearLoginInfo();
      else await saveRecord({ loginToken: b, asToken: 'as-b' });
      expect((await answer).seen).toEqual([]);
      expect(toasts()).toEqual([]);
      expect(qxLogoutNavigationLog).toEqual([]);
      await new Promise((r) => setTimeout(r, 20));
      expect(QXNetworkHelper.currentSession()).toBe(b);
    },
  );

  it('the older backend clears the "login_" keys and opens the module login only with a context', async () => {
    await saveRecord({ loginToken: 'old', asToken: 'old-as' });
    await QXSharedPreferences.writeString('QXLoginInputModel', '{}');
    await run(legacy, '__echo', null);
    expect(toasts()).toEqual([]);
    expect(qxLogoutNavigationLog).toEqual([]);
    await vi.waitFor(() => expect(h.store.keys()).toEqual(['QXLoginInputModel']));

    await saveRecord({ loginToken: 'old', asToken: 'old-as' });
    await run(legacy, '__echo', page);
    expect(toasts()).toEqual(['登录已失效，请重新登录']);
    expect(qxLogoutNavigationLog).toEqual([{ target: 'module', route: '/login', context: page }]);
  });
});

describe('overlay and toasts per centre', () => {
  it('shows the application overlay "PIG" and the module overlay "SYSTEM_DEFAULT" for page requests', async () => {
    await run(common, '__echo', page);
    await run(legacy, '__echo', page);
    await run(common, '__echo', null);
    const shown = h.seam.callsOf('com.qx.loading', 'showLoading').map((c) => c.args);
    expect(shown).toEqual([{ dialog_type: 'PIG' }, { dialog_type: 'SYSTEM_DEFAULT' }]);
    expect(h.seam.callsOf('com.qx.loading', 'hideLoading').length).toBeGreaterThanOrEqual(2);
  });

  it('toasts failures of the application centres always, of the older backend only with a context', async () => {
    for (const service of ['gateway', 'legacy', 'legacy'] as const) {
      h.mock.platform.addScript({ service, path: 'x', status: 500 });
    }
    await run(gateway, 'x', null);
    await run(legacy, 'x', null);
    await run(legacy, 'x', page);
    expect(toasts()).toEqual(['网络异常，请检查网络连接', '网络异常，请检查网络连接']);
  });

  it('shows "网络异常" for a page bug on the application centres and "未知错误" on the older backend', async () => {
    const buggy = {
      onSuccess: () => {
        throw new Error('page bug');
      },
    };
    await common.get(page, '__echo', buggy);
    await legacy.get(page, '__echo', buggy);
    expect(toasts()).toEqual(['网络异常', '未知错误']);
  });
});

describe('result strategies', () => {
  const base = new QXBaseCenterResultTransformStrategy();
  const module = new QXTaVeRoCenterResultTransformStrategy();
  const socket = Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED', syscall: 'connect' });
  const client = (t: QXClientErrorType) => new QXClientError(t, 'x');

  it.each([
    [client(QXClientErrorType.cancel), '取消请求', '取消请求'],
    [client(QXClientErrorType.connectTimeout), '连接超时', '连接超时'],
    [client(QXClientErrorType.receiveTimeout), '接收超时', '接收超时'],
    [client(QXClientErrorType.sendTimeout), '发送超时', '发送超时'],
    [client(QXClientErrorType.response), '响应超时', '响应超时'],
    [client(QXClientErrorType.other), '网络异常', '网络异常'],
    [socket, '网络异常', '网络异常'],
    [
      new QXHttpException('Connection closed before full header was received'),
      'Connection closed before full header was received',
      'Connection closed before full header was received',
    ],
    [new TypeError('x is undefined'), '网络异常', '未知错误'],
    ['a text', '网络异常', '未知错误'],
  ])('maps the thrown %s', (thrown, baseText, moduleText) => {
    expect(base.transformUnknownError(thrown)).toEqual(new HttpCodeError(-1, baseText));
    expect(module.transformUnknownError(thrown)).toEqual(new HttpCodeError(-1, moduleText));
  });

  it.each([
    [401, '登录失效', '未授权'],
    [403, '网络异常，请检查网络连接', '网络异常，请检查网络连接'],
    [408, '网络异常，请检查网络连接', '网络异常，请检查网络连接'],
    [500, '网络异常，请检查网络连接', '网络异常，请检查网络连接'],
    [502, '网络异常，请检查网络连接', '网络异常，请检查网络连接'],
    [503, '网络异常，请检查网络连接', '网络异常，请检查网络连接'],
    [504, '网络异常，请检查网络连接', '网络异常，请检查网络连接'],
    [404, '网络异常', '网络异常'],
    [204, '网络异常', '网络异常'],
    [-1, '网络异常', '网络异常'],
  ])('maps HTTP status %i', (status, baseText, moduleText) => {
    expect(base.transformHttpError(status, '')).toEqual(new HttpCodeError(status, baseText));
    expect(module.transformHttpError(status, '')).toEqual(new HttpCodeError(status, moduleText));
  });

  it('passes business failures through unchanged', () => {
    expect(module.transformApiError('biz.1', '')).toEqual({ code: 'biz.1', message: '' });
    expect(base.transformApiError('biz.2', '库存不足')).toEqual({ code: 'biz.2', message: '库存不足' });
  });
});

describe('debug proxy', () => {
  it.each([
    [false, '10.0.0.8', undefined],
    [true, '', undefined],
    [true, '10.0.0.8', { protocol: 'http', host: '10.0.0.8', port: 8888 }],
  ])('allowed %s with host %j', (allowed, host, proxy) => {
    expect(qxProxyConfig(allowed, host)).toEqual(proxy);
  });
});
