import { MethodChannel, MissingPluginException } from '@qx/platform-channel';

export const QX_INSTALLER_CHANNEL = 'com.qx.app/installer';

/** What the platform says of the running package. */
export interface QXPackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** The package as the web build knows itself, where no platform answers. */
export const QX_WEB_PACKAGE_INFO: Readonly<QXPackageInfo> = Object.freeze({
  appName: '澄禾安',
  packageName: 'com.varesh.supervision',
  version: __QX_APP_VERSION__,
  buildNumber: '1',
});

function textOf(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`"${key}" should be a text`);
  return v;
}

/** The system's package installer and the running package's information. */
export class QXAppInstaller {
  static readonly _channel = new MethodChannel(QX_INSTALLER_CHANNEL);

  /** Hands a downloaded package to the system installer, which checks its signature. */
  static async installApk(path: string): Promise<void> {
    await QXAppInstaller._channel.invokeMethod('installApk', { path });
  }

  static async packageInfo(): Promise<QXPackageInfo> {
    let answer: unknown;
    try {
      answer = await QXAppInstaller._channel.invokeMethod<unknown>('getPackageInfo');
    } catch (e) {
      if (e instanceof MissingPluginException) return { ...QX_WEB_PACKAGE_INFO };
      throw e;
    }
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
      throw new TypeError('The installer answered no package information');
    }
    const map = answer as Record<string, unknown>;
    return {
      appName: textOf(map, 'appName'),
      packageName: textOf(map, 'packageName'),
      version: textOf(map, 'version'),
      buildNumber: textOf(map, 'buildNumber'),
    };
  }
}
