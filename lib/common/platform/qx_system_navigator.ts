import { MethodChannel, MissingPluginException, registerBrowserChannel } from '@qx/platform-channel';

/**
 * Our channel to the device's own navigation: the device side calls
 * "backButton" when the system back button is pressed, and the application
 * calls "exitApp" to leave.
 */
export const QX_APP_NAVIGATION_CHANNEL = 'com.qx.app/navigation';

export class QXSystemNavigator {
  static readonly _channel = new MethodChannel(QX_APP_NAVIGATION_CHANNEL);

  /** Leaves the application (the device finishes it); false when the platform cannot, as a browser. */
  static async pop(): Promise<boolean> {
    try {
      return (await QXSystemNavigator._channel.invokeMethod('exitApp')) !== false;
    } catch (e) {
      console.error('退出应用失败', e);
      return false;
    }
  }

  /** Who answers the device's back button; null stops listening. */
  static setBackButtonHandler(handler: (() => Promise<unknown> | unknown) | null): void {
    if (!handler) {
      QXSystemNavigator._channel.setMethodCallHandler(null);
      return;
    }
    QXSystemNavigator._channel.setMethodCallHandler(async (call) => {
      if (call.method !== 'backButton') throw new MissingPluginException(QX_APP_NAVIGATION_CHANNEL, call.method);
      await handler();
      return true;
    });
  }
}

/** In a browser there is no application to leave. */
export function installBrowserSystemNavigator(): void {
  registerBrowserChannel(QX_APP_NAVIGATION_CHANNEL, {
    invoke(method) {
      return method === 'exitApp' ? false : null;
    },
  });
}
