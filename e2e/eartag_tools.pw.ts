/*
 * Opens the ear-tag dialogs from a harness page and checks what they show and hand back.
 * openHarness has to run first: it stores the session, loads the harness and sets how many numbers
 * the sample rows hold. A button on the harness then opens a dialog, and what the dialog gives
 * back is read from the harness's own log through the log locator.
 */
import type { Page } from '@playwright/test';
import { expect, type MockControl, test } from './fixtures';

const UNSLAUGHTERED = 'api/ptq-solvary-app/v1/slaughterChangeEarTag/selectEarTagByUnSlaughter/';

/** Signed in on the older backend, with the harness open and its sample rows set. */
async function openHarness(page: Page, mock: MockControl, rows: number) {
  const session = await mock.control('session', { accountName: 'tuzai01' });
  // Init scripts run before the page's own scripts, so this has to be registered before goto, or
  // the app would start without the session. login_info is encoded twice: the session becomes a
  // string, and the wrapper holding that string is encoded again by set.
  await page.addInitScript((s) => {
    const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
    set('start_show_privacy', { k: 'b', v: false });
    set('login_info', { k: 's', v: JSON.stringify(s) });
  }, session);
  await page.goto('/#tavero:/__reader_harness');
  await page.getByLabel('列表行数').fill(String(rows));
}

const log = (page: Page) => page.locator('[data-qx-harness-log]');

test.describe('ear-tag lists', () => {
  test('the run sheet shows single tags sorted and the runs of consecutive numbers', async ({ page, mock }) => {
    await openHarness(page, mock, 6);
    await page.getByRole('button', { name: '耳标号段' }).click();
    // Six numbers with a gap after the second, a repeat, a reader id and an empty text: nine entries.
    await expect(page.getByText('猪只耳标列表 9')).toBeVisible();
    const rows = page.locator('[data-qx-lider-row]');
    await expect(rows).toHaveCount(9);
    // The empty text sorts ahead of the numbers and takes index 0, so the lowest number is at
    // index 1.
    await expect(rows.nth(1)).toHaveText('151000000000000');
    await page.getByRole('button', { name: '号段', exact: true }).click();
    // The repeated 151000000000001 cannot extend a run, so it stands alone after the first one.
    // The gap starts a new run at 005, the reader id stays single and the empty text gets no row.
    await expect(rows).toHaveText([
      '151000000000000-151000000000001',
      '151000000000001',
      '151000000000005-151000000000008',
      'E280116060000020A1',
    ]);
    await expect(page.getByText('猪只耳标列表 9')).toBeVisible();
    await page.getByRole('button', { name: '确 定' }).click();
    await expect(rows).toHaveCount(0);
  });

  test('the edit dialog deletes a confirmed entry and stays open', async ({ page, mock }) => {
    await openHarness(page, mock, 3);
    await page.getByRole('button', { name: '箱/包号列表', exact: true }).click();
    const rows = page.locator('[data-qx-ear-list-row]');
    // Three numbers plus the same repeat, reader id and empty text make six.
    await expect(rows).toHaveCount(6);
    await expect(rows.first()).toHaveText('无法识别或缺失此耳标');
    await page.getByRole('button', { name: '删除 151000000000005' }).click();
    await expect(page.getByText('确定删除151000000000005吗？')).toBeVisible();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(rows).toHaveCount(5);
    await expect(log(page)).toContainText(
      'editList ["","151000000000000","151000000000001","151000000000001","E280116060000020A1"]',
    );
    // Deleting leaves the dialog open, so the test has to close it itself.
    await page.locator('[data-qx-sheet-close]').click();
    await expect(rows).toHaveCount(0);
  });

  test('the pick dialog searches unslaughtered tags and hands back the ticked ones', async ({ page, mock }) => {
    await openHarness(page, mock, 3);
    await page.getByRole('button', { name: '牲畜耳标号' }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('13401040020000');
    await page.getByText('搜索', { exact: true }).click();
    const rows = page.locator('[data-qx-pick-row]');
    await expect(rows).toHaveCount(9);
    // Fourteen of a tag's fifteen digits are sent as the last path segment, in a single request.
    expect((await mock.requests({ path: `${UNSLAUGHTERED}13401040020000` })).length).toBe(1);
    await page.getByRole('checkbox', { name: '选择 134010400200002' }).check();
    await expect(page.getByRole('button', { name: '确定(已选1头)' })).toBeVisible();
    await page.getByRole('button', { name: '确定(已选1头)' }).click();
    // toContainText matches a part, so whatever follows in the picked row is left unchecked.
    await expect(log(page)).toContainText('picked [["134010400200002","134010400200002","E2003412');
  });

  test('the search of unused tags hands the tapped tag back and closes', async ({ page, mock }) => {
    await openHarness(page, mock, 3);
    await page.getByRole('button', { name: '未使用耳标搜索' }).click();
    await page.getByRole('textbox').last().fill('0030001');
    await page.getByText('搜索', { exact: true }).click();
    const rows = page.locator('[data-qx-search-row]');
    await expect(rows).toHaveCount(10);
    // The typed digits may lie inside a tag: 134010400300010 holds 0030001 just before its last 0.
    // One tap both selects and closes, with no confirming button.
    await rows.first().click();
    await expect(log(page)).toContainText('selected 134010400300010');
    await expect(log(page)).toContainText('search closed');
  });
});
