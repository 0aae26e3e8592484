/*
 * Drives the slaughterhouse entry check in a real browser against a mock platform, from the list
 * or a to-do task to the posted result, and then the records page. Each test signs in first by
 * planting a stored login before the app loads, then works through numbered wizard steps.
 * Afterwards it reads back the requests the mock recorded, so both the screen and the traffic are
 * checked. Request counts are taken before an action and compared after it, which makes the order
 * of those lines matter. The whole file runs with a fake camera and a scripted tag reader.
 */
import type { Page } from '@playwright/test';
import config from '../playwright.config';
import {
  SLAUGHTER_CERTIFICATE_FILES,
  SLAUGHTER_IDS,
  seedSlaughterCertificates,
  slaughterEarTags,
} from '../mock-platform/src/seed/slaughter_quarantine';
import { expect, type MockControl, test } from './fixtures';
import { qrCameraFile } from './qr_camera';

/**
 * Built here in the test process from the mock platform's own seed function, so the expected
 * numbers are not typed in by hand.
 */
const certificates = seedSlaughterCertificates();
/**
 * The non-null assertion means an id absent from the seed throws. For the scanned certificate that
 * happens while the file loads, before any test starts.
 */
const numberOf = (id: string) => certificates.find((c) => c.quarantineCertificateId === id)!.certificateNumber;
const SCANNED = numberOf(SLAUGHTER_IDS.withTags);

// The fake camera shows the QR code of the 48-head certificate, made before the browser starts.
const camera = qrCameraFile(SCANNED);
/**
 * The override below sets launchOptions as a whole, so the configured options and their args are
 * spread back in. Without that, the browser would start with only the two camera switches.
 */
const launch = config.use?.launchOptions ?? {};
test.use({
  permissions: ['camera'],
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${camera}`],
  },
});

/** The slaughterhouse supervisor signed in on a handheld; then the home page. */
async function start(page: Page, mock: MockControl) {
  // The mock creates the session, so the token planted below is one it issued. The init script
  // must be registered before goto, because it runs ahead of the page's own scripts on each
  // navigation.
  const s = await mock.control('session', { accountName: 'tuzai01' });
  await page.addInitScript(
    (login) => {
      // Each stored entry is a pair: k is 'b' beside the booleans and 's' beside the string. The
      // login is JSON text inside that pair, so it is encoded twice, once by the caller and once
      // here.
      const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
      set('start_show_privacy', { k: 'b', v: false });
      set('login_info', { k: 's', v: login });
      set('qx_isuhf', { k: 'b', v: true });
    },
    JSON.stringify({ accountId: s.accountId, accountName: s.accountName, loginToken: s.loginToken }),
  );
  await page.goto('/');
  return s as { loginToken: string };
}

/**
 * Steps carrying the hidden attribute are excluded, so a count of 0 means the step is not shown,
 * even if its element is still in the document.
 */
const step = (page: Page, n: number) => page.locator(`[data-qx-step="${n}"]:not([hidden])`);
const toast = (page: Page) => page.getByTestId('qx-toast');
/** The title of a certificate's card in the list shown. */
const card = (page: Page, number: string) =>
  page.getByText(`检疫证：${number}`, { exact: true }).locator('visible=true');
/**
 * Limited to the banner, so the same words in the page body do not match.
 */
const title = (page: Page, text: string) =>
  page.getByRole('banner').getByText(text, { exact: true }).locator('visible=true');

/** Reads the tags with the playable reader and hands them to the step with "录 入". */
async function read(page: Page, tags: string[]) {
  // The count is awaited before the tags are handed over, otherwise the button could be pressed
  // with a partly filled reading. It must equal the number of tags passed in, so callers should
  // not repeat a tag within one call. The vanished read button at the end shows the reader has
  // closed.
  await page.locator('[data-qx-read-button]').click();
  await page.evaluate(
    (t) => window.__qxReader?.group(t.map((showTag) => ({ showTag, epcData: `3000${showTag}` }))),
    tags,
  );
  await expect(page.locator('[data-qx-tag-count]')).toHaveText(String(tags.length));
  await page.getByRole('button', { name: '录 入' }).click();
  await expect(page.locator('[data-qx-read-button]')).toHaveCount(0);
}

test('a full entry check: the scan, the gate, a sample with the reader, its figures, the opinion, back to the list', async ({
  page,
  mock,
}) => {
  await start(page, mock);
  await page.getByText('屠宰检疫', { exact: true }).click();
  await expect(card(page, SCANNED)).toHaveCount(1);
  // Baseline for the last assertion of this test, taken once the first list is on screen.
  const lists = (await mock.requests({ path: 'ptq/slaughterQuarantine/page' })).length;

  await page.getByRole('button', { name: '扫码' }).click();
  await expect(step(page, 1)).toBeVisible();
  expect((await mock.requests({ path: `ptq/slaughterQuarantine/check/${SCANNED}` })).length).toBe(1);
  await expect(step(page, 1).getByText('牲畜耳标号 (48个)')).toBeVisible();
  await step(page, 1).getByRole('button', { name: '下一步' }).click();

  // 14 of the batch, one tag of another batch, one the platform does not know.
  await step(page, 2).getByRole('button', { name: '开始识别' }).click();
  // The expected sample size is 14 own tags + 1 stranger + 1 unknown = 16.
  const own = slaughterEarTags(1, 14);
  const stranger = slaughterEarTags(9, 1)[0];
  await read(page, [...own, stranger, '999000000000001']);
  await expect(step(page, 2).locator('[data-qx-sample-count]')).toHaveAttribute('data-qx-sample-count', '16');
  // A second reading of tags already held adds nothing.
  await step(page, 2).getByRole('button', { name: '开始识别' }).click();
  await read(page, own.slice(0, 2));
  await expect(step(page, 2).locator('[data-qx-sample-count]')).toHaveAttribute('data-qx-sample-count', '16');
  await step(page, 2).getByRole('button', { name: '核验' }).click();

  await expect(step(page, 3)).toBeVisible();
  const [check] = await mock.requests({ path: 'ptq/slaughterQuarantine/earTagCheck' });
  // Only the two tags outside the certificate are sent to the platform; the 14 own ones are absent
  // from the request. Both sides are sorted because the order of sending is not part of the check.
  expect(check.body.earTags.sort()).toEqual(['999000000000001', stranger].sort());
  const figure = (attr: string, label: string) => step(page, 3).locator(`[data-qx-${attr}="${label}"] > span`).first();
  // The sample ratio is 16 of 48 heads, 33.3%. The pass ratio is 14 of the 16 sampled, 87.5%, so
  // unregistered tags count in its denominator. The counts below split the same 16 into 14 + 1 +
  // 1.
  await expect(figure('ratio', '抽检比')).toHaveText('33.3%');
  await expect(figure('ratio', '合格比')).toHaveText('87.5%');
  for (const [label, n] of [
    ['应到数量', 48],
    ['抽查数量', 16],
    ['合格数量', 14],
    ['不合格数量', 1],
    ['未登记数量', 1],
  ] as const) {
    await expect(figure('count', label)).toHaveText(`${n}头`);
  }
  await expect(step(page, 3).getByText('不合格猪只(1)')).toBeVisible();
  await expect(step(page, 3).getByText('非本检疫证耳标')).toBeVisible();

  await step(page, 3).getByRole('button', { name: '完成抽检' }).click();
  await step(page, 4).getByText('入场意见').click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(step(page, 4).getByText('通过', { exact: true })).toBeVisible();
  // A double click on purpose: the length check on the posted requests below proves that the
  // second click sends nothing.
  await step(page, 4).getByRole('button', { name: '确 定' }).dblclick();
  await expect(step(page, 5).getByText('屠宰场入场抽检完成')).toBeVisible();
  const posted = await mock.requests({ path: 'ptq/slaughterQuarantine/random' });
  expect(posted).toHaveLength(1);
  expect(posted[0].body).toMatchObject({ checkResult: 10, quarantineCertificateId: SLAUGHTER_IDS.withTags });
  // All 16 sampled tags are posted, including the failed and the unregistered one.
  expect(posted[0].body.checkedEarTags).toHaveLength(16);

  await step(page, 5).getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('button', { name: '扫码' })).toBeVisible();
  await expect(card(page, SCANNED)).toHaveCount(0);
  expect((await mock.requests({ path: 'ptq/slaughterQuarantine/page' })).length).toBeGreaterThan(lists);
});

test('a batch refused at the gate from its to-do task: the reason is asked, posted once, and the task list reloads', async ({
  page,
  mock,
}) => {
  await start(page, mock);
  await page.getByText('任务', { exact: true }).click();
  const todo = page.locator('[data-qx-task-card="QXSlaughterTodoTaskItemWidget"]');
  await todo.getByText('去抽检').click();
  await expect(step(page, 1).getByText('牲畜耳标号 (20个)')).toBeVisible();
  // Counted with the wizard already open, so only a reload of the tasks after the refusal can
  // raise it.
  const tasks = (await mock.requests({ path: 'ptq/task/executable' })).length;

  await step(page, 1).getByRole('button', { name: '不通过' }).click();
  const dialog = page.locator('[data-qx-advice-dialog]');
  // Submitted empty first. The toast asks for a reason, and the exact list of bodies further down
  // shows that this attempt posted nothing.
  await dialog.getByRole('button', { name: '提交' }).click();
  await expect(toast(page)).toHaveText('请您输入不通过审批意见');
  await dialog.getByRole('textbox').fill('检疫证与实际运载车辆不符');
  await dialog.getByRole('button', { name: '提交' }).click();
  await expect(toast(page)).toHaveText('操作成功');
  await expect(step(page, 1)).toHaveCount(0);
  await expect(todo).toBeVisible();
  expect((await mock.requests({ path: 'ptq/slaughterQuarantine/infoCheck/unPass' })).map((r) => r.body)).toEqual([
    { quarantineCertificateId: SLAUGHTER_IDS.late, reason: '检疫证与实际运载车辆不符' },
  ]);
  // Polled because the reload may reach the mock after the card is already visible; a single read
  // could come too early.
  await expect.poll(async () => (await mock.requests({ path: 'ptq/task/executable' })).length).toBeGreaterThan(tasks);
});

test('a record from the records page, with its seal, figures and the certificate image fetched with the token', async ({
  page,
  mock,
}) => {
  const s = await start(page, mock);
  await page.getByText('屠宰检疫', { exact: true }).click();
  await page.getByText('入场记录').click();
  await expect(title(page, '屠宰场入场检疫记录')).toBeVisible();
  // The late batch of this tab carries its tag.
  await expect(page.getByText('超时到达', { exact: true }).locator('visible=true')).toHaveCount(1);
  await card(page, numberOf(SLAUGHTER_IDS.sampled)).click();

  await expect(page.locator('[data-qx-seal] img')).toHaveAttribute('src', /icon_stamp_green_ycj\.png$/);
  await expect(page.getByText('准予入场')).toBeVisible();
  await expect(page.locator('[data-qx-ratio="抽检比"] > span').first()).toHaveText('40.0%');
  await expect(page.locator('[data-qx-ratio="合格比"] > span').first()).toHaveText('93.8%');
  await page.getByText('猪只耳标列表').click();
  await expect(page.getByText('号段')).toBeVisible();
  // The tag list has to be gone before the certificate row is tapped, hence the wait for a count
  // of 0 after going back.
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(page.getByText('号段')).toHaveCount(0);

  await page.locator('[data-qx-certificate-row]').click();
  await expect(title(page, '查看检疫合格证')).toBeVisible();
  // Shown from a blob: the image was fetched by the page, not by an <img> request without the token.
  await expect(page.locator('[data-qx-certificate] img[src^="blob:"]')).toBeVisible();
  const fetched = await mock.requests({ path: `file/${SLAUGHTER_CERTIFICATE_FILES.sampled}` });
  expect(fetched).toHaveLength(1);
  // The name is in lower case because that is how Node reports incoming header names.
  expect(fetched[0].headers.logintoken).toBe(s.loginToken);
  await page.getByRole('button', { name: '返 回' }).click();
  await expect(title(page, '查看检疫合格证')).toHaveCount(0);
  await expect(page.locator('[data-qx-certificate-row]')).toBeVisible();
});
