import { QXLoading } from '@qx/loading';
import type { ILoadingHandler } from '@qx/request';

/** The application's loading overlay ("PIG"), with a flag of what this object last did. */
export class QXLoadingNative implements ILoadingHandler {
  private static _instance: QXLoadingNative | null = null;

  isShowing = false;

  /** The shared instance (the update download uses it); the request centres make fresh ones. */
  static get instance(): QXLoadingNative {
    QXLoadingNative._instance ??= new QXLoadingNative();
    return QXLoadingNative._instance;
  }

  showLoading(): Promise<void> {
    this.isShowing = true;
    return QXLoading.show({ loadingDialogType: 'PIG' });
  }

  hideLoading(): Promise<void> {
    this.isShowing = false;
    return QXLoading.hide();
  }
}
