/*
 * Makes the plug-in's two answering calls: each fills in defaults, invokes the channel and turns
 * the JSON text into a model. The crash guard's module imports it on demand, so start-up need not
 * load the JSON readers.
 */
import { currentPlatform, type MethodChannel } from '@qx/platform-channel';
import type { QXBuglyInitOptions } from './qx_plume_bugly';
import { decodeJsonObject, InitResultInfo, UpgradeInfo } from './qx_plume_bugly_models';

export async function buglyInit(channel: MethodChannel, opts: QXBuglyInitOptions): Promise<InitResultInfo> {
  // Defaults replace only null or undefined, so an explicit false or 0 is sent as given. Any
  // platform other than Android gets the iOS id.
  const answer = await channel.invokeMethod<unknown>('initBugly', {
    appId: currentPlatform() === 'android' ? opts.androidAppId : opts.iOSAppId,
    channel: opts.channel,
    autoCheckUpgrade: opts.autoCheckUpgrade ?? true,
    autoDownloadOnWifi: opts.autoDownloadOnWifi ?? false,
    enableHotfix: opts.enableHotfix ?? false,
    enableNotification: opts.enableNotification ?? false,
    showInterruptedStrategy: opts.showInterruptedStrategy ?? true,
    canShowApkInfo: opts.canShowApkInfo ?? true,
    initDelay: opts.initDelay ?? 0,
    upgradeCheckPeriod: opts.upgradeCheckPeriod ?? 60,
  });
  return InitResultInfo.fromJson(decodeJsonObject(answer));
}

export async function buglyCheckUpgrade(
  channel: MethodChannel,
  opts: { isManual?: boolean; isSilence?: boolean; useCache?: boolean },
): Promise<UpgradeInfo | null> {
  const answer = await channel.invokeMethod<unknown>('checkUpgrade', {
    isManual: opts.isManual ?? true,
    isSilence: opts.isSilence ?? false,
    useCache: opts.useCache ?? false,
  });
  // Nothing published is a normal outcome and must be caught before decoding, which would throw on
  // each of these three.
  if (answer === null || answer === undefined || answer === '') return null;
  return UpgradeInfo.fromJson(decodeJsonObject(answer));
}
