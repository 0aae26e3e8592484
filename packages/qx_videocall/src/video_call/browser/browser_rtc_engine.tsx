/*
 * Plays the call engine inside the browser, behind the same channel calls and events the
 * application uses. Creating an engine yields a number, and later calls and event listeners find
 * the engine by it in a shared registry. Joining opens a server-sent event stream whose messages
 * start or stop the drawn far side and are passed on to the listeners. Changes to the pictures
 * raise the registry's version, which makes the video views render again and pick the newest live
 * engine. Destroying an engine releases its camera, stream and timer.
 */
import type { BrowserChannelImpl } from '@qx/platform-channel';
import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { qxOpenEventStream } from '../../utils/qx_event_stream';
import { QXScreenshotStore } from '../qx_screenshot_store';
import { QXVideoCallColors } from '../qx_video_call_colors';
import { QXVideoCallEnvConfig } from '../qx_video_call_env_config';

type Emit = (event: string, args?: Record<string, unknown>) => void;

/** Where the stand-in's channel presence is read: beside the call service on the mock platform. */
function rtcEventsUrl(): string | null {
  const base = QXVideoCallEnvConfig.apiHost();
  // The path is relative, so the base's trailing slash matters: a base path of /api/ gives
  // /api/v1/rtc/events, while /api gives /v1/rtc/events. The null for an empty host ends the event
  // stream before it connects.
  return base === '' ? null : new URL('v1/rtc/events', base).href;
}

/**
 * Shared by all engines, it keeps the paths of two shots in the same millisecond apart.
 */
let shotSeq = 0;

/**
 * The browser's engine: the local side is the camera, the far side a drawn
 * farm scene, and who is in the channel comes from the mock platform's call
 * service over server-sent events. Once destroyed it is silent.
 */
class BrowserRtcEngine {
  local: MediaStream | null = null;
  remote: MediaStream | null = null;
  remoteCanvas: HTMLCanvasElement | null = null;
  /**
   * The one far party shown; while it is set, further userJoined messages are ignored.
   */
  remoteUid: number | null = null;
  destroyed = false;
  private facingUser = true;
  private stream: { close(): void } | null = null;
  private drawTimer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<(e: Record<string, unknown>) => void>();
  /**
   * Elapsed times in events and the scene's movement count from the engine's creation, not from
   * the join.
   */
  private readonly startedAt = Date.now();

  constructor(readonly id: number) {}

  listen(fn: (e: Record<string, unknown>) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  private readonly emit: Emit = (event, args = {}) => {
    if (this.destroyed) return;
    // Goes over a copy, so a listener may remove itself or add another during delivery.
    for (const fn of [...this.listeners]) fn({ engineId: this.id, event, ...args });
  };

  async startPreview(): Promise<void> {
    if (this.local || this.destroyed) return;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) return;
    try {
      const s = await media.getUserMedia({
        video: { facingMode: this.facingUser ? 'user' : 'environment' },
        audio: true,
      });
      // The engine may be destroyed while the permission prompt is open. The tracks then have no
      // owner and must be stopped here, or the camera would stay on.
      if (this.destroyed) {
        for (const t of s.getTracks()) t.stop();
        return;
      }
      this.local = s;
      browserEngines.changed();
    } catch (e) {
      // No camera or refused: the call goes on without the own picture.
      console.log('camera unavailable', e);
    }
  }

  join(token: string, channelName: string, uid: number): void {
    // One stream per engine; a second join is ignored.
    if (this.destroyed || this.stream) return;
    // The stream reconnects by itself and may bring another hello; this keeps joinChannelSuccess
    // to one per join.
    let greeted = false;
    this.stream = qxOpenEventStream({
      request: () => {
        const url = rtcEventsUrl();
        return url
          ? { url, headers: { 'X-Rtc-Token': token, 'X-Rtc-Channel': channelName, 'X-Rtc-Uid': String(uid) } }
          : null;
      },
      onEvent: (e) => {
        let data: Record<string, unknown> = {};
        try {
          const parsed: unknown = JSON.parse(e.data || '{}');
          if (parsed && typeof parsed === 'object') data = parsed as Record<string, unknown>;
        } catch {
          // A message whose data is not valid JSON is dropped, and the stream goes on.
          return;
        }
        const elapsed = Date.now() - this.startedAt;
        if (e.event === 'hello' && !greeted) {
          greeted = true;
          // The uid the service reports wins over the one asked for.
          const own = typeof data.uid === 'number' ? data.uid : uid;
          this.emit('joinChannelSuccess', { channel: channelName, uid: own, elapsed });
        } else if (e.event === 'userJoined' && typeof data.uid === 'number' && this.remoteUid === null) {
          this.remoteUid = data.uid;
          // Runs before the event goes out, so listeners find the far picture already set up.
          this.startRemote();
          this.emit('userJoined', { uid: data.uid, elapsed });
        } else if (e.event === 'userOffline' && typeof data.uid === 'number' && data.uid === this.remoteUid) {
          this.stopRemote();
          // Uses the message's uid because stopRemote has just cleared the field.
          this.emit('userOffline', { uid: data.uid, reason: 'quit' });
        }
      },
      onRefused: () => {
        this.emit('connectionStateChanged', { state: 'failed', reason: 'invalidToken' });
        this.emit('connectionLost');
      },
    });
  }

  private startRemote(): void {
    if (typeof document === 'undefined') return;
    const canvas = document.createElement('canvas');
    canvas.width = 360;
    canvas.height = 640;
    this.remoteCanvas = canvas;
    const draw = () => drawFarmScene(canvas, Date.now() - this.startedAt);
    draw();
    // Ten drawings a second, matching the rate asked of captureStream below.
    this.drawTimer = setInterval(draw, 100);
    // Where captureStream is missing, the far video stays empty, but the canvas is still drawn and
    // can be used for screenshots.
    const capture = (canvas as HTMLCanvasElement & { captureStream?: (fps: number) => MediaStream }).captureStream;
    this.remote = capture ? capture.call(canvas, 10) : null;
    browserEngines.changed();
  }

  /**
   * Also called by destroy, so it copes with a far side that never started. Clearing the uid lets
   * a later userJoined be accepted.
   */
  private stopRemote(): void {
    if (this.drawTimer !== null) clearInterval(this.drawTimer);
    this.drawTimer = null;
    for (const t of this.remote?.getTracks() ?? []) t.stop();
    this.remote = null;
    this.remoteCanvas = null;
    this.remoteUid = null;
    browserEngines.changed();
  }

  async switchCamera(): Promise<void> {
    this.facingUser = !this.facingUser;
    const old = this.local;
    // Must be cleared before startPreview, which returns at once while a local stream is set. The
    // old tracks are stopped first to free the camera for the other one.
    this.local = null;
    for (const t of old?.getTracks() ?? []) t.stop();
    await this.startPreview();
  }

  /** A still of the far side's picture, kept in the screenshot store under the path it answers. */
  async screenshot(): Promise<string> {
    // Holds the canvas itself, so a far side leaving during the encoding does not spoil the shot.
    // Failures come back as text starting with "error:" instead of being thrown.
    const canvas = this.remoteCanvas;
    if (this.destroyed || !canvas) return 'error: 没有对方画面';
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.85));
    if (!blob) return 'error: 截图失败';
    shotSeq += 1;
    const path = `screenshots/qx_shot_${Date.now()}_${shotSeq}.jpg`;
    QXScreenshotStore.put(path, blob);
    return path;
  }

  destroy(): void {
    if (this.destroyed) return;
    // Set before anything is released: it silences emit, and it tells a startPreview still waiting
    // for the camera to stop the tracks it gets.
    this.destroyed = true;
    this.listeners.clear();
    this.stream?.close();
    this.stream = null;
    this.stopRemote();
    for (const t of this.local?.getTracks() ?? []) t.stop();
    this.local = null;
    browserEngines.changed();
  }
}

function drawFarmScene(canvas: HTMLCanvasElement, elapsed: number): void {
  const g = canvas.getContext('2d');
  if (!g) return;
  const { width: w, height: h } = canvas;
  g.fillStyle = QXVideoCallColors.farmSkyTop;
  g.fillRect(0, 0, w, h * 0.6);
  g.fillStyle = QXVideoCallColors.farmGrass;
  g.fillRect(0, h * 0.6, w, h * 0.4);
  // The barn moves 25 pixels a second from just off the left edge to the right edge, then starts
  // over. At width 360 the cycle is 480 pixels or 19.2 s; at 4800 ms, x is 120 - 120 = 0.
  const x = ((elapsed / 40) % (w + 120)) - 120;
  g.fillStyle = QXVideoCallColors.farmBarn;
  g.fillRect(x, h * 0.42, 120, 90);
  g.fillStyle = QXVideoCallColors.farmText;
  // Kept near the middle: a taller screen crops the sides of the picture.
  g.textAlign = 'center';
  g.font = '24px sans-serif';
  g.fillText('养殖场画面', w / 2, h * 0.3);
  g.font = '18px sans-serif';
  g.fillText(new Date().toLocaleTimeString('zh-CN', { hour12: false }), w / 2, h * 0.3 + 32);
}

/** The live stand-in engines, and the views that show their pictures. */
const browserEngines = {
  all: new Map<number, BrowserRtcEngine>(),
  version: 0,
  subscribers: new Set<() => void>(),
  // Engines are changed in place, so React cannot see a difference by comparing them; the rising
  // number is what tells it to render. Code that replaces a picture has to call this.
  changed(): void {
    browserEngines.version += 1;
    for (const fn of [...browserEngines.subscribers]) fn();
  },
  current(): BrowserRtcEngine | null {
    let latest: BrowserRtcEngine | null = null;
    // A Map iterates in insertion order, so the last live engine found is the newest.
    for (const e of browserEngines.all.values()) if (!e.destroyed) latest = e;
    return latest;
  },
};

/**
 * Defined once outside the component, so its identity is stable and React does not subscribe again
 * on each render.
 */
const subscribe = (fn: () => void) => {
  browserEngines.subscribers.add(fn);
  return () => {
    browserEngines.subscribers.delete(fn);
  };
};

function BrowserVideo(props: { local: boolean }): ReactNode {
  // The returned number is not needed; the call is here to render again when it changes.
  useSyncExternalStore(subscribe, () => browserEngines.version);
  const engine = browserEngines.current();
  const stream = (props.local ? engine?.local : engine?.remote) ?? null;
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const v = ref.current;
    if (!v) return;
    // Assigning srcObject restarts loading even for the same stream, hence the comparison.
    if (v.srcObject !== stream) v.srcObject = stream;
    if (stream) void v.play().catch(() => undefined);
  }, [stream]);
  useEffect(() => {
    // The element is kept in a variable because React has cleared the ref by the time the cleanup
    // runs on unmount.
    const v = ref.current;
    return () => {
      // A video element keeps its media player, and through it the element and its stream, until reset.
      if (!v) return;
      v.pause();
      v.srcObject = null;
      v.load();
    };
  }, []);
  return (
    <video
      ref={ref}
      data-testid={props.local ? 'qx-call-local-video' : 'qx-call-remote-video'}
      data-live={stream ? 'true' : 'false'}
      muted
      playsInline
      autoPlay
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        background: QXVideoCallColors.black,
        transform: props.local ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}

let nextEngineId = 1;

function engineOf(args: unknown): BrowserRtcEngine | undefined {
  const id = (args as { engineId?: unknown } | null)?.engineId;
  return typeof id === 'number' ? browserEngines.all.get(id) : undefined;
}

/** How the browser plays the engine. */
export const rtcEngineChannel: BrowserChannelImpl = {
  async invoke(method, args) {
    // Handled before the lookup, as there is no id yet. Creating opens neither camera nor stream.
    if (method === 'create') {
      const e = new BrowserRtcEngine(nextEngineId++);
      browserEngines.all.set(e.id, e);
      return e.id;
    }
    const engine = engineOf(args);
    // Calls with an unknown id, or for a destroyed engine, answer null instead of failing.
    if (!engine || engine.destroyed) return null;
    const a = (args ?? {}) as Record<string, unknown>;
    switch (method) {
      case 'startPreview':
        await engine.startPreview();
        return null;
      case 'joinChannel':
        // Answers without waiting for the connection; success is reported later by the
        // joinChannelSuccess event.
        engine.join(String(a.token ?? ''), String(a.channelName ?? ''), typeof a.uid === 'number' ? a.uid : 0);
        return null;
      case 'switchCamera':
        await engine.switchCamera();
        return null;
      case 'destroy':
        engine.destroy();
        // Destroying marks the engine and frees its resources; this drops the registry's last hold
        // on it.
        browserEngines.all.delete(engine.id);
        return null;
      default:
        return null;
    }
  },
};

/** The engine's events. */
export const rtcEventsChannel: BrowserChannelImpl = {
  listen(args, onEvent) {
    const engine = engineOf(args);
    // The engine has to exist before anyone listens; otherwise the caller gets an unsubscribe
    // function that does nothing and no events.
    return engine ? engine.listen(onEvent) : () => undefined;
  },
};

/** The screenshot service: a still of the far side's picture. */
export const screenshotChannel: BrowserChannelImpl = {
  invoke(method) {
    if (method !== 'screenshot') return null;
    // Takes no engine id: the newest live engine is the one captured.
    const engine = browserEngines.current();
    return engine ? engine.screenshot() : 'error: 没有进行中的通话';
  },
};

export { BrowserVideo };

/** Whether a stand-in engine still holds the camera or a channel (tests look at it). */
export function qxBrowserEnginesLive(): number {
  let n = 0;
  // An engine counts from its creation until it is destroyed, even if it never opened a camera or
  // joined.
  for (const e of browserEngines.all.values()) if (!e.destroyed) n += 1;
  return n;
}
