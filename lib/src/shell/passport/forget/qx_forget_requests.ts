import { qxFillPath, type QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk, qxIgnoreData } from '../../../network/qx_answer';
import { QXCommonApiCenter } from '../../../network/qx_common_api_center';
import {
  QX_RETRIEVE_APPEAL_PATH,
  QX_RETRIEVE_PASSWORD_PATH,
  QX_RETRIEVE_TOKEN_PATH,
  QX_RETRIEVE_VC_PATH,
} from './qx_forget_paths';
import type { QXManualAppesalBean } from './qx_manual_appesal_bean';

// No request of the recovery has a session; each page shows its own refusals.

/** Sends the recovery code to the account's own contact of the channel, with the captcha typed. */
export function qxSendRecoveryCode(
  channel: string,
  params: { identity: string; captchaAuthCode: string; captcha: string },
): Promise<QXAnswer<null>> {
  const path = qxFillPath(QX_RETRIEVE_VC_PATH, { channel });
  return qxAsk(
    (callbacks) =>
      QXCommonApiCenter.getInstance().post(null, path, { params, showUnSuccessMsgToast: false, ...callbacks }),
    qxIgnoreData,
  );
}

/** Exchanges the code for the access token of the reset; null when the answer carries none. */
export function qxFetchRecoveryToken(
  channel: string,
  params: { identity: string; validCode: string },
): Promise<QXAnswer<string | null>> {
  const path = qxFillPath(QX_RETRIEVE_TOKEN_PATH, { channel });
  return qxAsk(
    (callbacks) =>
      QXCommonApiCenter.getInstance().post(null, path, { params, showUnSuccessMsgToast: false, ...callbacks }),
    (data) => (typeof data === 'string' && data !== '' ? data : null),
  );
}

/** Sets the new (encrypted) password with the access token of the verification. */
export function qxResetRecoveredPassword(
  context: QXViewContext | null,
  channel: string,
  params: { identity: string; newPassword: string; accessToken: string; pbkSha: string },
): Promise<QXAnswer<null>> {
  const path = qxFillPath(QX_RETRIEVE_PASSWORD_PATH, { channel });
  return qxAsk(
    (callbacks) =>
      QXCommonApiCenter.getInstance().put(context, path, { params, showUnSuccessMsgToast: false, ...callbacks }),
    qxIgnoreData,
  );
}

/** Files a manual appeal. */
export function qxSubmitAppeal(bean: QXManualAppesalBean): Promise<QXAnswer<null>> {
  return qxAsk(
    (callbacks) =>
      QXCommonApiCenter.getInstance().post(null, QX_RETRIEVE_APPEAL_PATH, {
        params: bean.toJson(),
        showUnSuccessMsgToast: false,
        ...callbacks,
      }),
    qxIgnoreData,
  );
}
