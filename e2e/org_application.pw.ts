/*
 * Takes one organisation application through the browser: filed on a form of two steps, found in
 * the pending list, withdrawn there, and then an older refused one opened from the done list. The
 * session goes into local storage before the application's scripts run, so the form starts with
 * the person's name filled in. The request log of the mock shows when the form posts and which
 * keys it sends. The steps build on each other, since the withdrawal needs the application filed
 * earlier in the same test.
 */
import type { Page } from '@playwright/test';
import { expect, type MockControl, test } from './fixtures';

/** A session opened on the mock and stored as a login would. */
async function signedIn(page: Page, mock: MockControl) {
  const s = await mock.control('session', { accountName: 'jianyi01' });
  const record = {
    accountId: s.accountId,
    accountName: s.accountName,
    loginToken: s.loginToken,
    personName: '王建国',
    mobile: '13800000101',
    idcard: '340102********0011',
  };
  // An init script runs before the page's own scripts on each document load. The check for a
  // missing key makes it write once, so a later reload keeps whatever the application has stored
  // since.
  await page.addInitScript((rec) => {
    if (localStorage.getItem('qx.prefs.start_show_privacy') === null) {
      localStorage.setItem('qx.prefs.start_show_privacy', JSON.stringify({ k: 'b', v: false }));
      // The record is JSON within JSON: `v` is itself a string that must be parsed a second time,
      // unlike the plain boolean stored above.
      localStorage.setItem('qx.prefs.login_info', JSON.stringify({ k: 's', v: JSON.stringify(rec) }));
    }
  }, record);
}

const toast = (page: Page) => page.getByTestId('qx-toast');

test('an organisation application is filed and shows under "待审批", and can be withdrawn there', async ({
  page,
  mock,
}) => {
  await signedIn(page, mock);
  await page.goto('/#/mine/apply_org');
  await expect(page.getByPlaceholder('请输入姓名')).toHaveValue('王建国');
  // The masked number of the session is no number: it is typed whole.
  await expect(page.getByPlaceholder('请输入身份证')).toHaveValue('');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('* 身份证必填')).toBeVisible();
  await page.getByPlaceholder('请输入身份证').fill('340102198503120011');
  await page.getByRole('button', { name: '下一步' }).click();

  // Pairs of placeholder and value. The description is left out on purpose: the first submit must
  // stop at its required message.
  const fields: [string, string][] = [
    ['请填写组织名称', '蜀山区新建生态牧场'],
    ['请填写组织编码', 'XJSTMC'],
    ['请填写组织地址', '安徽省合肥市蜀山区'],
    ['请填写法定代表人姓名', '王建国'],
    ['请填写法定代表人身份证', '340102198503120011'],
  ];
  for (const [hint, value] of fields) await page.getByPlaceholder(hint).fill(value);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('* 简介必填')).toBeVisible();
  // The log is read once, without retry, so the check stands after the message has appeared. By
  // then a form that posts despite the message would have shown itself.
  expect(await mock.requests({ path: 'api/hvx-app/v1/tenant/applyTenant' })).toHaveLength(0);
  await page.getByPlaceholder('请概述组织简介').fill('生猪养殖');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByText('将在3个工作日内审核完毕!')).toBeVisible();
  const [filed] = await mock.requests({ path: 'api/hvx-app/v1/tenant/applyTenant' });
  // Comparing the key list as an array fixes the order as well as the names: an added, dropped or
  // moved key fails here. The values are not compared.
  expect(Object.keys(filed.body)).toEqual([
    'adminId',
    'person',
    'socialCreditCode',
    'mobile',
    'name',
    'code',
    'address',
    'legal',
    'legalCode',
    'description',
    'logoUrl',
    'certificateUrl',
  ]);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提交成功')).toBeHidden();
  await expect(page.getByPlaceholder('请填写组织名称')).toHaveCount(0);

  await page.goto('/#/mine/my_apply');
  const pending = page.locator('[data-qx-apply-list="pending"] [data-qx-apply-cell]');
  // One of the two was there before this test filed its own, so the next step picks by name and
  // not by position.
  await expect(pending).toHaveCount(2);
  await pending.filter({ hasText: '蜀山区新建生态牧场' }).click();
  await expect(page.getByText('审核中')).toBeVisible();
  await page.getByRole('button', { name: '展开' }).click();
  // The label is part of the searched text, so the bare name in a list cell does not satisfy this.
  await expect(page.getByText('组织名称：蜀山区新建生态牧场')).toBeVisible();
  await page.getByRole('button', { name: '取消申请' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('取消成功');
  await expect(page.getByText('审核中')).toBeHidden({ timeout: 5000 });

  await page.getByRole('tab', { name: '已完成' }).click();
  const done = page.locator('[data-qx-apply-list="done"] [data-qx-apply-cell]');
  // The done list is counted first, then the refused application is picked by a word of its text.
  // Its button leads back to the first step of the form.
  await expect(done).toHaveCount(2);
  await done.filter({ hasText: '井岗镇' }).click();
  await expect(page.getByText('审核不通过')).toBeVisible();
  await page.getByRole('button', { name: '申请组织' }).click();
  await expect(page.getByText('个人信息')).toBeVisible();
});
