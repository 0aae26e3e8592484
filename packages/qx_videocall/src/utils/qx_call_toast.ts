import { Plumetoast, Toast, ToastGravity } from '@qx/toast';
import { QXVideoCallColors } from '../video_call/qx_video_call_colors';

const MAX_TOAST_CHARS = 60;

/** The call's feedback toast, as the application shows its own: centred, short, cut at 60 characters. */
export function qxCallToast(text: string | null | undefined): void {
  const t = text ?? '';
  const shown = t.trim() !== '' && t.length > MAX_TOAST_CHARS ? `${t.slice(0, MAX_TOAST_CHARS)}...` : t;
  Plumetoast.showToast(shown, {
    toastLength: Toast.LENGTH_SHORT,
    gravity: ToastGravity.CENTER,
    backgroundColor: QXVideoCallColors.toastBackground,
    textColor: QXVideoCallColors.toastText,
  }).catch(() => undefined);
}
