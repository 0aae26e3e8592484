import { EventChannel, MethodChannel, registerBrowserChannel, type StreamSubscription } from '@qx/platform-channel';

export const DDLOGIN_METHOD_CHANNEL = 'com.varesh.method/varesh_plume_ddlogin';
export const DDLOGIN_EVENT_CHANNEL = 'com.varesh.event/varesh_plume_ddlogin';

/** Registers the application with the DingTalk SDK; its events are heard but not acted on. */
export class VareshPlumeDdlogin {
  private static readonly _method = new MethodChannel(DDLOGIN_METHOD_CHANNEL);
  private static readonly _events = new EventChannel(DDLOGIN_EVENT_CHANNEL);
  private subscription: StreamSubscription | null = null;

  async init(appId: string): Promise<void> {
    this._initReceive();
    await VareshPlumeDdlogin._method.invokeMethod('init', { appId });
  }

  private _initReceive(): void {
    if (this.subscription) return;
    this.subscription = VareshPlumeDdlogin._events.receiveBroadcastStream().listen((e) => this._updateDdlogin(e));
  }

  private _updateDdlogin(_event: unknown): void {
    // No sign-in is started from the application.
  }
}

/** In a browser there is no SDK: "init" succeeds and no event ever comes. */
export function installBrowserDdlogin(): void {
  registerBrowserChannel(DDLOGIN_METHOD_CHANNEL, { invoke: (method) => (method === 'init' ? true : null) });
  registerBrowserChannel(DDLOGIN_EVENT_CHANNEL, { listen: () => () => undefined });
}
