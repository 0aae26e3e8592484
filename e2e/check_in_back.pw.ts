/*
 * Runs one check-in scenario against two modules that reach the page by different ways: open the
 * check-in while the device has no position, then leave it with the app bar's back button. Each
 * module entry brings its own way in and its own wording for "not signed in"; the steps after that
 * are shared.
 */
import type { Page } from '@playwright/test';
import { expect, type MockControl, openOlderFrame, storeSession, test } from './fixtures';

/**
 * Pages below stay in the document, so the last route element is the one on top.
 */
const top = (page: Page) => page.locator('[data-qx-route]').last();

/** The played device answers every permission but never gets a fix. */
const noFix = (page: Page) => page.evaluate(() => window.__qxLocation?.switches({}));

const MODULES = [
  {
    name: 'older module',
    open: async (page: Page, mock: MockControl) => {
      // The older backend reads the whole session, as its login leaves it.
      await openOlderFrame(page, mock);
      await noFix(page);
      await page.goto('/#tavero:/cdjy/list/main');
      await top(page).locator('[data-qx-site-card]').filter({ hasText: 'CDJY202603150014' }).click();
      await expect(top(page).locator('[data-qx-detail-row="货主姓名"]')).toContainText('孙桂兰');
    },
    unsigned: '您未签到！',
  },
  {
    name: 'newer module',
    open: async (page: Page, mock: MockControl) => {
      await storeSession(page, mock, 'jianyi01');
      await page.goto('/');
      // Set on the window of the loaded document, hence after the navigation, and before the
      // check-in opens. The optional call does nothing if the seam is absent.
      await noFix(page);
      await page.getByText('产地检疫', { exact: true }).click();
      await page.getByText('现场检疫记录').click();
      await page.getByText('SB20261220001').click();
      await expect(page.getByText('承运信息')).toBeVisible();
    },
    unsigned: '您尚未签到！',
  },
];

for (const m of MODULES) {
  test(`${m.name}: a check-in opened before any fix is left by the app bar's back`, async ({ page, mock }) => {
    await m.open(page, mock);
    // Counted before the check-in opens, because the two modules may stand at different depths;
    // the page must add exactly one route and back must remove it.
    const below = await page.locator('[data-qx-route]').count();
    await top(page).getByRole('button', { name: '现场签到' }).first().click();
    await expect(top(page).getByText(m.unsigned)).toBeVisible();
    // Shows that the page is still waiting for a position when back is tapped.
    const waiting = top(page).locator('[data-qx-sign-waiting]');
    await expect(waiting).toBeVisible();
    await expect(page.locator('[data-qx-route]')).toHaveCount(below + 1);
    // The page has finished sliding in before its back is tapped.
    await expect(top(page)).not.toHaveAttribute('data-qx-pushing', /.*/);
    await top(page).getByRole('button', { name: '返回' }).first().click();
    await expect(page.locator('[data-qx-route]')).toHaveCount(below);
    await expect(page.getByTestId('qx-loading')).toHaveCount(0);
  });
}
