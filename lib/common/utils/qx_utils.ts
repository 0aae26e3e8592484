import { isNativePlatform } from '@qx/platform-channel';
import { qxTurnContent } from './qx_screen_turn';

const DOUBLE_CLICK_MS = 1000;
const PASSWORD_CLASSES = [/\d/, /[A-Z]/, /[a-z]/, /[~!@#$%^&*_+\-=|\\;:,./?]/] as const;

type QXOrientationLock = 'portrait-primary' | 'landscape-primary';

async function lockOrientation(orientation: QXOrientationLock): Promise<void> {
  const screenOrientation =
    typeof screen === 'undefined'
      ? undefined
      : (screen.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined);
  if (typeof screenOrientation?.lock !== 'function') return;
  try {
    await screenOrientation.lock(orientation);
  } catch {
    // Browsers refuse the lock outside full screen; the page still works unlocked.
  }
}

export class QXUtils {
  /** The last tap that the double-tap guard let through. */
  static _lastPressedAdt: Date | null = null;

  static setPortrait(): Promise<void> {
    if (!isNativePlatform()) qxTurnContent(false);
    return lockOrientation('portrait-primary');
  }

  /** In a browser, which mostly refuses the lock, the content is turned instead while the window is portrait. */
  static setLandscape(): Promise<void> {
    if (!isNativePlatform()) qxTurnContent(true);
    return lockOrientation('landscape-primary');
  }

  /** 0 to 4: how many of digit, upper case, lower case and special character occur. */
  static validatePasswordStrength(password: string | null | undefined): number {
    if (!password) return 0;
    const found = [false, false, false, false];
    for (const ch of password) {
      PASSWORD_CLASSES.forEach((re, i) => {
        if (re.test(ch)) found[i] = true;
      });
    }
    return found.filter(Boolean).length;
  }

  /**
   * True for a tap within 1 s of the last accepted one, on any control; a burst
   * is measured from its first tap. A clock set back does not lock taps out.
   */
  static isDoubleClick(): boolean {
    const now = Date.now();
    const last = QXUtils._lastPressedAdt;
    if (last !== null) {
      const elapsed = now - last.getTime();
      if (elapsed >= 0 && elapsed <= DOUBLE_CLICK_MS) return true;
    }
    QXUtils._lastPressedAdt = new Date(now);
    return false;
  }
}
