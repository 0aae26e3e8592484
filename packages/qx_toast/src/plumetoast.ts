/*
 * Sends toast requests to the device over one shared method channel. Showing a toast fills in
 * platform colours, turns the enum options into plain strings and posts one argument map;
 * cancelling uses the same channel without arguments. Nothing is remembered here between calls.
 */
import { MethodChannel, currentPlatform } from '@qx/platform-channel';
import { QXToastColors } from './qx_toast_colors';

export enum Toast {
  LENGTH_SHORT = 'LENGTH_SHORT',
  LENGTH_LONG = 'LENGTH_LONG',
}

export enum ToastGravity {
  TOP = 'TOP',
  CENTER = 'CENTER',
}

export const PLUMETOAST_CHANNEL = 'quellmarsh/plumetoast';

/** The toast plug-in: a short text bubble drawn by the device side. */
export class Plumetoast {
  static readonly _channel = new MethodChannel(PLUMETOAST_CHANNEL);

  static showToast(
    msg: string,
    opts: { toastLength?: Toast; gravity?: ToastGravity; backgroundColor?: number; textColor?: number } = {},
  ): Promise<boolean> {
    let bgcolor: number | null = opts.backgroundColor ?? null;
    let textcolor: number | null = opts.textColor ?? null;
    // On iOS an omitted colour becomes opaque black behind white text; elsewhere it travels as
    // null.
    if (currentPlatform() === 'ios') {
      bgcolor ??= QXToastColors.iosBackground;
      textcolor ??= QXToastColors.iosText;
    }
    // An omitted gravity ends up as 'bottom', for which ToastGravity has no member.
    const args = {
      msg,
      length: opts.toastLength === Toast.LENGTH_LONG ? 'long' : 'short',
      time: 1,
      gravity: opts.gravity === ToastGravity.TOP ? 'top' : opts.gravity === ToastGravity.CENTER ? 'center' : 'bottom',
      bgcolor,
      textcolor,
      fontSize: 16.0,
    };
    return Plumetoast._channel.invokeMethod<boolean>('showToast', args);
  }

  static cancel(): Promise<boolean> {
    return Plumetoast._channel.invokeMethod<boolean>('cancel');
  }
}
