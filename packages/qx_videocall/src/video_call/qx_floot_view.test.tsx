/*
 * Exercises a call from its placing or arrival to its end, against a mock platform reached over
 * HTTP and a fake seam that answers for the device channels. Requests are read back from the
 * platform's log, engine commands from engineCalls, and toasts and ring tones from the seam's
 * recorded calls. The call view, the push logic and the login token live in shared singletons and
 * statics, so they are set anew before each test. Expected effects are polled for, while checks
 * that nothing more happened mostly follow a short settle.
 */
import { type RunningMock, startMockPlatform } from '@qx/mock-platform';
import { type FakeSeam, installFakeSeam } from '@qx/platform-channel';
import { MemoryPrefsStore, QXSharedPreferences, setPrefsStoreFactory } from '@qx/shared-preferences';
import { PLATFORM_VIEWS_CHANNEL } from '@qx/platform-view';
import { PLUMETOAST_CHANNEL } from '@qx/toast';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUDIO_PLAYER_CHANNEL } from '../audio_player/varesh_assets_audio_player';
import { JPushBusiness } from '../jpush_message/jpush_business';
import { JPUSH_CHANNEL, JPUSH_EVENTS_CHANNEL } from '../jpush_message/jpush_manager';
import { QXVideoCallApiCenter } from '../network/base/qx_video_call_api_center';
import { NO_ANSWER_MS, QXFlootView, VideoCallGlobal } from './qx_floot_view';
import { RTC_ENGINE_CHANNEL, RTC_EVENTS_CHANNEL, SCREENSHOT_CHANNEL } from './qx_rtc_engine';
import { qxEndCallSession } from './qx_call_session';
import { QXTimeCounter } from './qx_time_counter';
import { VideoCallConfig } from './qx_video_call_config';
import { CallVideoEnv, QXVideoCallEnvConfig } from './qx_video_call_env_config';
import { QXVideoCallUser } from './qx_video_call_model';
import { QXCallOverlayHost } from './qx_video_call_view';

/**
 * Nineteen digits, kept as text because a JavaScript number is exact only up to about 9.007e15 and
 * would round the id.
 */
const FARMER = '1680000000000100001';
const CALL = 'api/common/app/v1/wqe/videocall';
const CALLING_FLAG = `${CALL}/callingFlag`;
const NOTIFY = 'api/common/app/v1/dvn/notifyV21';

let mock: RunningMock;
let seam: FakeSeam;
/** What the fake engine was asked, in order; `hold` keeps the next engine from being made until released. */
let engineCalls: string[] = [];
/**
 * Counts on through the whole run, so an id from an earlier test does not come back in a later
 * one.
 */
let nextEngine = 1;
let hold: Promise<void> | null = null;

beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
  QXVideoCallEnvConfig.hosts = { [CallVideoEnv.DEV]: `${mock.url.replace('http://', '')}/call` };
  QXVideoCallEnvConfig.env = CallVideoEnv.DEV;
  QXVideoCallApiCenter.resetForTest();
  seam = installFakeSeam({ passThrough: false });
  // The command is recorded before the hold is awaited, so a held engine already shows as create
  // although its id has not come back. The id is also taken before the wait, which keeps
  // nextEngine - 1 right for an engine still being made. A join is recorded with its channel name,
  // so that tests can tell which channel was entered.
  seam.play(RTC_ENGINE_CHANNEL, async (method, args) => {
    engineCalls.push(method === 'joinChannel' ? `join:${(args as { channelName: string }).channelName}` : method);
    if (method !== 'create') return null;
    const id = nextEngine++;
    if (hold) await hold;
    return id;
  });
  seam.play(AUDIO_PLAYER_CHANNEL, () => null);
  let views = 0;
  seam.play(PLATFORM_VIEWS_CHANNEL, (method) => (method === 'create' ? views++ : null));
  let shots = 0;
  // This count is not reset between tests: shot_1 goes to the first test that takes a real
  // screenshot, and a new one placed before it would shift the name expected there.
  seam.play(SCREENSHOT_CHANNEL, () => `screenshots/shot_${++shots}.jpg`);
  const store = new MemoryPrefsStore();
  setPrefsStoreFactory(async () => store);
});
afterAll(() => mock.close());

beforeEach(async () => {
  mock.platform.reset();
  // Emptied in place, because the seam owns this array and goes on recording into it.
  seam.calls.length = 0;
  seam.clearScripts();
  engineCalls = [];
  hold = null;
  QXFlootView.resetForTest();
  JPushBusiness.resetForTest();
  VideoCallGlobal.rid = null;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The login follows the platform's reset, so the token belongs to the state the test will use.
  // It is needed every time, since ending a session leaves loginToken empty.
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"jianyi01"}' });
  VideoCallConfig.loginToken = ((await r.json()) as { loginToken: string }).loginToken;
});
// The views are unmounted before the call state is reset, so no mounted component has to follow
// that reset. Real timers return here even when a test failed before restoring them.
afterEach(() => {
  cleanup();
  QXFlootView.resetForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const toasts = () => seam.callsOf(PLUMETOAST_CHANNEL, 'showToast').map((c) => (c.args as { msg: string }).msg);
const sent = (path: string) => mock.platform.log.filter((l) => l.path === path);
/**
 * Speaks as the newest engine, whose id is one below the next to be given out: with nextEngine at
 * 4 the event carries engineId 3.
 */
const engineEvent = (event: string, more: Record<string, unknown> = {}) =>
  seam.emit(RTC_EVENTS_CHANNEL, { engineId: nextEngine - 1, event, ...more });
/** Keeps the next engine from being made until the returned release runs. */
function holdEngine(): () => void {
  // A promise runs its executor at once, so release already holds the resolver when this function
  // returns. The hold stays in place until the next beforeEach, but once released it no longer
  // delays anything.
  let release: () => void = () => undefined;
  hold = new Promise<void>((r) => {
    release = r;
  });
  return () => release();
}
/**
 * Gives requests still under way 30 ms of real time to show up, for use before asserting that
 * something did not happen.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

/** The callee page's start of an outgoing call to the farm's employee. */
function placeCall(onHangUp = vi.fn(), onFail = vi.fn()) {
  const floot = QXFlootView.sharedInstance;
  floot.config({
    context: null,
    isCaller: true,
    remoteUser: new QXVideoCallUser({ sendAccount: FARMER, senderName: '周国华', sendBelongCode: 'breed' }),
    maxScreenshotNum: 10,
    onHangUp,
  });
  // The request is deliberately not awaited: the window opens while the platform's answer is still
  // out, so a test can hang up or hold the engine in between.
  void floot.callUser(VideoCallConfig.loginToken, '', { onFail });
  floot.show({ context: null });
  return { floot, onHangUp, onFail };
}

describe('one call at a time', () => {
  it('queues the engine commands until the engine exists, then runs them in order', async () => {
    const release = holdEngine();
    placeCall();
    await vi.waitFor(() => expect(sent(CALL)).toHaveLength(1));
    await settle();
    // The platform has the call by now, yet create is the only command sent: the others need the
    // engine's id and must wait for it.
    expect(engineCalls).toEqual(['create']);
    release();
    // The platform picks the channel name, so it is read from its state rather than written here.
    const channel = (mock.platform.state.videoCall.calls[0] as { channelName: string }).channelName;
    await vi.waitFor(() =>
      expect(engineCalls).toEqual([
        'create',
        'enableVideo',
        'startPreview',
        'setChannelProfile',
        'setClientRole',
        `join:${channel}`,
      ]),
    );
  });

  it('destroys an engine that arrives after the call was hung up, and joins nothing', async () => {
    const release = holdEngine();
    const { floot, onHangUp } = placeCall();
    await vi.waitFor(() => expect(sent(CALL)).toHaveLength(1));
    // The engine is still held at this moment, so the hang-up has nothing to destroy yet. The
    // destroy can follow only when the id arrives; if the late engine were just ignored, it would
    // stay alive with no call.
    floot.cancelTapped();
    // The arguments are the screenshots taken and whether the call had connected: none, and not
    // connected.
    expect(onHangUp).toHaveBeenCalledWith([], false);
    release();
    await vi.waitFor(() => expect(engineCalls).toEqual(['create', 'destroy']));
    await vi.waitFor(() => expect(sent(CALLING_FLAG)).toHaveLength(1));
    expect(sent(NOTIFY).map((l) => (l.body as { msgType: string }).msgType)).toEqual(['vcCallingUserCancel']);
  });

  it('ignores a second call while one is open, in either window size', async () => {
    const { floot } = placeCall();
    await vi.waitFor(() => expect(engineCalls).toContain('setClientRole'));
    // Tried once in the big window and again in the small one below. One create and one request in
    // total show that neither attempt got as far as the engine or the platform, and the small
    // window must not spring back to full size.
    placeCall();
    engineEvent('userJoined', { uid: 7 });
    floot.zoomOut();
    expect(floot.window).toBe('small');
    placeCall();
    await settle();
    expect(engineCalls.filter((c) => c === 'create')).toHaveLength(1);
    expect(sent(CALL)).toHaveLength(1);
    expect(floot.window).toBe('small');
  });

  it('ends once: a second end changes nothing, and the engine falls silent', async () => {
    const { floot, onHangUp } = placeCall();
    await vi.waitFor(() => expect(engineCalls.some((c) => c.startsWith('join:'))).toBe(true));
    engineEvent('userJoined', { uid: 7 });
    expect(toasts()).toContain('已接通');
    floot.zoomOut();
    floot.addScreenshot('screenshots/a.jpg');
    // Four ends follow one another: the other party leaving twice, a lost connection and a hang-up
    // on the screen. The first one wins, so the callback, the destroy and the closing toast are
    // each counted once, and the lost connection shows no message of its own.
    engineEvent('userOffline', { uid: 7, reason: 'quit' });
    engineEvent('userOffline', { uid: 7, reason: 'quit' });
    engineEvent('connectionLost');
    floot.hangUpFromScreen();
    expect(onHangUp).toHaveBeenCalledTimes(1);
    expect(onHangUp).toHaveBeenCalledWith(['screenshots/a.jpg'], true);
    expect(floot.window).toBeNull();
    await vi.waitFor(() => expect(sent(CALLING_FLAG)).toHaveLength(1));
    expect(engineCalls.filter((c) => c === 'destroy')).toHaveLength(1);
    expect(toasts().filter((t) => t === '通话结束')).toHaveLength(1);
    expect(toasts()).not.toContain('网络连接中断');
  });

  it('ends the call when the channel token expires, as a hang-up does', async () => {
    const { onHangUp } = placeCall();
    await vi.waitFor(() => expect(engineCalls.some((c) => c.startsWith('join:'))).toBe(true));
    engineEvent('userJoined', { uid: 7 });
    // A request for a new token is answered by ending the call. The other party had joined, so the
    // page is told true.
    engineEvent('requestToken');
    await vi.waitFor(() => expect(onHangUp).toHaveBeenCalledWith([], true));
    await vi.waitFor(() => expect(sent(CALLING_FLAG)).toHaveLength(1));
  });
});

describe('an outgoing call that does not connect', () => {
  it('gives up after 45 s of elapsed time, even when the ticks come late', async () => {
    // Faking just the interval and the date leaves setTimeout and the requests to the mock
    // platform running in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'Date'] });
    const { floot, onHangUp } = placeCall();
    await vi.waitFor(() => expect(sent(CALL)).toHaveLength(1));
    // One second short of the limit, so the call must still be ringing.
    vi.advanceTimersByTime(44_000);
    expect(floot.phase).toBe('ringingOut');
    // A hidden page's timer: no tick for a while, then one.
    vi.setSystemTime(Date.now() + (NO_ANSWER_MS - 44_000) + 10_000);
    // Moving the system time fires no interval by itself. With a limit of 45 s the jump is 1 s +
    // 10 s, so the clock reads about 55 s when this single tick runs, and the tick has to notice
    // the limit was passed from the date.
    vi.advanceTimersByTime(1000);
    expect(toasts()).toContain('对方未接听');
    expect(floot.window).toBeNull();
    // Nobody answering is not reported through onHangUp, though the platform and the callee are
    // still told below.
    expect(onHangUp).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(sent(CALLING_FLAG)).toHaveLength(1));
    expect(sent(NOTIFY)[0].body).toEqual({
      targetAccountId: FARMER,
      targetBelongCode: 'breed',
      msgType: 'vcCallingUserCancel',
    });
  });

  it('keeps a call answered at 44 s', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'Date'] });
    const { floot } = placeCall();
    await vi.waitFor(() => expect(engineCalls.some((c) => c.startsWith('join:'))).toBe(true));
    vi.advanceTimersByTime(44_000);
    engineEvent('userJoined', { uid: 7 });
    // Brings the total to about 54 s, well past the limit, to show that the answer at 44 s took it
    // out of force.
    vi.advanceTimersByTime(10_000);
    expect(floot.phase).toBe('inCall');
    expect(toasts()).not.toContain('对方未接听');
  });

  it('closes on a busy callee without clearing or signalling anything', async () => {
    await fetch(`${mock.url}/__control/video_call_busy`, { method: 'POST', body: '{}' });
    const { floot } = placeCall();
    await vi.waitFor(() => expect(toasts()).toContain('对方正在通话中'));
    expect(floot.window).toBeNull();
    await vi.waitFor(() => expect(engineCalls).toContain('destroy'));
    // Without this pause the two counts of zero could be read before a late request had been
    // logged.
    await settle();
    expect(sent(CALLING_FLAG)).toHaveLength(0);
    expect(sent(NOTIFY)).toHaveLength(0);
  });

  // The expired session passes the platform's own message on. The other refusal keeps its code,
  // but its text is replaced: 对方账号不存在 goes in and 对方不在线 comes out. A bare status 500 carries no
  // business code, so the code is reported empty with a general message.
  it.each([
    [
      'an expired session',
      { code: 'biz.101.100', msg: '登录已失效，请重新登录' },
      'biz.101.100',
      '登录已失效，请重新登录',
    ],
    ['another refusal', { code: 'biz.110.404', msg: '对方账号不存在' }, 'biz.110.404', '对方不在线'],
    ['a transport failure', { status: 500 }, '', '服务器异常，请稍后重试！'],
  ])('ends at once on %s, with its message', async (_what, reply, code, message) => {
    mock.platform.addScript({ service: 'call', path: CALL, method: 'POST', ...reply });
    const { floot, onFail } = placeCall();
    await vi.waitFor(() => expect(onFail).toHaveBeenCalledWith(code, message));
    expect(floot.window).toBeNull();
    // The engine was asked for before the refusal was known, so it has to be destroyed although no
    // call came about.
    await vi.waitFor(() => expect(engineCalls).toContain('destroy'));
    await settle();
    expect(sent(CALLING_FLAG)).toHaveLength(0);
    expect(sent(NOTIFY)).toHaveLength(0);
  });
});

/** The farm's call, shown as the push logic shows it. */
async function incomingCall() {
  // Placing the call on the platform opens nothing here by itself. The push logic is then told to
  // look for a waiting call, and the incoming window shows that its query found one.
  const placed = await fetch(`${mock.url}/__control/video_call_place`, {
    method: 'POST',
    body: '{"accountName":"jianyi01"}',
  });
  expect(placed.status).toBe(200);
  JPushBusiness.sharedInstance._checkOngoingCall({ fromNotification: true });
  await vi.waitFor(() => expect(QXFlootView.sharedInstance.window).toBe('incoming'));
  return QXFlootView.sharedInstance;
}

/**
 * Without an account the key is left out altogether, which differs from sending it as undefined.
 */
const cancelPush = (sendAccount?: string) => ({
  msgType: 'vcCallingUserCancel',
  ...(sendAccount ? { sendAccount } : {}),
});

describe('incoming calls and the push messages', () => {
  it('a cancel or reject only ends the open call of its sender', async () => {
    const push = JPushBusiness.sharedInstance;
    // With no call open, a cancel must pass without even a toast.
    push.extrasHandler(cancelPush(FARMER));
    expect(toasts()).toEqual([]);
    const floot = await incomingCall();
    // These name a different account, so the ringing call has to stay.
    push.extrasHandler(cancelPush('1680000000000100002'));
    push.extrasHandler({ msgType: 'vcCalledUserReject', sendAccount: 'someone' });
    // No sender names no party: missing, empty or not a text.
    for (const sendAccount of [undefined, '', null, Number(FARMER), [FARMER]]) {
      // Number(FARMER) and [FARMER] both equal FARMER under a loose ==, so a loose comparison
      // would wrongly end the call for them.
      push.extrasHandler({ msgType: 'vcCallingUserCancel', sendAccount });
      push.extrasHandler({ msgType: 'vcCalledUserReject', sendAccount });
    }
    push.extrasHandler(cancelPush());
    expect(floot.window).toBe('incoming');
    push.extrasHandler(cancelPush(FARMER));
    expect(floot.window).toBeNull();
    expect(toasts()).toEqual(['对方已取消']);
    await vi.waitFor(() => expect(sent(CALLING_FLAG)).toHaveLength(1));
    // The same push once more, after the call is closed: the count of callingFlag requests must
    // stay at one.
    push.extrasHandler(cancelPush(FARMER));
    await settle();
    expect(sent(CALLING_FLAG)).toHaveLength(1);
  });

  it('a call signal while the page is hidden waits for its return; a withdrawn call says so', async () => {
    const push = JPushBusiness.sharedInstance;
    // Placing a call and asking for a waiting one share this path, so the method tells them apart:
    // GET is the query.
    const queries = () => sent(CALL).filter((l) => l.method === 'GET').length;
    // The pause has to come before the signal, which is then kept for later; the query count of 0
    // after the settle shows that it was not acted on.
    push.lifecycleHandler('paused');
    push.extrasHandler({ msgType: 'vcCalledUser' });
    await settle();
    expect(queries()).toBe(0);
    // Placed only now, so the window that opens after the resume proves that the query ran on
    // return and not when the signal came.
    await fetch(`${mock.url}/__control/video_call_place`, { method: 'POST', body: '{"accountName":"jianyi01"}' });
    push.lifecycleHandler('resumed');
    await vi.waitFor(() => expect(QXFlootView.sharedInstance.window).toBe('incoming'));
    expect(toasts()).toEqual([]);
    // Closes the window on this side, then the call is withdrawn on the platform. The next signal
    // therefore finds no waiting call, and the user is told so instead of seeing a window.
    QXFlootView.sharedInstance.closeCallWindow();
    await fetch(`${mock.url}/__control/video_call_cancel`, { method: 'POST', body: '{}' });
    push.extrasHandler({ msgType: 'vcCalledUser' });
    await vi.waitFor(() => expect(toasts()).toEqual(['对方已取消通话']));
  });

  it('a waiting call found while a call is open changes nothing', async () => {
    const floot = await incomingCall();
    const rings = () => seam.callsOf(AUDIO_PLAYER_CHANNEL, 'loopSound').length;
    expect(rings()).toBe(1);
    JPushBusiness.sharedInstance._checkOngoingCall({ fromNotification: false });
    // Waits for the second query, so the ring count is compared after the push logic had asked the
    // platform again. Checked earlier, it would be 1 in either case.
    await vi.waitFor(() => expect(sent(CALL).filter((l) => l.method === 'GET')).toHaveLength(2));
    await settle();
    expect(rings()).toBe(1);
    expect(floot.window).toBe('incoming');
  });

  it('"已在其他设备接听" from the answer flag closes here without a push or a clearing', async () => {
    const floot = await incomingCall();
    // The refusal of the answer flag is how this device learns that another one took the call, so
    // it must close without joining the channel.
    mock.platform.addScript({ service: 'call', path: `${CALL}/setVideocallFlag`, code: 'biz.110.001', msg: '已接听' });
    floot.answerTapped();
    await vi.waitFor(() => expect(toasts()).toContain('已在其他设备接听'));
    expect(floot.window).toBeNull();
    await settle();
    expect(sent(CALLING_FLAG)).toHaveLength(0);
    expect(sent(NOTIFY)).toHaveLength(0);
    expect(engineCalls.filter((c) => c.startsWith('join:'))).toHaveLength(0);
  });

  it('binds and unbinds only with a registration id', async () => {
    // With no registration id to send, neither the bind nor the unbind may reach the platform.
    seam.script(JPUSH_CHANNEL, 'getRegistrationID', { result: '' });
    await JPushBusiness.sharedInstance.init('key', null);
    QXFlootView.sharedInstance.unBindJPushId();
    await settle();
    expect(mock.platform.log.filter((l) => l.path.includes('contactinfo'))).toHaveLength(0);

    seam.script(JPUSH_CHANNEL, 'getRegistrationID', { result: 'rid-1' });
    await JPushBusiness.sharedInstance.init('key', null);
    // The stored flag turning true marks the bind as done, so the request is in the log when it is
    // read next.
    await vi.waitFor(() => expect(QXSharedPreferences.readBool('bindedJPushRid', false)).toBe(true));
    const [bind] = sent('api/common/app/v1/dvn/contactinfo');
    expect(bind.body).toEqual({ address: 'rid-1', belongCode: 'supervise', channel: 2 });
    QXFlootView.sharedInstance.unBindJPushId();
    // The unbind puts into its path the same three values that the bind carried in its body:
    // rid-1, supervise and 2.
    await vi.waitFor(() => expect(sent('api/common/app/v1/dvn/contactinfo/rid-1/supervise/2')).toHaveLength(1));
  });
});

describe('the end of the session', () => {
  // The notice depends on the phase: a call ringing in is rejected, one ringing out is cancelled,
  // and a connected one sends none.
  it.each([
    ['ringing in', ['vcCalledUserReject']],
    ['ringing out', ['vcCallingUserCancel']],
    ['in a call, in the small window', []],
  ] as const)('ends a call %s as its hang-up does, and reports it to no page', async (phase, notices) => {
    let onHangUp = vi.fn();
    let floot = QXFlootView.sharedInstance;
    if (phase === 'ringing in') floot = await incomingCall();
    else {
      // The outer parentheses are required, since a statement that starts with a brace would be
      // parsed as a block.
      ({ floot, onHangUp } = placeCall());
      await vi.waitFor(() => expect(engineCalls.some((c) => c.startsWith('join:'))).toBe(true));
      if (phase !== 'ringing out') {
        engineEvent('userJoined', { uid: 7 });
        floot.zoomOut();
        expect(floot.window).toBe('small');
      }
    }
    VideoCallGlobal.rid = 'rid-1';
    // Not awaited yet on purpose: the window, the phase, the registration id and the token must
    // already be cleared when the function returns. The requests are checked only after the
    // promise has settled.
    const told = qxEndCallSession();
    expect(floot.window).toBeNull();
    expect(floot.phase).toBe('closed');
    expect(VideoCallGlobal.rid).toBeNull();
    expect(VideoCallConfig.loginToken).toBe('');
    // The platform has heard of it when the end settles.
    await told;
    expect(sent(CALLING_FLAG)).toHaveLength(1);
    expect(sent(NOTIFY).map((l) => (l.body as { msgType: string }).msgType)).toEqual(notices);
    if (phase !== 'ringing in') expect(engineCalls).toContain('destroy');
    expect(onHangUp).not.toHaveBeenCalled();
  });
});

describe('the answered callee', () => {
  it('joins the pending channel with its own uid and takes no screenshots', async () => {
    const floot = await incomingCall();
    floot.answerTapped();
    // Taken from the platform's state, so the join is compared with the very channel that the
    // farm's call opened.
    const channel = mock.platform.state.videoCall.calls[0] as { channelName: string };
    await vi.waitFor(() => expect(engineCalls).toContain(`join:${channel.channelName}`));
    expect(floot.progress.status.showScreenshotButton).toBe(false);
    expect(floot.progress.myself.uid).toBeGreaterThan(0);
  });
});

describe('the call screen of the caller', () => {
  const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

  async function connected() {
    const rig = placeCall();
    render(<QXCallOverlayHost />);
    await vi.waitFor(() => expect(engineCalls.some((c) => c.startsWith('join:'))).toBe(true));
    // The event changes what the mounted layer shows, so act makes React finish that update before
    // the test reads the screen.
    act(() => {
      engineEvent('userJoined', { uid: 7 });
    });
    return rig;
  }

  it('waits with the callee named and only a hang-up that cancels', async () => {
    const { onHangUp } = placeCall();
    render(<QXCallOverlayHost />);
    expect(screen.getByText('周国华')).toBeInTheDocument();
    expect(screen.getByText('正在等待对方接受邀请…')).toBeInTheDocument();
    expect(buttons()).toEqual(['挂断']);
    fireEvent.click(screen.getByRole('button', { name: '挂断' }));
    // Hanging up before anyone joined reports no screenshots and false.
    expect(onHangUp).toHaveBeenCalledWith([], false);
    expect(screen.queryByTestId('qx-call-layer')).toBeNull();
  });

  it('takes one screenshot per tap in flight, ten at most, and lists them on a long press', async () => {
    const { floot } = await connected();
    expect(buttons()).toEqual(['', '切换摄像头', '挂断', '截图']);
    const shot = screen.getByTestId('qx-call-screenshot');
    fireEvent.click(shot);
    // This second tap falls while the first screenshot is still being taken and must be dropped,
    // which is why a single path is expected below.
    fireEvent.click(shot);
    expect(shot).toHaveTextContent('截图中...');
    await vi.waitFor(() => expect(shot).toHaveTextContent('1截图'));
    expect(floot.screenshotStatus.paths).toEqual(['screenshots/shot_1.jpg']);
    act(() => {
      // Nine more paths join the first and make ten, the maxScreenshotNum given in placeCall, so
      // the next tap is refused with a toast.
      for (let i = 2; i <= 10; i++) floot.addScreenshot(`screenshots/extra_${i}.jpg`);
    });
    fireEvent.click(shot);
    expect(toasts()).toContain('已超过最大截图数量 无法截图!');
    // Faked just for the press, so that the 700 ms hold counts as a long press without a real
    // wait. The timers are real again before the finger lifts.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.pointerDown(shot);
    act(() => {
      vi.advanceTimersByTime(700);
    });
    vi.useRealTimers();
    fireEvent.pointerUp(shot);
    const list = screen.getByRole('dialog', { name: '截图记录' });
    expect(list).toHaveTextContent('screenshots/shot_1.jpg');
    expect(list.querySelectorAll('img')).toHaveLength(10);
  });

  it('reports connected with every screenshot after the small window came back', async () => {
    const { floot, onHangUp } = await connected();
    act(() => floot.addScreenshot('screenshots/before.jpg'));
    fireEvent.click(screen.getByTestId('qx-call-zoom-out'));
    const small = screen.getByTestId('qx-call-small');
    // Pressing and lifting at the same point makes this a tap rather than a drag, and a tap brings
    // the big window back.
    fireEvent.pointerDown(small, { clientX: 20, clientY: 80 });
    fireEvent.pointerUp(small, { clientX: 20, clientY: 80 });
    expect(screen.getByTestId('qx-call-screen')).toBeInTheDocument();
    act(() => floot.addScreenshot('screenshots/after.jpg'));
    fireEvent.click(screen.getByRole('button', { name: '挂断' }));
    // One screenshot was added before the change of windows and one after it. Both are reported,
    // in the order taken, so the list outlives the switch.
    expect(onHangUp).toHaveBeenCalledWith(['screenshots/before.jpg', 'screenshots/after.jpg'], true);
  });

  it('keeps the screen on in the big window only', async () => {
    // Records each taking and release of the lock in order, so the test sees pairs and not just a
    // final state.
    const held: string[] = [];
    const request = vi.fn(async () => {
      held.push('on');
      return { release: async () => void held.push('off') };
    });
    // The property must be configurable, or the finally block could not delete it again and later
    // tests would find it on the navigator.
    Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
    try {
      const { floot } = await connected();
      await vi.waitFor(() => expect(held).toEqual(['on']));
      fireEvent.click(screen.getByTestId('qx-call-zoom-out'));
      await vi.waitFor(() => expect(held).toEqual(['on', 'off']));
      act(() => floot.zoomIn());
      // A released wake lock cannot be used again, so returning to the big window has to request a
      // new one.
      await vi.waitFor(() => expect(held).toEqual(['on', 'off', 'on']));
      fireEvent.click(screen.getByRole('button', { name: '挂断' }));
      await vi.waitFor(() => expect(held).toEqual(['on', 'off', 'on', 'off']));
    } finally {
      Reflect.deleteProperty(navigator, 'wakeLock');
    }
  });

  // The height is 667 and the top is kept in bounds: -20 is raised to 50, 9999 is lowered to 567,
  // which is 667 less 100, and 300 lies between and stays. On a width of 375, a dx of 0 lands on
  // the left and 100 on the right.
  it.each([
    [{ dx: 0, dy: -20 }, 'left', 50],
    [{ dx: 0, dy: 9999 }, 'left', 567],
    [{ dx: 100, dy: 300 }, 'right', 300],
  ])('places the small window after a drag to %o', (offset, side, top) => {
    const floot = QXFlootView.sharedInstance;
    floot.size = { width: 375, height: 667 };
    floot.createDragTarget({ offset });
    expect(floot.smallPlace).toEqual({ side, top });
  });
});

describe('ring tones', () => {
  it('a ring started within the second after a stop keeps ringing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const videoCall = QXFlootView.sharedInstance.videoCall;
    videoCall.stopSound();
    videoCall.startAnswerSound();
    // Runs past the second in which the stop could still take effect. Seeing loopSound as the only
    // player call shows that the new ring called the pending stop off.
    vi.advanceTimersByTime(1500);
    vi.useRealTimers();
    await settle();
    expect(seam.callsOf(AUDIO_PLAYER_CHANNEL).map((c) => c.method)).toEqual(['loopSound']);
  });
});

describe('the call timer', () => {
  it.each([
    [1000, '00:01'],
    [65_000, '01:05'],
    [6_000_000, '100:00'],
  ])('reads the elapsed %i ms as %s', (ms, text) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'Date'] });
    const counter = new QXTimeCounter();
    const seen: string[] = [];
    counter.onClockText = (t) => seen.push(t);
    counter.startClock();
    // Jumps to one second short and lets a single tick do the rest: for 65,000 ms the date moves
    // by 64 s, one tick adds the last, and 65 s reads 01:05. A counter of ticks would show 00:01
    // there. At 6,000,000 ms the minutes run on to 100 instead of turning into hours.
    vi.setSystemTime(Date.now() + ms - 1000);
    vi.advanceTimersByTime(1000);
    expect(seen.at(-1)).toBe(text);
    counter.stopClock();
  });
});

describe('notifications switched off', () => {
  // A missing isEnabled does not count as switched off; it takes an explicit false, and on the web
  // even that opens no question.
  it.each([
    ['android', { isEnabled: false }, true],
    ['android', { isEnabled: true }, false],
    ['android', {}, false],
    ['web', { isEnabled: false }, false],
  ] as const)('on %s with %o asks to open the settings: %s', async (platform, message, asked) => {
    seam.setPlatform(platform);
    seam.script(JPUSH_CHANNEL, 'getRegistrationID', { result: '' });
    try {
      await JPushBusiness.sharedInstance.init('key', null);
      render(<QXCallOverlayHost />);
      act(() => {
        seam.emit(JPUSH_EVENTS_CHANNEL, { type: 'authorization', message });
      });
      expect(screen.queryByText('通知权限未开启，您将无法收到视频通话的来电，是否前往设置？') !== null).toBe(asked);
      // The cases without a question end here, and the finally block still clears the platform for
      // the next test.
      if (!asked) return;
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(seam.callsOf(JPUSH_CHANNEL, 'openSettingsForNotification')).toHaveLength(1);
    } finally {
      seam.setPlatform(null);
    }
  });
});
