import { currentPlatform } from '@qx/platform-channel';
import { QXSharedPreferences } from '@qx/shared-preferences';

/** What kind of device the application runs on. */
export class QXUserAgent {
  /** The device is a handheld terminal with a built-in UHF RFID reader. */
  static isuhf = false;
  static readonly uhfKey = 'qx_isuhf';

  /** Asks the reader plug-in once per installation and keeps the answer. */
  static async initUHF(): Promise<boolean> {
    QXUserAgent.isuhf = false;
    await QXSharedPreferences.init();
    let answer = QXSharedPreferences.readBool(QXUserAgent.uhfKey);
    if (answer === null && currentPlatform() === 'android') {
      answer = await (await import('./qx_uhf_code')).QXUhf.isHandHeld();
      await QXSharedPreferences.writeBool(QXUserAgent.uhfKey, answer);
    }
    QXUserAgent.isuhf = answer ?? false;
    return QXUserAgent.isuhf;
  }
}
