import { MissingPluginException } from '@qx/platform-channel';
import { QXToast } from '../utils/qx_toast_utils';

export const QX_UNSUPPORTED_TEXT = '暂不支持';

/**
 * A device call that nobody waits on and that this platform cannot make (a
 * channel or method without a browser side) tells the user "暂不支持"
 * instead of ending as an uncaught failure. Installed before the crash
 * report's own handler, so that one never sees these.
 */
export function installQXUnsupportedCallNotice(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  show: (text: string) => void = (text) => QXToast.show(text),
): () => void {
  const onRejection = (e: PromiseRejectionEvent) => {
    if (!(e.reason instanceof MissingPluginException)) return;
    e.preventDefault();
    e.stopImmediatePropagation();
    show(QX_UNSUPPORTED_TEXT);
  };
  target.addEventListener('unhandledrejection', onRejection);
  return () => target.removeEventListener('unhandledrejection', onRejection);
}
