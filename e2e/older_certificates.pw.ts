import type { Page } from '@playwright/test';
import { expect, type MockControl, seamCalls, test } from './fixtures';

const SHOTS = '/tmp/shots-30c';
/** An accepted declaration of the seed still waiting for its on-site check. */
const WAITING_NO = 'CDJY202603150014';

const toast = (page: Page) => page.getByTestId('qx-toast');
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** The officer signed in on the older backend (its session carries both tokens). */
async function signIn(page: Page, mock: MockControl) {
  const s = await mock.control('session', { accountName: 'jianyi01' });
  await page.addInitScript((login) => {
    const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
    set('start_show_privacy', { k: 'b', v: false });
    set('login_info', { k: 's', v: JSON.stringify(login) });
  }, s);
}

/** The officer's road from the on-site list through check-in and the four steps to the certificate list. */
async function issueOnSite(page: Page, mock: MockControl) {
  await signIn(page, mock);
  await page.goto('/#tavero:/cdjy/list/main');
  await page.getByText(WAITING_NO).click();
  await page.getByRole('button', { name: '现场签到' }).click();
  await page.evaluate(() => window.__qxLocation?.place(31.85, 117.2, '安徽省合肥市蜀山区三里庵街道'));
  await page.waitForTimeout(1200);
  await page.getByRole('button', { name: '签到' }).click();
  await page.getByRole('button', { name: /开始\s*检疫/ }).click();
  await page.locator('[data-qx-check-all] input, [data-qx-check-all] [role="checkbox"]').first().click();
  await shot(page, 'road-2-step1');
  await page.getByRole('button', { name: '下一步' }).first().click();
  await page.locator('[data-qx-row="运载方式"]').click();
  await shot(page, 'road-3-picker');
  await page.getByRole('button', { name: '确定' }).last().click();
  await page.getByRole('button', { name: '下一步' }).filter({ visible: true }).click();
  await shot(page, 'road-4-step3');
  await page.getByText('请搜索耳标编号添加').click();
  await page.getByRole('textbox', { name: '请输入耳标号' }).fill('1');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await page.locator('[data-qx-search-row]').first().click();
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '添加' }).click();
  await page.getByRole('button', { name: '完成检疫' }).click();
  await page.getByRole('button', { name: '开具产地检疫合格证' }).click();
  await expect(page.getByText('现场检疫出证')).toBeVisible();
  await shot(page, 'road-6-list');
}

test.describe('the certificate list', () => {
  test('road', async ({ page, mock }) => {
    await issueOnSite(page, mock);
    void expect;
    void seamCalls;
    void toast;
  });
});
