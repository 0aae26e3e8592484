/*
 * Drives a video check of a farm in the browser against the mock platform, from picking the farm
 * to the record filed after the call. The helpers build on each other: one signs in and reaches
 * the farm list, the next opens the farm, another rings its manager, and the last carries a
 * ringing call through to the record form. Each test leaves that chain where its own case begins.
 * Checks look at both ends, at what the page shows and at the calls and requests the mock has
 * recorded.
 */
import type { Page } from '@playwright/test';
import { workplace } from '../mock-platform/src/seed/profiles';
import { DEMO_ACCOUNTS } from '../mock-platform/src/seed/accounts';
import { expect, type MockControl, storeSession, test } from './fixtures';
import { stillForPicture } from './shots';

// Chromium's fake camera plays the own picture for the calls of this file.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
  permissions: ['camera', 'microphone'],
});

const FARM = '蜀山区南岗镇永丰生猪养殖场';
/**
 * Kept as a string because the id is above 2^53, where a JavaScript number would no longer hold
 * every digit. The filed record must name this account as its subject.
 */
const FARMER = '1680000000000100001';
const NOTIFY = 'api/common/app/v1/dvn/notifyV21';
const IRREGULAR = 'ptq/videoVerification/irregular';
const SHOTS = process.env.QX_SHOTS_DIR;

/**
 * Only visible matches count, so a hidden element with the same text neither satisfies the check
 * nor makes the locator ambiguous.
 */
const title = (page: Page, text: string) =>
  page.getByRole('banner').getByText(text, { exact: true }).locator('visible=true');
const farmRows = (page: Page) => page.locator('[data-qx-farm-row]').locator('visible=true');
const employee = (page: Page, name: string) =>
  page.locator('[data-qx-employee]').locator('visible=true').filter({ hasText: name });

const toast = (page: Page) => page.getByTestId('qx-toast');
const callScreen = (page: Page) => page.getByTestId('qx-call-screen');
/**
 * Read from the mock and not from the page, so a test can tell whether the call really reached the
 * platform side.
 */
const calls = async (mock: MockControl) => (await mock.control('video_call_state')).calls as { status: string }[];

/** A picture of the page once its slide-in is over, when a folder is named for them. */
async function shot(page: Page, name: string) {
  // Returns before the wait for stillness too, so runs without QX_SHOTS_DIR lose no time on
  // pictures.
  if (!SHOTS) return;
  await stillForPicture(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Signed in as an official whose workplace is a township of the county: farms open the callee page. */
async function asTownshipOfficial(page: Page, mock: MockControl) {
  const account = DEMO_ACCOUNTS.find((a) => a.accountName === 'jianyi01')!;
  // Scripted before the page loads, so that the first workplace read already gets the township's
  // area and level instead of the account's seeded ones. The count of 20 leaves room for repeated
  // reads within one test.
  await mock.script({
    path: `ptq/employee/workplace/byAccount/${account.accountId}`,
    data: { ...workplace(account), areaCode: '340104105000', governLevel: 4 },
    times: 20,
  });
  // The session must be stored before the page is opened, because start-up chooses between the
  // login page and the main frame by what it finds stored.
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
  await expect(top).toContainText('合肥市三里庵街道蜀山区永丰村3组');
  await expect(top).toContainText('存栏：326头');
  await expect(employee(page, '周国华')).toContainText('养殖场负责人');
  await expect(employee(page, '陈小燕')).toContainText('防疫员');
  await shot(page, 'callee_page');

  // The phone button only brings up a question with the number and name. Cancelling it leaves the
  // callee page in place for the steps below.
  await employee(page, '周国华').getByRole('button', { name: '电话' }).click();
  await expect(page.getByText('呼叫 13866600012(周国华)').locator('visible=true')).toBeVisible();
  await page.getByText('取消', { exact: true }).locator('visible=true').click();

  await page.getByRole('banner').getByText('核查记录', { exact: true }).locator('visible=true').click();
  // The farm starts with two records, the baseline for the test that files a third.
  await expect(page.locator('[data-qx-record-row]').locator('visible=true')).toHaveCount(2);
});

/** The callee page of the seeded farm, as a township official. */
async function openCallee(page: Page, mock: MockControl) {
  await asTownshipOfficial(page, mock);
  await farmRows(page).filter({ hasText: FARM }).click();
  await expect(title(page, '视频连线')).toBeVisible();
  // The title alone does not show that the staff are listed, and the next step presses a button in
  // this row.
  await expect(employee(page, '周国华')).toBeVisible();
}

/** "视频" on the farm manager's row: the call rings out. */
async function callManager(page: Page, mock: MockControl) {
  await employee(page, '周国华').getByRole('button', { name: '视频' }).click();
  await expect(callScreen(page)).toHaveAttribute('data-waiting', 'true');
  // Polled because the mock may learn of the call after the window is up. The exact list also
  // fails if one press started two calls.
  await expect.poll(async () => (await calls(mock)).map((c) => c.status)).toEqual(['waiting']);
}

/** The farm answers, two screenshots are taken, the official hangs up: the record's page opens. */
async function answeredWithTwoShots(page: Page, mock: MockControl) {
  // Needs a call that is already ringing, so callManager has to come first.
  await mock.control('video_call_answer', {});
  await expect(toast(page)).toHaveText('已接通', { timeout: 10_000 });
  await expect(callScreen(page)).toHaveAttribute('data-waiting', 'false');
  // The live flag is part of the selector, so a remote video element that is present but not live
  // does not count.
  await expect(callScreen(page).locator('[data-testid="qx-call-remote-video"][data-live="true"]')).toHaveCount(1);
  const snap = page.getByTestId('qx-call-screenshot');
  for (const n of ['1', '2']) {
    await snap.click();
    await expect(snap).toContainText(n);
    // Waits for the running screenshot to finish before the next tap. The button shows 1 after the
    // first round and 2 after the second.
    await expect(snap).not.toContainText('截图中');
  }
  await shot(page, 'in_call');
  await callScreen(page).getByRole('button', { name: '挂断', exact: true }).click();
  await expect(title(page, '视频核查意见')).toBeVisible();
  // Counts cells whatever their upload state, which lets the test with refused uploads use this
  // helper as well.
  await expect(page.locator('[data-qx-shot]').locator('visible=true')).toHaveCount(2);
}

test('a call the farm answers: two screenshots, hang-up, the record filed, listed and edited', async ({
  page,
  mock,
}) => {
  await openCallee(page, mock);
  await callManager(page, mock);
  await shot(page, 'calling');
  await answeredWithTwoShots(page, mock);
  // Submitting waits for both uploads, since a shot that is not uploaded is left out of the record
  // and the two attachments expected below would not be there.
  await expect(page.locator('[data-qx-shot-state="uploaded"]')).toHaveCount(2, { timeout: 10_000 });
  await page.getByRole('textbox').locator('visible=true').last().fill('圈舍整洁，已视频核查');
  await shot(page, 'submission');
  await page.getByRole('button', { name: '确 定' }).locator('visible=true').click();
  await expect(toast(page)).toHaveText('提交成功');
  await expect(title(page, '视频连线')).toBeVisible();

  const [filed] = await mock.requests({ path: IRREGULAR });
  const body = filed.body as {
    attachments: { fileId: string; fileName: string }[];
    callStartTime: number;
    callEndTime: number;
    subjectAccountId: string;
  };
  expect(body.subjectAccountId).toBe(FARMER);
  expect(body.attachments).toHaveLength(2);
  // Two attachments but one distinct name: both shots of a call are filed under the same fileName.
  expect(new Set(body.attachments.map((a) => a.fileName)).size).toBe(1);
  expect(body.callStartTime).toBeGreaterThan(0);
  // Equal times pass, as a call this short may start and end on the same timestamp.
  expect(body.callEndTime).toBeGreaterThanOrEqual(body.callStartTime);

  // The new record heads the farm's list, and its verifier may edit it.
  await page.getByRole('banner').getByText('核查记录', { exact: true }).locator('visible=true').click();
  const rows = page.locator('[data-qx-record-row]').locator('visible=true');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('圈舍整洁，已视频核查');
  await rows.first().click();
  await expect(title(page, '记录详情')).toBeVisible();
  await expect(page.locator('[data-qx-shot]').locator('visible=true')).toHaveCount(2);
  await page.getByRole('button', { name: '编辑' }).locator('visible=true').click();
  // Filling replaces the earlier text, so the saved record shows only the new remark.
  await page.getByRole('textbox').locator('visible=true').last().fill('复核：无异常');
  await page.getByRole('button', { name: '保存' }).locator('visible=true').click();
  await expect(page.getByText('复核：无异常').locator('visible=true')).toBeVisible();
});

test('uploads that give up are marked in their cells; a tap retries one; only it is filed', async ({ page, mock }) => {
  await openCallee(page, mock);
  await callManager(page, mock);
  // Three tries of each of the two shots are refused.
  await mock.script({ path: 'ptq/file/getPolicy', code: 'biz.500', msg: '上传服务繁忙', times: 6 });
  // The refusals are in place before the first shot is taken, so no upload can get through ahead
  // of them.
  await answeredWithTwoShots(page, mock);
  const failed = page.locator('[data-qx-shot-state="failed"]').locator('visible=true');
  await expect(failed).toHaveCount(2, { timeout: 10_000 });
  await expect(failed.first()).toContainText('点击重试');
  await shot(page, 'submission_failed');
  // By now 2 shots with 3 tries each have used up the 6 refusals, so this retry gets the mock's
  // normal answer.
  await failed.first().click();
  await expect(page.locator('[data-qx-shot-state="uploaded"]')).toHaveCount(1, { timeout: 10_000 });
  await page.getByRole('button', { name: '确 定' }).locator('visible=true').click();
  await expect(toast(page)).toHaveText('提交成功');
  const [filed] = await mock.requests({ path: IRREGULAR });
  expect((filed.body as { attachments: unknown[] }).attachments).toHaveLength(1);
  // 2 × 3 refused tries plus 1 retry make 7. An eighth request would mean that submitting had
  // tried the other failed shot again.
  expect(await mock.requests({ path: 'ptq/file/getPolicy' })).toHaveLength(7);
});

test('a call left in the small window while the official went back: its record opens where he is', async ({
  page,
  mock,
}) => {
  await openCallee(page, mock);
  await callManager(page, mock);
  await mock.control('video_call_answer', {});
  await expect(toast(page)).toHaveText('已接通', { timeout: 10_000 });
  await page.getByTestId('qx-call-zoom-out').click();
  await expect(page.getByTestId('qx-call-small')).toBeVisible();
  // The first button of the visible banner goes back to the farm list while the call goes on in
  // the small window.
  await page.getByRole('banner').locator('visible=true').getByRole('button').first().click();
  await expect(title(page, '核查畜禽场选择')).toBeVisible();
  // The farm ends the call this time, so the record form has to open without any press by the
  // official.
  await mock.control('video_call_leave', {});
  await expect(title(page, '视频核查意见')).toBeVisible();
  await page.getByRole('button', { name: '确 定' }).locator('visible=true').click();
  await expect(toast(page)).toHaveText('提交成功');
  // Submitting returns to the farm list, the page the form opened over, and not to the callee page
  // where the call began.
  await expect(title(page, '核查畜禽场选择')).toBeVisible();
  expect(await mock.requests({ path: IRREGULAR })).toHaveLength(1);
});

test('a call nobody answers ends after 45 s with a cancel to the farm, and opens no record', async ({ page, mock }) => {
  // Installed before the page loads, so that the timers the page sets run on the controlled clock.
  await page.clock.install();
  await openCallee(page, mock);
  await callManager(page, mock);
  // 44 s stays just inside the 45 s limit; the 2 s further on make 46 and pass it.
  await page.clock.fastForward(44_000);
  await expect(callScreen(page)).toBeVisible();
  await page.clock.fastForward(2_000);
  await expect(toast(page)).toHaveText('对方未接听');
  await expect(callScreen(page)).toHaveCount(0);
  // The list must hold exactly one message, so a repeated cancel or another notice on this path
  // fails the test.
  await expect
    .poll(async () => (await mock.requests({ path: NOTIFY })).map((r) => (r.body as { msgType: string }).msgType))
    .toEqual(['vcCallingUserCancel']);
  await expect(title(page, '视频连线')).toBeVisible();
  await expect(title(page, '视频核查意见')).toHaveCount(0);
});

test('a busy farm manager: "对方正在通话中", the window closes, no record', async ({ page, mock }) => {
  await mock.control('video_call_busy', { accountId: FARMER, busy: true });
  await openCallee(page, mock);
  // Pressed directly because callManager expects a waiting call, and a busy manager never gets
  // that far.
  await employee(page, '周国华').getByRole('button', { name: '视频' }).click();
  await expect(toast(page)).toHaveText('对方正在通话中');
  await expect(callScreen(page)).toHaveCount(0);
  await expect(title(page, '视频连线')).toBeVisible();
  await expect(title(page, '视频核查意见')).toHaveCount(0);
});
