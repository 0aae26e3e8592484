import type { Page } from '@playwright/test';
import { workplace } from '../mock-platform/src/seed/profiles';
import { DEMO_ACCOUNTS } from '../mock-platform/src/seed/accounts';
import { expect, type MockControl, storeSession, test } from './fixtures';

const FARM = '蜀山区南岗镇永丰生猪养殖场';
const SHOTS = process.env.QX_SHOTS_DIR;

const title = (page: Page, text: string) =>
  page.getByRole('banner').getByText(text, { exact: true }).locator('visible=true');
const farmRows = (page: Page) => page.locator('[data-qx-farm-row]').locator('visible=true');
const employee = (page: Page, name: string) =>
  page.locator('[data-qx-employee]').locator('visible=true').filter({ hasText: name });

/** A picture of the page once its slide-in is over, when a folder is named for them. */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Signed in as an official whose workplace is a township of the county: farms open the callee page. */
async function asTownshipOfficial(page: Page, mock: MockControl) {
  const account = DEMO_ACCOUNTS.find((a) => a.accountName === 'jianyi01')!;
  await mock.script({
    path: `ptq/employee/workplace/byAccount/${account.accountId}`,
    data: { ...workplace(account), areaCode: '340104105000', governLevel: 4 },
    times: 20,
  });
  await storeSession(page, mock, 'jianyi01');
  await page.goto('/');
  await page.getByText('视频核查', { exact: true }).click();
  await expect(title(page, '核查畜禽场选择')).toBeVisible();
}

test('a township official opens the farm to call: its address, stock and staff; a phone call asks first', async ({
  page,
  mock,
}) => {
  await asTownshipOfficial(page, mock);
  await farmRows(page).filter({ hasText: FARM }).click();
  await expect(title(page, '视频连线')).toBeVisible();
  const top = page.locator('[data-qx-farm-top]').locator('visible=true');
  await expect(top).toContainText(FARM);
  await expect(top).toContainText('合肥市蜀山区三里庵街道永丰村3组');
  await expect(top).toContainText('存栏：326头');
  await expect(employee(page, '周国华')).toContainText('养殖场负责人');
  await expect(employee(page, '陈小燕')).toContainText('防疫员');
  await shot(page, 'callee_page');

  await employee(page, '周国华').getByRole('button', { name: '电话' }).click();
  await expect(page.getByText('呼叫 13866600012(周国华)').locator('visible=true')).toBeVisible();
  await page.getByText('取消', { exact: true }).locator('visible=true').click();

  await page.getByRole('banner').getByText('核查记录', { exact: true }).locator('visible=true').click();
  await expect(page.locator('[data-qx-record-row]').locator('visible=true')).toHaveCount(2);
});
