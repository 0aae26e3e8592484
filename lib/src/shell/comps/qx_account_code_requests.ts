import { qxFillPath } from '@qx/request';
import { type QXAnswer, qxAsk, qxIgnoreData } from '../../network/qx_answer';
import { QXCommonApiCenter } from '../../network/qx_common_api_center';
import { QX_ACCOUNT_CAPTCHA_PATH, QX_ACCOUNT_CAPTCHA_REFRESH_PATH } from './qx_account_code_paths';
import { QXCaptchaModel } from './qx_captcha_model';

/**
 * The next captcha picture, without overlay: the one held is renewed by its
 * identifier, a new one is asked for without one. Failures are only logged.
 */
export function qxFetchAccountCaptcha(authCode: string | null | undefined): Promise<QXAnswer<QXCaptchaModel>> {
  const center = QXCommonApiCenter.getInstance();
  return qxAsk((callbacks) => {
    const opts = {
      showDefaultLoading: false,
      onSuccess: callbacks.onSuccess,
      onFail: (code: string, msg: string) => {
        console.log('captcha refused', code, msg);
        return callbacks.onFail(code, msg);
      },
      onError: (code: string, msg: string) => {
        console.log('captcha failed', code, msg);
        return callbacks.onError(code, msg);
      },
      onCancel: () => console.log('captcha request cancelled'),
    };
    if (authCode && authCode.trim() !== '') {
      return center.put(null, qxFillPath(QX_ACCOUNT_CAPTCHA_REFRESH_PATH, { authCode }), opts);
    }
    return center.get(null, QX_ACCOUNT_CAPTCHA_PATH, opts);
  }, QXCaptchaModel.fromJson);
}

/** Sends an SMS or e-mail code for the body to the path of its channel; the row shows the refusal itself. */
export function qxSendAccountCode(path: string, body: Record<string, unknown>): Promise<QXAnswer<null>> {
  return qxAsk(
    (callbacks) =>
      QXCommonApiCenter.getInstance().post(null, path, { params: body, showUnSuccessMsgToast: false, ...callbacks }),
    qxIgnoreData,
  );
}
