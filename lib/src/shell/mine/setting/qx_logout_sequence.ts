import type { QXViewContext } from '@qx/request';
import { QXFlootView, qxEndCallSession } from '@qx/videocall';
import { QXCommonApiCenter } from '@/src/network/qx_common_api_center';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QX_LOGOUT_PATH } from './qx_setting_paths';

/** How long the server session waits for the call service to hear that the open call has ended. */
const CALL_END_WAIT_MS = 5000;

/**
 * Ends the session everywhere without keeping the user waiting: the push
 * binding goes and an open call hangs up, the server session is asked to
 * go, the device forgets the session and the login page shows at once.
 */
export function qxLogoutSequence(context: QXViewContext | null | undefined): void {
  // Read now: the session is cleared below, before the request is sent.
  const token = QXNetworkHelper.readLoginToken();
  const floot = QXFlootView.sharedInstance;
  const callWasOpen = floot.isOpen;
  floot.unBindJPushId();
  const callEnded = qxEndCallSession();
  const logout = () => {
    void QXCommonApiCenter.getInstance().post(context, QX_LOGOUT_PATH, {
      options: token.trim() === '' ? undefined : { headers: { loginToken: token } },
    });
  };
  if (!callWasOpen) {
    logout();
  } else {
    // The call service refuses the hang-up once the session has ended there: it goes first.
    let wait: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => {
      wait = setTimeout(resolve, CALL_END_WAIT_MS);
    });
    void Promise.race([callEnded, late]).then(() => {
      clearTimeout(wait);
      logout();
    });
  }
  QXNetworkHelper.logout(context);
}
