import { MethodChannel, registerBrowserChannel } from '@qx/platform-channel';

/**
 * Our channel to the device's link service: "canLaunch" answers whether the
 * system can open a link, "launch" opens it (the dialler for "tel:").
 * Arguments: { url }.
 */
export const QX_LINK_CHANNEL = 'com.qx.app/link';

/** Only the dialler is ever asked for; any other scheme is refused on every side. */
function isTel(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith('tel:');
}

export class QXLinkLauncher {
  static readonly _channel = new MethodChannel(QX_LINK_CHANNEL);

  static async canLaunch(url: string): Promise<boolean> {
    if (!isTel(url)) return false;
    return (await QXLinkLauncher._channel.invokeMethod<boolean>('canLaunch', { url })) === true;
  }

  static async launch(url: string): Promise<boolean> {
    if (!isTel(url)) return false;
    return (await QXLinkLauncher._channel.invokeMethod<boolean>('launch', { url })) === true;
  }
}

/** In a browser the page hands the "tel:" link to the system, which offers its dialler. */
export function installBrowserLinkLauncher(win: Window = window): void {
  registerBrowserChannel(QX_LINK_CHANNEL, {
    invoke(method, args) {
      const url = (args as { url?: unknown } | null)?.url;
      if (method === 'canLaunch') return isTel(url);
      if (method === 'launch' && isTel(url)) {
        win.open(url, '_self');
        return true;
      }
      return false;
    },
  });
}
