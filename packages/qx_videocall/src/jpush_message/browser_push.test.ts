// @vitest-environment node
import { type RunningMock, startMockPlatform } from '@qx/mock-platform';
import { until } from '@test/qx_until';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXVideoCallApiCenter } from '../network/base/qx_video_call_api_center';
import { qxEndCallSession } from '../video_call/qx_call_session';
import { VideoCallConfig } from '../video_call/qx_video_call_config';
import { CallVideoEnv, QXVideoCallEnvConfig } from '../video_call/qx_video_call_env_config';
import { createBrowserPush } from './browser_push';

/**
 * One connection as the fake fetch saw it. The token and rid are empty strings when their header
 * was absent, and the signal tells later whether the stream was closed.
 */
interface Opened {
  token: string;
  rid: string;
  signal: AbortSignal;
}

describe('the browser push stream and its session', () => {
  let opened: Opened[] = [];

  beforeEach(() => {
    opened = [];
    QXVideoCallEnvConfig.hosts = { [CallVideoEnv.DEV]: 'call.test/call' };
    QXVideoCallEnvConfig.env = CallVideoEnv.DEV;
    // The centre reads its host and environment only when it is built, so the reset comes after
    // both are set.
    QXVideoCallApiCenter.resetForTest();
    // Each connection names a new registration for its token, then stays open until aborted.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        const headers = init.headers as Record<string, string>;
        const signal = init.signal as AbortSignal;
        opened.push({ token: headers.loginToken ?? '', rid: headers['X-Push-Rid'] ?? '', signal });
        // Counted after the push, so the first connection names rid-1 and the second rid-2.
        const n = opened.length;
        const body = new ReadableStream<Uint8Array>({
          start(c) {
            c.enqueue(new TextEncoder().encode(`id: ${n}\nevent: registration\ndata: {"rid":"rid-${n}"}\n\n`));
            // Nothing links this hand-made body to the signal, so the abort has to fail it here;
            // otherwise its reader would wait for ever.
            signal.addEventListener('abort', () => c.error(new DOMException('aborted', 'AbortError')));
          },
        });
        return new Response(body, { status: 200, headers: { 'Content-Type': 'text/event-stream' } });
      }),
    );
  });

  afterEach(() => {
    // Ends the session while fetch is still the stub, so a stream left open is closed before the
    // real fetch returns.
    qxEndCallSession();
    vi.unstubAllGlobals();
  });

  it('closes with its session and opens anew, with the new token and no old registration', async () => {
    const push = createBrowserPush();
    VideoCallConfig.loginToken = 'token-a';
    expect(await push.methods.invoke?.('getRegistrationID', null)).toBe('rid-1');

    // Not awaited on purpose: the next two expectations hold only if the token is emptied and the
    // stream aborted within the call itself.
    void qxEndCallSession();
    expect(VideoCallConfig.loginToken).toBe('');
    expect(opened[0].signal.aborted).toBe(true);

    VideoCallConfig.loginToken = 'token-b';
    expect(await push.methods.invoke?.('getRegistrationID', null)).toBe('rid-2');
    // The empty rid in the second row is the point: had rid-1 outlived its session, it would have
    // gone out in X-Push-Rid beside token-b.
    expect(opened.map((o) => [o.token, o.rid])).toEqual([
      ['token-a', ''],
      ['token-b', ''],
    ]);
    expect(opened[1].signal.aborted).toBe(false);
  });
});

describe('the browser push stream against the call service', () => {
  let mock: RunningMock;
  beforeAll(async () => {
    mock = await startMockPlatform({ port: 0 });
  });
  afterAll(() => mock.close());
  afterEach(() => qxEndCallSession());

  const control = async (name: string, body: unknown) =>
    (await fetch(`${mock.url}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) })).json();
  // Each opening of the stream is one logged request, so the count grows by one with every
  // reconnection.
  const connections = () => mock.platform.log.filter((r) => r.path === 'api/common/app/v1/push/events').length;
  const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

  it('reconnects at once after each idle hold, ignores its ping, and hears the news that follows', async () => {
    mock.platform.reset();
    // Short holds: backing off after each (2 s, 4 s, 8 s …) would leave the wait below unmet.
    await control('video_call_hold', { ms: 20 });
    QXVideoCallEnvConfig.hosts = { [CallVideoEnv.DEV]: `${mock.url}/call` };
    QXVideoCallEnvConfig.env = CallVideoEnv.DEV;
    QXVideoCallApiCenter.resetForTest();
    const { loginToken } = await control('session', { accountName: 'jianyi01' });
    VideoCallConfig.loginToken = loginToken;

    const push = createBrowserPush();
    const heard: unknown[] = [];
    const hear = (e: unknown) => heard.push(e);
    // Listening starts before the id is requested, because that request is what opens the stream.
    push.events.listen?.(null, hear, hear);
    const rid = await push.methods.invoke?.('getRegistrationID', null);
    expect(rid).toMatch(/^web/);
    // Eight connections need seven holds of 20 ms, about 140 ms, while waits of 2, 4 and 8 s would
    // already add up to 14 s and miss the 10 s limit.
    await until(() => connections() >= 8, 'eight connections of an idle push stream', { timeout: 10_000, pause });
    // Only "push" events reach listeners, so registrations and pings must leave this empty.
    expect(heard).toEqual([]);

    // Bound as the application binds it, the browser hears a call placed to its account.
    const bind = QXVideoCallApiCenter.getInstance().address('v1/dvn/contactinfo', loginToken);
    const body = JSON.stringify({ address: rid, belongCode: 'supervise', channel: 2 });
    // Sent by hand with the centre's address and headers, since its own post would not hand over
    // the envelope's code on success.
    const bound = await (await fetch(bind.url, { method: 'POST', headers: bind.headers, body })).json();
    expect(bound.code).toBe('000000');
    await control('video_call_place', { accountName: 'jianyi01' });
    await until(() => heard.length > 0, 'the pushed call', { timeout: 10_000, pause });
    const message = (heard[0] as { message: { extras: Record<string, string> } }).message;
    // The extras hold JSON as text, hence the second parse.
    expect(JSON.parse(message.extras['cn.jpush.android.EXTRA']).extras.msgType).toBe('vcCalledUser');
    expect(heard).toHaveLength(1);
  });
});
