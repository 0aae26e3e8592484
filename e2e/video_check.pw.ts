/*
 * The tests go through choosing a farm and editing one of its check records. Both begin on the
 * farm choice page, reached from home with a stored session, and compare the rows shown with the
 * queries and bodies the mock received. The first narrows the list by area, index and name; the
 * second opens a record, changes it and checks the saved result. Locators are limited to visible
 * elements, so a page that stays in the document behind the current one is not counted.
 */
import type { Page } from '@playwright/test';
import { expect, storeSession, test } from './fixtures';

const FARM = '蜀山区南岗镇永丰生猪养殖场';
const RECORD = '1690000000000000001';

/** Signed in as the county's quarantine officer, on the home page. */
async function start(page: Page, mock: Parameters<typeof storeSession>[1]) {
  // The session is stored before the page loads, so the app starts signed in.
  await storeSession(page, mock, 'jianyi01');
  await page.goto('/');
  await page.getByText('视频核查', { exact: true }).click();
  await expect(title(page, '核查畜禽场选择')).toBeVisible();
}

/**
 * Declared below start, which uses it; this works because start runs when a test calls it, after
 * the module has loaded.
 */
const title = (page: Page, text: string) =>
  page.getByRole('banner').getByText(text, { exact: true }).locator('visible=true');
const farmRows = (page: Page) => page.locator('[data-qx-farm-row]').locator('visible=true');

test('the farm choice: the workplace area, the index, another area and the name search', async ({ page, mock }) => {
  await start(page, mock);
  await expect(page.locator('[data-qx-farm-area]')).toContainText('蜀山区');
  await expect(farmRows(page)).toHaveCount(7);
  const [first] = await mock.requests({ path: 'ptq/farm/supervision' });
  expect(first.query).toEqual({ pageSize: '10000', currentPage: '1', areaCodes: '340104' });
  // Groups by initial, digits first.
  const bar = page.locator('[data-qx-index-bar] button');
  // The seven farms fall under six headings. The last button is S, so the tap below must scroll
  // the S group into view.
  await expect(bar).toHaveText(['1', 'A', 'B', 'H', 'J', 'S']);
  await bar.last().click();
  await expect(page.locator('[data-qx-group-title="S"]')).toBeInViewport();

  // Another area: a township of the county.
  await page.locator('[data-qx-farm-area]').click();
  // Down to the county's townships; the first of them.
  await page.locator('[data-qx-area-next]').locator('visible=true').first().click();
  const choose = page.locator('[data-qx-area-choose]').locator('visible=true');
  // The name is read before the tap, because the chooser closes on it and the text would be gone.
  const township = (await choose.first().innerText()).trim();
  await choose.first().click();
  await expect(page.locator('[data-qx-farm-area]')).toContainText(township);
  // One request came with the first list and the second with the new area. The count is polled
  // before the second entry is taken from the log.
  await expect.poll(async () => (await mock.requests({ path: 'ptq/farm/supervision' })).length).toBe(2);
  const [, second] = await mock.requests({ path: 'ptq/farm/supervision' });
  // Six more digits must follow the county's 340104, twelve in all, so the county code on its own
  // does not pass.
  expect(second.query.areaCodes).toMatch(/^340104\d{6}$/);

  // The search has a bloc of its own: the account's area again, then the typed name.
  await page.locator('[data-qx-farm-search]').click();
  const field = page.getByRole('textbox').locator('visible=true').last();
  // All seven farms are back although a township is still chosen on the page before.
  await expect(farmRows(page)).toHaveCount(7);
  await field.fill('小庙');
  await expect(farmRows(page)).toHaveCount(1);
  await expect(farmRows(page).first().locator('[data-qx-highlight]')).toHaveText('小庙');
  const asked = await mock.requests({ path: 'ptq/farm/supervision' });
  // The last request is the one with the typed name. Its area is 340104 again, not the township's
  // code.
  expect(asked.at(-1)?.query).toEqual({
    pageSize: '10000',
    currentPage: '1',
    'qp-farmName-like': '小庙',
    areaCodes: '340104',
  });
  // A county official sees the farm's records first.
  await farmRows(page).first().click();
  await expect(title(page, '核查记录')).toBeVisible();
  await expect(page.locator('[data-qx-farm-name]').locator('visible=true')).toHaveText('蜀山区小庙镇金穗养殖场');
});

test('the record list and a record edited: a screenshot removed, the opinion changed, saved', async ({
  page,
  mock,
}) => {
  await start(page, mock);
  await farmRows(page).filter({ hasText: FARM }).click();
  await expect(title(page, '核查记录')).toBeVisible();
  const rows = page.locator('[data-qx-record-row]').locator('visible=true');
  await expect(rows).toHaveCount(2);
  const [list] = await mock.requests({ path: 'ptq/videoVerification' });
  // The comparison covers the order of the parameters as well as their names, so adding or moving
  // one fails here.
  expect(Object.keys(list.query)).toEqual(['currentPage', 'pageSize', 'farmId']);
  expect(list.headers.registercode).toBe('340104000201');
  await expect(rows.nth(1)).toContainText('--');
  await expect(rows.first().locator('[data-qx-hint-layout]')).toHaveCount(1);

  await rows.first().click();
  await expect(title(page, '记录详情')).toBeVisible();
  await expect(page.getByText('01:02:05').locator('visible=true')).toBeVisible();
  await expect(page.locator('[data-qx-declaration-row]').locator('visible=true')).toContainText('SB20261220001');
  const shots = page.locator('[data-qx-shot]').locator('visible=true');
  await expect(shots).toHaveCount(3);

  await page.getByRole('button', { name: '编辑' }).locator('visible=true').click();
  const box = page.getByRole('textbox').locator('visible=true').last();
  await box.fill('复核：圈舍整洁');
  await page.getByRole('button', { name: '删除截图' }).locator('visible=true').first().click();
  // Without exact, the name 删除 would also match the 删除截图 buttons on the screenshots, since names
  // match by substring.
  await page.getByRole('button', { name: '删除', exact: true }).locator('visible=true').click();
  await expect(shots).toHaveCount(2);
  await page.getByRole('button', { name: '保存' }).locator('visible=true').click();
  // The return of the 编辑 button marks the end of the save, so the log is read after the PUT has
  // been answered.
  await expect(page.getByRole('button', { name: '编辑' }).locator('visible=true')).toBeVisible();
  await expect(page.getByText('复核：圈舍整洁').locator('visible=true')).toBeVisible();
  // Requests to this path are filtered by method, so that reading the record is not taken for
  // saving it.
  const [put] = await mock
    .requests({ path: `ptq/videoVerification/${RECORD}` })
    .then((r) => r.filter((x) => x.method === 'PUT'));
  // The save sends the full list of remaining screenshots, not a deletion: of three, the first was
  // removed, so 0002 and 0003 are left.
  expect(put.body).toEqual({
    attachments: [
      { fileId: 'group1/M00/00/07/video_shot_0002.png', fileName: '截图2.png' },
      { fileId: 'group1/M00/00/07/video_shot_0003.png', fileName: '截图3.png' },
    ],
    videoVerificationResult: { verificationOpinion: '复核：圈舍整洁' },
  });
  await expect(shots).toHaveCount(2);
});
