/*
 * Checks two statistics pages in a phone-sized window: the report an officer opens from the home
 * page, and an older page reached directly by its hash route. Both are judged by what is drawn and
 * by the requests the mock platform recorded. Those requests show which tab asked for what, with
 * which range or area, and how often. Charts and rows are awaited before screenshots are saved to
 * the test's output folder.
 */
import type { Page } from '@playwright/test';
import { expect, type MockControl, storeSession, test } from './fixtures';

const LIVESTOCK = 'dataflow/reportForm/regulatory/countLivestock';
const MOVES = 'dataflow/reportForm/regulatory/countIncreaseAndReduceLivestock';
const STOCK = 'ptq/registerBatchArchives/farm/stock';

/**
 * Picks the last route element in the document, taken as the page on top. The locator is resolved
 * anew at each use, so it follows navigation instead of holding on to one page.
 */
const top = (page: Page) => page.locator('[data-qx-route]').last();
/**
 * Keeps the order in which the requests were recorded, which the slice by a former count relies
 * on.
 */
const bodies = async (mock: MockControl, path: string) => (await mock.requests({ path })).map((r) => r.body);

/**
 * Returns only once the area shows the officer's district, so the tests start from a page that
 * knows which area to ask for.
 */
async function openReport(page: Page, mock: MockControl) {
  await storeSession(page, mock, 'jianyi01');
  await page.goto('/');
  await page.getByText('统计报表').click();
  await expect(top(page).locator('[data-qx-statistics-area]')).toContainText('蜀山区');
}

test.describe('statistics report', () => {
  test('the officer sees the tabs of his codes; the stock chart, its unit and the real-time stock', async ({
    page,
    mock,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openReport(page, mock);
    const tabs = top(page);
    for (const name of ['存栏', '调出', '调入'])
      await expect(tabs.getByText(name, { exact: true }).first()).toBeVisible();
    // The tab is absent, not merely out of sight: the count must be 0 in the document.
    await expect(tabs.getByText('无害化', { exact: true })).toHaveCount(0);
    const chart = tabs.locator('[data-qx-column-chart]');
    await expect(chart).toBeVisible();
    // A missing attribute turns into an empty list and fails on the length, not on a parse error.
    // A label has the month and a two-digit year on separate lines, such as 4月 above 26年.
    const labels: string[] = JSON.parse((await chart.getAttribute('data-qx-chart-labels')) ?? '[]');
    expect(labels).toHaveLength(12);
    expect(labels[0]).toMatch(/^\d{1,2}月\n\d{2}年$/);
    await expect(chart.getByText('单位: 头')).toBeVisible();
    // Waits for the drawing progress to reach its end, so the screenshot does not catch a
    // half-drawn chart.
    await expect(tabs.locator('canvas')).toHaveAttribute('data-qx-chart-progress', '1.000');
    await page.screenshot({ path: test.info().outputPath('stock.png') });
    await tabs.getByText('实时存栏').click();
    await expect(tabs.locator('[data-qx-live-stock="合计"]')).toHaveText(/^合计\d+头$/);
    expect(await mock.requests({ path: STOCK })).toHaveLength(1);
  });

  test('the moved-out table searches a picked range; a new area re-sends every request', async ({ page, mock }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openReport(page, mock);
    const view = top(page);
    await view.getByText('调出', { exact: true }).first().click();
    await expect(view.locator('[data-qx-column-chart]')).toBeVisible();
    // Tapped with no dates chosen. The toast must appear, and the single 'day' request counted
    // later shows that this tap sent no search.
    await view.getByText('查询').click();
    await expect(page.getByTestId('qx-toast')).toHaveText('请选择开始日期');
    await view.locator('[data-qx-date-box="start"]').click();
    // Confirms the picker with whatever date it proposes; last() takes the latest matching button
    // in the document.
    await page.getByText('确定').last().click();
    await view.locator('[data-qx-date-box="end"]').click();
    await page.getByText('确定').last().click();
    await view.getByText('查询').click();
    await expect(view.locator('[data-qx-statistics-row]').first()).toBeVisible();
    // The chart and the table use the same path, told apart by timeTag: 'month' for the chart,
    // 'day' for the searched table.
    const searched = (await bodies(mock, MOVES)).filter((b) => b.timeTag === 'day');
    expect(searched).toHaveLength(1);
    expect(searched[0]).toMatchObject({ departureDivisionCode: '340104000000', departureOrArrival: 'departure' });
    await page.screenshot({ path: test.info().outputPath('moves.png') });

    const before = (await mock.requests({ path: MOVES })).length;
    await view.locator('[data-qx-statistics-area]').click();
    // A county officer chooses among the county's townships.
    await page.locator('[data-qx-area-next]').first().click();
    const choice = page.locator('[data-qx-area-choose]').first();
    const name = (await choice.textContent()) ?? '';
    await choice.click();
    await expect(view.locator('[data-qx-statistics-area]')).toContainText(name);
    // Exactly two more: one for the chart and one for the table. The slice drops the earlier
    // bodies, and the sets make the order of the two irrelevant.
    await expect.poll(async () => (await mock.requests({ path: MOVES })).length).toBe(before + 2);
    const again = (await bodies(mock, MOVES)).slice(before);
    expect(new Set(again.map((b) => b.timeTag))).toEqual(new Set(['month', 'day']));
    for (const b of again) expect(b.departureDivisionCode).not.toBe('340104000000');
    // The stock figures were asked once on opening. Changing the area while the moved-out tab is
    // shown does not ask for them again.
    expect(await mock.requests({ path: LIVESTOCK })).toHaveLength(1);
  });
});

test.describe('older statistics page', () => {
  const TENANT = { logoUrl: '', tenantId: '1620000000001000002', tenantName: '肥西县定点屠宰场驻场监管组' };
  const P = 'api/ptq-solvary-app/v1/';

  test('its route opens the stock tab; the tabs change by tap and each asks its own range', async ({ page, mock }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const session = await mock.control('session', { accountName: 'tuzai01' });
    await page.addInitScript(
      (s) => {
        const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
        set('start_show_privacy', { k: 'b', v: false });
        // The whole session goes in with a tenantList added, as JSON text inside the stored entry.
        set('login_info', { k: 's', v: JSON.stringify(s) });
      },
      { ...session, tenantList: [TENANT] },
    );
    await page.goto('/#tavero:/statistic');
    const view = top(page);
    await expect(view.locator('[data-qx-statistic-row]')).toHaveCount(7);
    await page.screenshot({ path: test.info().outputPath('older_stock.png') });
    await view.getByText('实时存栏').click();
    await expect(view.locator('[data-qx-realtime="合计"]')).toHaveText(/^合计\d+头$/);
    await page.screenshot({ path: test.info().outputPath('older_realtime.png') });
    await view.getByRole('tab', { name: '无害化' }).click();
    await expect.poll(async () => (await mock.requests({ path: `${P}harmless/info` })).length).toBe(1);
    await view.getByRole('tab', { name: '调入' }).click();
    await expect(view.locator('[data-qx-statistic-row]')).toHaveCount(7);
    const enter = (await mock.requests({ path: `${P}report/pigIn` }))[0].query;
    // Comparing arrays also fixes the order of the query keys, so a reordered query string fails
    // here.
    expect(Object.keys(enter)).toEqual(['currentPage', 'pageSize', 'qp-entryTime-le', 'qp-entryTime-ge']);
    await view.getByText('查询').click();
    // The first request came from opening the tab, the second from this tap.
    await expect.poll(async () => (await mock.requests({ path: `${P}report/pigIn` })).length).toBe(2);
    await page.screenshot({ path: test.info().outputPath('older_enter.png') });
  });
});
