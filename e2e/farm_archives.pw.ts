/*
 * Walks through a seeded farm's archive as the station's vet: the entrance, record lists, details,
 * sheets and the attachment calendar. openArchive runs first in each test and reaches the archive
 * through a quarantine declaration, as a user would. From there a test opens a kind of record by
 * its data-qx-archives-row key. Where loading matters, the requests recorded by the mock are
 * compared with what the screen shows.
 */
import type { Page } from '@playwright/test';
import { ARCHIVE_DRUG_USE_ROWS, ARCHIVE_FARM } from '../mock-platform/src/seed/farm_archives';
import { expect, type MockControl, settled, storeSession, test } from './fixtures';

const USAGE = 'ptq/farmArchive/veterinaryMedicineUsage';

/** The station's vet from the home page to a waiting declaration of the seeded farm, then its archive. */
async function openArchive(page: Page, mock: MockControl) {
  // The session is written by an init script, so it has to be stored before the first goto.
  await storeSession(page, mock, 'shouyi01');
  await page.goto('/');
  await page.getByText('产地检疫', { exact: true }).click();
  await page.getByText('检疫申报受理').click();
  await page.getByText('SB20261220011').click();
  await page.getByText('畜禽养殖场养殖档案查看').click();
  // The entry just tapped contains the same words, so only a match inside the banner proves that
  // the archive page has opened.
  await expect(page.getByRole('banner').getByText('畜禽养殖场养殖档案', { exact: true })).toBeVisible();
}

test('the entrance shows the farm, its address and the date up to which each kind has records', async ({
  page,
  mock,
}) => {
  await openArchive(page, mock);
  await expect(page.locator('[data-qx-archives-top]')).toContainText(ARCHIVE_FARM.name);
  await expect(page.getByText('合肥市三里庵街道蜀山区永丰村3组')).toBeVisible();
  await expect(page.getByText('法人：周国华')).toBeVisible();
  const usage = page.locator('[data-qx-archives-row="drugFeedUse"]');
  // Only the form of the date is checked, so the seed's dates can move without breaking this.
  await expect(usage).toContainText(/记录至\d{4}-\d{2}-\d{2}/);
  await expect(page.locator('[data-qx-archives-row]')).toHaveCount(10);
  await page.screenshot({ path: test.info().outputPath('entrance.png') });
});

test('the drug use list pages to its end; a related row opens its detail and the batch sheet', async ({
  page,
  mock,
}) => {
  await openArchive(page, mock);
  await page.locator('[data-qx-archives-row="drugFeedUse"]').click();
  await expect(page.getByRole('banner').getByText('兽药…使用记录')).toBeVisible();
  await expect(page.getByText('2026-12-27', { exact: true }).first()).toBeVisible();
  await expect(page.locator('[data-qx-connect]').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('list.png') });
  // Pages lower in the stack can stay in the document, so the visible filter picks the viewport of
  // the page on show.
  const viewport = page.locator('[data-qx-refresh-viewport]').locator('visible=true');
  // One scroll is not enough, because a loaded page makes the list longer. The loop jumps to the
  // new end, turns the wheel with the mouse over the list, and stops once three requests have been
  // recorded.
  await expect
    .poll(
      async () => {
        await viewport.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await page.mouse.move(200, 600);
        await page.mouse.wheel(0, 2000);
        return (await mock.requests({ path: USAGE })).length;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(3);
  await expect(page.getByText('没有更多数据了').locator('visible=true')).toBeVisible();
  const pages = (await mock.requests({ path: USAGE })).map(
    (l: { query: { currentPage: string } }) => l.query.currentPage,
  );
  // The loop above would also accept a page that was asked for twice. This requires pages 1, 2 and
  // 3 once each and in order.
  expect(pages).toEqual(['1', '2', '3']);
  // Ties the three pages to the seed: 45 rows fill exactly three pages for any page size from 15
  // to 22. Changing the number of seeded rows means checking the expected pages too.
  expect(ARCHIVE_DRUG_USE_ROWS).toBe(45);
  await viewport.evaluate((el) => el.scrollTo(0, 0));
  await page.getByText('2026-12-27', { exact: true }).first().click();
  await expect(page.getByRole('banner').getByText('兽药…使用记录详情')).toBeVisible();
  await expect(page.getByText('8头')).toBeVisible();
  // While the detail slides in, the list's marks under it are still drawn.
  await settled(page);
  await expect(page.locator('[data-qx-connect]').locator('visible=true')).toHaveCount(1);
  await page.getByText('批次列表').click();
  const sheet = page.locator('[data-qx-archives-sheet="批次列表"]');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('PC2026101')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sheet.png') });
  await sheet.getByText('确 定').click();
  await expect(sheet).toHaveCount(0);
});

test('the calendar marks the newest month; a month without uploads says so, another shows its photos', async ({
  page,
  mock,
}) => {
  await openArchive(page, mock);
  await page.locator('[data-qx-archives-row="drugFeedUse"]').click();
  await page.getByText('查看附件').click();
  await expect(page.getByRole('banner').getByText('附件管理')).toBeVisible();
  const months = page.locator('[data-qx-month]');
  await expect(months).toHaveCount(4);
  await expect(months.first().locator('[data-qx-newest]')).toBeVisible();
  await expect(months.nth(1)).toContainText('你还没有上传过照片哦');
  // The picture's address is a blob made in the page, not a direct link to the server.
  await expect(months.first().locator('img')).toHaveAttribute('src', /^blob:/);
  await page.screenshot({ path: test.info().outputPath('calendar.png') });
  // A month without uploads can still be opened, and its page has an empty state of its own.
  await months.nth(1).click();
  await expect(page.getByText('暂无附件上传')).toBeVisible();
  // Several stacked pages may each have a back button; the last one in the document belongs to the
  // page on top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(months).toHaveCount(4);
  await months.first().click();
  await expect(page.getByRole('banner').getByText('2026年12月')).toBeVisible();
  await expect(page.locator('[data-qx-photo] img')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('month.png') });
  const calendars = await mock.requests({ path: 'ptq/archivesAnnexManagement/getArchivesAnnexCalendarByArchivesType' });
  // The calendar was on show twice, on opening and after coming back from the empty month, and the
  // whole walk is expected to make two requests for it.
  expect(calendars.length).toBe(2);
  // The farm is named in a request header, not in the path, so the header has to be checked
  // separately.
  expect(calendars[0].headers.registercode).toMatch(/^34010400/);
});

test('a probiotic purchase opens its detail by id; a harmless disposal lists its ear tags in runs', async ({
  page,
  mock,
}) => {
  await openArchive(page, mock);
  await page.locator('[data-qx-archives-row="probioticBuy"]').click();
  await expect(page.getByRole('banner').getByText('益生菌购进记录')).toBeVisible();
  await page.getByText('枯草芽孢杆菌制剂').first().click();
  await expect(page.getByRole('banner').getByText('益生菌购进记录详情')).toBeVisible();
  await expect(page.getByText('安徽益农生物科技有限公司').first()).toBeVisible();
  await expect(page.getByText('0551-63337788')).toBeVisible();
  const asked = await mock.requests({ path: 'ptq/probioticsBuy/1680000000000008000' });
  // The id is the last part of the path, and opening the detail asks for it once.
  expect(asked).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('probiotic.png') });
  // Two steps back, from the detail to the list and from the list to the entrance. The page
  // fixture holds the second tap until the first slide has ended; otherwise it could land on a
  // page that is still leaving.
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.locator('[data-qx-archives-row="harmless"]').click();
  await expect(page.getByRole('banner').getByText('无害化处理记录')).toBeVisible();
  await page.getByText('蜀山区无害化处理中心').first().click();
  await expect(page.getByRole('banner').getByText('无害化处理记录详情')).toBeVisible();
  await page.getByText('耳标列表').last().click();
  const sheet = page.locator('[data-qx-eartag-lider]');
  await expect(sheet).toContainText('猪只耳标列表');
  await expect(sheet.locator('[data-qx-lider-row]')).toHaveCount(4);
  // In runs: the three consecutive numbers make one, the one apart its own.
  await sheet.getByRole('button', { name: '号段' }).click();
  await expect(sheet.locator('[data-qx-lider-row]')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('harmless.png') });
});

test('the production list shows the day counts; a day opens with each count before "头"', async ({ page, mock }) => {
  await openArchive(page, mock);
  await page.locator('[data-qx-archives-row="production"]').click();
  await expect(page.getByRole('banner').getByText('生产记录', { exact: true })).toBeVisible();
  const first = page.locator('[data-qx-list-view] [data-qx-row]').locator('visible=true').first();
  await expect(first).toContainText('2026-12-28');
  await expect(first).toContainText('1200');
  await page.screenshot({ path: test.info().outputPath('production.png') });
  await first.click();
  await expect(page.getByRole('banner').getByText('生产记录详情')).toBeVisible();
  // The list row carries the same date, so a count of one also waits until the list is no longer
  // visible.
  await expect(page.getByText('2026-12-28', { exact: true }).locator('visible=true')).toHaveCount(1);
  const count = (label: string) => page.locator(`[data-qx-count="${label}"]`).locator('visible=true');
  await expect(count('存栏合计')).toHaveText('存栏合计1200 头');
  // A count without a value is drawn as "--", while a real zero, as in the births below, is drawn
  // as 0. The two must not be merged.
  await expect(count('存栏母猪')).toHaveText('存栏母猪-- 头');
  await expect(count('出生').locator('[data-qx-highlight]')).toHaveText('0');
  await page.screenshot({ path: test.info().outputPath('production_detail.png') });
});
