/*
 * Checks that long lists of the older backend keep only part of their rows in the document while
 * still holding all of them. Each test first adds many rows to the mock, then opens the main frame
 * and goes to the list by its route. The list's own row count, read from an attribute, is compared
 * with the number of row elements found in the page.
 */
import type { Page } from '@playwright/test';
import { expect, type MockControl, openOlderFrame, test } from './fixtures';

/**
 * Covered pages stay in the document, so the last route element is the page on top.
 */
const top = (page: Page) => page.locator('[data-qx-route]').last();
const list = (page: Page) => top(page).locator('[data-qx-list-view]').filter({ visible: true });

/** The older backend's officer with the given rows added to the station, then the main frame. */
async function start(page: Page, mock: MockControl, rows: Record<string, number>) {
  // The rows must be in the mock before the frame opens and lists start loading.
  await mock.control('bench_older_rows', { accountName: 'jianyi01', ...rows });
  await openOlderFrame(page, mock);
}

const LISTS: { name: string; rows: Record<string, number>; route: string }[] = [
  { name: 'the on-site list', rows: { onSite: 60 }, route: '/cdjy/list/main' },
  { name: 'the acceptance list', rows: { awaiting: 60 }, route: '/jysl_list' },
  { name: 'record management', rows: { records: 60 }, route: '/cdjy/list/record' },
  { name: 'the remote-quarantine list', rows: { tele: 60 }, route: '/cdjy/tele_quarantine' },
];

for (const l of LISTS) {
  test(`${l.name} keeps only the rows in view in the document and ends at its last page`, async ({ page, mock }) => {
    await start(page, mock, l.rows);
    await page.goto(`/#tavero:${l.route}`);
    await expect(list(page).locator('[data-index]').first()).toBeVisible();
    // Pull up until the list says it has no more.
    const end = top(page).getByText('没有更多数据了');
    // One scroll is not enough, since each page that arrives makes the list longer. The block
    // repeats, scrolling to the new bottom and waiting up to a second for the end text.
    await expect(async () => {
      await top(page)
        .locator('[data-qx-refresh-viewport]')
        .filter({ visible: true })
        .evaluate((vp) => {
          vp.scrollTop = vp.scrollHeight;
        });
      await expect(end).toBeVisible({ timeout: 1000 });
    }).toPass();
    // The attribute counts the rows loaded, not those drawn. It may exceed 60, because the added
    // rows join those the station already has.
    const held = Number(await list(page).getAttribute('data-qx-rows'));
    expect(held).toBeGreaterThanOrEqual(60);
    expect(await list(page).locator('[data-index]').count()).toBeLessThan(held);
  });
}

test('the certificate list keeps only the cards in view in the document', async ({ page, mock }) => {
  await start(page, mock, { cards: 100 });
  await page.goto('/#tavero:/cdjy/list/record');
  await top(page).locator('[data-qx-record-row="1690000000000000118"]').first().click();
  await top(page).getByRole('button', { name: '现场检疫出证' }).click();
  const cards = top(page).locator('[data-qx-invoice-list] [data-qx-list-view]');
  // Any count from 100 to 199 passes: the 100 added cards plus the few the record had before.
  await expect(cards).toHaveAttribute('data-qx-rows', /^1\d\d$/);
  await expect(cards.locator('[data-qx-invoice-card]').first()).toBeVisible();
  expect(await cards.locator('[data-qx-invoice-card]').count()).toBeLessThan(50);
});
