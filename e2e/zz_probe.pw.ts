/*
 * Opens the ear-tag page with a stored session and takes a picture of a take record's detail that
 * carries a remark.
 */
import type { Page } from '@playwright/test';
import { expect, type MockControl, test } from './fixtures';

async function openEarManager(page: Page, mock: MockControl, accountName: string) {
  const session = await mock.control('session', { accountName });
  // Runs in the browser before the page's own scripts, so start-up finds the values. The session
  // is passed as an argument because the function cannot reach the test's variables.
  await page.addInitScript(
    ([s]) => {
      const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
      set('start_show_privacy', { k: 'b', v: false });
      // Encoded twice: the session is a JSON string inside the JSON entry.
      set('login_info', { k: 's', v: JSON.stringify(s) });
      window.__qxOpenPermissionGates = true;
    },
    [{ ...session, tenantList: [] }] as const,
  );
  await page.goto('/#tavero:/earmanager');
  await expect(page.getByText('耳标管理')).toBeVisible();
}
const top = (page: Page) => page.locator('[data-qx-route]').last();

test('probe remark', async ({ page, mock }) => {
  // Set before the page opens, so its first read includes the remark.
  mock.running.platform.state.earTagStock.distRecords[0].remark = '春季免疫用，请于本周内领取';
  await openEarManager(page, mock, 'zhanwu01');
  await page.getByText('耳标领用').click();
  await top(page).getByText('FF2024000001').click();
  await expect(top(page).locator('[data-qx-take-detail-row="领取人员"]')).toContainText('陈静');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/work/wt-mock/.tmp/take_detail.png' });
});
