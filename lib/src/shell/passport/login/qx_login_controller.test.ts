// @vitest-environment node
import { createHash } from 'node:crypto';
import { QXSharedPreferences } from '@qx/shared-preferences';
import { VideoCallConfig } from '@qx/videocall';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { DEMO_PASSWORD, decryptPassword, findSession } from '@qx/mock-platform';
import { QXBreedingApiCenter } from '../../../network/qx_breeding_api_center';
import { QXCommonApiCenter } from '../../../network/qx_common_api_center';
import { qxLogoutNavigationLog } from '../../../network/qx_logout_navigation';
import { QXNetworkHelper } from '../../../network/qx_network_helper';
import { QX_LOGIN_INPUT_KEY, QXLoginInputModel } from './model/qx_login_input_model';
import { QXLoginPhoneNumModel } from './model/qx_login_phone_num_model';
import {
  QX_LOGIN_FAILED_MSG,
  QX_LOGIN_OFFLINE_MSG,
  QXLoginController,
  type QXLoginView,
  qxLoginCentres,
} from './qx_login_controller';
import { QX_LOGIN_PATHS } from './qx_login_paths';

let h: QXTestHarness;
const page = {};

beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXCommonApiCenter, QXBreedingApiCenter] });
});
afterAll(() => h.mock.close());

beforeEach(async () => {
  await h.reset();
  qxLogoutNavigationLog.length = 0;
});

const toasts = () => h.toasts();
const requests = (path: string) => h.mock.platform.log.filter((l) => l.path.endsWith(path));
const loginBodies = () => requests(QX_LOGIN_PATHS.encryptedLogin).map((l) => l.body as Record<string, unknown>);

function fakeView() {
  const view = {
    qxSetState: vi.fn((change?: (() => void) | null) => change?.()),
    httpLoginSuccess: vi.fn(),
    httpLoginWithVerificationCode: vi.fn(),
    httpLoginWithVerificationCodePhoneNum: vi.fn(),
    httpSendCaptcha: vi.fn(),
  } satisfies QXLoginView;
  const controller = new QXLoginController(view);
  return { view, controller };
}

function input(userName: string, passWord: string): QXLoginInputModel {
  const m = new QXLoginInputModel();
  m.userName = userName;
  m.passWord = passWord;
  return m;
}

async function control(name: string, query = ''): Promise<any> {
  return (await fetch(`${h.mock.url}/__control/${name}${query}`)).json();
}

describe('password login', () => {
  it('sends the password encrypted with a sign over the key answer, stores the session and only the account', async () => {
    const { view, controller } = fakeView();
    const model = input('jianyi01', DEMO_PASSWORD);
    // A call component still holding an earlier session lets it go before the new one is stored.
    VideoCallConfig.loginToken = 'earlier-session';
    await controller.httpLogin(page, model);
    expect(VideoCallConfig.loginToken).toBe('');

    const [body] = loginBodies();
    expect(Object.keys(body)).toEqual(['username', 'password', 'pbkSha', 'uid', 'timestamp', 'sign']);
    expect(body.password).not.toBe(DEMO_PASSWORD);
    expect(decryptPassword(h.mock.platform, body.password as string)).toBe(DEMO_PASSWORD);
    const key = await keyOf(body);
    expect(body.sign).toBe(createHash('md5').update(`${body.uid}${key}${body.timestamp}`).digest('hex'));
    // The page's own model keeps the password as typed.
    expect(model.passWord).toBe(DEMO_PASSWORD);
    expect(model.sign).toBeUndefined();

    expect(view.httpLoginSuccess).toHaveBeenCalledTimes(1);
    expect(findSession(h.mock.platform, QXNetworkHelper.readLoginToken())?.account.accountName).toBe('jianyi01');
    await vi.waitFor(() => expect(QXSharedPreferences.readObjectMap(QX_LOGIN_INPUT_KEY)?.userName).toBe('jianyi01'));
    const stored = QXSharedPreferences.readString(QX_LOGIN_INPUT_KEY);
    expect(stored).not.toContain(body.password as string);
    expect(stored).not.toContain(DEMO_PASSWORD);
    expect(Object.keys(JSON.parse(stored))).not.toContain('password');
    expect(toasts()).toEqual([]);
  });

  it('signs each attempt with a fresh key answer', async () => {
    const { controller } = fakeView();
    await controller.httpLogin(page, input('jianyi01', 'wrong-1'));
    await controller.httpLogin(page, input('jianyi01', 'wrong-2'));
    const [a, b] = loginBodies();
    expect(a.timestamp).not.toBe(b.timestamp);
    expect(a.sign).not.toBe(b.sign);
    expect(toasts()).toEqual(['用户名或密码错误', '用户名或密码错误']);
  });

  it('ignores a second password login while one is under way, and takes the next one after it', async () => {
    const { view, controller } = fakeView();
    const model = input('jianyi01', 'wrong');
    await Promise.all([controller.httpLogin(page, model), controller.httpLogin(page, model)]);
    expect(requests(QX_LOGIN_PATHS.publicKey)).toHaveLength(1);
    expect(loginBodies()).toHaveLength(1);
    model.passWord = DEMO_PASSWORD;
    await controller.httpLogin(page, model);
    expect(loginBodies()).toHaveLength(2);
    expect(view.httpLoginSuccess).toHaveBeenCalledTimes(1);
  });

  it('brings in the captcha when asked for it and then sends it with every attempt', async () => {
    await fetch(`${h.mock.url}/__control/login_captcha`, {
      method: 'POST',
      body: JSON.stringify({ accountName: 'jianyi01' }),
    });
    const { view, controller } = fakeView();
    const model = input('jianyi01', DEMO_PASSWORD);
    await controller.httpLogin(page, model);
    await vi.waitFor(() => expect(view.httpLoginWithVerificationCode).toHaveBeenCalledTimes(1));

    // No identifier yet: a new captcha, not a renewal.
    expect(requests('v1/security/captcha').map((l) => l.method)).toEqual(['GET']);
    const copy = view.httpLoginWithVerificationCode.mock.calls[0][0] as QXLoginInputModel;
    expect(copy).not.toBe(model);
    expect(copy.needCaptcha).toBe(true);
    expect(copy.base64Image).toMatch(/^iVBOR/);
    expect(toasts()).toEqual(['请输入图形验证码']);

    // The page takes the captcha into its model, the user types it.
    model.captchaAuthCode = copy.captchaAuthCode;
    model.base64Image = copy.base64Image;
    model.needCaptcha = copy.needCaptcha;
    model.captcha = (await control('captcha', `?authCode=${copy.captchaAuthCode}`)).captcha;
    await controller.httpLogin(page, model);

    const second = loginBodies()[1];
    expect(Object.keys(second).slice(-2)).toEqual(['captcha', 'captchaAuthCode']);
    expect(Object.keys(second)).toHaveLength(8);
    expect(second.captchaAuthCode).toBe(copy.captchaAuthCode);
    // Encrypted again from the typed text, not from the previous attempt's cipher text.
    expect(decryptPassword(h.mock.platform, second.password as string)).toBe(DEMO_PASSWORD);
    expect(view.httpLoginSuccess).toHaveBeenCalledTimes(1);
  });

  it('loads no captcha for other failures until one was asked for; afterwards every failure renews it', async () => {
    const { view, controller } = fakeView();
    await controller.httpLogin(page, input('jianyi01', 'wrong'));
    expect(requests('v1/security/captcha')).toEqual([]);

    const model = input('jianyi01', 'wrong');
    model.needCaptcha = true;
    model.captchaAuthCode = 'remembered-id';
    await controller.httpLogin(page, model);
    await vi.waitFor(() => expect(view.httpLoginWithVerificationCode).toHaveBeenCalledTimes(1));
    const renew = requests('v1/security/captcha/remembered-id');
    expect(renew.map((l) => [l.method, l.body])).toEqual([['PUT', { authCode: 'remembered-id' }]]);
    expect(model.captchaAuthCode).toBe('remembered-id');
  });

  it.each([
    ['a key that is no RSA key', { publicKey: 'bm90IGEga2V5', pbkSha: 'x', timestamp: '1', uid: 'u' }, 'x'],
    ['a key field that is not a text', { publicKey: 42, pbkSha: 'x', timestamp: '1', uid: 'u' }, 'x'],
    ['no key at all', { pbkSha: 'x', timestamp: '1', uid: 'u' }, 'x'],
    ['a password too long for the key', null, 'p'.repeat(246)],
  ])('%s ends the attempt with a message and sends nothing', async (_name, data, password) => {
    if (data) h.mock.platform.addScript({ service: 'account', path: QX_LOGIN_PATHS.publicKey, data });
    const { view, controller } = fakeView();
    await controller.httpLogin(page, input('jianyi01', password));
    expect(loginBodies()).toEqual([]);
    expect(toasts()).toEqual([QX_LOGIN_FAILED_MSG]);
    expect(view.httpLoginSuccess).not.toHaveBeenCalled();
  });

  it('reads a key sent with its PEM opening line and without the closing one', async () => {
    const real = await (
      await fetch(`${h.mock.url}/account/${QX_LOGIN_PATHS.publicKey}`, { headers: appHeaders })
    ).json();
    const body = real.data.publicKey as string;
    const framed = `-----BEGIN PUBLIC KEY-----\r\n${body.replace(/(.{64})/g, '$1\n')}`;
    h.mock.platform.addScript({
      service: 'account',
      path: QX_LOGIN_PATHS.publicKey,
      data: { ...real.data, publicKey: framed },
    });
    const { controller } = fakeView();
    await controller.httpLogin(page, input('jianyi01', 'secret'));
    expect(decryptPassword(h.mock.platform, loginBodies()[0].password as string)).toBe('secret');
  });

  it('shows the key service failure through the error tip and stops', async () => {
    h.mock.platform.addScript({
      service: 'account',
      path: QX_LOGIN_PATHS.publicKey,
      code: 'biz.1',
      msg: '[E01]密钥服务暂不可用',
    });
    const { controller } = fakeView();
    await controller.httpLogin(page, input('jianyi01', 'x'));
    expect(toasts()).toEqual(['密钥服务暂不可用']);
    expect(loginBodies()).toEqual([]);
  });

  it('shows a transport failure of the login itself and keeps the captcha as it was', async () => {
    h.mock.platform.addScript({ service: 'account', path: QX_LOGIN_PATHS.encryptedLogin, status: 502 });
    const { view, controller } = fakeView();
    await controller.httpLogin(page, input('jianyi01', DEMO_PASSWORD));
    expect(toasts()).toHaveLength(1);
    expect(requests('v1/security/captcha')).toEqual([]);
    expect(view.httpLoginSuccess).not.toHaveBeenCalled();
  });

  it('stays on the page with a message when the session record cannot be written', async () => {
    const { view, controller } = fakeView();
    const set = h.store.set.bind(h.store);
    h.store.set = async (key, value) =>
      key === 'login_info' ? Promise.reject(new Error('存储空间不足')) : set(key, value);
    await controller.httpLogin(page, input('jianyi01', DEMO_PASSWORD));
    expect(toasts()).toEqual(['存储空间不足']);
    expect(view.httpLoginSuccess).not.toHaveBeenCalled();

    h.store.set = async (key, value) => (key === 'login_info' ? false : set(key, value));
    await controller.httpLogin(page, input('jianyi01', DEMO_PASSWORD));
    expect(toasts()).toEqual(['存储空间不足', QX_LOGIN_FAILED_MSG]);
    expect(view.httpLoginSuccess).not.toHaveBeenCalled();
  });
});

describe('what a login answer must carry', () => {
  it.each([
    ['null data', null],
    ['a list', [{ loginToken: 't' }]],
    ['no token', { accountId: '1', accountName: 'jianyi01' }],
    ['a blank token', { loginToken: '  ' }],
    ['a token that is no text', { loginToken: 12345 }],
    ['a record the session reader cannot read', { loginToken: 't', tenantList: 'all' }],
  ])('fails with %s and stores nothing', async (_n, data) => {
    h.mock.platform.addScript({ service: 'account', path: QX_LOGIN_PATHS.encryptedLogin, code: '000000', data });
    const { view, controller } = fakeView();
    await controller.httpLogin(page, input('jianyi01', DEMO_PASSWORD));
    expect(toasts()).toEqual([QX_LOGIN_FAILED_MSG]);
    expect(view.httpLoginSuccess).not.toHaveBeenCalled();
    expect(QXSharedPreferences.readString('login_info')).toBe('');
    expect(QXSharedPreferences.readString(QX_LOGIN_INPUT_KEY)).toBe('');
    // A failed attempt frees the button.
    await controller.httpLogin(page, input('jianyi01', DEMO_PASSWORD));
    expect(view.httpLoginSuccess).toHaveBeenCalledTimes(1);
  });

  it('an SMS login answer without a session fails the same way', async () => {
    h.mock.platform.addScript({ service: 'account', path: QX_LOGIN_PATHS.smsLogin, code: '000000', data: {} });
    const { view, controller } = fakeView();
    const phone = new QXLoginPhoneNumModel();
    phone.mobileNo = '13800000101';
    phone.validCode = '1';
    await controller.httpPhoneNumLogin(page, phone);
    expect(toasts()).toEqual([QX_LOGIN_FAILED_MSG]);
    expect(view.httpLoginSuccess).not.toHaveBeenCalled();
    expect(QXSharedPreferences.readString('login_info')).toBe('');
  });
});

describe('one login at a time', () => {
  it('after a successful login nothing more is posted until the page has left or could not', async () => {
    const { view, controller } = fakeView();
    await controller.httpLogin(page, input('jianyi01', DEMO_PASSWORD));
    expect(view.httpLoginSuccess).toHaveBeenCalledTimes(1);
    const phone = new QXLoginPhoneNumModel();
    phone.mobileNo = '13800000101';
    phone.validCode = '1';
    await controller.httpLogin(page, input('jianyi01', DEMO_PASSWORD));
    await controller.httpPhoneNumLogin(page, phone);
    expect(loginBodies()).toHaveLength(1);
    expect(requests(QX_LOGIN_PATHS.smsLogin)).toEqual([]);

    controller.releaseLogin();
    await controller.httpLogin(page, input('jianyi01', DEMO_PASSWORD));
    expect(loginBodies()).toHaveLength(2);
  });

  it('a second tap on the SMS login while the first is under way posts nothing', async () => {
    const { controller } = fakeView();
    const phone = new QXLoginPhoneNumModel();
    phone.mobileNo = '13800000101';
    phone.validCode = '000000';
    await Promise.all([controller.httpPhoneNumLogin(page, phone), controller.httpPhoneNumLogin(page, phone)]);
    expect(requests(QX_LOGIN_PATHS.smsLogin)).toHaveLength(1);
  });
});

describe('the request code, fetched with the first request', () => {
  // Earlier tests have the code in: each case here starts as the page does, without it.
  beforeEach(() => {
    vi.spyOn(qxLoginCentres, 'loaded', 'get').mockReturnValue(undefined);
  });

  /** The next fetch of the request code waits until the returned function is called. */
  function slowCode(): () => void {
    let arrive!: () => void;
    const arrived = new Promise<void>((ok) => {
      arrive = ok;
    });
    vi.spyOn(qxLoginCentres, 'load').mockImplementationOnce(async () => {
      await arrived;
      return import('./qx_login_centres');
    });
    return arrive;
  }

  it('holds taps made while it arrives: one login is sent once it is in', async () => {
    const { view, controller } = fakeView();
    const arrive = slowCode();
    const model = input('jianyi01', DEMO_PASSWORD);
    const first = controller.httpLogin(page, model);
    const second = controller.httpLogin(page, model);
    await new Promise((ok) => setTimeout(ok, 20));
    expect(requests(QX_LOGIN_PATHS.publicKey)).toHaveLength(0);
    arrive();
    await Promise.all([first, second]);
    expect(requests(QX_LOGIN_PATHS.publicKey)).toHaveLength(1);
    expect(loginBodies()).toHaveLength(1);
    expect(view.httpLoginSuccess).toHaveBeenCalledTimes(1);
  });

  it('sends one SMS code request for two taps made while it arrives', async () => {
    const { controller } = fakeView();
    const arrive = slowCode();
    const model = new QXLoginPhoneNumModel();
    const taps = [controller.httpSendCaptcha(page, model), controller.httpSendCaptcha(page, model)];
    arrive();
    await Promise.all(taps);
    expect(requests(QX_LOGIN_PATHS.smsCode)).toHaveLength(1);
  });

  it.each([
    ['the password login', (c: QXLoginController) => c.httpLogin(page, input('jianyi01', DEMO_PASSWORD))],
    ['the SMS code request', (c: QXLoginController) => c.httpSendCaptcha(page, new QXLoginPhoneNumModel())],
  ])('cannot be fetched: %s says so, sends nothing, and the next tap goes through', async (_n, tap) => {
    const { controller } = fakeView();
    vi.spyOn(qxLoginCentres, 'load').mockRejectedValueOnce(
      new TypeError('Failed to fetch dynamically imported module'),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await tap(controller);
    expect(toasts()).toEqual([QX_LOGIN_OFFLINE_MSG]);
    expect(h.mock.platform.log).toEqual([]);
    await tap(controller);
    expect(h.mock.platform.log.length).toBeGreaterThan(0);
  });
});

describe('an expiry answer before sign-in', () => {
  it.each([
    ['the key request', QX_LOGIN_PATHS.publicKey, '登录已过期'],
    ['the login request', QX_LOGIN_PATHS.encryptedLogin, '登录已过期'],
  ])('to %s is an ordinary failure: its message, no logout, the page stays', async (_n, path, msg) => {
    h.mock.platform.addScript({ service: 'account', path, code: 'biz.101.100', msg });
    const { view, controller } = fakeView();
    await controller.httpLogin(page, input('jianyi01', DEMO_PASSWORD));
    expect(toasts()).toEqual([msg]);
    expect(qxLogoutNavigationLog).toEqual([]);
    expect(view.httpLoginSuccess).not.toHaveBeenCalled();
  });
});

const appHeaders = { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0', channel: '300', client: 'supervisor' };

/** The key text of the answer the body was signed with (the mock's key is the same for every answer). */
async function keyOf(_body: Record<string, unknown>): Promise<string> {
  const r = await fetch(`${h.mock.url}/account/${QX_LOGIN_PATHS.publicKey}`, { headers: appHeaders });
  return ((await r.json()).data.publicKey as string) ?? '';
}

describe('SMS login', () => {
  async function withCaptcha(controller: QXLoginController, view: ReturnType<typeof fakeView>['view']) {
    const phone = new QXLoginPhoneNumModel();
    await controller.httpLoadVerificationCode(phone, { isPhoneNum: true });
    expect(view.httpLoginWithVerificationCodePhoneNum).toHaveBeenCalledWith(phone);
    phone.mobileNo = '13800000101';
    phone.captcha = (await control('captcha', `?authCode=${phone.captchaAuthCode}`)).captcha;
    return phone;
  }

  it('requests the code with the captcha and the code word, then signs in with the code', async () => {
    const { view, controller } = fakeView();
    const phone = await withCaptcha(controller, view);
    await controller.httpSendCaptcha(page, phone);
    const [codeReq] = requests(QX_LOGIN_PATHS.smsCode);
    expect(Object.keys(codeReq.body as object)).toEqual(['mobileNo', 'captchaAuthCode', 'source', 'captcha']);
    expect((codeReq.body as { source: string }).source).toBe('chenghean');
    expect(view.httpSendCaptcha).toHaveBeenCalledTimes(1);

    const before = QXSharedPreferences.readString(QX_LOGIN_INPUT_KEY);
    phone.validCode = (await control('sms_code', '?mobile=13800000101')).code;
    await controller.httpPhoneNumLogin(page, phone);
    expect(requests(QX_LOGIN_PATHS.smsLogin)[0].body).toEqual({
      mobileNo: '13800000101',
      validCode: phone.validCode,
      source: 'chenghean',
    });
    expect(view.httpLoginSuccess).toHaveBeenCalledTimes(1);
    expect(findSession(h.mock.platform, QXNetworkHelper.readLoginToken())?.account.mobile).toBe('13800000101');
    expect(QXSharedPreferences.readString(QX_LOGIN_INPUT_KEY)).toBe(before);
  });

  it('renews the captcha when the code request fails with the renewal code, and keeps it otherwise', async () => {
    const { view, controller } = fakeView();
    const phone = await withCaptcha(controller, view);
    const first = phone.captchaAuthCode;
    phone.captcha = 'wrong';
    await controller.httpSendCaptcha(page, phone);
    await vi.waitFor(() => expect(view.httpLoginWithVerificationCodePhoneNum).toHaveBeenCalledTimes(2));
    expect(requests(`v1/security/captcha/${first}`).map((l) => l.method)).toEqual(['PUT']);
    expect(phone.captchaAuthCode).not.toBe(first);

    h.mock.platform.addScript({
      service: 'account',
      path: QX_LOGIN_PATHS.smsCode,
      code: 'biz.141.104',
      msg: '手机号格式不正确',
    });
    await controller.httpSendCaptcha(page, phone);
    expect(view.httpLoginWithVerificationCodePhoneNum).toHaveBeenCalledTimes(2);
    expect(view.httpSendCaptcha).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['图形验证码错误，请重新输入', '手机号格式不正确']);
  });

  it('always renews the captcha after a failed SMS login', async () => {
    const { view, controller } = fakeView();
    const phone = await withCaptcha(controller, view);
    phone.validCode = '000000';
    phone.source = 'chenghean';
    await controller.httpPhoneNumLogin(page, phone);
    await vi.waitFor(() => expect(view.httpLoginWithVerificationCodePhoneNum).toHaveBeenCalledTimes(2));
    expect(toasts()).toEqual(['短信验证码错误或已过期']);
    expect(view.httpLoginSuccess).not.toHaveBeenCalled();
  });
});

describe('generateMd5', () => {
  it('is the lower-case hex MD5 of the UTF-8 bytes', async () => {
    const { controller } = fakeView();
    expect(await controller.generateMd5('检疫abc')).toBe(createHash('md5').update('检疫abc', 'utf8').digest('hex'));
  });
});
