/*
 * Two browser tests run the app against a mock platform whose answer for a path is scripted before
 * the page asks for it. The first plants a session in localStorage, submits an application and
 * then reads the mock's request log to see where the request went. The second starts signed out
 * and looks at the page alone, where the login form must survive a failed attempt.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '@qx/mock-platform';
import { expect, type MockControl, test } from './fixtures';

const APPLY_PATH = 'api/hvx-app/v1/tenant/applyTenant';
const KEY_PATH = 'api/common/app/v1/security/keyPair/public';

/**
 * Call this before the first page.goto: an init script runs ahead of the page's own scripts, so
 * the app finds the record when it starts.
 */
async function signedIn(page: Page, mock: MockControl): Promise<void> {
  const s = await mock.control('session', { accountName: 'jianyi01' });
  const record = {
    accountId: s.accountId,
    accountName: s.accountName,
    loginToken: s.loginToken,
    personName: '王建国',
    mobile: '13800000101',
  };
  await page.addInitScript((rec) => {
    const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
    // Each entry is a wrapper with a kind in k and the value in v. The record is encoded twice,
    // once to become the string in v and once with its wrapper.
    set('start_show_privacy', { k: 'b', v: false });
    set('login_info', { k: 's', v: JSON.stringify(rec) });
  }, record);
}

test('a platform answer that redirects elsewhere ends the request: the token never follows it', async ({
  page,
  mock,
}) => {
  await signedIn(page, mock);
  // 307 keeps the method and the body: a followed redirect would post the application and the token elsewhere.
  await mock.script({
    service: 'app',
    path: APPLY_PATH,
    status: 307,
    headers: { Location: `${mock.base}/gateway/__echo` },
  });
  await page.goto('/#/mine/apply_org');
  await page.getByPlaceholder('请输入身份证').fill('340102198503120011');
  await page.getByRole('button', { name: '下一步' }).click();
  const fields: [string, string][] = [
    ['请填写组织名称', '蜀山区新建生态牧场'],
    ['请填写组织编码', 'XJSTMC'],
    ['请填写组织地址', '安徽省合肥市蜀山区'],
    ['请填写法定代表人姓名', '王建国'],
    ['请填写法定代表人身份证', '340102198503120011'],
    ['请概述组织简介', '生猪养殖'],
  ];
  for (const [hint, value] of fields) await page.getByPlaceholder(hint).fill(value);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByTestId('qx-toast')).toHaveText('网络异常');
  const [sent] = await mock.requests({ path: APPLY_PATH });
  // Shows that a request carrying a token did go out; otherwise the empty echo log below would
  // also pass if nothing had been submitted.
  expect(sent.headers.logintoken).toBeTruthy();
  expect(await mock.requests({ service: 'gateway', path: '__echo' })).toEqual([]);
});

test('an expiry answer before sign-in shows its message and keeps the page and what was typed', async ({
  page,
  mock,
}) => {
  await page.addInitScript(() =>
    localStorage.setItem('qx.prefs.start_show_privacy', JSON.stringify({ k: 'b', v: false })),
  );
  // The failure is set on the public key request, not on a login path, and has to be in place
  // before the page can ask for the key.
  await mock.script({ service: 'account', path: KEY_PATH, code: 'biz.101.100', msg: '登录已过期' });
  await page.goto('/');
  await page.getByRole('checkbox').click();
  await page.getByPlaceholder('请输入帐号/手机号/邮箱').fill('jianyi01');
  await page.getByPlaceholder('请输入登录密码').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(page.getByTestId('qx-toast')).toHaveText('登录已过期');
  await expect(page.getByRole('heading', { name: '欢迎登录' })).toBeVisible();
  await expect(page.getByPlaceholder('请输入帐号/手机号/邮箱')).toHaveValue('jianyi01');
  await expect(page.getByPlaceholder('请输入登录密码')).toHaveValue(DEMO_PASSWORD);
});
