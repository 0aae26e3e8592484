/*
 * Replays a stored quarantine record through its three steps and checks the ways in and out. The
 * tests enter from the record list or from a done task, go forward with the button of each step,
 * and go back by the device's key, the app bar or the button of the last step. `step` addresses
 * one step by number, while `shown` finds whichever is not hidden. The mock's request log and the
 * page's own list of addresses show what was fetched and that the token stays out of the
 * addresses.
 */
import type { Page } from '@playwright/test';
import { expect, type MockControl, storeSession, test } from './fixtures';

/** Agreements accepted and a session of the officer stored, as a login leaves them; then the home page. */
async function start(page: Page, mock: MockControl) {
  const s = await storeSession(page, mock, 'jianyi01');
  await page.goto('/');
  // The token is handed back so that a test can look for it in request headers and addresses.
  return s.loginToken as string;
}

const settled = (page: Page) => expect(page.locator('[data-qx-pushing]')).toHaveCount(0);
const step = (page: Page, n: number) => page.locator(`[data-qx-step="${n}"]`);
/**
 * An attribute check on this locator needs a single match, so it also fails when two steps show at
 * once.
 */
const shown = (page: Page) => page.locator('[data-qx-step]:not([hidden])');

type Seeded = { id: string; status: string; createTime: number } & Record<string, any>;

test('the replay of an unqualified record: three steps, back stepping, the tag lists, stored pictures with the token header, and nothing else asked', async ({
  page,
  mock,
}) => {
  const urls: string[] = [];
  // Registered before the first page load, so the addresses of the start are covered too.
  page.on('request', (r) => urls.push(r.url()));
  const token = await start(page, mock);
  // Read from the mock's state, with the newest first, to match the first card of the tab.
  // `filter` returns a new array, so sorting it leaves the mock's own order alone.
  const record = (mock.running.platform.state.quarantineRecords.records as Seeded[])
    .filter((r) => r.status === 'UNQUALIFIED')
    .sort((a, b) => b.createTime - a.createTime)[0];
  const inspected = record.inspectedEarTags as { earTagNumber: string }[];

  await page.getByRole('button', { name: '产地检疫' }).click();
  await page.getByText('检疫记录管理').click();
  await page.getByRole('tablist').getByText('不合格').click();
  await expect(page.getByText('详情')).toHaveCount(2);
  await page.getByText('详情').first().click();
  await settled(page);
  await page.getByRole('button', { name: '查看检疫记录' }).click();
  await expect(page.getByText('签到详情')).toBeVisible();
  await settled(page);
  // Taken once the check-in page has settled, so what that page and the detail fetched does not
  // count as part of the replay.
  const before = (await mock.requests()).length;
  await page.getByRole('button', { name: '下一步' }).click();
  await settled(page);

  // Step 1: the answers as recorded.
  await expect(shown(page)).toHaveAttribute('data-qx-step', '1');
  await expect(page.locator('header').getByText('现场检疫记录')).toBeVisible();
  // The label and its value are separate pieces of the page whose texts join without a blank,
  // hence the run-on string.
  await expect(step(page, 1)).toContainText('查验方式官方兽医到场(户)查');
  await expect(step(page, 1)).toContainText(`查验的检查记录编号为${record.quarantineCheckRecordNumber}`);
  await step(page, 1).getByRole('button', { name: '下一步' }).click();

  // Step 2: the failed tags and the comparison, which opens its list page.
  await expect(shown(page)).toHaveAttribute('data-qx-step', '2');
  await expect(step(page, 2).locator('[data-qx-verify-summary]')).toHaveText(
    `本次核验耳标${inspected.length}个，不合格耳标2个`,
  );
  // The array form demands exactly these two rows in this order. Each text is the row number, the
  // tag number and the reason with nothing between them.
  await expect(step(page, 2).locator('[data-qx-failed-row]')).toHaveText([
    `1${inspected[0].earTagNumber}耳标不存在`,
    `2${inspected[1].earTagNumber}耳标不属于当前养殖场`,
  ]);
  await step(page, 2).getByText('登记').click();
  await expect(page.getByText('耳标核验', { exact: true }).last()).toBeVisible();
  await settled(page);
  // Pages below stay in the document, so the last matching button is the one of the page on top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await settled(page);
  await expect(shown(page)).toHaveAttribute('data-qx-step', '2');

  // The device's back key steps back, and never leaves from step 2.
  await page.goBack();
  // One press goes from step 2 to step 1 and no further; the next lines walk forward again to
  // reach step 3.
  await expect(shown(page)).toHaveAttribute('data-qx-step', '1');
  await step(page, 1).getByRole('button', { name: '下一步' }).click();
  await step(page, 2).getByRole('button', { name: '下一步' }).click();

  // Step 3: counts, the photo and both signatures, fetched with the token and shown from blob addresses.
  await expect(shown(page)).toHaveAttribute('data-qx-step', '3');
  await expect(step(page, 3)).toContainText('无害化处理数量1头');
  await expect(step(page, 3)).toContainText('无害化处理方式深埋');
  await expect(step(page, 3).locator('[data-qx-photo-thumb] img[src^="blob:"]')).toHaveCount(1);
  await expect(step(page, 3).locator('[data-qx-signature] img[src^="blob:"]')).toHaveCount(2);
  // The tapped count opens a list of its tags over the step. The back key then closes that list
  // alone: the app bar's back below still starts from step 3.
  await step(page, 3).getByText('不符合法定检疫对象的数量').click();
  await expect(page.getByText('不符合法定检疫对象耳标 1')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('不符合法定检疫对象耳标 1')).toHaveCount(0);

  // The app bar's back steps back too.
  await page.locator('header').getByRole('button', { name: '返回' }).last().click();
  await expect(shown(page)).toHaveAttribute('data-qx-step', '2');
  await step(page, 2).getByRole('button', { name: '下一步' }).click();
  // Unlike the app bar's back, the last step's own button leaves the whole replay and returns to
  // the record detail.
  await step(page, 3).getByRole('button', { name: '返回' }).click();
  await settled(page);
  await expect(page.getByText('检疫申报信息')).toBeVisible();
  await expect(page.getByRole('button', { name: '查看检疫记录' })).toBeVisible();

  // The frame below keeps polling its red dots; everything else asked during the replay is a stored picture.
  const FRAME_POLLS = ['ptq/task/executable', 'ptq/messageManage/pager'];
  // `before` counts the unfiltered log, so the slice has to come first. Filtering out the polls
  // beforehand would shift the positions and cut at the wrong request.
  const asked = (await mock.requests()).slice(before).filter((r: { path: string }) => !FRAME_POLLS.includes(r.path));
  // Without this an empty list would pass the loop below unchecked.
  expect(asked.length).toBeGreaterThan(0);
  for (const r of asked) {
    // Method and path check are compared as one pair, so a failure shows both.
    expect([r.method, r.path.startsWith('file/')]).toEqual(['GET', true]);
    expect(r.headers.logintoken).toBe(token);
  }
  // The token is searched for as it is and in its encoded form, since an address could carry
  // either. Comparing with an empty list prints the offending addresses on failure.
  expect(urls.filter((u) => u.includes(token) || u.includes(encodeURIComponent(token)))).toEqual([]);
});

test('back on the first step of the replay closes it onto the record detail', async ({ page, mock }) => {
  await start(page, mock);
  await page.getByRole('button', { name: '产地检疫' }).click();
  await page.getByText('检疫记录管理').click();
  // No tab is chosen here, so this is the first record of the tab that opens by default.
  await page.getByText('详情').first().click();
  await settled(page);
  await page.getByRole('button', { name: '查看检疫记录' }).click();
  await settled(page);
  await page.getByRole('button', { name: '下一步' }).click();
  await settled(page);
  await expect(shown(page)).toHaveAttribute('data-qx-step', '1');
  // On step 1 there is no earlier step, so the same key that steps back elsewhere closes the
  // replay.
  await page.goBack();
  await settled(page);
  await expect(page.getByText('检疫申报信息')).toBeVisible();
  await expect(page.locator('[data-qx-step-indicator]')).toHaveCount(0);
});

test('opened from the done on-site task, "返回" on the last step lands on the reloaded task list', async ({
  page,
  mock,
}) => {
  await start(page, mock);
  await page.getByRole('tab', { name: '任务', exact: true }).click();
  await page.getByText('已处理').click();
  await page.locator('[data-qx-task-card="QXSiteQuarantineDoneTaskItemWidget"]').getByText('详情').click();
  await settled(page);
  await page.getByRole('button', { name: '查看检疫记录' }).click();
  await settled(page);
  await page.getByRole('button', { name: '下一步' }).click();
  await settled(page);
  await step(page, 1).getByRole('button', { name: '下一步' }).click();
  await step(page, 2).getByRole('button', { name: '下一步' }).click();
  // The done list is asked only when it loads, not by the frame's polls.
  const asked = (await mock.requests({ path: 'ptq/task/history' })).length;
  await step(page, 3).getByRole('button', { name: '返回' }).click();
  await settled(page);
  // Both the replay and the record detail beneath it must be gone: this way in returns to the task
  // list, not to the detail.
  await expect(page.locator('[data-qx-step-indicator]')).toHaveCount(0);
  await expect(page.getByText('检疫申报信息')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '任务', exact: true })).toBeVisible();
  // The count was taken before leaving, so any growth is the reload. It is polled because the
  // request may follow the page change by a moment.
  await expect.poll(async () => (await mock.requests({ path: 'ptq/task/history' })).length).toBeGreaterThan(asked);
});
