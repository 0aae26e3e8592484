/*
 * Passes the request library's show and hide calls on to the static QXLoading, always with the
 * same dialog type.
 */
import { QXLoading } from '@qx/loading';
import type { ILoadingHandler } from '@qx/request';

/** The supervision module's loading overlay ("SYSTEM_DEFAULT"). */
export class QXLoadingTaVeRo implements ILoadingHandler {
  showLoading(): Promise<void> {
    return QXLoading.show({ loadingDialogType: 'SYSTEM_DEFAULT' });
  }

  hideLoading(): Promise<void> {
    return QXLoading.hide();
  }
}
