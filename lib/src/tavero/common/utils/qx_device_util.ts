/*
 * Tells whether the app runs on Android, asking at each call.
 */
import { currentPlatform } from '@qx/platform-channel';

export class QXDeviceUtil {
  static isAndroidDevice(): boolean {
    return currentPlatform() === 'android';
  }
}
