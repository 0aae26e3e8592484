/*
 * Walks an official vet through the six-step remote approval of a quarantine declaration, from the
 * list to a refusal, an issued certificate or a cancel. The helpers build on each other: sign in
 * and open the list, open the wizard on the fully seeded declaration, then pass the steps to the
 * result. Outcomes are checked on the page, in the bodies recorded by the mock platform and, for a
 * decision, in the platform's state afterwards. Failures are scripted on the mock just before the
 * action that should meet them. Back navigation is exercised throughout, because it behaves
 * differently in the steps, on the certificate page and after a failed load.
 */
import type { Page } from '@playwright/test';
import { TELE_FULL_DECLARATION_ID } from '../mock-platform/src/seed/tele_quarantine';
import {
  TELE_DETAIL_PATH,
  TELE_ISSUE_PATH,
  TELE_LIST_PATH,
  TELE_OFFICE_CARD_PATH,
  TELE_RESULT_PATH,
} from '../mock-platform/src/services/tele_quarantine';
import { expect, type MockControl, test } from './fixtures';

/**
 * An image held in memory, so the upload test needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const FULL_NO = 'YCJY202604180001';
/**
 * The service's path template filled with the seeded id, so the scripted failure hits this
 * declaration's detail only.
 */
const DETAIL = TELE_DETAIL_PATH.replace('{id}', TELE_FULL_DECLARATION_ID);
/** Where screenshots go when asked for (checked by eye). */
const SHOTS = process.env.QX_SHOTS_DIR;
const ISSUE = TELE_ISSUE_PATH.replace('{quarantineInfoId}', '1670000000000000501');

/** The official vet signed in on the older backend, then the list by its route. */
async function openList(page: Page, mock: MockControl) {
  // The session object is handed over whole and turned into JSON text inside the page. The script
  // has to be registered before goto, so that the login is already stored when the app starts.
  const s = await mock.control('session', { accountName: 'shouyi01' });
  await page.addInitScript((login) => {
    const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
    set('start_show_privacy', { k: 'b', v: false });
    set('login_info', { k: 's', v: JSON.stringify(login) });
  }, s);
  await page.goto('/#tavero:/cdjy/tele_quarantine');
  await expect(card(page, FULL_NO)).toBeVisible();
}

/**
 * Matches the number anywhere in the card's text.
 */
const card = (page: Page, no: string) => page.locator('[data-qx-tele-card]').filter({ hasText: no });
/**
 * Leaves out steps with the hidden attribute; waiting on this locator therefore waits for the step
 * to be the one shown.
 */
const step = (page: Page, n: number) => page.locator(`[data-qx-step="${n}"]:not([hidden])`);
/**
 * The exact name keeps a short label from also matching a longer one that contains it.
 */
const inStep = (page: Page, n: number, name: string) => step(page, n).getByRole('button', { name, exact: true });
const next = (page: Page, n: number) => inStep(page, n, '继续审批').click();
const mark = (page: Page, n: number) => step(page, n).getByRole('button', { name: '标记为不合格' }).click();
const listRequests = async (mock: MockControl) => (await mock.requests({ path: TELE_LIST_PATH })).length;

/**
 * The declarant's name comes from the detail, so waiting for it means the detail has loaded and
 * the wizard can be worked.
 */
async function openWizard(page: Page, mock: MockControl) {
  await openList(page, mock);
  await card(page, FULL_NO).click();
  await expect(step(page, 1).getByText('刘德福')).toBeVisible();
}

/** Steps 1 to 5 passed as they are, marking the given steps as failed on the way. */
async function walkToResult(page: Page, marked: number[] = []) {
  await next(page, 1);
  // Each step is awaited before it is marked, so a mark lands on the intended one. The loop begins
  // at 2, so a 1 in the marked list would be ignored.
  for (const n of [2, 3, 4, 5]) {
    await expect(step(page, n)).toBeVisible();
    if (marked.includes(n)) await mark(page, n);
    await next(page, n);
  }
  await expect(step(page, 6).getByText('第六步：审批结果')).toBeVisible();
}

test.describe('remote quarantine approval', () => {
  test('a refusal through all six steps: documents, decoded tags, marks kept on the way back, the opinion', async ({
    page,
    mock,
  }) => {
    await openWizard(page, mock);
    await expect(step(page, 1).getByText('7、经临床检查健康。')).toBeVisible();
    await next(page, 1);
    await expect(
      step(page, 2).locator('[data-qx-document="1、村委证明"] img[src$="committee_proof.png"]'),
    ).toBeVisible();
    await mark(page, 2);
    await next(page, 2);

    // Step 3: the ear tags were decoded once, after the detail came; the sheet needs no request more.
    const s3 = step(page, 3);
    // The sheet shows a shortened line: the first tag, two spaces, then an ellipsis. The full list
    // behind the button has three rows.
    await expect(s3.getByText(/^1340104001\d{5} {2}…$/)).toBeVisible();
    await expect(s3.getByText('12.0', { exact: true })).toBeVisible();
    await expect(s3.getByText('无数据').first()).toBeVisible();
    // Taken after the decoded tag is visible, so the decoding request is already included. Opening
    // and closing the list must leave the number as it is.
    const decodes = (await mock.requests({ path: 'api/ptq-solvary-app/v1/eet/eeartag/getDeviceCodeByQxids' })).length;
    await s3.getByRole('button', { name: '耳标列表>' }).click();
    await expect(page.locator('[data-qx-tag-row]')).toHaveCount(3);
    await page.getByRole('button', { name: '关闭' }).last().click();
    expect((await mock.requests({ path: 'api/ptq-solvary-app/v1/eet/eeartag/getDeviceCodeByQxids' })).length).toBe(
      decodes,
    );
    await next(page, 3);

    await expect(step(page, 4).getByText('皖A·D3621')).toBeVisible();
    await mark(page, 4);
    // The system back steps back, keeping the marks; the app bar's back too.
    await page.goBack();
    await expect(step(page, 3)).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(step(page, 2)).toBeVisible();
    // Step 2 was marked before going forward. Finding the mark still on after two steps back shows
    // that moving between steps does not reset it, and the same is checked for step 4 on the way
    // forward.
    await expect(step(page, 2).locator('[data-qx-fail-mark]')).toHaveAttribute('data-qx-fail-mark', 'on');
    await next(page, 2);
    await next(page, 3);
    await expect(step(page, 4).locator('[data-qx-fail-mark]')).toHaveAttribute('data-qx-fail-mark', 'on');
    await next(page, 4);
    await next(page, 5);

    const s6 = step(page, 6);
    // Steps 2 and 4 were marked, so exactly two results read as failed.
    await expect(s6.locator('[data-qx-check-ok="false"]')).toHaveCount(2);
    // A refusal needs an opinion. The empty attempt shows the message and must send nothing, which
    // the next request check confirms.
    await inStep(page, 6, '提交').click();
    await expect(page.getByText('请您输入审批意见')).toBeVisible();
    expect(await mock.requests({ path: TELE_RESULT_PATH })).toHaveLength(0);
    await s6.getByRole('textbox').fill('村委证明不清晰，车辆备案缺失');
    // Read before submitting, since closing the wizard reloads the list and the later comparison
    // needs the count from before that.
    const before = await listRequests(mock);
    await inStep(page, 6, '提交').click();
    await expect(page.getByText('处理成功')).toBeVisible();
    await expect(card(page, FULL_NO)).toHaveCount(0);
    // itemName holds the names of the two marked steps in step order, joined by a comma. The exact
    // list also proves that a single decision was sent.
    expect((await mock.requests({ path: TELE_RESULT_PATH })).map((r) => r.body)).toEqual([
      {
        auditRemark: '村委证明不清晰，车辆备案缺失',
        auditStatus: 'refuse',
        quarantineDeclareId: TELE_FULL_DECLARATION_ID,
        itemName: '审核材料与检测报告上传,检疫附加信息填报',
      },
    ]);
    expect(await listRequests(mock)).toBeGreaterThan(before);
    // Asks the mock for its stored state, so the refusal is known to have been applied and not
    // just received.
    expect((await mock.control(`tele_quarantine_state?id=${TELE_FULL_DECLARATION_ID}`)).declareState).toBe(
      'declareRefuse',
    );
  });

  test('an approval issues the certificate and links the photo of the paper certificate', async ({ page, mock }) => {
    await openWizard(page, mock);
    await walkToResult(page);
    await inStep(page, 6, '检疫合格').click();
    // The image comes as soon as the issue answers.
    await expect(page.locator('[data-qx-certificate-image]')).toBeVisible();
    // With nothing marked, both the remark and itemName are sent as empty strings; the fields are
    // not left out.
    expect((await mock.requests({ path: TELE_RESULT_PATH })).map((r) => r.body)).toEqual([
      { auditRemark: '', auditStatus: 'pass', quarantineDeclareId: TELE_FULL_DECLARATION_ID, itemName: '' },
    ]);
    // Tried before a photo exists: the page asks for one and stays where it is.
    await page.getByRole('button', { name: '发放合格证' }).click();
    await expect(page.getByText('请拍照上传官方检疫证')).toBeVisible();

    // The wait is started without await before the click that opens the chooser. Started
    // afterwards, it could miss the event and run into the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '拍照' }).click();
    await (await chooser).setFiles({ name: 'paper.png', mimeType: 'image/png', buffer: PNG });
    // Shown from its own picture, never as a file id.
    await expect(page.locator('[data-qx-office-photo="uploaded"] img[src^="blob:"]')).toBeVisible();
    await expect(page.getByRole('button', { name: '删除照片' })).toBeVisible();
    await page.getByRole('button', { name: '发放合格证' }).click();
    await expect(page.getByText('成功发放')).toBeVisible();
    await expect(card(page, FULL_NO)).toHaveCount(0);
    const [put] = await mock.requests({ path: TELE_OFFICE_CARD_PATH });
    const state = await mock.control(`tele_quarantine_state?id=${TELE_FULL_DECLARATION_ID}`);
    // Both ids are compared with the certificate the mock now holds, which ties the uploaded photo
    // to the issued card.
    expect(put.body).toEqual({ fileId: state.cards[0].officeCardFileId, id: state.cards[0].id });
  });

  test('a failed issue offers "重新开具检疫证"; the back key stays, the arrow asks, then leaves and the list reloads', async ({
    page,
    mock,
  }) => {
    await openWizard(page, mock);
    await walkToResult(page);
    // Armed after the walk and just before the approval, so the failure meets the issue request of
    // this click.
    await mock.control('tele_quarantine_fail_issue', {});
    await inStep(page, 6, '检疫合格').click();
    await expect(page.getByText('出证失败，请重新出证...')).toBeVisible();
    await expect(page.getByText('出证服务繁忙，请稍后重试')).toBeVisible();
    await page.getByRole('button', { name: '重新开具检疫证' }).click();
    await expect(page.locator('[data-qx-certificate-image]')).toBeVisible();
    await expect(page.getByText('出证失败，请重新出证...')).toHaveCount(0);
    // One request that failed and one from the retry button; the retry does issue the certificate
    // again.
    expect(await mock.requests({ path: ISSUE })).toHaveLength(2);

    // Remembered to show that the back press neither closes a page nor opens one.
    const routes = await page.locator('[data-qx-route]').count();
    // The back press has come in once the page puts a fresh guard entry back on the history.
    await page.evaluate(() => history.replaceState({ ...history.state, qxSeen: true }, ''));
    await page.goBack();
    await expect
      .poll(() => page.evaluate(() => typeof history.state?.qxBackGuard === 'number' && !history.state.qxSeen))
      .toBe(true);
    await expect(page.locator('[data-qx-route-phase="exit"]')).toHaveCount(0);
    await expect(page.locator('[data-qx-route]')).toHaveCount(routes);
    await expect(page.getByText('开具远程检疫合格证')).toBeVisible();
    const before = await listRequests(mock);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('证书尚未发放，确定离开？')).toBeVisible();
    // Waits for the question's entering phase to end before the optional screenshot and the tap.
    await expect(page.locator('[data-qx-route-phase="enter"]')).toHaveCount(0);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/tele_leave_question.png` });
    await page.getByRole('button', { name: '确定' }).click();
    await expect(card(page, FULL_NO)).toHaveCount(0);
    // The list is asked again even though the photo was never linked, because leaving here still
    // closes the approval.
    expect(await listRequests(mock)).toBeGreaterThan(before);
  });

  test('the video plays on step 5, is let go on every other step and plays afresh on coming back', async ({
    page,
    mock,
  }) => {
    await openWizard(page, mock);
    await next(page, 1);
    await next(page, 2);
    await next(page, 3);
    await next(page, 4);
    const video = step(page, 5).locator('video');
    await expect(video).toHaveCount(1);
    // Not paused and a time above 0 together mean that the picture is really advancing, not just
    // that playing was requested.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
    // Paused by hand, so that finding it playing after the return shows a new start and not the
    // old playback carried on.
    await video.evaluate((v: HTMLVideoElement) => v.pause());
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    // The picture recorded without an address is left out.
    await expect(step(page, 5).getByRole('button', { name: /^现场照片/ })).toHaveCount(2);

    await next(page, 5);
    await expect(page.locator('video')).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    // The locator looks the element up again, so it finds the video put back on step 5 after the
    // count had dropped to 0.
    await expect(video).toHaveCount(1);
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('a declaration without a video shows "无" on step 5', async ({ page, mock }) => {
    await openList(page, mock);
    await card(page, 'YCJY202604180002').click();
    await expect(step(page, 1).getByText('孙桂兰')).toBeVisible();
    // Four steps forward lead from step 1 to step 5.
    for (const n of [1, 2, 3, 4]) await next(page, n);
    await expect(step(page, 5).getByText('无', { exact: true }).first()).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('cancel on step 6 sends nothing, closes the wizard and reloads the list', async ({ page, mock }) => {
    await openWizard(page, mock);
    // Step 5 is marked on purpose, so the cancel has something to discard.
    await walkToResult(page, [5]);
    const before = await listRequests(mock);
    await inStep(page, 6, '取消').click();
    await expect(card(page, FULL_NO)).toBeVisible();
    await expect(page.getByText('第六步：审批结果')).toHaveCount(0);
    expect(await mock.requests({ path: TELE_RESULT_PATH })).toHaveLength(0);
    // Polled because the list card may be visible before the reload request has been recorded.
    await expect.poll(() => listRequests(mock)).toBeGreaterThan(before);
  });

  test('a failed detail load blocks the steps; back closes the wizard without an event; retry loads', async ({
    page,
    mock,
  }) => {
    await openList(page, mock);
    // Two failures are scripted: one for each opening of the wizard below. The third load, sent by
    // the retry, gets the normal answer.
    await mock.script({ service: 'legacy', path: DETAIL, code: 'biz.500', msg: '系统繁忙', times: 2 });
    await card(page, FULL_NO).click();
    await expect(page.locator('[data-qx-state="error"]')).toBeVisible();
    // Only visible buttons are counted, so one that exists in a hidden step does not matter.
    await expect(page.getByRole('button', { name: '继续审批' }).filter({ visible: true })).toHaveCount(0);
    // Taken while the error is shown. Unlike a cancel or a decision, closing from here must not
    // reload the list, so the count has to stay equal.
    const before = await listRequests(mock);
    await page.goBack();
    await expect(page.locator('[data-qx-state="error"]')).toHaveCount(0);
    await expect(card(page, FULL_NO)).toBeVisible();

    await card(page, FULL_NO).click();
    await expect(page.locator('[data-qx-state="error"]')).toBeVisible();
    // The detail asked after the close has been answered: a reload the close had sent came before it.
    expect(await listRequests(mock)).toBe(before);
    // Retry loads the detail inside the open wizard, and the declarant's name shows that step 1
    // can be used again.
    await page.locator('[data-qx-error-retry]').click();
    await expect(step(page, 1).getByText('刘德福')).toBeVisible();
  });
});
