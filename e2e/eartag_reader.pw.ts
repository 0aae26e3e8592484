/*
 * Tests the two tag reading pages and the tag list sheets through a debug page that opens them and
 * logs what they hand back. openHarness signs in on a simulated handheld and returns the tags the
 * playable reader can report; group pushes some of them to the open page. Results are checked from
 * three sides: the count on the page, the commands sent over the reader channel and the text of
 * the harness log. Reported tags are listed newest first, which the expected orders below depend
 * on.
 */
import type { Page } from '@playwright/test';
import { expect, type MockControl, seamCalls, test } from './fixtures';

const UHF = 'com.qx.uhf/rfid_plume';
const DECODE = 'api/ptq-solvary-app/v1/eet/eeartag/getDeviceCodeByQxids';

interface ReaderTag {
  showTag: string;
  tidData: string;
  group: string;
}

/** Signed in on the older backend, on a handheld, with the harness open. */
async function openHarness(page: Page, mock: MockControl): Promise<ReaderTag[]> {
  const session = await mock.control('session', { accountName: 'tuzai01' });
  await page.addInitScript((s) => {
    const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
    set('start_show_privacy', { k: 'b', v: false });
    set('login_info', { k: 's', v: JSON.stringify(s) });
    // Marks the device as a handheld with its own reader. Like the session, it must be stored
    // before the app starts.
    set('qx_isuhf', { k: 'b', v: true });
  }, session);
  await page.goto('/#tavero:/__reader_harness');
  await expect(page.getByRole('heading', { name: '读取页调试' }).or(page.getByText('读取页调试'))).toBeVisible();
  return mock.control('reader_tags');
}

const top = (page: Page) => page.locator('[data-qx-route]').last();
/**
 * Returns the method names in the order they were sent. Comparing the whole list therefore also
 * catches a command too many or out of turn.
 */
const commands = async (page: Page) => (await seamCalls(page, UHF)).map((c) => c.method);
const count = (page: Page) => page.locator('[data-qx-tag-count]');
const readButton = (page: Page) => page.locator('[data-qx-read-button]');
const log = (page: Page) => page.locator('[data-qx-harness-log]');
/**
 * The group field only serves to choose tags in the tests and is taken off before the reader
 * reports them.
 */
const group = (page: Page, tags: ReaderTag[]) =>
  page.evaluate((t) => window.__qxReader?.group(t.map(({ group: _g, ...tag }) => tag)), tags);

test.describe('the raw reading page with the playable reader', () => {
  test('init, mode, start and stop, counting, deletion and "录 入"', async ({ page, mock }) => {
    const tags = await openHarness(page, mock);
    await page.getByRole('button', { name: '耳标识别' }).click();
    await expect(top(page).getByText('耳标识别', { exact: true }).first()).toBeVisible();
    // Waits for the reader to be set up before the first press on the read button.
    await expect.poll(() => commands(page)).toEqual(['rfid#init', 'rfid#single_tag_mode']);

    await readButton(page).click();
    await expect(readButton(page)).toHaveText('停止');
    const farm = tags.filter((t) => t.group === tags[0].group).slice(0, 4);
    // Five reports with the first tag given twice must count as 4, since a tag already listed is
    // not added again.
    await group(page, [...farm, farm[0]]);
    await expect(count(page)).toHaveText('4');
    // The trigger during a running read stops it, which shows as the button going back to its
    // start label.
    await page.evaluate(() => window.__qxReader?.trigger());
    await expect(readButton(page)).toHaveText('开始');

    await page.getByText('单体识别').click();
    await readButton(page).click();
    await expect(readButton(page)).toHaveText('停止');
    // In this mode one report ends the read by itself; no second press or trigger is needed.
    await page.evaluate(() => window.__qxReader?.single());
    await expect(readButton(page)).toHaveText('开始');

    await page.getByRole('button', { name: '耳标列表' }).click();
    // Deletes the last of the four tags, so the three handed back below are the first three.
    await page.getByRole('button', { name: `删除 ${farm[3].showTag}` }).click();
    await page.getByRole('button', { name: '确定' }).last().click();
    await expect(count(page)).toHaveText('3');
    await page.getByRole('button', { name: '关闭' }).last().click();

    await page.getByRole('button', { name: '录 入' }).click();
    // Reported as 0, 1, 2 and handed back as 2, 1, 0, each as a pair of shown number and tidData.
    await expect(log(page)).toContainText(
      `onTags ${JSON.stringify(
        farm
          .slice(0, 3)
          .reverse()
          .map((t) => [t.showTag, t.tidData]),
      )}`,
    );
    await expect(log(page)).toContainText('closed');
    // Polled once the page has closed, because the last stop command belongs to leaving it. The
    // second read goes out as rfid#single_tag where the first was rfid#tags, with a mode command
    // in between.
    await expect
      .poll(() => commands(page))
      .toEqual([
        'rfid#init',
        'rfid#single_tag_mode',
        'rfid#tags',
        'rfid#stop_read_tags',
        'rfid#tags_mode',
        'rfid#single_tag',
        'rfid#remove_tag',
        'rfid#stop_read_rfid',
      ]);
  });
});

test.describe('the reading page with the playable reader', () => {
  test('decodes once for the sheet and hands back raw and decoded tags on "确定"', async ({ page, mock }) => {
    const tags = await openHarness(page, mock);
    await page.getByRole('button', { name: '电子耳标信息读取' }).click();
    await expect(top(page).getByText('电子耳标信息读取').first()).toBeVisible();
    await expect.poll(() => commands(page)).toEqual(['rfid#init', 'rfid#single_tag_mode']);
    // Two registered tags that show a raw id starting with E2, plus one the platform does not
    // know. The test needs both kinds to tell a decoded number from an id passed through.
    const older = tags.filter((t) => t.showTag.startsWith('E2') && t.group !== '平台未登记').slice(0, 2);
    const stranger = tags.find((t) => t.group === '平台未登记')!;
    await readButton(page).click();
    await group(page, [...older, stranger]);
    await expect(count(page)).toHaveText('3');

    await page.getByRole('button', { name: '耳标列表' }).click();
    const rows = page.locator('[data-qx-tag-row]');
    await expect(rows).toHaveCount(3);
    // The unregistered tag was reported last and so stands on top, still under its raw id. The row
    // below belongs to older[1] and must show something other than its raw id.
    await expect(rows.first()).toHaveText(stranger.showTag);
    await expect(rows.nth(1)).not.toHaveText(older[1].showTag);
    await page.getByRole('button', { name: '关闭' }).last().click();

    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(log(page)).toContainText('onDecoded');
    const requests = await mock.requests({ path: DECODE });
    // Opening the sheet and confirming both need decoded numbers, yet only one request may go out.
    // Its list has the newest tag first.
    expect(requests.map((r) => r.body)).toEqual([{ list: [stranger.showTag, older[1].showTag, older[0].showTag] }]);
    // The pattern stops at the end of the log line. If nothing was logged, the empty list makes
    // the comparison below fail.
    const decoded = (await log(page).textContent())?.match(/onDecoded (.*)/)?.[1] ?? '[]';
    const entries = JSON.parse(decoded) as string[][];
    expect(entries.map((e) => e[0])).toEqual([stranger.showTag, older[1].showTag, older[0].showTag]);
    // An id the platform cannot map comes back unchanged as its own number, while a registered one
    // becomes fifteen digits.
    expect(entries[0][1]).toBe(stranger.showTag);
    expect(entries[1][1]).toMatch(/^\d{15}$/);
    expect(await commands(page)).toContain('rfid#stop_read_tags');
  });

  test('a failed decoding keeps the list; clearing empties it', async ({ page, mock }) => {
    const tags = await openHarness(page, mock);
    await page.getByRole('button', { name: '电子耳标信息读取' }).click();
    // The tags are reported without pressing the read button first, and the page still counts
    // them.
    await group(page, tags.slice(0, 2));
    await expect(count(page)).toHaveText('2');
    // The failure has to be scripted before the button below sends the request.
    await mock.script({ service: 'legacy', path: DECODE, code: 'biz.500', msg: '系统繁忙' });
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByText('系统繁忙')).toBeVisible();
    // After the failed request both tags are still there, so the user can try again without
    // another reading.
    await expect(count(page)).toHaveText('2');
    await page.getByRole('button', { name: '清空数据' }).click();
    await page.getByRole('button', { name: '确定' }).last().click();
    await expect(count(page)).toHaveText('0');
    // The dialog has a button of the same name, so the next click has to wait until it is gone.
    // With no tags left, that click only brings up a notice.
    await expect(page.getByText('是否清空数据？')).toHaveCount(0);
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByText('暂无耳标')).toBeVisible();
  });
});

test.describe('the tag sheets', () => {
  test('delete with a confirmation, hand back the printed number, close then dismiss; the read-only one has no delete', async ({
    page,
    mock,
  }) => {
    await openHarness(page, mock);
    await page.getByRole('button', { name: '耳标列表（可删除）' }).click();
    const rows = page.locator('[data-qx-tag-row]');
    await expect(rows).toHaveText(['151000000000000', '151000000000001', '151000000000002']);
    await page.getByRole('button', { name: '删除 151000000000001' }).click();
    await expect(page.getByText('确定删除')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).last().click();
    await expect(rows).toHaveCount(2);
    await page.getByRole('button', { name: '关闭' }).last().click();
    // Compares the entire log, so it fixes the order delete, close, dismiss and rules out a second
    // callback of any of them.
    await expect(log(page)).toHaveText('listSheet delete 151000000000001\nlistSheet close\nlistSheet dismiss');

    await page.getByRole('button', { name: '耳标列表（只读）' }).click();
    // Three rows again: the deletion in the first sheet does not carry over. Waiting for them also
    // keeps the check for missing delete buttons from passing before the sheet is drawn.
    await expect(rows).toHaveCount(3);
    await expect(page.getByRole('button', { name: /^删除/ })).toHaveCount(0);
  });
});
