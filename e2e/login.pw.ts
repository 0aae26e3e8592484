/*
 * Walks through the login page as a user does: accepting the agreements, logging in by password,
 * by captcha or by SMS code, and coming back to a remembered account. All tests but the first call
 * agreed before the first navigation, so they start at the login form and fill it through the
 * shared locators. Where the content sent matters, it is read back from the mock's request log. A
 * second tap on the login button has to wait out the double-tap guard, or it is silently dropped.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, decryptPassword } from '@qx/mock-platform';
import { expect, test } from './fixtures';

const KEY_PATH = 'api/common/app/v1/security/keyPair/public';
const LOGIN_PATH = 'api/common/app/v1/auth/encrypted/login';

/** Agreements accepted once, before the application first starts (a later reload keeps what the app stored). */
async function agreed(page: Page) {
  // The script runs again at each load of the page, hence the check for a value already stored.
  await page.addInitScript(() => {
    const key = 'qx.prefs.start_show_privacy';
    if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify({ k: 'b', v: false }));
  });
}

const loginHeading = (page: Page) => page.getByRole('heading', { name: '欢迎登录' });
/**
 * The home tab exists only in the main frame here, so seeing it is the proof that a login went
 * through.
 */
const mainFrame = (page: Page) => page.getByRole('tab', { name: '首页' });
const toast = (page: Page) => page.getByTestId('qx-toast');
const account = (page: Page) => page.getByPlaceholder('请输入帐号/手机号/邮箱');
const password = (page: Page) => page.getByPlaceholder('请输入登录密码');
const loginButton = (page: Page) => page.getByRole('button', { name: '登 录' });

/** The button a tap reaches in the middle of the area the toast shares with the login button. */
function hitUnderToast(page: Page): Promise<string> {
  // Returns a word for each way the measurement can fail instead of throwing, so a failed
  // comparison prints the reason.
  return page.evaluate(() => {
    const t = document.querySelector('[data-testid="qx-toast"]')?.getBoundingClientRect();
    const b = [...document.querySelectorAll('button')].find((e) => e.textContent === '登 录')?.getBoundingClientRect();
    if (!t || !b) return 'no toast or button';
    // The shared area runs from the larger start to the smaller end: a toast from 100 to 290 over
    // a button from 20 to 370 shares 100 to 290, with its middle at 195.
    const [left, right] = [Math.max(t.left, b.left), Math.min(t.right, b.right)];
    const [top, bottom] = [Math.max(t.top, b.top), Math.min(t.bottom, b.bottom)];
    if (left >= right || top >= bottom) return 'apart';
    // The browser's hit test passes over elements that take no pointer events, so a toast that
    // lets taps through is not the answer.
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    // The hit may be a child of the button, so its enclosing button is named; any other element is
    // returned as markup to show what was in the way.
    return hit?.closest('button')?.textContent ?? hit?.outerHTML ?? 'nothing';
  });
}

test('a fresh profile asks for the agreements once, then opens the login page directly', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '服务协议和隐私政策' })).toBeVisible();
  await page.getByRole('button', { name: '《服务协议》' }).click();
  // The agreement is a document of its own inside a frame, which page locators do not look into.
  await expect(
    page.frameLocator('[data-testid="qx-webview"]').getByRole('heading', { name: '澄禾安服务协议' }),
  ).toBeVisible();
  await expect(page.getByTestId('qx-webview')).toHaveAttribute(
    'src',
    /supervision-agreement\.html\?qxapptoken=[0-9a-f]{32}$/,
  );
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '同意' }).click();
  await expect(loginHeading(page)).toBeVisible();
  // Nothing was seeded in this test, so only what the application stored itself can skip the
  // agreements now.
  await page.reload();
  await expect(loginHeading(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: '服务协议和隐私政策' })).toHaveCount(0);
});

test('a password login needs the agreement box, then sends the password encrypted and opens the main frame', async ({
  page,
  mock,
}) => {
  await agreed(page);
  await page.goto('/');
  await account(page).fill('jianyi01');
  await password(page).fill(DEMO_PASSWORD);
  await loginButton(page).click();
  await expect(toast(page)).toHaveText('请勾选同意服务协议');
  // No request at all reached the account service, so the missing tick is caught before the key is
  // fetched.
  expect(mock.running.platform.log.filter((l) => l.service === 'account')).toEqual([]);

  // Where the toast lies over the button, a tap reaches the button.
  expect(await hitUnderToast(page)).toBe('登 录');

  await page.getByRole('checkbox').click();
  // The double-tap guard holds the second after the last tap and shows nothing: only the clock can wait for it.
  await page.waitForTimeout(1100);
  await loginButton(page).click();
  await expect(mainFrame(page)).toBeVisible();
  const [sent] = await mock.requests({ path: LOGIN_PATH });
  expect(sent.body.password).not.toContain(DEMO_PASSWORD);
  // A value without the plain password could still be useless; decrypting it shows that the
  // platform gets the typed password back.
  expect(decryptPassword(mock.running.platform, sent.body.password)).toBe(DEMO_PASSWORD);
  expect(await mock.requests({ path: KEY_PATH })).toHaveLength(1);
  // Nothing of the login page is left under the main frame.
  await expect(page.locator('[data-qx-route]')).toHaveCount(1);
});

test('a login answered with the captcha request brings in the captcha row; the next attempt carries it', async ({
  page,
  mock,
}) => {
  // Set before the login, so that the first attempt is already answered with the captcha request.
  await mock.control('login_captcha', { accountName: 'jianyi01' });
  await agreed(page);
  await page.goto('/');
  await page.getByRole('checkbox').click();
  await account(page).fill('jianyi01');
  await password(page).fill(DEMO_PASSWORD);
  await loginButton(page).click();
  await expect(toast(page)).toHaveText('请输入图形验证码');
  await expect(page.getByRole('img', { name: '图形验证码' })).toBeVisible();

  // Typing redraws the page, which must not fetch another picture.
  const { authCode, captcha } = await mock.control('captcha');
  // Typed key by key, so the page redraws after each character; filling the field at once would be
  // a single change.
  await page.getByPlaceholder('请输入图形验证码').pressSequentially(captcha);
  expect(await mock.requests({ path: 'api/hvx-app/v1/security/captcha' })).toHaveLength(1);
  // The double-tap guard of the first tap shows nothing: only the clock can wait for it.
  await page.waitForTimeout(1100);
  await loginButton(page).click();
  await expect(mainFrame(page)).toBeVisible();
  // The first login request is the one answered with the captcha request, so it is skipped.
  const [, second] = await mock.requests({ path: LOGIN_PATH });
  expect(second.body).toMatchObject({ captcha, captchaAuthCode: authCode });
  // The match above ignores key order, so this checks that the two captcha fields come last in the
  // body.
  expect(Object.keys(second.body).slice(-2)).toEqual(['captcha', 'captchaAuthCode']);
});

test('an SMS login with its 60-second countdown', async ({ page, mock }) => {
  // Installed before the page loads, so that the application's timers run on the controlled clock
  // from the start.
  await page.clock.install();
  await agreed(page);
  await page.goto('/');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '短信验证码登录' }).click();
  await expect(page.getByRole('img', { name: '图形验证码' })).toBeVisible();
  const { captcha } = await mock.control('captcha');
  await page.getByPlaceholder('请输入手机号').fill('13800000101');
  await page.getByPlaceholder('请输入图形验证码').fill(captcha);

  // Stops the clock a little ahead of now, because it cannot be paused at a time already passed.
  // The countdown then moves only when the test moves it.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.getByRole('button', { name: '获取验证码' }).click();
  const countdown = page.getByTestId('qx-sms-countdown');
  await expect(countdown).toHaveText('已发送(60S)');
  // Fires each due timer on the way, so the sixty one-second steps take the text from 60S to 0S.
  await page.clock.runFor(60_000);
  await expect(countdown).toHaveText('已发送(0S)');
  // The zero stays for one more second, so the button is back after 61 seconds in all.
  await page.clock.runFor(1000);
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
  // The login below needs running time again.
  await page.clock.resume();

  // The mock is asked for the code of the same number that was typed into the form.
  const { code } = await mock.control('sms_code?mobile=13800000101');
  await page.getByPlaceholder('请输入短信验证码').fill(code);
  await loginButton(page).click();
  await expect(mainFrame(page)).toBeVisible();
});

test('the account is remembered for the next visit and no password is stored on the device', async ({ page, mock }) => {
  await agreed(page);
  await page.goto('/');
  await page.getByRole('checkbox').click();
  await account(page).fill('jianyi01');
  await password(page).fill(DEMO_PASSWORD);
  await loginButton(page).click();
  await expect(mainFrame(page)).toBeVisible();
  const [sent] = await mock.requests({ path: LOGIN_PATH });

  // The session ends; the login page comes back with the account filled in and an empty password.
  await page.evaluate(() => localStorage.removeItem('qx.prefs.login_info'));
  await page.reload();
  await expect(account(page)).toHaveValue('jianyi01');
  await expect(password(page)).toHaveValue('');
  // A remembered account alone is not enough to log in; the password has to be typed again.
  await expect(loginButton(page)).toBeDisabled();

  // Gathers local storage, session storage, the cookie text and the database names into one text
  // to search.
  const stored = await page.evaluate(async () => {
    const dump = (s: Storage) => Object.keys(s).map((k) => `${k}=${s.getItem(k)}`);
    // Not every browser can list its databases; there the list is simply empty.
    const dbs = (await indexedDB.databases?.()) ?? [];
    return [...dump(localStorage), ...dump(sessionStorage), document.cookie, ...dbs.map((d) => d.name ?? '')].join(
      '\n',
    );
  });
  // The account must be found, which shows the dump holds real content and gives the two absences
  // below their meaning.
  expect(stored).toContain('jianyi01');
  expect(stored).not.toContain(DEMO_PASSWORD);
  // The encrypted form that was sent must not be kept either.
  expect(stored).not.toContain(sent.body.password);
  // Read from the browser context, which also returns cookies hidden from scripts and so missing
  // in the dump above.
  const cookies = await page.context().cookies();
  expect(JSON.stringify(cookies)).not.toContain(DEMO_PASSWORD);
});
