/*
 * These tests cover a video call from a farm to the signed-in account, from the ringing invitation
 * to its end by either side, by logout or by an ended session. The browser first registers for
 * push on the mock, then the mock places the call and the invitation arrives over the page. The
 * tests act on the page or change the call on the mock, and check both the call windows and the
 * requests logged. Where order matters, they compare the seq of logged requests. Logout and a new
 * login are followed as well, since the push registration belongs to one session.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '@qx/mock-platform';
import config from '../playwright.config';
import { expect, type MockControl, seamCalls, storeSession, test } from './fixtures';

// Chromium's fake camera plays the own picture; only this file's browser gets it.
const launch = config.use?.launchOptions ?? {};
// Setting launchOptions here replaces the configured value as a whole, so the options and args
// from the config are spread in first. The fake UI flag answers the media prompt, which a test has
// no way to click.
test.use({
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera', 'microphone'],
});

/**
 * The calling farm's account, which the reject notice must name as its target.
 */
const FARMER = '1680000000000100001';
const CALL = 'api/common/app/v1/wqe/videocall';
/**
 * The tests expect one request to this path for an answered call and none for a call that is
 * rejected or taken on another device.
 */
const FLAG = `${CALL}/setVideocallFlag`;
/**
 * Expected once when a call is over on this side, whether it was answered first or rejected while
 * ringing.
 */
const CALLING_FLAG = `${CALL}/callingFlag`;
const NOTIFY = 'api/common/app/v1/dvn/notifyV21';
const LOGOUT_PATH = 'api/common/app/v1/auth/logout';

const toast = (page: Page) => page.getByTestId('qx-toast');
const incoming = (page: Page) => page.getByTestId('qx-call-incoming');
const screen = (page: Page) => page.getByTestId('qx-call-screen');
/**
 * The last match is the dialog's button when a dialog repeats the name of the button behind it, as
 * the two taps on 退出登录 need.
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();
const callRequests = (mock: MockControl, path: string) => mock.requests({ path, service: 'call' });

/** Signed in on the home page, with this browser's push registration bound to the account. */
async function start(page: Page, mock: MockControl) {
  await storeSession(page, mock, 'jianyi01');
  await page.goto('/');
  await expect(page.getByText('视频核查', { exact: true })).toBeVisible();
  // A call placed before the registration reaches the mock would have nowhere to go. Waiting for
  // exactly one binding is what lets farmCalls expect one delivery.
  await expect.poll(async () => (await mock.control('video_call_state')).bindings.length, { timeout: 10_000 }).toBe(1);
}

/** The farm calls; the invitation rings over the page. */
async function farmCalls(page: Page, mock: MockControl) {
  const placed = await mock.control('video_call_place', { accountName: 'jianyi01' });
  // Checked before the page is, so a push that was never delivered fails here and not as a missing
  // invitation ten seconds later.
  expect(placed.delivered).toBe(1);
  await expect(incoming(page)).toBeVisible({ timeout: 10_000 });
  await expect(incoming(page)).toContainText('周国华');
  await expect(incoming(page)).toContainText('邀请你视频通话');
  return placed.channelName as string;
}

test('an incoming call answered, with both pictures, and ended by the farm', async ({ page, mock }) => {
  await start(page, mock);
  await farmCalls(page, mock);
  await page.screenshot({ path: 'test-results/video_call/incoming.png' });
  await tap(page, '接听');
  await expect(toast(page)).toHaveText('已接通', { timeout: 10_000 });
  // The toast alone does not prove a picture, so the screen must have stopped waiting and both the
  // remote and the local video must be marked live.
  await expect(screen(page)).toHaveAttribute('data-waiting', 'false');
  await expect(screen(page).locator('[data-testid="qx-call-remote-video"][data-live="true"]')).toHaveCount(1);
  await expect(screen(page).locator('[data-testid="qx-call-local-video"][data-live="true"]')).toHaveCount(1);
  // A callee takes no screenshots.
  await expect(screen(page).getByRole('button', { name: '切换摄像头' })).toBeVisible();
  await expect(page.getByTestId('qx-call-screenshot')).toHaveCount(0);
  // A partial match on the timer: any reading from 00:00 to 00:09 passes, so the test does not
  // depend on the exact second.
  await expect(screen(page)).toContainText('00:0');
  await page.screenshot({ path: 'test-results/video_call/in_call.png' });
  expect(await callRequests(mock, FLAG)).toHaveLength(1);

  // Small window and back.
  await page.getByTestId('qx-call-zoom-out').click();
  await expect(page.getByTestId('qx-call-small')).toBeVisible();
  // The full screen must be gone while the small window shows; the two replace each other and the
  // call goes on.
  await expect(screen(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/video_call/small.png' });
  await page.getByTestId('qx-call-small').click();
  await expect(screen(page)).toBeVisible();

  // The farm hangs up. The page has to close the call without a tap here and remove its video
  // elements.
  await mock.control('video_call_leave', {});
  await expect(toast(page)).toHaveText('通话结束');
  await expect(page.getByTestId('qx-call-layer')).toHaveCount(0);
  await expect(page.locator('video')).toHaveCount(0);
  // Polled because this request may reach the mock after the windows have closed.
  await expect.poll(async () => (await callRequests(mock, CALLING_FLAG)).length).toBe(1);
});

test('a reject tells the farm and clears the call state', async ({ page, mock }) => {
  await start(page, mock);
  await farmCalls(page, mock);
  await tap(page, '挂断');
  await expect(incoming(page)).toHaveCount(0);
  await expect.poll(async () => (await callRequests(mock, NOTIFY)).length).toBe(1);
  const [notice] = await callRequests(mock, NOTIFY);
  expect(notice.body).toEqual({ targetAccountId: FARMER, targetBelongCode: 'breed', msgType: 'vcCalledUserReject' });
  await expect.poll(async () => (await callRequests(mock, CALLING_FLAG)).length).toBe(1);
  // Read after the notice and the clearing request have both arrived, when the reject has had time
  // to send what it sends.
  expect(await callRequests(mock, FLAG)).toHaveLength(0);
});

test('a call answered on another device closes here and sends nothing', async ({ page, mock }) => {
  await start(page, mock);
  await farmCalls(page, mock);
  // The call is taken elsewhere while the invitation still rings here; the tap on 接听 then has to
  // end in the message and not in a call.
  await mock.control('video_call_answered_elsewhere', { accountName: 'jianyi01' });
  await tap(page, '接听');
  await expect(toast(page)).toHaveText('已在其他设备接听');
  await expect(page.getByTestId('qx-call-layer')).toHaveCount(0);
  for (const path of [FLAG, CALLING_FLAG, NOTIFY]) expect(await callRequests(mock, path)).toHaveLength(0);
});

test('a call the farm cancels while it rings closes with its message', async ({ page, mock }) => {
  await start(page, mock);
  await farmCalls(page, mock);
  // No tap follows: the cancellation alone must bring the message and take the invitation away.
  await mock.control('video_call_cancel', {});
  await expect(toast(page)).toHaveText('对方已取消');
  await expect(incoming(page)).toHaveCount(0);
});

test('logout removes the push binding before the logout request', async ({ page, mock }) => {
  await start(page, mock);
  // Read before logout, because the unbind path contains this rid and the list is empty
  // afterwards.
  const [binding] = (await mock.control('video_call_state')).bindings;
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('设置', { exact: true }).click();
  await tap(page, '退出登录');
  await tap(page, '退出登录');
  await expect(page.getByRole('heading', { name: '欢迎登录' })).toBeVisible();
  const unbindPath = `api/common/app/v1/dvn/contactinfo/${binding.rid}/supervise/2`;
  await expect.poll(async () => (await callRequests(mock, unbindPath)).length).toBe(1);
  const [unbind] = await callRequests(mock, unbindPath);
  const [logout] = await mock.requests({ path: LOGOUT_PATH });
  expect(unbind.method).toBe('DELETE');
  // A lower seq means the mock received the request earlier, so the binding goes while the session
  // can still authorise its removal.
  expect(unbind.seq).toBeLessThan(logout.seq);
  expect((await mock.control('video_call_state')).bindings).toEqual([]);
});

/** Signs out through 我的 → 设置 → 退出登录. */
async function signOut(page: Page) {
  // The first tap on 退出登录 opens the dialog and the second confirms it. The call must not cover the
  // page, so a running call is shrunk to the small window first.
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('设置', { exact: true }).click();
  await tap(page, '退出登录');
  await tap(page, '退出登录');
}

test('logout ends an answered call in the small window before the login page shows', async ({ page, mock }) => {
  await start(page, mock);
  await farmCalls(page, mock);
  await tap(page, '接听');
  await expect(toast(page)).toHaveText('已接通', { timeout: 10_000 });
  await page.getByTestId('qx-call-zoom-out').click();
  await expect(page.getByTestId('qx-call-small')).toBeVisible();
  await signOut(page);
  await expect(page.getByRole('heading', { name: '欢迎登录' })).toBeVisible();
  await page.screenshot({ path: 'test-results/video_call/after_logout.png' });
  // No window over the login page, no picture, the engine (and with it the camera) gone.
  await expect(page.getByTestId('qx-call-layer')).toHaveCount(0);
  await expect(page.locator('video')).toHaveCount(0);
  // Counts the destroy calls the page made on the call engine. Exactly one is expected, so neither
  // a leftover engine nor a double teardown passes.
  await expect.poll(async () => (await seamCalls(page, 'com.qx.videocall/rtc_engine', 'destroy')).length).toBe(1);
  // The platform heard of the hang-up while the session still held, then the session ended.
  await expect.poll(async () => (await mock.requests({ path: LOGOUT_PATH })).length).toBe(1);
  const [cleared] = await callRequests(mock, CALLING_FLAG);
  const [logout] = await mock.requests({ path: LOGOUT_PATH });
  expect(cleared.seq).toBeLessThan(logout.seq);
  // The list holds the single call of this test, and the mock itself must see it as ended, not
  // just the page.
  expect((await mock.control('video_call_state')).calls.map((c: { status: string }) => c.status)).toEqual(['ended']);
});

test('a session the platform ends takes the running call with it', async ({ page, mock }) => {
  await start(page, mock);
  await farmCalls(page, mock);
  await tap(page, '接听');
  await expect(toast(page)).toHaveText('已接通', { timeout: 10_000 });
  await page.getByTestId('qx-call-zoom-out').click();
  await expect(page.getByTestId('qx-call-small')).toBeVisible();
  // The scripted path contains the account id, which is taken from the callee of the running call.
  const [{ accountId }] = (await mock.control('video_call_state')).calls.map((c: { callee: string }) => ({
    accountId: c.callee,
  }));
  // Must be set before the tap on 视频核查, which makes the page ask for the workplace. That answer
  // ends the session while the call is running.
  await mock.script({ path: `ptq/employee/workplace/byAccount/${accountId}`, code: 'biz.101.100', msg: '登录已失效' });
  await page.getByText('视频核查', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '欢迎登录' })).toBeVisible();
  await expect(page.getByTestId('qx-call-layer')).toHaveCount(0);
  await expect(page.locator('video')).toHaveCount(0);
  await expect.poll(async () => (await seamCalls(page, 'com.qx.videocall/rtc_engine', 'destroy')).length).toBe(1);
  await expect.poll(async () => (await callRequests(mock, CALLING_FLAG)).length).toBe(1);
});

test('the push stream goes with its session; the next login opens its own', async ({ page, mock }) => {
  await start(page, mock);
  // The registration and the token of the first session are noted now, to be told apart from those
  // of the second login.
  const [old] = (await mock.control('video_call_state')).bindings;
  // A function, so each use reads the log afresh and sees streams opened since the last look.
  const pushes = () => mock.requests({ path: 'api/common/app/v1/push/events', service: 'call' });
  const oldToken = (await pushes())[0].headers.logintoken;
  await signOut(page);
  await expect(page.getByRole('heading', { name: '欢迎登录' })).toBeVisible();
  await expect.poll(async () => (await mock.requests({ path: LOGOUT_PATH })).length).toBe(1);
  // The seq of the logout divides the log: stream requests above it belong to the time after the
  // first session.
  const [logout] = await mock.requests({ path: LOGOUT_PATH });

  await page.getByRole('checkbox').click();
  await page.getByPlaceholder('请输入帐号/手机号/邮箱').fill('jianyi01');
  await page.getByPlaceholder('请输入登录密码').fill(DEMO_PASSWORD);
  // The login button ignores a tap in the second after the agreement's: tapped again until the home shows.
  const home = page.getByText('视频核查', { exact: true });
  // The whole block is retried. Looking for the home page first avoids another tap once the login
  // has gone through, and the short click timeout ends an attempt quickly if the button has just
  // disappeared.
  await expect(async () => {
    if (!(await home.isVisible())) await page.getByRole('button', { name: '登 录' }).click({ timeout: 1000 });
    await expect(home).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect
    .poll(async () => (await mock.control('video_call_state')).bindings.map((b: { rid: string }) => b.rid))
    .toEqual([expect.not.stringMatching(old.rid)]);
  // Since the logout every stream request carries the new session, with no registration of the old one.
  const since = async () => (await pushes()).filter((r: { seq: number }) => r.seq > logout.seq);
  // The new stream opens after the binding.
  await expect.poll(async () => (await since()).length).toBeGreaterThan(0);
  const after = await since();
  for (const r of after) {
    expect(r.headers.logintoken).not.toBe(oldToken);
    expect(r.headers['x-push-rid'] ?? '').not.toBe(old.rid);
  }
});
