/*
 * Passes commands to the device's push service over a method channel and hands the service's
 * events to one set of callbacks. The set-up comes first, then the registration of callbacks,
 * which subscribes to the events and asks for the registration id. Every event goes through
 * dispatch, which picks the callback by the event's type. A failed method call is logged or
 * ignored, so it does not reject towards the caller.
 */
import { EventChannel, MethodChannel, type StreamSubscription } from '@qx/platform-channel';

import { JPUSH_CHANNEL, JPUSH_EVENTS_CHANNEL } from '../video_call/qx_call_channel_names';

export { JPUSH_CHANNEL, JPUSH_EVENTS_CHANNEL } from '../video_call/qx_call_channel_names';

type MessageMap = Record<string, unknown>;

export interface JPushListeners {
  onSetupSuccess?: (rid: string) => void;
  onReceiveNotification?: (message: MessageMap) => void;
  onOpenNotification?: (message: MessageMap) => void;
  onReceiveNotificationAuthorization?: (map: MessageMap) => void;
}

/**
 * Arrays are ruled out by name because typeof reports them as objects too.
 */
function isMap(v: unknown): v is MessageMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** A thin wrapper of the push service's device side. */
export class JPushManager {
  private static _instance: JPushManager | null = null;

  static getInstance(): JPushManager {
    JPushManager._instance ??= new JPushManager();
    return JPushManager._instance;
  }

  private readonly channel = new MethodChannel(JPUSH_CHANNEL);
  /**
   * Replaced as a whole by each registration and read only when an event arrives, so the existing
   * subscription serves the latest callbacks.
   */
  private listeners: JPushListeners = {};
  private events: StreamSubscription | null = null;

  async setup(appKey: string): Promise<void> {
    await this.channel
      .invokeMethod('setup', { appKey, channel: '', production: false, debug: true })
      .catch((e: unknown) => console.log('push set-up failed', e));
    await this.channel
      .invokeMethod('applyPushAuthority', { sound: false, alert: false, badge: true })
      .catch(() => undefined);
  }

  /** Keeps the callbacks, asks once for the registration id, and listens to the service's events. */
  async registerListeners(listeners: JPushListeners): Promise<void> {
    this.listeners = listeners;
    // Subscribed before the id is requested, so events arriving during that wait are dispatched. A
    // second subscription would deliver each event twice, hence the ??=.
    this.events ??= new EventChannel(JPUSH_EVENTS_CHANNEL).receiveBroadcastStream().listen((e) => this.dispatch(e));
    const rid = await this.channel.invokeMethod<unknown>('getRegistrationID').catch(() => '');
    // A failed request counts as an empty id: onSetupSuccess is not called.
    if (typeof rid === 'string' && rid !== '') this.listeners.onSetupSuccess?.(rid);
  }

  private dispatch(e: unknown): void {
    // Without a map as its message an event reaches no callback: type "message" with the text "hi"
    // is only logged, and "notificationOpened" with null is dropped.
    if (!isMap(e) || !isMap(e.message)) {
      if (isMap(e) && e.type === 'message') console.log('push message', e.message);
      return;
    }
    switch (e.type) {
      case 'notificationReceived':
        this.listeners.onReceiveNotification?.(e.message);
        break;
      case 'notificationOpened':
        this.listeners.onOpenNotification?.(e.message);
        break;
      case 'authorization':
        this.listeners.onReceiveNotificationAuthorization?.(e.message);
        break;
      default:
        console.log('push message', e.message);
    }
  }

  cleanBadge(): void {
    void this.channel.invokeMethod('setBadge', { badge: 0 }).catch(() => undefined);
  }

  clearAllNotifications(): void {
    void this.channel.invokeMethod('clearAllNotifications').catch(() => undefined);
  }

  openSettingsForNotification(): void {
    void this.channel.invokeMethod('openSettingsForNotification').catch(() => undefined);
  }
}
