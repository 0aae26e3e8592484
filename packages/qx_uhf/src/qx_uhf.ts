import { MethodChannel, currentPlatform } from '@qx/platform-channel';

export const QX_UHF_CHANNEL = 'com.qx.uhf/rfid_plume';

/** The handheld UHF RFID reader plug-in. */
export class QXUhf {
  static readonly _channel = new MethodChannel(QX_UHF_CHANNEL);

  /** Whether this device is a handheld terminal with a built-in reader; only Android terminals carry one. */
  static async isHandHeld(): Promise<boolean> {
    if (currentPlatform() !== 'android') return false;
    const answer = await QXUhf._channel.invokeMethod<unknown>('rfid#is_hand_held');
    return answer === true;
  }
}
