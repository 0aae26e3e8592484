import { Plumetoast, ToastGravity } from '@qx/toast';
import { QXBluePrintColors } from './bluetooth_print_colors';

/** The print library's toast: a short white-on-black text in the middle of the screen. */
export class QXBlueToastUtils {
  static showToast(_context: unknown, text: string): void {
    void Plumetoast.showToast(text.trim(), {
      gravity: ToastGravity.CENTER,
      backgroundColor: QXBluePrintColors.black,
      textColor: QXBluePrintColors.white,
    }).catch((e: unknown) => console.log('toast not shown', e));
  }
}
