/*
 * Plays both ends of a video call in memory: a station's account and a farm worker place, take,
 * refuse and end calls, and learn of each other over two event streams. The routes act for the
 * logged-in account and the controls for the farm, all on one VideoCallState that exists once the
 * reset handler has run. push, enter and leave store an entry numbered from the shared seq and
 * then wake the held stream answers. Each stream answer is a finished piece of text: the client
 * reconnects with Last-Event-ID and gets the entries numbered above it, or a ping if none came
 * during the hold.
 */
import { randomBytes } from 'node:crypto';
import { fail, ok } from '../envelope';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { seedVideoCheck } from '../seed/video_check';
import { bodyObject, type MockPlatform, type MockReply, type MockRequest } from '../server';
import { withWireBody } from '../wire_body';
import { ownAccount, ownArea, refused } from './access';
import { findSession, type MockSession } from './sessions';

/** The call service's paths, after the service's "api/common/app/" root. */
const ROOT = 'api/common/app/';
/**
 * One path serves both placing a call (POST) and looking for a waiting one (GET). The names in
 * braces reach unbindPush as req.params.
 */
export const CALL_PATHS = {
  videocall: `${ROOT}v1/wqe/videocall`,
  flag: `${ROOT}v1/wqe/videocall/setVideocallFlag`,
  callingFlag: `${ROOT}v1/wqe/videocall/callingFlag`,
  notify: `${ROOT}v1/dvn/notifyV21`,
  bind: `${ROOT}v1/dvn/contactinfo`,
  unbind: `${ROOT}v1/dvn/contactinfo/{rid}/{belongCode}/{channel}`,
  push: `${ROOT}v1/push/events`,
  rtc: `${ROOT}v1/rtc/events`,
} as const;

/**
 * Stands in for both the token and the channel name in a successful answer, so a client has to
 * compare before it tries to join.
 */
export const BUSY_MARK = '-10000';
/**
 * The belong codes of the two sides, station and farm. farmSide and officialSide tell the parties
 * apart by them, so a call needs one party of each.
 */
const SUPERVISE = 'supervise';
const BREED = 'breed';
/** How long a stream answer waits for news before it closes and the client reconnects. */
const HOLD_MS = 15000;

/**
 * A call starts as waiting and goes to answered, elsewhere or ended; an answered one can only go
 * to ended. Nothing leads back from elsewhere or ended.
 */
type CallStatus = 'waiting' | 'answered' | 'elsewhere' | 'ended';

/**
 * Each party has its own uid and channel token, and the token decides which side a stream request
 * speaks for. Calls stay in the list after they end, because new numbers come from its length and
 * a late signal must still find its call.
 */
interface MockCall {
  channelName: string;
  caller: { accountId: string; belongCode: string; name: string; uid: number; token: string };
  callee: { accountId: string; belongCode: string; name: string; uid: number; token: string };
  status: CallStatus;
}

/**
 * One entry per bound device, so an account with two devices gets two entries with different
 * numbers.
 */
interface MockPush {
  seq: number;
  rid: string;
  notification: Record<string, unknown>;
}

/**
 * present is who is in the channel now, told to a newcomer; events is the full log, from which a
 * reconnecting party gets what it missed.
 */
interface RtcRoom {
  present: Set<number>;
  events: { seq: number; type: 'userJoined' | 'userOffline'; uid: number }[];
}

interface VideoCallState {
  calls: MockCall[];
  /** Push registrations of browsers: registration id -> the account that opened it. */
  registrations: Map<string, string>;
  /**
   * bindPush keeps at most one entry per rid.
   */
  bindings: { rid: string; accountId: string; belongCode: string; channel: number }[];
  pushes: MockPush[];
  /**
   * One counter for pushes and channel events alike. It only grows until a reset, so the ids in
   * either stream rise, with gaps where the other took a number.
   */
  seq: number;
  rooms: Map<string, RtcRoom>;
  /** Farm accounts that answer every call as busy ("*": all of them). */
  busy: Set<string>;
  /**
   * One callback for each stream answer now on hold; it takes itself out when it runs.
   */
  wake: Set<() => void>;
  /** How long an idle stream answer holds; tests shorten it. */
  holdMs: number;
  /**
   * Accepted signals, kept for video_call_state to show.
   */
  notices: { from: string; targetAccountId: string; targetBelongCode: string; msgType: string }[];
}

/**
 * Adds the field to the platform's state type. The value itself is set by the reset handler in
 * registerVideoCall.
 */
declare module '../server' {
  interface MockPlatformState {
    videoCall: VideoCallState;
  }
}

function state(p: MockPlatform): VideoCallState {
  return p.state.videoCall;
}

/**
 * Uses the farm data in the platform's state if it is there and a newly built seed otherwise, so a
 * call can be checked even when that part has not been set up.
 */
function videoCheck(p: MockPlatform): ReturnType<typeof seedVideoCheck> {
  return (p.state as { videoCheck?: ReturnType<typeof seedVideoCheck> }).videoCheck ?? seedVideoCheck();
}

function farmEmployees(p: MockPlatform) {
  return videoCheck(p).employees;
}

/** Whether the farm the employee works on lies in the session's areas. */
function employeeInReach(p: MockPlatform, s: MockSession, registerCode: string): boolean {
  const farm = videoCheck(p).farms.find((f) => f.registerCode === registerCode);
  return farm !== undefined && ownArea(p, s, farm.areaCode);
}

/**
 * Walks a copy, since each callback removes itself from the set while it runs.
 */
function wakeAll(s: VideoCallState): void {
  for (const w of [...s.wake]) w();
}

/**
 * Twelve random bytes as 24 hex characters, used for channel tokens and for the ids of browser
 * registrations.
 */
const token = () => randomBytes(12).toString('hex');

/** The call service checks its fixed header and the session; an unknown token is an expired login. */
function withCallSession(req: MockRequest, p: MockPlatform, handler: (s: MockSession) => MockReply): MockReply {
  // Checked before the session, so a request with a wrong channel gets HTTP 400 even when its
  // login is valid.
  if (req.headers.channel !== '300') return fail('mock.header', '请求头 "channel" 须为 "300"', null, 400);
  const s = findSession(p, req.headers.logintoken);
  return s ? handler(s) : fail('biz.101.100', '登录已失效，请重新登录');
}

/** Sends a call signal to every device the account has bound under the belong code. */
function push(p: MockPlatform, accountId: string, belongCode: string, extras: Record<string, unknown>): number {
  const s = state(p);
  const targets = s.bindings.filter((b) => b.accountId === accountId && b.belongCode === belongCode);
  for (const b of targets) {
    // Counts up before storing, so the first entry is 1 and lies above a Last-Event-ID of 0.
    s.seq += 1;
    // The shape the push service hands an Android application: the extras as JSON text.
    s.pushes.push({
      seq: s.seq,
      rid: b.rid,
      notification: {
        title: '视频通话',
        alert: '视频通话',
        extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ extras }) },
      },
    });
  }
  // Comes after the loop, so a woken stream finds all the entries.
  wakeAll(s);
  return targets.length;
}

/**
 * Creates the room at first use.
 */
function room(s: VideoCallState, channelName: string): RtcRoom {
  let r = s.rooms.get(channelName);
  if (!r) {
    r = { present: new Set(), events: [] };
    s.rooms.set(channelName, r);
  }
  return r;
}

/**
 * A party already present is left alone, so connecting twice does not announce it twice.
 */
function enter(s: VideoCallState, channelName: string, uid: number): void {
  const r = room(s, channelName);
  if (r.present.has(uid)) return;
  r.present.add(uid);
  s.seq += 1;
  r.events.push({ seq: s.seq, type: 'userJoined', uid });
  wakeAll(s);
}

function leave(s: VideoCallState, channelName: string, uid: number): void {
  // Reads the map directly instead of calling room, so leaving a channel that no one entered
  // creates nothing and reports nothing.
  const r = s.rooms.get(channelName);
  if (!r?.present.has(uid)) return;
  r.present.delete(uid);
  s.seq += 1;
  r.events.push({ seq: s.seq, type: 'userOffline', uid });
  wakeAll(s);
}

/**
 * Decides whether a worker is busy and which calls the controls can act on. A call answered
 * elsewhere is not live and so does not block the next one.
 */
function live(c: MockCall): boolean {
  return c.status === 'waiting' || c.status === 'answered';
}

/** Waits until something changes or the hold ends. */
function hold(s: VideoCallState, ms = s.holdMs): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      // The timer is declared further down, which works because done runs only after both have
      // been set up. Whether the timer or a wake comes first, the other is cancelled.
      clearTimeout(t);
      s.wake.delete(done);
      resolve();
    };
    const t = setTimeout(done, ms);
    s.wake.add(done);
  });
}

/**
 * JSON text has its line breaks escaped, so the data fits on the one line the format needs; the
 * empty line closes the event.
 */
function eventText(id: number, event: string, data: unknown): string {
  return `id: ${id}\nevent: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
}

/**
 * An idle hold ends with an event the clients ignore: a stream that closes without any event
 * counts as a failed connection to them, and they would back off. It has no id, so the
 * client's Last-Event-ID stays where the news left it.
 */
const IDLE = 'event: ping\ndata: {}\n\n';

function stream(text: string): MockReply {
  return {
    raw: text === '' ? IDLE : text,
    contentType: 'text/event-stream; charset=utf-8',
    headers: { 'Cache-Control': 'no-store' },
  };
}

function lastEventId(req: MockRequest): number {
  const h = req.headers['last-event-id'];
  const n = h === undefined || h.trim() === '' ? Number.NaN : Number(h);
  return Number.isFinite(n) ? n : -1;
}

/** The push stream of one browser: its registration first, then the notifications of its bindings. */
async function pushEvents(req: MockRequest, p: MockPlatform): Promise<MockReply> {
  const s = state(p);
  const session = findSession(p, req.headers.logintoken);
  // Does its own session check instead of using withCallSession: the stream is not asked for the
  // channel header, and an expired login is an HTTP 401 here.
  if (!session) return fail('biz.101.100', '登录已失效，请重新登录', null, 401);
  let rid = req.headers['x-push-rid'] ?? '';
  let out = '';
  // A registration another account opened is unknown to this one: it gets its own.
  if (!ownAccount(session, s.registrations.get(rid))) {
    rid = `web${token()}`;
    s.registrations.set(rid, session.account.accountId);
    out += eventText(s.seq, 'registration', { rid });
  }
  // A new registration starts at the current number, since nothing can have been pushed to it yet.
  // A known one continues from what the client last saw.
  const since = out === '' ? lastEventId(req) : s.seq;
  // A function, not a list, because it has to be evaluated again after the hold.
  const pending = () => s.pushes.filter((x) => x.rid === rid && x.seq > since);
  // A new registration is sent without waiting: the client needs the id before it can bind it and
  // receive anything.
  if (out === '' && pending().length === 0) await hold(s);
  for (const x of pending()) out += eventText(x.seq, 'push', x.notification);
  return stream(out);
}

/** Who is in a call's channel, for the browser's engine that joined it with its channel token. */
async function rtcEvents(req: MockRequest, p: MockPlatform): Promise<MockReply> {
  const s = state(p);
  const channelName = req.headers['x-rtc-channel'] ?? '';
  // A missing header becomes 0, which matches no party, as uids start at 10001.
  const uid = Number(req.headers['x-rtc-uid'] ?? '');
  const call = s.calls.find((c) => c.channelName === channelName);
  // The channel token alone picks the side, without a login; the uid must then belong to the same
  // side. The call's status is not looked at, so a party can still collect the userOffline of a
  // call that has just ended.
  const me = call && [call.caller, call.callee].find((x) => x.token === req.headers['x-rtc-token']);
  if (!call || !me || me.uid !== uid) return fail('rtc.403', '频道令牌无效', null, 403);
  const r = room(s, channelName);
  let out = '';
  let since = lastEventId(req);
  if (since < 0) {
    // A first connection joins: it is told who is already there.
    out += eventText(s.seq, 'hello', { uid });
    // Taken from who is present now, not from the log, so a party that came and left again is not
    // announced.
    for (const other of r.present) if (other !== uid) out += eventText(s.seq, 'userJoined', { uid: other });
    since = s.seq;
    // Comes after the text is built, so hello carries the number before the own join. With hello
    // at 4, the join is 5 and the other party's arrival 6; a reconnect from 4 gets 6, since 5 is
    // the party's own.
    enter(s, channelName, uid);
    return stream(out);
  }
  // Leaves out the party's own events, which would otherwise end a hold with nothing new to tell.
  const news = () => r.events.filter((e) => e.seq > since && e.uid !== uid);
  if (news().length === 0) await hold(s);
  for (const e of news()) out += eventText(e.seq, e.type, { uid: e.uid });
  return stream(out);
}

/**
 * The caller arrives with its uid and token set; the callee gets both here.
 */
function placeCall(
  s: VideoCallState,
  caller: MockCall['caller'],
  callee: Omit<MockCall['callee'], 'uid' | 'token'>,
): MockCall {
  // The number tells apart two calls placed in the same millisecond. For the third call it is 3:
  // the callee gets 20003, and the caller has 10003 from createCall or 30003 from
  // video_call_place, so the two uids of a call differ.
  const n = s.calls.length + 1;
  const call: MockCall = {
    channelName: `vc${Date.now().toString(36)}${n}`,
    caller,
    callee: { ...callee, uid: 20000 + n, token: token() },
    status: 'waiting',
  };
  s.calls.push(call);
  return call;
}

function createCall(req: MockRequest, p: MockPlatform): MockReply {
  return withCallSession(req, p, (session) => {
    const s = state(p);
    const b = bodyObject(req);
    if (b.sendBelongCode !== SUPERVISE) return fail('biz.110.400', '发起方应用标识不正确');
    const target = farmEmployees(p).find((e) => e.accountId === b.targetAccountId);
    // A wrong belong code and an unknown account get the same answer.
    if (b.targetBelongCode !== BREED || !target) return fail('biz.110.404', '对方账号不存在');
    // Before the busy check, which would tell a stranger whether the person is in a call.
    if (!employeeInReach(p, session, target.registerCode)) return refused('无权呼叫该账号');
    // The worker counts as busy on either side of a live call, ringing included.
    const inCall = s.calls.some(
      (c) => live(c) && (c.caller.accountId === target.accountId || c.callee.accountId === target.accountId),
    );
    if (inCall || s.busy.has(target.accountId) || s.busy.has('*')) {
      return ok({ token: BUSY_MARK, channelName: BUSY_MARK, uid: 0 });
    }
    // The same number placeCall works out, since nothing is added to the list in between.
    const n = s.calls.length + 1;
    const call = placeCall(
      s,
      {
        accountId: session.account.accountId,
        belongCode: SUPERVISE,
        name: session.account.personName,
        uid: 10000 + n,
        token: token(),
      },
      { accountId: target.accountId, belongCode: BREED, name: target.accountName },
    );
    // Sent once the call is in the list, so a device that reacts finds it. The count is ignored:
    // the call waits even if no device is bound.
    push(p, target.accountId, BREED, { msgType: 'vcCalledUser' });
    // Hands out the caller's token alone; the callee fetches its own through ongoingCall.
    return ok({ token: call.caller.token, channelName: call.channelName, uid: call.caller.uid });
  });
}

/**
 * Looks at the callee's side only, so an account does not find a call it placed itself. If several
 * are waiting, the oldest is returned.
 */
function waitingCallOf(s: VideoCallState, accountId: string, belongCode: string): MockCall | undefined {
  return s.calls.find(
    (c) => c.status === 'waiting' && c.callee.accountId === accountId && c.callee.belongCode === belongCode,
  );
}

/**
 * Changes nothing, so a client may ask repeatedly until takeCall succeeds. No waiting call, or a
 * missing belongCode, gives null data and not an error.
 */
function ongoingCall(req: MockRequest, p: MockPlatform): MockReply {
  return withCallSession(req, p, (session) => {
    const call = waitingCallOf(state(p), session.account.accountId, req.query.get('belongCode') ?? '');
    if (!call) return ok(null);
    return ok({
      token: call.callee.token,
      channelName: call.channelName,
      uid: call.callee.uid,
      sendAccount: call.caller.accountId,
      sendBelongCode: call.caller.belongCode,
      senderName: call.caller.name,
      senderPhotoUrl: '',
    });
  });
}

function takeCall(req: MockRequest, p: MockPlatform): MockReply {
  return withCallSession(req, p, (session) => {
    const call = waitingCallOf(state(p), session.account.accountId, SUPERVISE);
    if (!call) return fail('biz.110.001', '该通话已在其他设备接听');
    // The first request to get here wins; a later one no longer finds a waiting call. Taking it
    // does not enter the channel, which happens when the callee opens the rtc stream.
    call.status = 'answered';
    return ok(null);
  });
}

/**
 * Hangs up on all live calls the account has, on whichever side it is. With none it still
 * succeeds, so hanging up twice does no harm.
 */
function clearCallingFlag(req: MockRequest, p: MockPlatform): MockReply {
  return withCallSession(req, p, (session) => {
    const s = state(p);
    const id = session.account.accountId;
    for (const c of s.calls) {
      if (!live(c)) continue;
      const me = c.caller.accountId === id ? c.caller : c.callee.accountId === id ? c.callee : null;
      if (!me) continue;
      c.status = 'ended';
      // The other party hears userOffline only if this one had entered the channel.
      leave(s, c.channelName, me.uid);
    }
    return ok(null);
  });
}

/**
 * What a client may send through notify. vcCalledUser is absent, since ringing belongs to placing
 * a call.
 */
const SIGNALS: ReadonlySet<string> = new Set(['vcCallingUserCancel', 'vcCalledUserReject']);

function notify(req: MockRequest, p: MockPlatform): MockReply {
  return withCallSession(req, p, (session) => {
    const s = state(p);
    const b = bodyObject(req);
    const msgType = String(b.msgType ?? '');
    if (!SIGNALS.has(msgType)) return fail('biz.110.400', '消息类型不正确');
    const targetAccountId = String(b.targetAccountId ?? '');
    const targetBelongCode = String(b.targetBelongCode ?? '');
    const from = session.account.accountId;
    // A signal goes only to the other party of a call of the sender's. The call may have
    // ended already: the hang-up that follows a cancel or a reject can arrive first.
    const between = (c: MockCall) => {
      // The party opposite the sender, or null if the sender is not in the call. If A called B,
      // A's signal must name B with B's belong code, and B's must name A with A's.
      const other = c.caller.accountId === from ? c.callee : c.callee.accountId === from ? c.caller : null;
      return other !== null && other.accountId === targetAccountId && other.belongCode === targetBelongCode;
    };
    // Takes calls of any status. Below, just the waiting ones are ended: an answered call goes on
    // until someone hangs up.
    const calls = s.calls.filter(between);
    if (calls.length === 0) return refused('无权通知该账号');
    // Recorded after the check, so a refused signal leaves no trace here.
    s.notices.push({ from, targetAccountId, targetBelongCode, msgType });
    // A signal ends the call between the two parties that it names.
    for (const c of calls) if (c.status === 'waiting') c.status = 'ended';
    // The sender is the token's account, never what the body says.
    push(p, targetAccountId, targetBelongCode, { msgType, sendAccount: from });
    return ok(null);
  });
}

function bindPush(req: MockRequest, p: MockPlatform): MockReply {
  return withCallSession(req, p, (session) => {
    const s = state(p);
    const b = bodyObject(req);
    // An address that is not text becomes empty and is refused on the next line.
    const rid = typeof b.address === 'string' ? b.address : '';
    if (rid.trim() === '') return fail('biz.110.400', '推送注册号不能为空');
    if (typeof b.belongCode !== 'string' || typeof b.channel !== 'number') {
      return fail('biz.110.400', '绑定参数不正确');
    }
    // A registration opened or bound by another account stays that account's.
    const opener = s.registrations.get(rid);
    if (opener !== undefined && !ownAccount(session, opener)) return refused('无权绑定该推送注册号');
    if (s.bindings.some((x) => x.rid === rid && !ownAccount(session, x.accountId))) {
      return refused('无权绑定该推送注册号');
    }
    // Binding again replaces the old entry, even under another belong code or channel, so a device
    // gets each signal once.
    s.bindings = s.bindings.filter((x) => x.rid !== rid);
    s.bindings.push({ rid, accountId: session.account.accountId, belongCode: b.belongCode, channel: b.channel });
    return ok(null);
  });
}

function unbindPush(req: MockRequest, p: MockPlatform): MockReply {
  return withCallSession(req, p, (session) => {
    const s = state(p);
    const { rid, belongCode, channel } = req.params;
    // The channel is stored as a number and arrives in the path as text: 2 is compared as "2".
    const found = s.bindings.find((x) => x.rid === rid && x.belongCode === belongCode && String(x.channel) === channel);
    // Nothing to remove counts as success, so the request can be repeated.
    if (!found) return ok(null);
    if (!ownAccount(session, found.accountId)) return refused('无权解除该绑定');
    s.bindings = s.bindings.filter((x) => x !== found);
    return ok(null);
  });
}

/** The farm's side of the latest live call, or of the one named. */
function farmCall(p: MockPlatform, req: MockRequest): MockCall | undefined {
  // Without a channel name all live calls qualify and the last one placed is used. A name that
  // belongs to an ended call finds nothing.
  const name = bodyObject(req).channelName;
  const calls = state(p).calls.filter((c) => live(c) && (name === undefined || c.channelName === name));
  return calls[calls.length - 1];
}

/**
 * The farm may have placed the call or received it, so the side is found by belong code and not by
 * role; officialSide is its mirror.
 */
function farmSide(c: MockCall): MockCall['caller'] {
  return c.caller.belongCode === BREED ? c.caller : c.callee;
}

function officialSide(c: MockCall): MockCall['caller'] {
  return c.caller.belongCode === BREED ? c.callee : c.caller;
}

/**
 * Controls answer with a plain body and an HTTP status, not with the code and msg envelope of the
 * routes.
 */
function noCall(): MockReply {
  return { status: 404, body: { ok: false, msg: 'no live call' } };
}

/**
 * The call service (push signalling over server-sent events) and the farm's
 * side of a call under /__control/: video_call_answer, _join, _leave,
 * _reject, _cancel, _place {accountName}, _busy {accountId?, busy},
 * _answered_elsewhere {accountName}, _hold {ms} (an idle stream's hold), and
 * video_call_state to look.
 */
export function registerVideoCall(p: MockPlatform): void {
  p.onReset(() => {
    const old = (p.state as { videoCall?: VideoCallState }).videoCall;
    // Lets requests still on hold finish now instead of waiting out their timers. They keep the
    // old state object and answer from it, so nothing leaks into the new one.
    if (old) wakeAll(old);
    p.state.videoCall = {
      calls: [],
      registrations: new Map(),
      bindings: [],
      pushes: [],
      seq: 0,
      rooms: new Map(),
      busy: new Set(),
      wake: new Set(),
      holdMs: HOLD_MS,
      notices: [],
    };
  });
  const json = 'json' as const;
  // withWireBody checks the listed keys and their order before the handler runs, so the handlers
  // look at values only. The streams and the lookup carry no body and are registered without it.
  p.route(
    'call',
    'POST',
    CALL_PATHS.videocall,
    withWireBody(
      { type: json, keys: ['sendBelongCode', 'targetAccountId', 'targetBelongCode', 'senderPhotoUrl'] },
      createCall,
    ),
  );
  p.route('call', 'GET', CALL_PATHS.videocall, ongoingCall);
  p.route('call', 'PATCH', CALL_PATHS.flag, withWireBody({ type: json, keys: [] }, takeCall));
  p.route('call', 'DELETE', CALL_PATHS.callingFlag, withWireBody({ type: json, keys: [] }, clearCallingFlag));
  p.route(
    'call',
    'POST',
    CALL_PATHS.notify,
    withWireBody({ type: json, keys: ['targetAccountId', 'targetBelongCode', 'msgType'] }, notify),
  );
  p.route(
    'call',
    'POST',
    CALL_PATHS.bind,
    withWireBody({ type: json, keys: ['address', 'belongCode', 'channel'] }, bindPush),
  );
  p.route('call', 'DELETE', CALL_PATHS.unbind, withWireBody({ type: json, keys: [] }, unbindPush));
  p.route('call', 'GET', CALL_PATHS.push, pushEvents);
  p.route('call', 'GET', CALL_PATHS.rtc, rtcEvents);

  p.control('video_call_answer', (req) => {
    const c = farmCall(p, req);
    // Covers both no live call and one already answered, so answering twice gives a 404.
    if (c?.status !== 'waiting') return noCall();
    c.status = 'answered';
    enter(state(p), c.channelName, farmSide(c).uid);
    return { body: { ok: true, channelName: c.channelName } };
  });
  // Puts the farm in the channel and leaves the status alone, so a waiting call can still be taken
  // or rejected afterwards.
  p.control('video_call_join', (req) => {
    const c = farmCall(p, req);
    if (!c) return noCall();
    enter(state(p), c.channelName, farmSide(c).uid);
    return { body: { ok: true, channelName: c.channelName } };
  });
  // Works on a waiting call too. The call ends even if the farm never entered, but then no
  // userOffline is written.
  p.control('video_call_leave', (req) => {
    const c = farmCall(p, req);
    if (!c) return noCall();
    c.status = 'ended';
    leave(state(p), c.channelName, farmSide(c).uid);
    return { body: { ok: true } };
  });
  p.control('video_call_reject', (req) => {
    const c = farmCall(p, req);
    if (c?.status !== 'waiting') return noCall();
    c.status = 'ended';
    const official = officialSide(c);
    // Goes to the station's bound devices. The sender is the farm's account, in the same form
    // notify uses.
    push(p, official.accountId, SUPERVISE, { msgType: 'vcCalledUserReject', sendAccount: farmSide(c).accountId });
    return { body: { ok: true } };
  });
  p.control('video_call_cancel', (req) => {
    const c = farmCall(p, req);
    if (c?.status !== 'waiting') return noCall();
    c.status = 'ended';
    // A farm that placed the call entered its channel at once, so it has to leave as well; if it
    // was not there, this does nothing.
    leave(state(p), c.channelName, farmSide(c).uid);
    push(p, officialSide(c).accountId, SUPERVISE, {
      msgType: 'vcCallingUserCancel',
      sendAccount: farmSide(c).accountId,
    });
    return { body: { ok: true } };
  });
  p.control('video_call_place', (req) => {
    const s = state(p);
    const b = bodyObject(req);
    const account = DEMO_ACCOUNTS.find((a) => a.accountName === b.accountName);
    if (!account) return { status: 404, body: { ok: false, msg: `no demo account ${String(b.accountName)}` } };
    const employees = farmEmployees(p);
    // A missing or unknown "from" falls back to the first employee.
    const from = employees.find((e) => e.accountId === b.from) ?? employees[0];
    const n = s.calls.length + 1;
    const c = placeCall(
      s,
      { accountId: from.accountId, belongCode: BREED, name: from.accountName, uid: 30000 + n, token: token() },
      { accountId: account.accountId, belongCode: SUPERVISE, name: account.personName },
    );
    // The farm is in the channel before the station is rung, so the station's first rtc answer
    // already lists it as joined. From seq 0 the join is number 1 and the first push number 2.
    enter(s, c.channelName, c.caller.uid);
    const delivered = push(p, account.accountId, SUPERVISE, { msgType: 'vcCalledUser' });
    return { body: { ok: true, channelName: c.channelName, delivered } };
  });
  p.control('video_call_busy', (req) => {
    const b = bodyObject(req);
    // Without an account the switch is "*", which makes all workers busy. Turning one account off
    // does not lift "*"; that takes busy: false without an account. A missing "busy" turns the
    // switch on.
    const id = typeof b.accountId === 'string' ? b.accountId : '*';
    if (b.busy === false) state(p).busy.delete(id);
    else state(p).busy.add(id);
    return { body: { ok: true } };
  });
  p.control('video_call_answered_elsewhere', (req) => {
    const b = bodyObject(req);
    const account = DEMO_ACCOUNTS.find((a) => a.accountName === b.accountName);
    const c = account && waitingCallOf(state(p), account.accountId, SUPERVISE);
    if (!c) return noCall();
    // Nothing is pushed: a browser notices when it next asks for the call or tries to take it.
    c.status = 'elsewhere';
    return { body: { ok: true } };
  });
  p.control('video_call_hold', (req) => {
    const ms = bodyObject(req).ms;
    // Accepts whole milliseconds from 0 up. The new length applies to holds that start later;
    // those under way keep their timer.
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0)
      return { status: 400, body: { ok: false, msg: 'ms' } };
    state(p).holdMs = ms;
    return { body: { ok: true } };
  });
  // Shows calls by account id without their channel tokens. The sets and the map are turned into
  // arrays, since JSON would write them as empty objects.
  p.control('video_call_state', () => {
    const s = state(p);
    return {
      body: {
        calls: s.calls.map((c) => ({
          channelName: c.channelName,
          status: c.status,
          caller: c.caller.accountId,
          callee: c.callee.accountId,
        })),
        bindings: s.bindings,
        notices: s.notices,
        rooms: [...s.rooms].map(([name, r]) => ({ channelName: name, present: [...r.present] })),
      },
    };
  });
}
