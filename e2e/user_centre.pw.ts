/*
 * These tests walk the user centre as a signed-in account: personal data, mobile number, password
 * and logout. Each plants a session opened on the mock, goes to the 我的 tab and works through the
 * settings pages, then compares what the page shows with what the mock logged. The two tests that
 * end the session keep its token from the start and try it again afterwards, outside the page.
 * Dialogs reuse the same placeholders and button names, so the helpers wait for the previous
 * dialog or page to go before the next step.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_PASSWORD } from '@qx/mock-platform';
import { expect, type MockControl, test } from './fixtures';

const LOGOUT_PATH = 'api/common/app/v1/auth/logout';
const DETAIL_PATH = 'api/common/app/v1/pvd/account/current/mask/detail';

/** A session opened on the mock and stored as a login would, then the main frame. */
async function signedIn(page: Page, mock: MockControl, accountName = 'jianyi01') {
  // The mock opens the session itself, so no login request is logged. The password test counts on
  // this when it expects exactly one.
  const s = await mock.control('session', { accountName });
  const record = {
    accountId: s.accountId,
    accountName: s.accountName,
    loginToken: s.loginToken,
    personName: '王建国',
    mobile: '13800000101',
    idcard: '340102********0011',
  };
  // The init script runs again on every document load, so the record is written on the first load
  // alone. With the privacy entry already present nothing is touched, and a reload after logout
  // cannot put the old session back.
  await page.addInitScript((rec) => {
    if (localStorage.getItem('qx.prefs.start_show_privacy') === null) {
      localStorage.setItem('qx.prefs.start_show_privacy', JSON.stringify({ k: 'b', v: false }));
      localStorage.setItem('qx.prefs.login_info', JSON.stringify({ k: 's', v: JSON.stringify(rec) }));
    }
  }, record);
  return s as { loginToken: string; accountId: string };
}

/**
 * Waits for the info card, so callers start their clicks with the 我的 page on screen.
 */
async function openMine(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.locator('[data-qx-mine-info-card]')).toBeVisible();
}

const toast = (page: Page) => page.getByTestId('qx-toast');
const row = (page: Page, title: string) => page.locator(`[data-qx-menu-item="${title}"]`);
const loginHeading = (page: Page) => page.getByRole('heading', { name: '欢迎登录' });
/** Opens a row's name dialog once the previous dialog has gone. */
async function nameDialog(page: Page, title: string) {
  // Dialogs share this placeholder. While the last one is still closing, the locator could find
  // its field and the new name would go into the wrong dialog.
  await expect(page.getByPlaceholder('请输入新名称')).toHaveCount(0);
  await row(page, title).click();
  return page.getByPlaceholder('请输入新名称');
}
/**
 * A confirm dialog can repeat the name of the button that opened it, as 退出登录 does. The last match
 * in document order is then the dialog's button, and exact keeps longer names that contain this
 * one out.
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();
/**
 * The browser's back, done once the page has left: the application puts its guard entry back in
 * answer to each back, and a second back sent before that would leave the application.
 */
async function back(page: Page, leaving: Locator) {
  await page.goBack();
  await expect(leaving).toBeHidden();
}

/** Whether a request with the token still finds its session. */
async function tokenWorks(mock: MockControl, token: string): Promise<boolean> {
  // Sent from the test process, not the page, so a token can be tried after the page has dropped
  // it.
  const r = await fetch(`${mock.base}/account/${DETAIL_PATH}`, {
    headers: {
      'Operating-System': 'Android',
      'Version-Name': 'v1.0.0',
      channel: '300',
      client: 'supervisor',
      loginToken: token,
    },
  });
  // The verdict comes from the code in the JSON body, not from the HTTP status; any code other
  // than 000000 counts as a session that is gone.
  return ((await r.json()) as { code: string }).code === '000000';
}

test.describe('personal data', () => {
  test('a nickname and a legal name change reach the rows, the mine card and the platform; a refused one changes nothing', async ({
    page,
    mock,
  }) => {
    await signedIn(page, mock);
    await openMine(page);
    await page.getByText('设置', { exact: true }).click();
    await tap(page, '个人资料');
    await expect(row(page, '昵称')).toContainText('老王');

    await (await nameDialog(page, '昵称')).fill('王检');
    await tap(page, '确认');
    await expect(toast(page)).toHaveText('修改成功');
    await expect(row(page, '昵称')).toContainText('王检');

    // The test relies on this refusal answering one request: the first legal name meets it, and
    // the second goes to the same path with no reset and is expected to succeed.
    await mock.script({
      service: 'account',
      path: 'api/common/app/v1/pvd/account/current',
      code: 'biz.1',
      msg: '姓名不合规',
    });
    await (await nameDialog(page, '真实姓名')).fill('王某');
    await tap(page, '确认');
    await expect(toast(page)).toHaveText('姓名不合规');
    await expect(row(page, '真实姓名')).toContainText('王建国');

    // The reopened dialog must start from the old name, which shows that the refused one was not
    // kept in the page.
    const field = await nameDialog(page, '真实姓名');
    await expect(field).toHaveValue('王建国');
    await field.fill('王建华');
    await tap(page, '确认');
    await expect(row(page, '真实姓名')).toContainText('王建华');

    // The gender row is not opened through nameDialog, so the wait for the closing name dialog is
    // repeated here.
    await expect(page.getByPlaceholder('请输入新名称')).toHaveCount(0);
    await row(page, '性别').click();
    await page.getByRole('radio', { name: '女' }).click();
    await tap(page, '确认');
    await expect(row(page, '性别')).toContainText('女');

    // Two steps back, from personal data to settings and from there to 我的. Each passes an element
    // of the page being left, so the second back waits for the first to finish.
    await back(page, row(page, '性别'));
    await back(page, page.getByRole('button', { name: '个人资料', exact: true }));
    await expect(page.locator('[data-qx-mine-name]')).toBeVisible();
    await expect(page.locator('[data-qx-mine-name]')).toHaveText('王建华');
    const sent = (await mock.requests({ path: 'api/common/app/v1/pvd/account/current' })).map((r) => r.body);
    // The refused name is in the log too, because the mock records requests whatever it answers.
    // Each body holds just the field that changed, in the order of the edits.
    expect(sent).toEqual([{ nickName: '王检' }, { name: '王某' }, { name: '王建华' }, { gender: '2' }]);
  });
});

test('the mobile change sends the SMS code of the new number and shows the new number in the user centre', async ({
  page,
  mock,
}) => {
  await signedIn(page, mock);
  await openMine(page);
  await page.getByText('设置', { exact: true }).click();
  await tap(page, '帐号与安全');
  await page.getByRole('button', { name: /手机号码/ }).click();
  await page.getByPlaceholder('请输入原手机号码').fill('13800000101');
  await page.getByPlaceholder('请输入新手机号码').fill('13900000109');
  // Both numbers are filled in by now, but the button must stay disabled while the codes are
  // missing.
  await expect(page.getByRole('button', { name: '确 定' })).toBeDisabled();
  await expect(page.getByAltText('图形验证码')).toBeVisible();
  // The test cannot read the picture, so it asks the mock for the answer, and does so once the
  // picture is on the page.
  const { captcha } = await mock.control('account_captcha');
  await page.getByPlaceholder('请输入图形验证码').fill(captcha);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(page)).toHaveText('获取验证码成功');
  // Looked up under the new number after the success toast, so the sending is done and the code is
  // the one issued for 13900000109.
  const { code } = await mock.control('account_sms_code?mobile=13900000109');
  await page.getByPlaceholder('请输入短信验证码').fill(code);
  await page.getByRole('button', { name: '确 定' }).click();
  await expect(toast(page)).toHaveText('修改成功');
  // The page closes itself after the toast; the account page already shows the new number.
  await expect(page.getByText('手机号码更换')).toBeHidden({ timeout: 5000 });
  await expect(page.getByRole('button', { name: /手机号码/ })).toContainText('13900000109');
  const [sent] = await mock.requests({ path: 'api/common/app/v1/pvd/account/current/mobileNo' });
  expect(sent.body).toEqual({ originalMobileNo: '13800000101', newMobileNo: '13900000109', validCode: code });
  await back(page, page.getByRole('button', { name: /手机号码/ }));
  await back(page, page.getByRole('button', { name: '个人资料', exact: true }));
  await expect(page.locator('[data-qx-mine-mobile]')).toBeVisible();
  await expect(page.locator('[data-qx-mine-mobile]')).toHaveText('13900000109');
});

test('the password change ends the session on the login page, and the old password no longer signs in', async ({
  page,
  mock,
}) => {
  // The token is kept because the page no longer offers it once the session has ended.
  const s = await signedIn(page, mock);
  await openMine(page);
  await page.getByText('设置', { exact: true }).click();
  await tap(page, '帐号与安全');
  await page.getByRole('button', { name: /帐号密码/ }).click();
  await page.getByPlaceholder('请输入原密码').fill(DEMO_PASSWORD);
  // Both fields get the same value, so the refusal is about the password itself and not about a
  // mismatch between them.
  await page.getByPlaceholder('请输入新密码').fill('abcdefgh');
  await page.getByPlaceholder('请再次输入新密码').fill('abcdefgh');
  await page.getByRole('button', { name: '修改密码', exact: true }).click();
  await expect(toast(page)).toHaveText('新密码不符合要求');
  await page.getByPlaceholder('请输入新密码').fill('Field@2025');
  await page.getByPlaceholder('请再次输入新密码').fill('Field@2025');
  await page.getByRole('button', { name: '修改密码', exact: true }).click();
  await expect(loginHeading(page)).toBeVisible();
  // Polled because the login page may show before the platform has ended the session; a single
  // check could still find the token working.
  await expect.poll(() => tokenWorks(mock, s.loginToken)).toBe(false);

  await page.getByPlaceholder('请输入帐号/手机号/邮箱').fill('jianyi01');
  await page.getByPlaceholder('请输入登录密码').fill(DEMO_PASSWORD);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(toast(page)).toHaveText('用户名或密码错误');
  await expect(loginHeading(page)).toBeVisible();
  const logins = await mock.requests({ path: 'api/common/app/v1/auth/encrypted/login' });
  // The one login logged is the failed attempt above, which shows that the old password did reach
  // the platform and was refused there.
  expect(logins).toHaveLength(1);
  await expect(page.getByRole('tab', { name: '我的' })).toHaveCount(0);
});

test('logout sends the session token, ends that session, and browser back stays on the login page', async ({
  page,
  mock,
}) => {
  const s = await signedIn(page, mock);
  await openMine(page);
  await page.getByText('设置', { exact: true }).click();
  await tap(page, '退出登录');
  // Cancelling must leave the settings page as it was. The next two taps share a name: the first
  // opens the dialog again, the second hits the dialog's own button.
  await tap(page, '取消');
  await expect(page.getByRole('button', { name: '个人资料' })).toBeVisible();
  await tap(page, '退出登录');
  await tap(page, '退出登录');
  await expect(loginHeading(page)).toBeVisible();
  const [sent] = await mock.requests({ path: LOGOUT_PATH });
  expect(sent.headers.logintoken).toBe(s.loginToken);
  await expect.poll(() => tokenWorks(mock, s.loginToken)).toBe(false);
  // The plain goBack is used here because the login page is expected to stay. The back helper
  // waits for something to disappear and would time out.
  await page.goBack();
  await expect(loginHeading(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: '我的' })).toHaveCount(0);
});
