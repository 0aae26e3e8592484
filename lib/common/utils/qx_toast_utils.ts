import { Plumetoast, Toast, ToastGravity } from '@qx/toast';
import { QXTheme } from '../theme/qx_theme';

const MAX_TOAST_CHARS = 60;

/** Long server messages would cover the page: cut them, keep short and blank texts as they are. */
function toastText(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  if (text.trim() !== '' && text.length > MAX_TOAST_CHARS) return `${text.slice(0, MAX_TOAST_CHARS)}...`;
  return text;
}

function showShortToast(text: string | null | undefined): void {
  // Feedback only: nobody waits for the device's answer, and a refusal must not surface as an unhandled rejection.
  Plumetoast.showToast(toastText(text), {
    toastLength: Toast.LENGTH_SHORT,
    gravity: ToastGravity.CENTER,
    backgroundColor: QXTheme.colors.colorBlack,
    textColor: QXTheme.colors.colorWhite,
  }).catch(() => undefined);
}

/** The feedback toast of the pages. */
export class QXToastUtils {
  static showToast(text: string | null | undefined): void {
    showShortToast(text);
  }

  static cancel(): void {
    Plumetoast.cancel().catch(() => undefined);
  }
}

/** Older name of the same toast. */
export class QXToast {
  static show(text: string | null | undefined): void {
    showShortToast(text);
  }
}
