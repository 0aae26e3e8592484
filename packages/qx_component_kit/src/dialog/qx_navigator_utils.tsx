import type { ReactNode } from 'react';
import { type QXKitContext, qxPopupNavigatorOf } from '../widget/qx_kit_context';
import { QXKitColors } from '../widget/qx_kit_colors';

/** The toolkit's modal barrier: black at 54 %. */
export const QX_DIALOG_BARRIER = QXKitColors.barrier;

/**
 * The dialog's own view context inside its route: the safe area of the
 * screen around it, and the user's font scaling switched off.
 */
function SafeDialogArea({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      data-qx-dialog-safe-area=""
      data-qx-text-scale="1"
      style={{
        boxSizing: 'border-box',
        maxWidth: '100%',
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        WebkitTextSizeAdjust: '100%',
        textSizeAdjust: '100%',
      }}
    >
      {children}
    </div>
  );
}

/** The presenter of the kit's and the module's dialogs. */
export class QXNavigatorUtils {
  /**
   * Shows a dialog as a route over the page and answers the value it is
   * closed with (null without one).
   * - `safeArea` true: modal, not closed by a tap outside; the builder gets
   *   the dialog's own context.
   * - `safeArea` false: over a barrier that closes it when tapped, faded in
   *   over 150 ms; the builder gets the caller's context.
   */
  static showQXDialog<T = unknown>(
    builder: (context: any) => ReactNode,
    context: QXKitContext,
    opts: { safeArea?: boolean } = {},
  ): Promise<T | null> {
    const navigator = qxPopupNavigatorOf(context);
    if (!navigator) return Promise.resolve(null);
    const safeArea = opts.safeArea ?? true;
    const shown = safeArea
      ? navigator.showPopup((own: unknown) => <SafeDialogArea>{builder(own)}</SafeDialogArea>, {
          barrierDismissible: false,
          barrierColor: QX_DIALOG_BARRIER,
        })
      : navigator.showPopup(() => builder(context), { barrierDismissible: true, barrierColor: QX_DIALOG_BARRIER });
    return shown.then((v) => (v === undefined ? null : (v as T)));
  }
}
