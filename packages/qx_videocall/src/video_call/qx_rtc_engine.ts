/*
 * Wraps the device-side real-time engine: commands go out over a method channel, and reports come
 * back over an event channel. Creation yields an id that every later command carries and that an
 * incoming event must match to be delivered. Event fields are checked for type, then passed to
 * whichever handler is set at that moment. The order of commands is left to the caller;
 * QXVideoCall queues them. Destruction is final: afterwards commands resolve to null and events
 * are dropped.
 */
import { EventChannel, MethodChannel, type StreamSubscription } from '@qx/platform-channel';

import { RTC_ENGINE_CHANNEL, RTC_EVENTS_CHANNEL } from './qx_call_channel_names';

export { RTC_ENGINE_CHANNEL, RTC_EVENTS_CHANNEL, RTC_VIDEO_VIEW, SCREENSHOT_CHANNEL } from './qx_call_channel_names';

/** The engine's events, as the device side reports them. */
export interface QXRtcEventHandler {
  onJoinChannelSuccess?: (channel: string, uid: number, elapsed: number) => void;
  onUserJoined?: (uid: number, elapsed: number) => void;
  onUserOffline?: (uid: number, reason: string) => void;
  onLeaveChannel?: (stats: unknown) => void;
  onRequestToken?: () => void;
  onConnectionLost?: () => void;
  onConnectionStateChanged?: (state: string, reason: string) => void;
  onNetworkTypeChanged?: (type: string) => void;
}

/**
 * Malformed numbers become 0 instead of reaching a handler: a uid sent as the text "12", NaN or a
 * missing uid all give 0.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** One real-time engine on the device side, addressed by its id. */
export class QXRtcEngine {
  private static readonly channel = new MethodChannel(RTC_ENGINE_CHANNEL);
  private handler: QXRtcEventHandler = {};
  private events: StreamSubscription | null = null;
  private destroyed = false;

  private constructor(readonly id: number) {}

  static async create(appId: string): Promise<QXRtcEngine> {
    const id = await QXRtcEngine.channel.invokeMethod<unknown>('create', { appId });
    // Without a numeric id no event could be matched, so creation rejects before subscribing.
    if (typeof id !== 'number') throw new TypeError(`engine id: ${String(id)}`);
    const engine = new QXRtcEngine(id);
    engine.events = new EventChannel(RTC_EVENTS_CHANNEL)
      .receiveBroadcastStream<Record<string, unknown>>({ engineId: id })
      .listen((e) => engine.dispatch(e));
    return engine;
  }

  /**
   * Replaces the whole handler, with no merging. Events that arrive before the first call here
   * meet the empty handler and are lost.
   */
  setEventHandler(handler: QXRtcEventHandler): void {
    this.handler = handler;
  }

  private dispatch(e: Record<string, unknown> | null): void {
    // A destroyed engine reports nothing more.
    if (this.destroyed || !e || e.engineId !== this.id) return;
    const h = this.handler;
    switch (e.event) {
      case 'joinChannelSuccess':
        h.onJoinChannelSuccess?.(text(e.channel), num(e.uid), num(e.elapsed));
        break;
      case 'userJoined':
        h.onUserJoined?.(num(e.uid), num(e.elapsed));
        break;
      case 'userOffline':
        h.onUserOffline?.(num(e.uid), text(e.reason));
        break;
      case 'leaveChannel':
        h.onLeaveChannel?.(e.stats ?? null);
        break;
      case 'requestToken':
        h.onRequestToken?.();
        break;
      case 'connectionLost':
        h.onConnectionLost?.();
        break;
      case 'connectionStateChanged':
        h.onConnectionStateChanged?.(text(e.state), text(e.reason));
        break;
      case 'networkTypeChanged':
        h.onNetworkTypeChanged?.(text(e.type));
        break;
    }
  }

  private call(method: string, args: Record<string, unknown> = {}): Promise<unknown> {
    if (this.destroyed) return Promise.resolve(null);
    // The arguments are spread last, so an engineId key among them would override this engine's
    // id; no command here passes one.
    return QXRtcEngine.channel.invokeMethod(method, { engineId: this.id, ...args });
  }

  enableVideo(): Promise<unknown> {
    return this.call('enableVideo');
  }
  startPreview(): Promise<unknown> {
    return this.call('startPreview');
  }
  setChannelProfile(profile: 'liveBroadcasting'): Promise<unknown> {
    return this.call('setChannelProfile', { profile });
  }
  setClientRole(role: 'broadcaster'): Promise<unknown> {
    return this.call('setClientRole', { role });
  }
  joinChannel(token: string, channelName: string, uid: number): Promise<unknown> {
    return this.call('joinChannel', { token, channelName, info: null, uid });
  }
  renewToken(token: string): Promise<unknown> {
    return this.call('renewToken', { token });
  }
  switchCamera(): Promise<unknown> {
    return this.call('switchCamera');
  }

  async destroy(): Promise<void> {
    if (this.destroyed) return;
    // Set before the await, so a second destroy or a late command stops at once, even while the
    // device is still working. If the device call rejects, the flag stays set and another destroy
    // does not retry.
    this.destroyed = true;
    this.events?.cancel();
    this.events = null;
    // Goes to the channel directly because call() already returns null once the flag is set.
    await QXRtcEngine.channel.invokeMethod('destroy', { engineId: this.id });
  }
}
