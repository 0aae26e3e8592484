/*
 * Checks what an account gets when its tasks name a declaration or a record of another station: a
 * refusal in the toast and a page without that data. The hook stores the session and opens the
 * task tab, so each test starts by choosing one kind of card. After the tap it waits for the page
 * change to end and then reads the new page. The last test also asks the mock for a picture
 * directly, outside the application.
 */
import type { Page } from '@playwright/test';
import { expect, storeSession, test } from './fixtures';

// zhanwu01 works at another station than the seeded declarations and records, yet the seed
// hands every demo account declaration tasks that name them.
const OUTSIDER = 'zhanwu01';

const toast = (page: Page) => page.getByTestId('qx-toast');
/**
 * Waits until no element carries the pushing mark. That also holds before a page change has begun,
 * so the expectations after it still wait for texts of the new page.
 */
const settled = (page: Page) => expect(page.locator('[data-qx-pushing]')).toHaveCount(0);
const taskCard = (page: Page, name: string) => page.locator(`[data-qx-task-card="${name}"]`).first();

test.beforeEach(async ({ page, mock }) => {
  await storeSession(page, mock, OUTSIDER);
  await page.goto('/');
  // Without `exact` a role name matches as a substring, and a tab whose name merely contains these
  // characters would match too.
  await page.getByRole('tab', { name: '任务', exact: true }).click();
});

test('a declaration task of another station opens a detail the platform refuses: nothing of it shows', async ({
  page,
  mock,
}) => {
  await taskCard(page, 'QXQuarantineDeclareTodoTaskItemWidget').click();
  await settled(page);
  await expect(toast(page)).toHaveText('申报信息不存在');
  await expect(page.getByText('共0辆')).toBeVisible();
  await expect(page.getByText('畜禽养殖场养殖档案查看')).toBeVisible();
  const asked = await mock.requests({ path: 'ptq/quarantine/origin/quarantineDeclare/1650000000000000311' });
  // Exactly one request: the page did ask for the declaration, and it did not ask again after the
  // refusal.
  expect(asked).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('declaration_refused.png') });
});

test('an on-site task of another station: the declaration is refused, and no vehicle can be checked in', async ({
  page,
}) => {
  await taskCard(page, 'QXSiteQuarantineTodoTaskItemWidget').click();
  await settled(page);
  await expect(toast(page)).toHaveText('申报信息不存在');
  await expect(page.getByText('共0辆')).toBeVisible();
  await expect(page.getByRole('button', { name: '现场签到' })).toHaveCount(0);
});

test('a done on-site task of another station: both records are refused, their pictures too', async ({ page, mock }) => {
  await page.getByText('已处理').click();
  await taskCard(page, 'QXSiteQuarantineDoneTaskItemWidget').getByText('详情').click();
  await settled(page);
  await expect(page.getByText('检疫申报信息')).toBeVisible();
  // Either refusal passes, because the test does not fix which of the two messages the toast holds
  // when it is read.
  await expect(toast(page)).toHaveText(/申报信息不存在|检疫记录不存在/);
  await expect(page.getByRole('button', { name: /^查看/ })).toHaveCount(0);
  await page.getByText('畜禽养殖场养殖档案', { exact: true }).click();
  // The expectation retries until the text fits, so an earlier refusal still on show does not fail
  // it at once.
  await expect(toast(page)).toHaveText('数据未加载完成，请稍后再试');
  // A record's stored picture, asked for directly with this session, does not exist for it.
  const session = await mock.control('session', { accountName: OUTSIDER });
  // This request is sent by the test and not by the page's code, so the token header has to be set
  // by hand.
  const picture = await page.request.get(`${mock.base}/gateway/file/group1/M00/00/03/quarantine_certificate.png`, {
    headers: { loginToken: session.loginToken },
  });
  expect(picture.status()).toBe(404);
});
