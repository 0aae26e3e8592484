import type { QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk, qxIgnoreData } from '@/src/network/qx_answer';
import { QXCommonApiCenter } from '@/src/network/qx_common_api_center';
import { QX_CHANGE_MOBILE_PATH, QX_CHANGE_PASSWORD_PATH, QX_PUBLIC_KEY_PATH } from './qx_account_security_paths';
import { QXSecurityPublicKeyModel } from './qx_security_public_key_model';

/**
 * A fresh key to encrypt passwords with; no overlay, no toast from the
 * centre. An answer without a readable key comes back `unreadable`: the
 * page then sends nothing.
 */
export function qxFetchSecurityKey(): Promise<QXAnswer<QXSecurityPublicKeyModel>> {
  return qxAsk(
    (callbacks) =>
      QXCommonApiCenter.getInstance().get(null, QX_PUBLIC_KEY_PATH, { showUnSuccessMsgToast: false, ...callbacks }),
    QXSecurityPublicKeyModel.fromJson,
    { keepUnreadable: true },
  );
}

/** The encrypted old and new password, and the digest of the key that encrypted them. */
export type QXChangePasswordParams = { originalPassword: string; newPassword: string; pbkSha: string };

/** Changes the signed-in account's password; the page shows the refusal itself. */
export function qxChangePassword(
  context: QXViewContext | null,
  params: QXChangePasswordParams,
): Promise<QXAnswer<null>> {
  return qxAsk(
    (callbacks) =>
      QXCommonApiCenter.getInstance().put(context, QX_CHANGE_PASSWORD_PATH, {
        params,
        showUnSuccessMsgToast: false,
        ...callbacks,
      }),
    qxIgnoreData,
  );
}

/** The old number (empty without one), the new one and the SMS code sent to it. */
export type QXChangeMobileParams = { originalMobileNo: string; newMobileNo: string; validCode: string };

/** Changes the signed-in account's mobile number; the page shows the refusal itself. */
export function qxChangeMobile(context: QXViewContext | null, params: QXChangeMobileParams): Promise<QXAnswer<null>> {
  return qxAsk(
    (callbacks) =>
      QXCommonApiCenter.getInstance().put(context, QX_CHANGE_MOBILE_PATH, {
        params,
        showUnSuccessMsgToast: false,
        ...callbacks,
      }),
    qxIgnoreData,
  );
}
