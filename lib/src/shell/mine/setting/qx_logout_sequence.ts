import type { QXViewContext } from '@qx/request';
import { QXFlootView } from '@qx/videocall';
import { QXCommonApiCenter } from '@/src/network/qx_common_api_center';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QX_LOGOUT_PATH } from './qx_setting_paths';

/**
 * Ends the session everywhere without waiting for anyone: the push binding
 * and the server session are asked to go, the device forgets the session and
 * the login page shows at once.
 */
export function qxLogoutSequence(context: QXViewContext | null | undefined): void {
  // Read now: the session is cleared below, before the request is sent.
  const token = QXNetworkHelper.readLoginToken();
  QXFlootView.sharedInstance.unBindJPushId();
  void QXCommonApiCenter.getInstance().post(context, QX_LOGOUT_PATH, {
    options: token.trim() === '' ? undefined : { headers: { loginToken: token } },
  });
  QXNetworkHelper.logout(context);
}
