import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXVideoCallApiCenter } from '../network/base/qx_video_call_api_center';
import { qxEndCallSession } from '../video_call/qx_call_session';
import { VideoCallConfig } from '../video_call/qx_video_call_config';
import { CallVideoEnv, QXVideoCallEnvConfig } from '../video_call/qx_video_call_env_config';
import { createBrowserPush } from './browser_push';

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
    QXVideoCallApiCenter.resetForTest();
    // Each connection names a new registration for its token, then stays open until aborted.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        const headers = init.headers as Record<string, string>;
        const signal = init.signal as AbortSignal;
        opened.push({ token: headers.loginToken ?? '', rid: headers['X-Push-Rid'] ?? '', signal });
        const n = opened.length;
        const body = new ReadableStream<Uint8Array>({
          start(c) {
            c.enqueue(new TextEncoder().encode(`id: ${n}\nevent: registration\ndata: {"rid":"rid-${n}"}\n\n`));
            signal.addEventListener('abort', () => c.error(new DOMException('aborted', 'AbortError')));
          },
        });
        return new Response(body, { status: 200 });
      }),
    );
  });

  afterEach(() => {
    qxEndCallSession();
    vi.unstubAllGlobals();
  });

  it('closes with its session and opens anew, with the new token and no old registration', async () => {
    const push = createBrowserPush();
    VideoCallConfig.loginToken = 'token-a';
    expect(await push.methods.invoke?.('getRegistrationID', null)).toBe('rid-1');

    void qxEndCallSession();
    expect(VideoCallConfig.loginToken).toBe('');
    expect(opened[0].signal.aborted).toBe(true);

    VideoCallConfig.loginToken = 'token-b';
    expect(await push.methods.invoke?.('getRegistrationID', null)).toBe('rid-2');
    expect(opened.map((o) => [o.token, o.rid])).toEqual([
      ['token-a', ''],
      ['token-b', ''],
    ]);
    expect(opened[1].signal.aborted).toBe(false);
  });
});
