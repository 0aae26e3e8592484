/*
 * Drives the recovery pages as a user would, against a mock server, from the account entry to the
 * return to the login page. The captcha and the codes a person would read from a picture or a
 * message come from the server's control address. Results are checked on both sides: toasts and
 * fields on the page, and the request bodies in the server's log. The harness and its log are
 * shared by the tests, so they are reset before each one.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXUtils } from '@/common/utils/qx_utils';
import { qxLogoutNavigationLog } from '../../../network/qx_logout_navigation';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { QXForgetPasswordEntry } from './qx_forget_password_entry';
import { QXPasswordForgetReset } from './qx_password_forget_reset';

const RETRIEVE = 'api/common/app/v1/pvd/account/retrieve/';
const KEY = 'api/common/app/v1/security/keyPair/public';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  // This static value outlives a test; cleared, it cannot make the first tap of the next test
  // count as a repeat of the last one.
  QXUtils._lastPressedAdt = null;
  // Emptied in place, because the tests compare the whole content of this shared array.
  qxLogoutNavigationLog.length = 0;
});
afterEach(cleanup);

function open(page: ReactElement) {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>登录</h1>, { settings: { name: '/qx_login' } }));
  render(<QXNavigatorView navigator={nav} />);
  // `void` drops the result of `push`, so `act` gets a synchronous callback and need not be
  // awaited.
  act(() => void nav.push(new QXPageRoute(() => page, { settings: { name: 'first' } })));
  return nav;
}

/**
 * The last match is taken, so that an equal field on a page lower in the stack is passed over;
 * `button` does the same.
 */
const field = (hint: string) => screen.getAllByPlaceholderText(hint).at(-1) as HTMLInputElement;
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1) as HTMLButtonElement;
/**
 * Bodies in the order of the log, for exactly this path; an empty array means that no such request
 * arrived.
 */
const bodies = (path: string) => h.mock.platform.log.filter((l) => l.path === path).map((l) => l.body);
const control = async (name: string) => (await fetch(`${h.mock.url}/__control/${name}`)).json();

async function typeCaptcha(user: ReturnType<typeof userEvent.setup>) {
  // The picture must be on the page before the control address is asked, so that the answer
  // belongs to a captcha the page has already loaded.
  await waitFor(() => expect(screen.getAllByAltText('图形验证码').length).toBeGreaterThan(0));
  const { captcha } = await control('account_captcha');
  await user.type(field('请输入图形验证码'), captcha);
}

describe('entry and menu', () => {
  it('keeps the account when coming back, and opens the e-mail way and the appeal form', async () => {
    const user = userEvent.setup();
    const nav = open(<QXForgetPasswordEntry />);
    await user.type(field('请输入帐号/手机号/邮箱'), 'a');
    await user.clear(field('请输入帐号/手机号/邮箱'));
    expect(button('下一步').disabled).toBe(true);
    // Three blanks are enough to enable the button: the entry page does not trim, and the same
    // three blanks are expected back at the end.
    await user.type(field('请输入帐号/手机号/邮箱'), '   ');
    await user.click(button('下一步'));
    await user.click(await screen.findByRole('button', { name: /通过邮箱验证码/ }));
    await screen.findByText('邮箱验证码找回');
    act(() => nav.pop());
    await user.click(await screen.findByRole('button', { name: /通过人工申诉/ }));
    await screen.findByText('人工申诉');
    // The first pop closes the appeal form, the second the menu, which uncovers the entry page.
    act(() => nav.pop());
    act(() => nav.pop());
    await waitFor(() => expect(screen.queryByText('找回方式')).toBeNull());
    expect(field('请输入帐号/手机号/邮箱').value).toBe('   ');
  });
});

describe('recovery by SMS, end to end', () => {
  it('carries the identity as typed, verifies, resets encrypted and ends on the login page', async () => {
    const user = userEvent.setup();
    open(<QXForgetPasswordEntry />);
    expect(button('下一步').disabled).toBe(true);
    // The blanks around the account are deliberate: both request bodies below must carry them
    // unchanged, while the control address is asked for the bare name.
    await user.type(field('请输入帐号/手机号/邮箱'), ' jianyi01 ');
    await user.click(button('下一步'));
    await user.click(await screen.findByRole('button', { name: /通过手机验证码/ }));

    await screen.findByText('手机验证码找回');
    expect(button('验 证').disabled).toBe(true);
    await user.type(field('请输入原手机号码'), '123');
    await typeCaptcha(user);
    await user.click(screen.getAllByTestId('qx-get-vcode').at(-1)!);
    await waitFor(() => expect(h.toasts()).toContain('获取验证码成功'));
    // Equality on the whole array shows that one request was sent, and that the typed phone number
    // "123" is not part of it.
    expect(bodies(`${RETRIEVE}vc/sms`)).toEqual([
      { identity: ' jianyi01 ', captchaAuthCode: expect.any(String), captcha: expect.any(String) },
    ]);
    const { code } = await control('recovery_code?channel=sms&accountName=jianyi01');
    await user.type(field('请输入短信验证码'), code);
    await user.click(button('验 证'));
    await waitFor(() => expect(h.toasts()).toContain('验证成功'));
    expect(bodies(`${RETRIEVE}vc/sms/token`)).toEqual([{ identity: ' jianyi01 ', validCode: code }]);

    await screen.findByText('密码设置', undefined);
    await user.type(field('请输入新密码'), 'Neu-pass1');
    await user.type(field('请再次输入新密码'), 'Neu-pass1');
    await user.click(button('修改密码'));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(h.toasts()).toContain('修改成功'));
    const [put] = bodies(`${RETRIEVE}password/sms`) as Record<string, string>[];
    expect(Object.keys(put)).toEqual(['identity', 'newPassword', 'accessToken', 'pbkSha']);
    // The cipher differs from run to run, so only its form is checked: no plain password inside,
    // and nothing but Base64 characters.
    expect(put.newPassword).not.toContain('Neu-pass1');
    expect(put.newPassword).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // One entry in the log means that the logout navigated once, to the login page.
    expect(qxLogoutNavigationLog.map((n) => n.route)).toEqual(['/qx_login']);
  });

  it('refusals show the server message, stop the countdown and open nothing', async () => {
    const user = userEvent.setup();
    open(<QXForgetPasswordEntry />);
    await user.type(field('请输入帐号/手机号/邮箱'), 'nobody');
    await user.click(button('下一步'));
    await user.click(await screen.findByRole('button', { name: /通过手机验证码/ }));
    await screen.findByText('手机验证码找回');
    await user.type(field('请输入原手机号码'), '1');
    const getCode = () => screen.getAllByTestId('qx-get-vcode').at(-1)!;

    await user.click(getCode());
    expect(h.toasts()).toContain('请输入图形验证码');
    // The button still has its first wording, so no countdown began without a captcha.
    expect(getCode().textContent).toBe('获取验证码');

    await typeCaptcha(user);
    await user.click(getCode());
    await waitFor(() => expect(h.toasts()).toContain('账号不存在'));
    expect(getCode().textContent).toBe('获取验证码');

    await user.type(field('请输入短信验证码'), '000000');
    // Cleared again within the test, so that this tap is not measured against the ones just before
    // it.
    QXUtils._lastPressedAdt = null;
    await user.click(button('验 证'));
    await waitFor(() => expect(h.toasts()).toContain('验证码错误或已过期'));
    expect(screen.queryByText('密码设置')).toBeNull();
  });
});

describe('a spent captcha', () => {
  it('is renewed after the wrong-captcha answer, so the next try with the new picture succeeds', async () => {
    const user = userEvent.setup();
    open(<QXForgetPasswordEntry />);
    await user.type(field('请输入帐号/手机号/邮箱'), 'jianyi01');
    await user.click(button('下一步'));
    await user.click(await screen.findByRole('button', { name: /通过邮箱验证码/ }));
    await screen.findByText('邮箱验证码找回');
    await user.type(field('请输入原邮箱地址'), 'a@b.cn');
    await waitFor(() => expect(screen.getAllByAltText('图形验证码').length).toBeGreaterThan(0));
    // Noted before it is spent, to recognise the renewal request by its path and to tell the
    // second captcha from the first.
    const first = (await control('account_captcha')).authCode;
    await user.type(field('请输入图形验证码'), 'zzzz');
    const getCode = () => screen.getAllByTestId('qx-get-vcode').at(-1)!;
    await user.click(getCode());
    await waitFor(() => expect(h.toasts()).toContain('图形验证码错误，请重新输入'));
    // The row asks for the next picture of the spent captcha and empties what was typed.
    await waitFor(() =>
      expect(h.mock.platform.log.some((l) => l.method === 'PUT' && l.path.endsWith(`captcha/${first}`))).toBe(true),
    );
    // The field has to be empty before the next try, as `user.type` appends to what is there.
    expect(field('请输入图形验证码').value).toBe('');
    await waitFor(() => expect(screen.getAllByAltText('图形验证码').length).toBeGreaterThan(0));
    await typeCaptcha(user);
    await user.click(getCode());
    await waitFor(() => expect(h.toasts()).toContain('获取验证码成功'));
    const sent = bodies(`${RETRIEVE}vc/email`) as Record<string, string>[];
    // Two requests in order: the refused one with the first identifier, the accepted one with
    // another.
    expect(sent.map((b) => b.captchaAuthCode)).toEqual([first, expect.not.stringMatching(first)]);
  });
});

describe('password reset checks', () => {
  // Each row breaks one rule: a single kind of character at a valid length, 21 characters where 20
  // are allowed, a blank, and a valid password with an unequal confirmation.
  it.each([
    ['eight lower-case letters', 'abcdefgh', 'abcdefgh', '新密码不符合要求'],
    ['21 characters', 'Abcdefghij1234567890x', 'Abcdefghij1234567890x', '新密码不符合要求'],
    ['a blank inside', 'Abcd 1234', 'Abcd 1234', '新密码不符合要求'],
    ['a confirmation with a trailing blank', 'Abcd1234', 'Abcd1234 ', '新密码前后不一致'],
  ])('%s: toast, no request', async (_n, pw, again, toast) => {
    const user = userEvent.setup();
    open(<QXPasswordForgetReset identity="jianyi01" accessToken="t" channel="email" />);
    await user.type(field('请输入新密码'), pw);
    await user.type(field('请再次输入新密码'), again);
    await user.click(button('修改密码'));
    expect(h.toasts()).toEqual([toast]);
    expect(screen.queryByText('是否确认修改密码')).toBeNull();
    // The key is the first thing the submit chain fetches, so zero requests here means that it
    // stopped at the local checks.
    expect(h.requests(KEY)).toBe(0);
  });

  it('follows the new password with the meter, and a refused reset keeps the page', async () => {
    const user = userEvent.setup();
    open(<QXPasswordForgetReset identity="jianyi01" accessToken="stale" channel="email" />);
    const lit = () => screen.getAllByTestId('qx-strength-segment').filter((s) => s.dataset.lit === 'true').length;
    expect(lit()).toBe(0);
    // Three characters light two segments although the password is too short to submit: the meter
    // does not apply the length rule.
    await user.type(field('请输入新密码'), 'aB1');
    expect(lit()).toBe(2);
    // Typing in the confirmation must not move the meter, which listens to the first field alone.
    await user.type(field('请再次输入新密码'), '!');
    expect(lit()).toBe(2);
    await user.clear(field('请再次输入新密码'));
    // Appended to "aB1", this gives "aB1cdefg", eight characters and so just long enough.
    await user.type(field('请输入新密码'), 'cdefg');
    await user.type(field('请再次输入新密码'), 'aB1cdefg');
    await user.click(button('修改密码'));
    await user.click(await screen.findByRole('button', { name: '取消' }));
    expect(h.requests(KEY)).toBe(0);
    await user.click(button('修改密码'));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(h.toasts()).toContain('验证已失效，请重新验证'));
    // The stale token is refused only at the last request: the reset was sent once, no logout
    // followed, and the typed password is still there.
    expect(bodies(`${RETRIEVE}password/email`)).toHaveLength(1);
    expect(qxLogoutNavigationLog).toEqual([]);
    expect(field('请输入新密码').value).toBe('aB1cdefg');
  });
});
