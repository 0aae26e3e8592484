import { DDLOGIN_METHOD_CHANNEL } from '@qx/ddlogin';
import type { FakeSeam } from '@qx/platform-channel';
import { PLUMETOAST_CHANNEL } from '@qx/toast';
import { VideoCallConfig } from '@qx/videocall';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXUtils } from '@/common/utils/qx_utils';
import { QXRouter } from '@/config/qx_router';
import { qxRouteTable } from '@/config/qx_route_table';
import { QXNetworkHelper } from '../../../network/qx_network_helper';
import { QXLoginInputModel } from './model/qx_login_input_model';
import type { QXLoginPhoneNumModel } from './model/qx_login_phone_num_model';
import { QXLogin } from './qx_login';
import { QXLoginController, qxLoginCentres } from './qx_login_controller';
import { qxLoadForge } from '@/common/utils/qx_login_crypto';

vi.mock('@/common/utils/qx_login_crypto', async (original) => {
  const m = await original<typeof import('@/common/utils/qx_login_crypto')>();
  return { ...m, qxLoadForge: vi.fn(m.qxLoadForge) };
});

const device = qxDeviceHarness({ keepErrors: true });
let seam: FakeSeam;
let now = 10_000;

beforeEach(async () => {
  await device.reset();
  seam = device.seam;
  seam.script(DDLOGIN_METHOD_CHANNEL, 'init', { result: true });
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  QXUtils._lastPressedAdt = null;
  for (const m of [
    'httpLogin',
    'httpPhoneNumLogin',
    'httpSendCaptcha',
    'httpLoadVerificationCode',
    'httpRefreshVerificationCode',
  ] as const) {
    vi.spyOn(QXLoginController.prototype, m).mockResolvedValue(undefined);
  }
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const toasts = () => seam.callsOf(PLUMETOAST_CHANNEL, 'showToast').map((c) => (c.args as { msg: string }).msg);
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
const loginButton = () => screen.getByRole('button', { name: '登 录' }) as HTMLButtonElement;

async function open(remembered?: string) {
  if (remembered) {
    const m = new QXLoginInputModel();
    m.userName = remembered;
    await m.storeData();
  }
  QXRouter.instance.init(qxRouteTable);
  const nav = new QXNavigator({ onGenerateRoute: QXRouter.router.generator });
  const page = createRef<QXLogin>();
  nav.pushInitial(new QXPageRoute(() => <QXLogin ref={page} />, { settings: { name: '/qx_login' } }));
  render(<QXNavigatorView navigator={nav} />);
  return { nav, page: () => page.current! };
}

describe('account mode', () => {
  it('shows the remembered account with the button disabled until a password is typed; emptying a field disables it', async () => {
    const user = userEvent.setup();
    await open('jianyi01');
    expect(field('请输入帐号/手机号/邮箱').value).toBe('jianyi01');
    expect(loginButton().disabled).toBe(true);
    // Emptied by the user, the remembered account does not come back with the next drawing.
    await user.clear(field('请输入帐号/手机号/邮箱'));
    await user.click(field('请输入登录密码'));
    expect(field('请输入帐号/手机号/邮箱').value).toBe('');
    await user.type(field('请输入登录密码'), 'p');
    expect(loginButton().disabled).toBe(true);
    await user.type(field('请输入帐号/手机号/邮箱'), 'a');
    expect(loginButton().disabled).toBe(false);
    await user.clear(field('请输入登录密码'));
    expect(loginButton().disabled).toBe(true);
  });

  it('asks for the agreement first, ignores a second tap within a second, then signs in with the typed input', async () => {
    const user = userEvent.setup();
    await open('jianyi01');
    await user.type(field('请输入登录密码'), 'Demo@1234');
    await user.click(loginButton());
    expect(toasts()).toEqual(['请勾选同意服务协议']);
    await user.click(screen.getByRole('checkbox'));
    now += 500;
    await user.click(loginButton());
    expect(QXLoginController.prototype.httpLogin).not.toHaveBeenCalled();
    now += 1000;
    await user.click(loginButton());
    const [, model] = vi.mocked(QXLoginController.prototype.httpLogin).mock.calls[0];
    expect([model.userName, model.passWord]).toEqual(['jianyi01', 'Demo@1234']);
    expect(toasts()).toEqual(['请勾选同意服务协议']);
  });

  it('the words beside the agreement box tick and untick it as the box does', async () => {
    const user = userEvent.setup();
    await open('jianyi01');
    const box = screen.getByRole('checkbox');
    await user.click(screen.getByText('我已阅读并同意'));
    expect(box).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByText('我已阅读并同意'));
    expect(box).toHaveAttribute('aria-checked', 'false');
    await user.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
  });

  it('takes only the captcha of the sent copy into its input and shows the captcha row', async () => {
    const { page } = await open('jianyi01');
    const copy = page().inputModel.copy();
    Object.assign(copy, {
      userName: 'other',
      passWord: 'cipher',
      captchaAuthCode: 'a1',
      base64Image: 'iVBORw0KGgo=',
      needCaptcha: true,
    });
    act(() => page().httpLoginWithVerificationCode(copy));
    const m = page().inputModel;
    expect([m.userName, m.passWord, m.captchaAuthCode, m.needCaptcha]).toEqual(['jianyi01', undefined, 'a1', true]);
    expect(field('请输入图形验证码')).toBeTruthy();
  });

  it('after a login sets the call token and leaves for the main frame with nothing underneath', async () => {
    const { nav, page } = await open();
    await QXNetworkHelper.saveLoginInfo({ loginToken: 'tok-1' });
    // A login's answer comes through the centres: their code is in by then, on a busy machine too.
    await qxLoginCentres.load();
    act(() => page().httpLoginSuccess());
    expect(VideoCallConfig.loginToken).toBe('tok-1');
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/']);
  });
});

describe('links', () => {
  it.each([
    ['忘记密码', 'QXForgetPasswordEntry'],
    ['《服务协议》', 'QXServiceAgreement'],
  ])('"%s" opens %s over the login page', async (name, route) => {
    const { nav } = await open();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/qx_login', route]);
  });
});

describe('SMS mode', () => {
  async function smsMode() {
    const user = userEvent.setup();
    const opened = await open();
    await user.click(screen.getByRole('button', { name: '短信验证码登录' }));
    const [model, opts] = vi.mocked(QXLoginController.prototype.httpLoadVerificationCode).mock.calls[0];
    expect(opts).toEqual({ isPhoneNum: true });
    act(() => opened.page().httpLoginWithVerificationCodePhoneNum(model as QXLoginPhoneNumModel));
    return { user, ...opened };
  }

  it('loads a new captcha at every switch to SMS mode and none when switching back', async () => {
    const { user } = await smsMode();
    await user.click(screen.getByRole('button', { name: '帐号密码登录' }));
    await user.click(screen.getByRole('button', { name: '短信验证码登录' }));
    expect(QXLoginController.prototype.httpLoadVerificationCode).toHaveBeenCalledTimes(2);
  });

  it('asks for the code only with a typed captcha and an 11-digit number', async () => {
    const { user, page } = await smsMode();
    await user.type(field('请输入手机号'), '13800000101');
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(QXLoginController.prototype.httpSendCaptcha).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);

    await user.type(field('请输入图形验证码'), '1234');
    await user.clear(field('请输入手机号'));
    await user.type(field('请输入手机号'), '138000001011');
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    await user.clear(field('请输入手机号'));
    await user.type(field('请输入手机号'), '1380000010');
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(toasts()).toEqual(['请输入11位手机号', '请输入11位手机号']);

    await user.type(field('请输入手机号'), '1');
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    const [, model] = vi.mocked(QXLoginController.prototype.httpSendCaptcha).mock.calls[0];
    expect(model).toBe(page().phoneModel);
    expect([model.mobileNo, model.captcha]).toEqual(['13800000101', '1234']);
  });

  it('enables its button only by typing the SMS code after a captcha was typed', async () => {
    const { user } = await smsMode();
    await user.type(field('请输入短信验证码'), '1');
    expect(loginButton().disabled).toBe(true);
    await user.type(field('请输入图形验证码'), '1234');
    expect(loginButton().disabled).toBe(true);
    await user.type(field('请输入短信验证码'), '2');
    expect(loginButton().disabled).toBe(false);
    await user.clear(field('请输入图形验证码'));
    expect(loginButton().disabled).toBe(false);
  });

  it('counts down from (60S) to (0S) and gives the box back a second later; leaving the page stops the timer', async () => {
    const { page } = await smsMode();
    vi.useFakeTimers();
    act(() => page().httpSendCaptcha());
    const box = () => screen.queryByTestId('qx-sms-countdown')?.textContent ?? null;
    expect(box()).toBe('已发送(60S)');
    act(() => vi.advanceTimersByTime(60_000));
    expect(box()).toBe('已发送(0S)');
    act(() => vi.advanceTimersByTime(1000));
    expect(box()).toBeNull();
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);

    act(() => page().httpSendCaptcha());
    const gone = page();
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
    // The code request answered after the page went.
    gone.httpSendCaptcha();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the crypto and request code', () => {
  it('is fetched once the page is idle, before any tap', async () => {
    vi.mocked(qxLoadForge).mockClear();
    const centres = vi.spyOn(qxLoginCentres, 'load');
    await open();
    expect(qxLoadForge).not.toHaveBeenCalled();
    expect(centres).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(qxLoadForge).toHaveBeenCalledTimes(1));
    expect(centres).toHaveBeenCalledTimes(1);
  });
});
