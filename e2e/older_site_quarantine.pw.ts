/*
 * Walks the on-site quarantine of one waiting declaration from the list to its end, once with
 * success and once with a failed check. The tests share openList and checkIn, which bring the
 * officer to the first step, and choose, which fills a number row in the third. The stack of open
 * routes is compared at the turning points, because the flow replaces and closes pages by itself.
 * The request bodies kept by the mock then show what the screens really sent.
 */
import type { Page } from '@playwright/test';
import { expect, type MockControl, openOlderFrame, test } from './fixtures';
import { qxShooter } from './shots';

/** Accepted, waiting for the on-site check, assigned to jianyi01 (farm 肥西县桃花镇鑫源牧业合作社). */
const WAITING_NO = 'CDJY202603150014';
const shot = qxShooter('older_site_quarantine');

/**
 * The officer signed in with the older backend's session and the main frame loaded (it loads the
 * server's enum tables), then the on-site list: by the index's tile (the gate switch on), or by its route.
 */
async function openList(page: Page, mock: MockControl, by: 'tile' | 'route') {
  // The main frame has to load first, whichever way is taken, since the later pages use the enum
  // tables it fetches.
  await openOlderFrame(page, mock);
  if (by === 'tile') {
    await page.goto('/#tavero:/chandijianyi_list');
    await top(page).locator('[data-qx-entrance]:visible').filter({ hasText: '现场检疫/指定点检疫' }).click();
  } else {
    await page.goto('/#tavero:/cdjy/list/main');
  }
  await expect(card(page, WAITING_NO)).toBeVisible();
}

const top = (page: Page) => page.locator('[data-qx-route]').last();
const card = (page: Page, no: string) => page.locator('[data-qx-site-card]').filter({ hasText: no });
/**
 * Steps already passed can stay in the document with the hidden attribute; this matches a step
 * only while it is the one showing.
 */
const step = (page: Page, n: number) => page.locator(`[data-qx-step="${n}"]:not([hidden])`);
const toast = (page: Page) => page.getByTestId('qx-toast');
/**
 * Lists the open pages from bottom to top. A page pushed without a path of its own appears as an
 * empty string, so the length tells as much as the names.
 */
const routes = (page: Page) =>
  page.locator('[data-qx-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-qx-route')));

async function checkIn(page: Page) {
  // The played device stands at the farm before the locator starts.
  await page.evaluate(() => window.__qxLocation?.place(31.78, 117.15, '肥西县桃花镇鑫源牧业合作社'));
  await page.getByRole('button', { name: '现场签到' }).click();
  await expect(page.getByText('您未签到！')).toBeVisible();
  // The address must be the one played above, which proves that the locator's report has reached
  // the page before signing.
  await expect(page.locator('[data-qx-sign-address]')).toHaveText('肥西县桃花镇鑫源牧业合作社');
  await shot(page, 'check_in');
  // Names match by substring unless told otherwise, so without "exact" this would also fit the
  // button that opened the check-in.
  await page.getByRole('button', { name: '签到', exact: true }).click();
  await expect(page.getByText('现场签到成功！')).toBeVisible();
  await page.getByRole('button', { name: /开始/ }).click();
  await expect(step(page, 1)).toBeVisible();
}

/** The search sheet of a number row: the keyword, the first row, "确认". */
async function choose(page: Page, row: string, keyword: string) {
  // A row can hold more than one button; the first opens the search. The sheet is then looked up
  // as the last dialog, the one on top.
  await step(page, 3).locator(`[data-qx-number-row="${row}"] button`).first().click();
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('textbox').fill(keyword);
  await sheet.getByRole('button', { name: '搜索' }).click();
  await sheet.locator('[data-qx-search-row]').first().click();
  await sheet.getByRole('button', { name: /确\s*认/ }).click();
  // Waits until the sheet is gone, so the next click does not land on it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('older on-site quarantine', () => {
  test('from the list through the letter, the check-in and the four steps to the certificate list', async ({
    page,
    mock,
  }) => {
    await openList(page, mock, 'tile');
    // Coming by the tile leaves the index in the stack, hence three routes here and two in the
    // other test. The detail and the step host later add one empty entry each.
    const below = ['/', '/chandijianyi_list', '/cdjy/list/main'];
    expect(await routes(page)).toEqual(below);
    await shot(page, 'list');
    await card(page, WAITING_NO).click();
    await expect(page.locator('[data-qx-detail-row="货主姓名"]')).toContainText('孙桂兰');
    await expect(page.locator('[data-qx-detail-row="价格"]')).toContainText('元/KG');
    await shot(page, 'detail');

    // The commitment letter: read-only, closed by "确认".
    await page.getByRole('button', { name: /动物检疫申报承诺书/ }).click();
    const letter = page.locator('[data-qx-comment-book]');
    await expect(letter.getByText('7、经临床检查健康。', { exact: false })).toBeVisible();
    await shot(page, 'letter');
    await letter.getByRole('button', { name: '确认' }).click();
    await expect(letter).toHaveCount(0);

    await checkIn(page);
    // The check-in closed itself: the step host lies on the detail.
    await expect.poll(() => routes(page)).toEqual([...below, '', '']);
    await expect(page.locator('[data-qx-declare-no]')).toHaveText(WAITING_NO);
    await shot(page, 'step1');
    await step(page, 1).locator('[data-qx-check-all] [role="checkbox"]').click();
    await step(page, 1).getByRole('button', { name: '下一步' }).click();

    await expect(step(page, 2)).toBeVisible();
    // Pressed on purpose with nothing chosen: the step must refuse to go on and name the missing
    // transport mode.
    await step(page, 2).getByRole('button', { name: '下一步' }).click();
    await expect(toast(page)).toHaveText('请选择运载方式');
    await step(page, 2).locator('[data-qx-row="运载方式"]').click();
    await page.getByRole('button', { name: '确定' }).last().click();
    await expect(step(page, 2).locator('[data-qx-row="运载方式"]')).toContainText('公路');
    await step(page, 2).locator('[data-qx-row="运载工具牌号"]').click();
    await page.getByRole('button', { name: '确定' }).last().click();
    // The carrier is not typed in; it follows from the vehicle just chosen.
    await expect(step(page, 2).locator('[data-qx-row="承运人"]')).toContainText('陈国庆');
    await shot(page, 'step2');
    await step(page, 2).getByRole('button', { name: '下一步' }).click();

    await expect(step(page, 3)).toBeVisible();
    // A tag already on a certificate is refused and leaves the register.
    await choose(page, '耳标编号', '134012300200101');
    await step(page, 3).getByRole('button', { name: '添加' }).click();
    // Adding the tag succeeds. The refusal comes only now, when the step is completed, and the
    // step stays open for a new try.
    await step(page, 3).getByRole('button', { name: '完成检疫' }).click();
    await expect(page.getByText('录入失败耳标')).toBeVisible();
    await shot(page, 'step3_refused');
    await page.getByRole('button', { name: '确定' }).last().click();
    await expect(step(page, 3).locator('[data-qx-registered-tag]')).toHaveCount(0);
    // A run of 60 tags, fetched page by page.
    await step(page, 3).getByText('批量添加').click();
    await choose(page, '起始耳标编号', '134012300500101');
    // Both ends belong to the run: from 101 to 160 in the last three digits makes 160 - 101 + 1 =
    // 60 tags, the number shown as the head count.
    await choose(page, '截止耳标编号', '134012300500160');
    await step(page, 3).getByRole('button', { name: '添加' }).click();
    await expect(step(page, 3).locator('[data-qx-tag-count]')).toHaveText('猪只数量60头');
    await shot(page, 'step3');
    await step(page, 3).getByRole('button', { name: '完成检疫' }).click();

    await expect(step(page, 4)).toBeVisible();
    await expect(step(page, 4).getByText('检疫审核完成')).toBeVisible();
    await shot(page, 'step4');
    // After the quarantine is finished, going back is refused until the certificate has been
    // issued.
    await top(page).getByRole('button', { name: '返回' }).click();
    await expect(toast(page)).toHaveText('请您开具产地检疫合格证');
    // The completing button was pressed twice, so the last finish request is taken; it belongs to
    // the run that went through.
    const [finish] = await mock
      .requests({ path: 'api/ptq-solvary-app/v1/quarantineDeclare/finish' })
      .then((r) => r.slice(-1));
    await step(page, 4).getByRole('button', { name: '开具产地检疫合格证' }).click();

    // The certificate list replaces the host and the detail; the on-site list lies below.
    await expect.poll(() => routes(page)).toEqual([...below, '']);
    // The body carries what the second step collected: the code for the road transport chosen
    // there and the carrier that came with the vehicle.
    expect(finish.body).toMatchObject({ carrier: '陈国庆', transportMode: '01' });
    await shot(page, 'certificates');
  });

  // The check-in has to be done here as well, since the farm check is the first step behind it.
  test('a failed farm check ends the flow back on the list, which refreshes', async ({ page, mock }) => {
    await openList(page, mock, 'route');
    await card(page, WAITING_NO).click();
    await checkIn(page);
    // Counted after the check-in, so that only the return to the list can add to it. The poll
    // below then wants exactly one more load, not just some.
    const lists = (await mock.requests({ path: 'api/ptq-solvary-app/v1/quarantineDeclare' })).length;
    await step(page, 1).locator('[data-qx-check-all] [role="checkbox"]').click();
    // The first click ticks all items and this one takes a single tick away, which leaves exactly
    // one failed item.
    await step(page, 1).locator('[data-qx-check-item="猪瘟感染检查"] [role="checkbox"]').click();
    await step(page, 1).getByRole('button', { name: '下一步' }).click();
    await expect(page.getByText(/检查项目存在不合格/)).toBeVisible();
    await shot(page, 'step1_alert');
    await page.getByRole('button', { name: '未通过' }).click();
    // The step host and the detail are both closed in one go, leaving the index-free stack the
    // test began with.
    await expect.poll(() => routes(page)).toEqual(['/', '/cdjy/list/main']);
    await expect
      .poll(async () => (await mock.requests({ path: 'api/ptq-solvary-app/v1/quarantineDeclare' })).length)
      .toBe(lists + 1);
    // A declaration that failed is no longer waiting, so the refreshed list must not show it.
    await expect(card(page, WAITING_NO)).toHaveCount(0);
    const [check] = await mock.requests({ path: 'api/ptq-solvary-app/v1/quarantineDeclare/auditCheckItem' });
    // Only the failed item is named; the passed ones are not sent. The exact comparison would fail
    // on any further field.
    expect(check.body).toEqual({ itemName: '猪瘟感染检查', quarantineDeclareId: '1690000000000000114' });
  });
});
