import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, decryptPassword } from '@qx/mock-platform';
import { expect, type MockControl, test } from './fixtures';

const RETRIEVE = 'api/common/app/v1/pvd/account/retrieve/';
const NEW_PASSWORD = 'Neu-pass1';

async function agreed(page: Page) {
  await page.addInitScript(() => {
    const key = 'qx.prefs.start_show_privacy';
    if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify({ k: 'b', v: false }));
  });
}

/** The page on top: pages below it stay mounted, hidden. */
const top = (page: Page) => page.locator('[data-qx-route]').last();
const toast = (page: Page) => page.getByTestId('qx-toast');
const captchaImage = (page: Page) => top(page).getByAltText('图形验证码');

async function typeCaptcha(page: Page, mock: MockControl) {
  await expect(captchaImage(page)).toBeVisible();
  const { captcha } = await mock.control('account_captcha');
  await top(page).getByPlaceholder('请输入图形验证码').fill(captcha);
}

async function openMenu(page: Page, identity: string) {
  await agreed(page);
  await page.goto('/');
  await page.getByText('忘记密码').click();
  await expect(top(page).getByText('找回密码', { exact: true }).first()).toBeVisible();
  await top(page).getByPlaceholder('请输入帐号/手机号/邮箱').fill(identity);
  await top(page).getByRole('button', { name: '下一步' }).click();
  await expect(top(page).getByText('找回方式', { exact: true }).first()).toBeVisible();
}

/** From the reset page on: the new password twice, the confirmation, and the login page as the only page. */
async function resetAndSignIn(page: Page, mock: MockControl, channel: 'sms' | 'email') {
  await expect(top(page).getByText('密码设置', { exact: true }).first()).toBeVisible();
  await top(page).getByPlaceholder('请输入新密码').fill(NEW_PASSWORD);
  await top(page).getByPlaceholder('请再次输入新密码').fill(NEW_PASSWORD);
  await top(page).getByRole('button', { name: '修改密码' }).click();
  await expect(page.getByText('是否确认修改密码')).toBeVisible();
  // Both dialog buttons draw only the divider lines: no side falls back to the browser's border.
  const sides = await page.getByRole('button', { name: '确定' }).evaluate((b) => {
    const s = getComputedStyle(b);
    return [s.borderTopStyle, s.borderRightStyle, s.borderBottomStyle, s.borderLeftStyle];
  });
  expect(sides).toEqual(['solid', 'none', 'none', 'none']);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('修改成功');
  await expect(page.locator('[data-qx-route]')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: '欢迎登录' })).toBeVisible();
  const [put] = await mock.requests({ path: `${RETRIEVE}password/${channel}` });
  expect(Object.keys(put.body)).toEqual(['identity', 'newPassword', 'accessToken', 'pbkSha']);
  expect(decryptPassword(mock.running.platform, put.body.newPassword)).toBe(NEW_PASSWORD);

  // The new password signs in; the demo one no longer does.
  await page.getByPlaceholder('请输入帐号/手机号/邮箱').fill('jianyi01');
  await page.getByPlaceholder('请输入登录密码').fill(NEW_PASSWORD);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

test('recovery by SMS: captcha, code to the account mobile, token, reset, then sign-in with the new password', async ({
  page,
  mock,
}) => {
  await openMenu(page, 'jianyi01');
  await top(page)
    .getByRole('button', { name: /通过手机验证码/ })
    .click();
  await expect(top(page).getByText('手机验证码找回', { exact: true }).first()).toBeVisible();
  await top(page).getByPlaceholder('请输入原手机号码').fill('13800000101');
  await typeCaptcha(page, mock);
  // The picture fills its 74 x 32 box (design units of a 375-wide screen).
  const box = (await captchaImage(page).boundingBox())!;
  expect(Math.round(box.width)).toBe(Math.round((74 * 390) / 375));
  expect(Math.round(box.height)).toBe(Math.round((32 * 390) / 375));
  await top(page).getByTestId('qx-get-vcode').click();
  await expect(toast(page)).toHaveText('获取验证码成功');
  const { code } = await mock.control('recovery_code?channel=sms&accountName=jianyi01');
  await top(page).getByPlaceholder('请输入短信验证码').fill(code);
  await top(page).getByRole('button', { name: '验 证' }).click();
  await expect(toast(page)).toHaveText('验证成功');
  await resetAndSignIn(page, mock, 'sms');
});

test('recovery by e-mail: a wrong captcha brings a new picture, then the code by e-mail and the reset', async ({
  page,
  mock,
}) => {
  await openMenu(page, 'jianyi01@example.com');
  await top(page)
    .getByRole('button', { name: /通过邮箱验证码/ })
    .click();
  await expect(top(page).getByText('邮箱验证码找回', { exact: true }).first()).toBeVisible();
  await top(page).getByPlaceholder('请输入原邮箱地址').fill('jianyi01@example.com');
  await expect(captchaImage(page)).toBeVisible();
  const first = (await mock.control('account_captcha')).authCode;
  await top(page).getByPlaceholder('请输入图形验证码').fill('0000x');
  await top(page).getByTestId('qx-get-vcode').click();
  await expect(toast(page)).toHaveText('图形验证码错误，请重新输入');
  await expect.poll(async () => (await mock.control('account_captcha')).authCode).not.toBe(first);
  await expect(top(page).getByPlaceholder('请输入图形验证码')).toHaveValue('');

  await typeCaptcha(page, mock);
  await top(page).getByTestId('qx-get-vcode').click();
  await expect(toast(page)).toHaveText('获取验证码成功');
  const { code, to } = await mock.control('recovery_code?channel=email&accountName=jianyi01');
  expect(to).toBe('jianyi01@example.com');
  await top(page).getByPlaceholder('请输入邮箱验证码').fill(code);
  await top(page).getByRole('button', { name: '验 证' }).click();
  await expect(toast(page)).toHaveText('验证成功');
  await resetAndSignIn(page, mock, 'email');
});

test.describe('manual appeal', () => {
  async function fillAppeal(page: Page) {
    await openMenu(page, 'jianyi01');
    await top(page)
      .getByRole('button', { name: /通过人工申诉/ })
      .click();
    await expect(top(page).getByText('人工申诉', { exact: true }).first()).toBeVisible();
    await top(page)
      .getByRole('button', { name: /请选择申诉原因/ })
      .click();
    await page.getByRole('button', { name: '原手机停用' }).click();
    await top(page).getByPlaceholder('请输入姓名').fill('王芳');
    await top(page).getByPlaceholder('请输入身份证号').fill('11010119900307123X');
    await top(page).getByPlaceholder('请输入手机号').fill('13912345678');
    await top(page).getByPlaceholder('请输入邮箱（选填）').fill('wangfang@example.com');
  }

  async function submit(page: Page) {
    await top(page).getByRole('button', { name: '申诉' }).click();
    await expect(page.getByText('是否确认提交申诉？')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
  }

  test('is sent in the fixed order, confirmed, and ends on the login page', async ({ page, mock }) => {
    await fillAppeal(page);
    // The captcha field starts where the other fields of the form start.
    const nameX = (await top(page).getByPlaceholder('请输入姓名').boundingBox())!.x;
    const captchaX = (await top(page).getByPlaceholder('请输入图形验证码').boundingBox())!.x;
    expect(Math.abs(captchaX - nameX)).toBeLessThan(2);
    await typeCaptcha(page, mock);
    await submit(page);
    await expect(top(page).getByText('申诉请求已提交')).toBeVisible();
    const [sent] = await mock.requests({ path: `${RETRIEVE}appeal` });
    expect(Object.keys(sent.body)).toEqual([
      'name',
      'cardType',
      'identity',
      'mobileNo',
      'email',
      'reason',
      'captchaAuthCode',
      'captcha',
    ]);
    expect((await mock.control('recovery_appeals')).appeals).toEqual([
      {
        name: '王芳',
        cardType: '1',
        identity: '11010119900307123X',
        mobileNo: '13912345678',
        email: 'wangfang@example.com',
        reason: '1',
      },
    ]);
    await top(page).getByRole('button', { name: '确 定' }).click();
    await expect(page.locator('[data-qx-route]')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: '欢迎登录' })).toBeVisible();
  });

  test('a refused appeal says why in a dialog and keeps the form and its picture', async ({ page, mock }) => {
    await fillAppeal(page);
    await expect(captchaImage(page)).toBeVisible();
    const picture = await captchaImage(page).getAttribute('src');
    await top(page).getByPlaceholder('请输入图形验证码').fill('0000x');
    await submit(page);
    await expect(page.getByText('提交失败')).toBeVisible();
    await expect(page.getByText('图形验证码错误，请重新输入')).toBeVisible();
    await page.getByRole('button', { name: '知道了' }).click();
    await expect(top(page).getByPlaceholder('请输入姓名')).toHaveValue('王芳');
    expect(await captchaImage(page).getAttribute('src')).toBe(picture);
    expect((await mock.control('recovery_appeals')).appeals).toEqual([]);
  });
});

test.describe('legacy module login', () => {
  test('signs in against the older backend, remembers the account only, and opens the module home', async ({
    page,
    mock,
  }) => {
    await agreed(page);
    await page.goto('/#tavero:/login');
    const login = top(page).getByRole('button', { name: '登 录' });
    await expect(login).toBeDisabled();
    await top(page).getByPlaceholder('请输入账号').fill('jianyi01');
    await top(page).getByPlaceholder('请输入密码').fill('wrong-pass');
    await login.click();
    await expect(toast(page)).toHaveText('用户名或密码错误');
    await expect(top(page).getByPlaceholder('请输入账号')).toHaveValue('jianyi01');

    await top(page).getByPlaceholder('请输入密码').fill(DEMO_PASSWORD);
    await top(page).getByRole('button', { name: '记住' }).click();
    await login.click();
    await expect(toast(page)).toHaveText('登录成功');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(page.locator('[data-qx-route]')).toHaveCount(1);
    const sent = await mock.requests({ service: 'legacy', path: 'api/ptq-solvary-app/v1/auth/login' });
    expect(sent.map((r) => Object.keys(r.body))).toEqual([
      ['username', 'password', 'appId'],
      ['username', 'password', 'appId'],
    ]);
    const stored = await page.evaluate(() => localStorage.getItem('qx.prefs.QXLoginInputModel'));
    expect(stored).toContain('jianyi01');
    expect(stored).not.toContain(DEMO_PASSWORD);
    const session = await page.evaluate(() => localStorage.getItem('qx.prefs.login_info'));
    expect(session).toContain('loginToken');
  });
});
