/*
 * Runs the pages reached from the 我的 tab against a mock platform and checks three things: what
 * they show, which requests they send and what they leave in shared state. The first group calls
 * the pure check functions from tables; the later groups render one page in a navigator of its
 * own, act on it as a user would and read the mock's request log. Pages that need an account call
 * `signIn` first. The harness, the stored login, the navigation log and the event bus are shared
 * by all tests, so state is put back before each test and views are unmounted after it.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXMineInfoCardEvent } from '@/common/eventbus/qx_events';
import { QXUtils } from '@/common/utils/qx_utils';
import { qxLogoutNavigationLog } from '@/src/network/qx_logout_navigation';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { QXUserInfoController } from '@/src/user/qx_user_info_controller';
import { QXPersonalDataPage } from './personal/qx_personal_data_page';
import { QXMineInfoCard, QXUserModel } from './qx_mine_main';
import { QXPasswordReset, qxCheckNewPassword } from './setting/account_and_security/qx_password_reset';
import { QXPhoneReset, qxCheckMobileChange } from './setting/account_and_security/qx_phone_reset';
import { qxVersionText } from './setting/qx_about_us_page';
import { qxLogoutSequence } from './setting/qx_logout_sequence';

const PATCH_PATH = 'api/common/app/v1/pvd/account/current';
const LOGOUT_PATH = 'api/common/app/v1/auth/logout';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  QXUtils._lastPressedAdt = null;
  // The array is emptied in place, since an imported binding can't be assigned a new one.
  qxLogoutNavigationLog.length = 0;
  QXNetworkHelper.logout(null);
  // Emptied once more so that nothing the logout call may log reaches the test; the logout test
  // compares the whole list.
  qxLogoutNavigationLog.length = 0;
});
afterEach(cleanup);

/**
 * Makes the page the first route of a fresh navigator, so a test starts with no other page beneath
 * it.
 */
function open(page: ReactElement) {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => page, { settings: { name: 'first' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

/**
 * The cast hides a null: without such a row `querySelector` finds nothing, which is why `openPage`
 * waits until the row is truthy before a test uses it.
 */
const row = (title: string) => document.querySelector(`[data-qx-menu-item="${title}"]`) as HTMLElement;

describe('checks before sending', () => {
  // Each row gives the old, new and repeated password and the expected refusal. `Ab` with 19 `c`
  // has 21 characters, one too many; `Abcd efgh` fails on its blank; `abcdefg(` has the length,
  // but `(` belongs to no class, so only lower case counts. In `abcdefg1中` the last character adds
  // length but no class, and letter plus digit suffice.
  it.each([
    ['', 'Abcdefgh', 'Abcdefgh', '请输入原密码'],
    ['old', 'Abcdefgh', 'Abcdefgh', null],
    ['old', 'abcdefgh', 'abcdefgh', '新密码不符合要求'],
    ['old', 'Abcd efgh', 'Abcd efgh', '新密码不符合要求'],
    ['old', `Ab${'c'.repeat(19)}`, `Ab${'c'.repeat(19)}`, '新密码不符合要求'],
    ['old', 'abcdefg(', 'abcdefg(', '新密码不符合要求'],
    ['old', 'abcdefg1中', 'abcdefg1中', null],
    ['old', 'Abcdefgh', 'abcdefgh', '新密码前后不一致'],
  ])('password change %#', (old, next, confirm, refusal) => {
    expect(qxCheckNewPassword(old, next, confirm)).toBe(refusal);
  });

  // The first column tells whether the account has an old number; with false, an empty old number
  // is no obstacle. The bad numbers have 10 digits, a leading 2 and 12 digits, and the leading 2
  // gets the same message as a wrong length.
  it.each([
    [true, '', '13900000001', '1', '请输入原手机号码'],
    [true, '1380000010', '13900000001', '1', '原手机号码请输入11位数字'],
    [false, '', '23900000001', '1', '新手机号码请输入11位数字'],
    [false, '', '139000000011', '1', '新手机号码请输入11位数字'],
    [false, '', '13900000001', '', '请输入验证码'],
    [false, '', '13900000001', '123456', null],
  ])('mobile change %#', (hasOld, old, next, code, refusal) => {
    expect(qxCheckMobileChange(hasOld, old, next, code)).toBe(refusal);
  });

  it.each([
    ['1.2.0', '12', '版本号：V1.2.0 (12)'],
    ['1.2.0', '', '版本号：V1.2.0'],
    ['', '', '版本号：V-.-.-'],
  ])('about page version %s (%s)', (version, build, text) => {
    expect(qxVersionText(version, build)).toBe(text);
  });
});

describe('password change page', () => {
  it('disables its button again when a field is cleared with its clear icon', async () => {
    const user = userEvent.setup();
    open(<QXPasswordReset />);
    for (const hint of ['请输入原密码', '请输入新密码', '请再次输入新密码']) {
      await user.type(screen.getByPlaceholderText(hint), 'Abcdefg1');
    }
    const submit = screen.getByRole('button', { name: '修改密码' });
    expect(submit).toBeEnabled();
    // All three fields hold text, so each shows a clear icon; index 1 is the second one, in the
    // new password's row.
    await user.click(screen.getAllByRole('button', { name: '清除' })[1]);
    expect(submit).toBeDisabled();
    expect((screen.getByPlaceholderText('请输入新密码') as HTMLInputElement).value).toBe('');
  });
});

describe('mobile change page', () => {
  it('leaves out the old number without one, and sends the empty text for it', async () => {
    await h.signIn('jianyi01');
    const user = userEvent.setup();
    open(<QXPhoneReset mobileNo="" />);
    expect(screen.queryByPlaceholderText('请输入原手机号码')).toBeNull();
    await user.type(screen.getByPlaceholderText('请输入新手机号码'), '13900000109');
    await user.type(screen.getByPlaceholderText('请输入短信验证码'), '123456');
    const submit = screen.getByRole('button', { name: '确 定' });
    // Both numbers and codes typed so far are not enough: the picture code is still empty.
    expect(submit).toBeDisabled();
    await waitFor(() => expect(screen.getAllByAltText('图形验证码').length).toBeGreaterThan(0));
    await user.type(screen.getByPlaceholderText('请输入图形验证码'), 'x');
    expect(submit).toBeEnabled();
    await user.click(submit);
    await waitFor(() => expect(h.requests('api/common/app/v1/pvd/account/current/mobileNo')).toBe(1));
    expect(h.mock.platform.log.find((l) => l.path.endsWith('current/mobileNo'))?.body).toEqual({
      originalMobileNo: '',
      newMobileNo: '13900000109',
      validCode: '123456',
    });
  });
});

describe('personal data', () => {
  async function openPage() {
    await h.signIn('jianyi01');
    const user = userEvent.setup();
    open(<QXPersonalDataPage />);
    await waitFor(() => expect(row('昵称')).toBeTruthy());
    return user;
  }

  // Opens the name dialog, replaces its text and confirms. An empty `text` leaves the field
  // cleared, because typing is skipped. `at(-1)` takes the last matching button in the document.
  async function editNick(user: ReturnType<typeof userEvent.setup>, text: string) {
    await user.click(row('昵称'));
    const field = await screen.findByPlaceholderText('请输入新名称');
    await user.clear(field);
    if (text) await user.type(field, text);
    await user.click(screen.getAllByRole('button', { name: '确认' }).at(-1) as HTMLElement);
  }

  it('writes a change into the row and the cached detail only when the platform accepts it', async () => {
    const user = await openPage();
    expect(within(row('昵称')).getByText('老王')).toBeTruthy();

    // Scripts a refusal for the first change; the second one below goes through, so both outcomes
    // run on the same open page.
    h.mock.platform.addScript({
      service: 'account',
      path: PATCH_PATH,
      method: 'PATCH',
      code: 'biz.141.9',
      msg: '[x]昵称不可用',
    });
    await editNick(user, '新昵称');
    await waitFor(() => expect(h.toasts()).toContain('昵称不可用'));
    // After the refusal both the row and the stored detail must still hold the old name.
    expect(within(row('昵称')).getByText('老王')).toBeTruthy();
    expect((await QXUserInfoController.getUserInfo())?.nickName).toBe('老王');

    await editNick(user, '');
    await waitFor(() => expect(h.toasts()).toContain('修改成功'));
    // The log holds the refused request as well as the accepted one, in the order sent.
    expect(h.mock.platform.log.filter((l) => l.path === PATCH_PATH).map((l) => l.body)).toEqual([
      { nickName: '新昵称' },
      { nickName: '' },
    ]);
    // An empty name shows as empty, not as the hint.
    expect(within(row('昵称')).queryByText('请输入昵称')).toBeNull();
    expect((await QXUserInfoController.getUserInfo())?.nickName).toBe('');
  });

  it('announces a new legal name without an avatar, and sends the stored gender when none is chosen', async () => {
    const heard: QXMineInfoCardEvent[] = [];
    const sub = QXEventBus.instance.on(QXMineInfoCardEvent).listen((e) => heard.push(e));
    const user = await openPage();
    await user.click(row('真实姓名'));
    // The field isn't cleared here, so the typed character lands behind the stored name: 王建国
    // becomes 王建国甲.
    await user.type(await screen.findByPlaceholderText('请输入新名称'), '甲');
    await user.click(screen.getAllByRole('button', { name: '确认' }).at(-1) as HTMLElement);
    await waitFor(() => expect(heard).toHaveLength(1));
    expect(heard[0]).toMatchObject({ name: '王建国甲', avatarUrl: null });
    // The name dialog must be gone before the next one opens, or the button lookups could hit the
    // wrong dialog.
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入新名称')).toBeNull());

    await user.click(row('性别'));
    // Picks the gender that isn't stored and then cancels; the row must keep 男.
    await user.click(await screen.findByRole('radio', { checked: false }));
    await user.click(screen.getAllByRole('button', { name: '取消' }).at(-1) as HTMLElement);
    expect(within(row('性别')).getByText('男')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    await user.click(row('性别'));
    await user.click((await screen.findAllByRole('button', { name: '确认' })).at(-1) as HTMLElement);
    // The second opening is confirmed without a choice. The body must carry the stored gender, so
    // the cancelled choice may not linger.
    await waitFor(() =>
      expect(h.mock.platform.log.filter((l) => l.path === PATCH_PATH).at(-1)?.body).toEqual({ gender: '1' }),
    );
    sub.cancel();
  });
});

describe('mine info card', () => {
  it('takes only the non-empty parts of an event', async () => {
    const model = Object.assign(new QXUserModel(), { name: '王建国', avatarUrl: 'a.png' });
    open(<QXMineInfoCard model={model} />);
    // The awaited promise gives listeners that run as microtasks their turn while still inside
    // `act`.
    const fire = (name: string | null, avatarUrl: string | null) =>
      act(async () => {
        QXEventBus.instance.fire(Object.assign(new QXMineInfoCardEvent(), { name, avatarUrl }));
        await Promise.resolve();
      });
    await fire(null, 'b.png');
    // Blanks count as empty here, so this event changes neither part; the avatar of the event
    // before it stays.
    await fire('  ', null);
    expect(model).toMatchObject({ name: '王建国', avatarUrl: 'b.png' });
    await fire('李四', null);
    await screen.findByText('李四');
  });
});

describe('logout', () => {
  it('sends the token it read before clearing, and reaches the login page without waiting', async () => {
    const { loginToken } = await h.signIn('jianyi01');
    // The delayed answer keeps the logout request open while the route is checked.
    h.mock.platform.addScript({ service: 'account', path: LOGOUT_PATH, delay: 500 });
    qxLogoutSequence(null);
    // Read in the same turn as the call, with no await between, so the route must have been logged
    // synchronously.
    expect(qxLogoutNavigationLog.map((n) => n.route)).toEqual(['/qx_login']);
    await waitFor(() => expect(QXNetworkHelper.readLoginToken()).toBe(''));
    await waitFor(() => expect(h.requests(LOGOUT_PATH)).toBe(1));
    // The stored token is already empty by now; the header can only match if the token was read
    // before the clearing.
    expect(h.mock.platform.log.find((l) => l.path === LOGOUT_PATH)?.headers.logintoken).toBe(loginToken);
  });
});
