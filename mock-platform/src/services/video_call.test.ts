// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';

/**
 * Shared by every test in the file; it has no value until beforeAll has run, so helpers read it
 * when called, not when the module loads.
 */
let mock: RunningMock;
beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so the address has to be taken from
  // mock.url afterwards.
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// Gives each test empty calls, bindings and pushes, seq 0 and the normal hold. A call left waiting
// by one test would otherwise make the next call to the same worker come back busy.
beforeEach(() => mock.platform.reset());

/**
 * Has to be the first employee of the seeded farm data: video_call_place falls back to that entry
 * when no "from" is given, and the incoming tests expect this id as the sender.
 */
const FARMER = '1680000000000100001';
/**
 * The account id behind the login jianyi01. It also serves as a target that is no farm employee.
 */
const JIANYI = '1620000000000000101';
/**
 * A function because mock.url is known only after the server has started.
 */
const BASE = () => `${mock.url}/call/api/common/app/`;

async function signIn(accountName: string): Promise<string> {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  return ((await r.json()) as { loginToken: string }).loginToken;
}

/**
 * Puts the HTTP status beside the envelope's code, so a test can tell a refused request (status
 * 400) from a refused action (a biz code). Without a body argument both the body and its
 * Content-Type are left out; pass {} for the calls that expect an empty object.
 */
async function call(method: string, path: string, token: string, body?: unknown) {
  const r = await fetch(`${BASE()}${path}`, {
    method,
    headers: {
      channel: '300',
      'Operating-System': 'Android',
      loginToken: token,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, ...((await r.json()) as { code: string; msg: string; data: any }) };
}

/**
 * Returns the body without the HTTP status, so a control that finds no live call shows up as ok:
 * false.
 */
async function control(name: string, body: unknown = {}) {
  const r = await fetch(`${mock.url}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
  return (await r.json()) as Record<string, any>;
}

/** One answer of an event stream, split into its events. */
async function events(path: string, headers: Record<string, string>) {
  const r = await fetch(`${BASE()}${path}`, { headers });
  // Resolves when the server closes the answer, which for an idle stream is after the hold, 15
  // seconds unless video_call_hold shortens it.
  const text = await r.text();
  // A blank line ends each event, so the last piece of the split is empty and the filter drops it.
  // A missing id line becomes '', which is how a ping is told from news. A JSON refusal has no
  // event lines and gives an empty list beside its status.
  return {
    status: r.status,
    list: text
      .split('\n\n')
      .filter((b) => b.includes('event:'))
      .map((b) => ({
        id: /id: (.*)/.exec(b)?.[1] ?? '',
        event: /event: (.*)/.exec(b)?.[1] ?? '',
        data: JSON.parse(/data: (.*)/.exec(b)?.[1] ?? 'null'),
      })),
  };
}

/** Opens a push registration for the session and binds it, as the application does at start. */
async function registerAndBind(token: string): Promise<string> {
  // Without an X-Push-Rid header the server opens a new registration and answers at once, with the
  // registration event first in the list.
  const first = await events('v1/push/events', { loginToken: token });
  const rid = first.list[0].data.rid as string;
  const bound = await call('POST', 'v1/dvn/contactinfo', token, { address: rid, belongCode: 'supervise', channel: 2 });
  expect(bound.code).toBe('000000');
  return rid;
}

/**
 * The order of the keys is part of the request: the route refuses the same fields in another
 * order.
 */
const callBody = {
  sendBelongCode: 'supervise',
  targetAccountId: FARMER,
  targetBelongCode: 'breed',
  senderPhotoUrl: '',
};

/** The farm worker's phone, bound as the farm's own application would bind it. */
const FARM_RID = 'farm-device-1';
/**
 * Writes into the state directly instead of going through the bind route, which would need a login
 * of the worker. Call it before the action under test, since a push reaches just the devices bound
 * at that moment.
 */
function bindFarmDevice(): void {
  mock.platform.state.videoCall.bindings.push({ rid: FARM_RID, accountId: FARMER, belongCode: 'breed', channel: 2 });
}

/** The extras of what reached the farm worker's phone. */
function farmPushes(): Record<string, string>[] {
  // Filtering by registration leaves out what went to a station's browser. The payload is JSON
  // text inside the extras and has an extras object of its own, hence the parse and the second
  // unwrapping.
  return mock.platform.state.videoCall.pushes
    .filter((x) => x.rid === FARM_RID)
    .map((x) => JSON.parse((x.notification.extras as Record<string, string>)['cn.jpush.android.EXTRA']).extras);
}

const callState = async () => (await fetch(`${mock.url}/__control/video_call_state`)).json();

describe('outgoing calls', () => {
  it('gives the caller a channel that the farm then joins, or the busy mark', async () => {
    const t = await signIn('jianyi01');
    const placed = await call('POST', 'v1/wqe/videocall', t, callBody);
    expect(placed.code).toBe('000000');
    const { token: rtcToken, channelName, uid } = placed.data;
    const rtc = { 'X-Rtc-Token': rtcToken, 'X-Rtc-Channel': channelName, 'X-Rtc-Uid': String(uid) };
    // No Last-Event-ID means a first connection, which joins the channel. The farm has not entered
    // yet, so hello comes alone.
    const hello = await events('v1/rtc/events', rtc);
    expect(hello.list.map((e) => e.event)).toEqual(['hello']);
    await control('video_call_answer');
    // With no device bound, hello has id 0, the caller's own join takes number 1 and the farm's
    // join number 2. Asking from 0 returns number 2 alone, because a party's own events are
    // filtered out.
    const joined = await events('v1/rtc/events', { ...rtc, 'Last-Event-ID': hello.list[0].id });
    expect(joined.list.map((e) => e.event)).toEqual(['userJoined']);
    // The farm is in a call now: a second caller hears busy.
    const other = await call('POST', 'v1/wqe/videocall', await signIn('shouyi01'), callBody);
    // Busy is data in a successful answer, not an error code. The area check runs before the busy
    // check, so this also shows that shouyi01 may call this farm.
    expect(other.data).toEqual({ token: '-10000', channelName: '-10000', uid: 0 });
    // A stranger's token does not open the channel.
    expect((await events('v1/rtc/events', { ...rtc, 'X-Rtc-Token': 'nope' })).status).toBe(403);
  });

  it('checks the body: its keys in order, the farm account, the busy switch', async () => {
    const t = await signIn('jianyi01');
    const { sendBelongCode, targetAccountId, targetBelongCode } = callBody;
    // The first two keys are swapped and nothing else differs.
    const reordered = await call('POST', 'v1/wqe/videocall', t, {
      targetAccountId,
      sendBelongCode,
      targetBelongCode,
      senderPhotoUrl: '',
    });
    expect(reordered.status).toBe(400);
    expect((await call('POST', 'v1/wqe/videocall', t, { ...callBody, targetAccountId: JIANYI })).code).toBe(
      'biz.110.404',
    );
    // Every attempt so far was refused and left no call behind, so the busy mark on the next line
    // can come from this switch alone.
    await control('video_call_busy', { accountId: FARMER });
    expect((await call('POST', 'v1/wqe/videocall', t, callBody)).data.token).toBe('-10000');
    expect((await call('POST', 'v1/wqe/videocall', 'unknown-token', callBody)).code).toBe('biz.101.100');
  });

  // The columns are the title, the login, the expected code, and the number of calls that must
  // exist and ring the farm's device.
  it.each([
    ['rings a farm of its own area', 'jianyi01', '000000', 1],
    // 长丰's station reaches 长丰 and 肥西, not the 蜀山 farm the worker is on.
    ['refuses a farm outside its areas, before telling whether the worker is busy', 'zhanwu01', 'biz.403', 0],
  ] as const)('%s', async (_what, name, code, rings) => {
    bindFarmDevice();
    const placed = await call('POST', 'v1/wqe/videocall', await signIn(name), callBody);
    expect(placed.code, placed.msg).toBe(code);
    // A refused attempt must leave no call record, or the worker would look busy to others.
    expect((await callState()).calls).toHaveLength(rings);
    expect(farmPushes()).toEqual(rings === 1 ? [{ msgType: 'vcCalledUser' }] : []);
    // A busy worker: the own station hears the busy mark, the stranger the same refusal.
    await control('video_call_busy', { accountId: FARMER });
    // The own station's first call is still waiting, so the worker is busy even without the
    // switch. The switch matters for the outside station, which must get the same refusal whether
    // the worker is free or not.
    const again = await call('POST', 'v1/wqe/videocall', await signIn(name), callBody);
    expect(again.code).toBe(code);
    if (code === '000000') expect(again.data.token).toBe('-10000');
    // Neither a busy answer nor a refusal pushes anything, so the count stays what the first
    // attempt left.
    expect(farmPushes()).toHaveLength(rings);
  });

  it('passes the reject of the farm to the caller with the farm account as sender', async () => {
    const t = await signIn('jianyi01');
    // Binding comes before the reject, because a push is stored per bound device and one without a
    // binding is not kept for later.
    const rid = await registerAndBind(t);
    await call('POST', 'v1/wqe/videocall', t, callBody);
    await control('video_call_reject');
    // The call itself finds no farm device and uses no number, so the reject is push number 1.
    // Asking from 0 returns it without waiting.
    const got = await events('v1/push/events', { loginToken: t, 'X-Push-Rid': rid, 'Last-Event-ID': '0' });
    const extras = JSON.parse(got.list[0].data.extras['cn.jpush.android.EXTRA']).extras;
    expect(extras).toEqual({ msgType: 'vcCalledUserReject', sendAccount: FARMER });
  });
});

describe('incoming calls', () => {
  it('pushes the call to the bound browser, which finds it waiting and takes it once', async () => {
    const t = await signIn('jianyi01');
    const rid = await registerAndBind(t);
    const placed = await control('video_call_place', { accountName: 'jianyi01' });
    // The count of devices the push was addressed to: the one browser bound above.
    expect(placed.delivered).toBe(1);
    const got = await events('v1/push/events', { loginToken: t, 'X-Push-Rid': rid, 'Last-Event-ID': '0' });
    expect(JSON.parse(got.list[0].data.extras['cn.jpush.android.EXTRA']).extras.msgType).toBe('vcCalledUser');
    const waiting = await call('GET', 'v1/wqe/videocall?belongCode=supervise', t);
    // The token, uid and senderName in the answer are left out of this comparison.
    expect(waiting.data).toMatchObject({
      channelName: placed.channelName,
      sendAccount: FARMER,
      sendBelongCode: 'breed',
    });
    // Taking the call moves it out of waiting, so the second attempt finds nothing to take and the
    // lookup after it gives null.
    expect((await call('PATCH', 'v1/wqe/videocall/setVideocallFlag', t, {})).code).toBe('000000');
    expect((await call('PATCH', 'v1/wqe/videocall/setVideocallFlag', t, {})).code).toBe('biz.110.001');
    expect((await call('GET', 'v1/wqe/videocall?belongCode=supervise', t)).data).toBeNull();
  });

  it('hides a call answered on another device, and a cancelled one', async () => {
    const t = await signIn('jianyi01');
    await control('video_call_place', { accountName: 'jianyi01' });
    // No browser is bound here: the lookup reads the call list, not the pushes, so it would find
    // this call if it were still waiting.
    await control('video_call_answered_elsewhere', { accountName: 'jianyi01' });
    expect((await call('GET', 'v1/wqe/videocall?belongCode=supervise', t)).data).toBeNull();
    expect((await call('PATCH', 'v1/wqe/videocall/setVideocallFlag', t, {})).code).toBe('biz.110.001');
    await control('video_call_place', { accountName: 'jianyi01' });
    // Names no channel, so it acts on the latest live call. The first call is no longer live after
    // being answered elsewhere.
    await control('video_call_cancel');
    expect((await call('GET', 'v1/wqe/videocall?belongCode=supervise', t)).data).toBeNull();
  });
});

describe('idle streams', () => {
  it('end a hold without news in a ping without id, so the client keeps its place and hears no failure', async () => {
    // Must come before the stream requests, since a hold takes its length when it starts. The
    // reset before the next test restores the long one.
    await control('video_call_hold', { ms: 20 });
    const t = await signIn('jianyi01');
    const rid = await registerAndBind(t);
    const idlePush = await events('v1/push/events', { loginToken: t, 'X-Push-Rid': rid, 'Last-Event-ID': '0' });
    const placed = await call('POST', 'v1/wqe/videocall', await signIn('shouyi01'), callBody);
    const rtc = {
      'X-Rtc-Token': placed.data.token,
      'X-Rtc-Channel': placed.data.channelName,
      'X-Rtc-Uid': String(placed.data.uid),
    };
    const hello = await events('v1/rtc/events', rtc);
    // The only event after hello is the caller's own join, which does not count as news, so this
    // answer waits out the 20 ms.
    const idleRtc = await events('v1/rtc/events', { ...rtc, 'Last-Event-ID': hello.list[0].id });
    for (const idle of [idlePush, idleRtc]) expect(idle.list).toEqual([{ id: '', event: 'ping', data: {} }]);
  });
});

describe('signals and bindings', () => {
  it('passes a cancel or a reject to the other party of a call, naming the sender from its token', async () => {
    bindFarmDevice();
    const t = await signIn('jianyi01');
    // Names the worker as the other party. The same target fits the reject further down, since the
    // direction of the call does not matter to the check.
    const cancel = { targetAccountId: FARMER, targetBelongCode: 'breed', msgType: 'vcCallingUserCancel' };
    await call('POST', 'v1/wqe/videocall', t, callBody);
    expect((await call('POST', 'v1/dvn/notifyV21', t, cancel)).code).toBe('000000');
    expect((await callState()).calls.map((c: { status: string }) => c.status)).toEqual(['ended']);
    // The hang-up may reach the service before the cancel does.
    await call('POST', 'v1/wqe/videocall', t, callBody);
    // Ends the call first, so the cancel on the next line meets one that is no longer waiting and
    // must still be passed on.
    await call('DELETE', 'v1/wqe/videocall/callingFlag', t, {});
    expect((await call('POST', 'v1/dvn/notifyV21', t, cancel)).code).toBe('000000');
    // The worker rings the station, which turns the call down.
    await control('video_call_place', { accountName: 'jianyi01' });
    const reject = { ...cancel, msgType: 'vcCalledUserReject' };
    expect((await call('POST', 'v1/dvn/notifyV21', t, reject)).code).toBe('000000');
    const signal = (msgType: string) => ({ msgType, sendAccount: JIANYI });
    // In order: first call, its cancel, second call, its late cancel, the reject. The call the
    // worker placed rings the station's devices, so it adds no entry here.
    expect(farmPushes()).toEqual([
      { msgType: 'vcCalledUser' },
      signal('vcCallingUserCancel'),
      { msgType: 'vcCalledUser' },
      signal('vcCallingUserCancel'),
      signal('vcCalledUserReject'),
    ]);
    // Ringing is not a signal a client may send; it comes from placing a call.
    expect((await call('POST', 'v1/dvn/notifyV21', t, { ...cancel, msgType: 'vcCalledUser' })).code).toBe(
      'biz.110.400',
    );
    // A fifth wheel in the body is refused by the key check, so a client has no way to name
    // another sender.
    expect((await call('POST', 'v1/dvn/notifyV21', t, { ...cancel, sendAccount: 'x' })).status).toBe(400);
  });

  // Each row breaks one of the three things compared with the call: the sender, the belong code,
  // the target account. Here "code" is a belong code, not an answer code.
  it.each([
    ['a station with no call to the worker', 'shouyi01', FARMER, 'breed'],
    ['the caller naming the worker under another belong code', 'jianyi01', FARMER, 'supervise'],
    ['the caller naming another worker of the farm', 'jianyi01', '1680000000000100002', 'breed'],
  ])('refuses a signal from %s, pushing nothing and leaving the call ringing', async (_what, name, id, code) => {
    bindFarmDevice();
    await call('POST', 'v1/wqe/videocall', await signIn('jianyi01'), callBody);
    // Taken after the call has rung, so the comparison at the end counts only what the refused
    // signal might add.
    const pushed = mock.platform.state.videoCall.pushes.length;
    const body = { targetAccountId: id, targetBelongCode: code, msgType: 'vcCallingUserCancel' };
    expect((await call('POST', 'v1/dvn/notifyV21', await signIn(name), body)).code).toBe('biz.403');
    const st = await callState();
    expect(st.calls.map((c: { status: string }) => c.status)).toEqual(['waiting']);
    expect(st.notices).toEqual([]);
    expect(mock.platform.state.videoCall.pushes).toHaveLength(pushed);
  });

  it('keeps a registration to the account that opened it: another gets its own and may not bind it', async () => {
    const t = await signIn('jianyi01');
    const rid = await registerAndBind(t);
    const other = await signIn('shouyi01');
    // Reconnecting with the first account's registration opens a new one for the second.
    const got = await events('v1/push/events', { loginToken: other, 'X-Push-Rid': rid });
    // Looked up by name, as the new registration is announced by its own event; its "web" prefix
    // marks an id the server made.
    const theirs = got.list.find((e) => e.event === 'registration')?.data.rid;
    expect(theirs).toMatch(/^web/);
    expect(theirs).not.toBe(rid);
    const bind = { address: rid, belongCode: 'supervise', channel: 2 };
    expect((await call('POST', 'v1/dvn/contactinfo', other, bind)).code).toBe('biz.403');
    // A registration bound from a device (never opened here) stays its binder's too.
    const device = { address: 'device-rid-1', belongCode: 'supervise', channel: 2 };
    // This id is in no registration, so ownership rests on the binding made here, and the second
    // account is refused because of that binding.
    expect((await call('POST', 'v1/dvn/contactinfo', t, device)).code).toBe('000000');
    expect((await call('POST', 'v1/dvn/contactinfo', other, device)).code).toBe('biz.403');
    const state = await (await fetch(`${mock.url}/__control/video_call_state`)).json();
    // The refused binds must have changed nothing: both entries still belong to the first account,
    // in the order they were made.
    expect(state.bindings.map((b: { rid: string; accountId: string }) => [b.rid, b.accountId])).toEqual([
      [rid, JIANYI],
      ['device-rid-1', JIANYI],
    ]);
  });

  it('removes a binding only for the account that made it', async () => {
    const t = await signIn('jianyi01');
    const rid = await registerAndBind(t);
    // The path names registration, belong code and channel; the server compares the channel as
    // text.
    const path = `v1/dvn/contactinfo/${rid}/supervise/2`;
    expect((await call('DELETE', path, await signIn('shouyi01'), {})).code).toBe('biz.403');
    // Unbinding something that is not there also answers 000000, so it is the empty list below
    // that shows the removal.
    expect((await call('DELETE', path, t, {})).code).toBe('000000');
    const state = await (await fetch(`${mock.url}/__control/video_call_state`)).json();
    expect(state.bindings).toEqual([]);
  });
});
