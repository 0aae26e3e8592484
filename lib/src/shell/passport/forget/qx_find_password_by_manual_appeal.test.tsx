import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXUtils } from '@/common/utils/qx_utils';
import { qxLogoutNavigationLog } from '../../../network/qx_logout_navigation';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { QX_RETRIEVE_APPEAL_PATH } from './qx_forget_paths';
import { QXFindPasswordByManualAppeal } from './qx_find_password_by_manual_appeal';

const PATH = QX_RETRIEVE_APPEAL_PATH.slice(1);

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  QXUtils._lastPressedAdt = null;
  qxLogoutNavigationLog.length = 0;
});
afterEach(cleanup);

function open() {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>找回方式</h1>, { settings: { name: 'menu' } }));
  render(<QXNavigatorView navigator={nav} />);
  act(() => void nav.push(new QXPageRoute(() => <QXFindPasswordByManualAppeal />, { settings: { name: 'appeal' } })));
  return nav;
}

const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
const appeal = () => screen.getByRole('button', { name: '申诉' }) as HTMLButtonElement;
const bodies = () => h.mock.platform.log.filter((l) => l.path === PATH).map((l) => l.body);

async function chooseReason(user: ReturnType<typeof userEvent.setup>, text = '原邮箱停用') {
  await user.click(screen.getByRole('button', { name: /请选择申诉原因|原|误删|其他/ }));
  await user.click(await screen.findByText(text));
}

async function fill(
  user: ReturnType<typeof userEvent.setup>,
  v: { identity?: string; mobile?: string; email?: string },
) {
  await user.type(field('请输入姓名'), '王建国');
  await user.type(field('请输入身份证号'), v.identity ?? '34010219850312001X');
  await user.type(field('请输入手机号'), v.mobile ?? '13800000101');
  if (v.email !== undefined) await user.type(field('请输入邮箱（选填）'), v.email);
}

async function typeCaptcha(user: ReturnType<typeof userEvent.setup>) {
  await waitFor(() => expect(screen.getByAltText('图形验证码')).toBeTruthy());
  const { captcha } = await (await fetch(`${h.mock.url}/__control/account_captcha`)).json();
  await user.type(field('请输入图形验证码'), captcha);
}

async function tapAppeal(user: ReturnType<typeof userEvent.setup>) {
  QXUtils._lastPressedAdt = null;
  await user.click(appeal());
}

describe('manual appeal', () => {
  it('enables once reason, name, identity and mobile are there; blanks do not count', async () => {
    const user = userEvent.setup();
    open();
    await user.type(field('请输入姓名'), '  ');
    await user.type(field('请输入身份证号'), '1');
    await user.type(field('请输入手机号'), '1');
    await chooseReason(user);
    expect(appeal().disabled).toBe(true);
    await user.type(field('请输入姓名'), '王');
    expect(appeal().disabled).toBe(false);
  });

  it.each([
    ['no captcha', {}, false, '请输入验证码！'],
    ['month 13', { identity: '340102198513120011' }, true, '请输入正确的身份证号！'],
    ['day 32', { identity: '340102198503320011' }, true, '请输入正确的身份证号！'],
    ['a mobile not starting with 1', { mobile: '23800000101' }, true, '请输入正确的手机号！'],
    ['a mobile with a blank', { mobile: '13800000101 ' }, true, '请输入正确的手机号！'],
    ['a malformed e-mail', { email: 'a@b' }, true, '请输入正确的邮箱！'],
  ])('%s: toast and nothing sent', async (_n, v, captcha, toast) => {
    const user = userEvent.setup();
    open();
    await chooseReason(user);
    await fill(user, v);
    if (captcha) await typeCaptcha(user);
    await tapAppeal(user);
    expect(h.toasts()).toEqual([toast]);
    expect(screen.queryByText('是否确认提交申诉？')).toBeNull();
  });

  it('sends the record after confirmation, then the success page leads to the login page', async () => {
    const user = userEvent.setup();
    open();
    await fill(user, { identity: '34010219850312001x' });
    await chooseReason(user, '误删HVX');
    await typeCaptcha(user);
    await tapAppeal(user);
    await user.click(await screen.findByRole('button', { name: '取消' }));
    expect(bodies()).toEqual([]);
    await tapAppeal(user);
    await user.click(await screen.findByRole('button', { name: '确认' }));
    await screen.findByText('申诉请求已提交');
    expect(bodies()).toEqual([
      {
        name: '王建国',
        cardType: '1',
        identity: '34010219850312001x',
        mobileNo: '13800000101',
        email: '',
        reason: '31',
        captchaAuthCode: expect.any(String),
        captcha: expect.any(String),
      },
    ]);
    await user.click(screen.getByRole('button', { name: '确 定' }));
    expect(qxLogoutNavigationLog.map((n) => n.route)).toEqual(['/qx_login']);
  });

  it('a refused appeal shows the server message in a dialog and keeps the form', async () => {
    const user = userEvent.setup();
    open();
    await chooseReason(user);
    await fill(user, { email: '  ' });
    await user.type(field('请输入图形验证码'), 'wrong');
    await waitFor(() => expect(screen.getByAltText('图形验证码')).toBeTruthy());
    await tapAppeal(user);
    await user.click(await screen.findByRole('button', { name: '确认' }));
    await screen.findByText('提交失败');
    expect(screen.getByText('图形验证码错误，请重新输入')).toBeTruthy();
    expect((bodies()[0] as { email: string }).email).toBe('  ');
    await user.click(screen.getByRole('button', { name: '知道了' }));
    expect(field('请输入姓名').value).toBe('王建国');
  });
});
