import type { BrowserChannelImpl } from '@qx/platform-channel';
import { QXVideoCallApiCenter } from '../network/base/qx_video_call_api_center';
import { qxOpenEventStream } from '../utils/qx_event_stream';
import { qxOnCallSessionEnd } from '../video_call/qx_call_session';
import { VideoCallConfig } from '../video_call/qx_video_call_config';

/** How long the first registration may take before the push service counts as absent. */
const REGISTRATION_WAIT_MS = 5000;

/**
 * The browser's push service: a server-sent event stream from the call
 * service of the mock platform, read with fetch so that the login token
 * rides in a header. Its first event names this browser's registration id;
 * each later "push" event carries a notification in the Android shape.
 */
export function createBrowserPush(): { methods: BrowserChannelImpl; events: BrowserChannelImpl } {
  let rid = '';
  let stream: { close(): void } | null = null;
  const waiting = new Set<(rid: string) => void>();
  const listeners = new Set<(e: unknown) => void>();

  const open = () => {
    if (stream) return;
    stream = qxOpenEventStream({
      request: () => {
        const centre = QXVideoCallApiCenter.getInstance();
        if (centre.baseURL === '' || VideoCallConfig.loginToken.trim() === '') return null;
        try {
          const { url, headers } = centre.address('v1/push/events', VideoCallConfig.loginToken);
          return { url, headers: rid === '' ? headers : { ...headers, 'X-Push-Rid': rid } };
        } catch {
          return null;
        }
      },
      onEvent: (e) => {
        let data: unknown;
        try {
          data = JSON.parse(e.data || 'null');
        } catch {
          return;
        }
        if (e.event === 'registration') {
          const id = (data as { rid?: unknown } | null)?.rid;
          if (typeof id !== 'string' || id === '') return;
          rid = id;
          for (const w of [...waiting]) w(rid);
          waiting.clear();
        } else if (e.event === 'push') {
          for (const l of [...listeners]) l({ type: 'notificationReceived', message: data });
        }
      },
      onRefused: () => {
        stream = null;
        for (const w of [...waiting]) w('');
        waiting.clear();
      },
    });
  };

  // The stream and its registration belong to one session: the next one opens its own.
  qxOnCallSessionEnd(() => {
    stream?.close();
    stream = null;
    rid = '';
    for (const w of [...waiting]) w('');
    waiting.clear();
  });

  const methods: BrowserChannelImpl = {
    invoke(method) {
      if (method !== 'getRegistrationID') return null;
      open();
      if (rid !== '') return rid;
      return new Promise<string>((resolve) => {
        const t = setTimeout(() => {
          waiting.delete(done);
          resolve('');
        }, REGISTRATION_WAIT_MS);
        const done = (id: string) => {
          clearTimeout(t);
          resolve(id);
        };
        waiting.add(done);
      });
    },
  };
  const events: BrowserChannelImpl = {
    listen(_args, onEvent) {
      listeners.add(onEvent);
      return () => {
        listeners.delete(onEvent);
      };
    },
  };
  return { methods, events };
}
