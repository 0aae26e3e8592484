import type { QXViewContext } from '@qx/request';
import { QXBaseController, type QXBaseView } from '@/common/base/qx_base_controller';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXPageLoader } from '../../../tavero/common/widget/qx_lazy_page';
import type { QXCaptchaHolder } from './model/login_type';
import type { QXLoginInputModel } from './model/qx_login_input_model';
import { QX_SMS_SOURCE, type QXLoginPhoneNumModel } from './model/qx_login_phone_num_model';
import type { QXPublicKeyModel } from './model/qx_public_key_model';
import { qxLoadForge, qxMd5Hex, qxRsaEncryptBase64 } from '@/common/utils/qx_login_crypto';
import { QX_LOGIN_PATHS } from './qx_login_paths';

/** The server asks for the graphic captcha on the password login. */
export const QX_NEED_CAPTCHA_CODE = 'biz.141.132';
/** The captcha of the SMS code request must be renewed. */
export const QX_RENEW_CAPTCHA_CODE = 'biz.141.133';
/** Shown when an attempt cannot go on on this device (key unreadable, password too long, library not loaded). */
export const QX_LOGIN_FAILED_MSG = '登录失败，请稍后重试';

/** Shown when the request code cannot be fetched; the next tap tries again. */
export const QX_LOGIN_OFFLINE_MSG = '网络异常';

/** The login's request centres, fetched with the first request; the page asks for them once it is idle. */
export const qxLoginCentres = new QXPageLoader(() => import('./qx_login_centres'));

type QXLoginCentres = typeof import('./qx_login_centres');

/** What the controller asks of the login page. */
export interface QXLoginView extends QXBaseView {
  httpLoginSuccess(): void;
  httpLoginWithVerificationCode(model: QXLoginInputModel): void;
  httpLoginWithVerificationCodePhoneNum(model: QXLoginPhoneNumModel): void;
  httpSendCaptcha(): void;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The sign-in protocol: the password goes RSA-encrypted under a key fetched
 * for each attempt, or an SMS code is used instead; the graphic captcha
 * comes in when the server asks for it. Every request shows its own
 * messages, so the centres' toasts are off.
 */
export class QXLoginController extends QXBaseController<QXLoginView> {
  /**
   * A login is under way, or has succeeded and the page is leaving: the
   * overlay goes with the answer, but until the page has left or the
   * attempt has failed a tap must post nothing (an SMS code is spent once).
   */
  private loginHeld = false;
  private leaving = false;
  /** Requests waiting for the request code, by kind: a second tap meanwhile is dropped, as the overlay would drop it. */
  private readonly waitingForCode = new Set<string>();

  /** The centres, at once when in; else fetched, one waiting request per kind. Null: nothing is to be sent. */
  private async centres(kind: string): Promise<QXLoginCentres | null> {
    const loaded = qxLoginCentres.loaded;
    if (loaded) return loaded;
    if (this.waitingForCode.has(kind)) return null;
    this.waitingForCode.add(kind);
    try {
      return await qxLoginCentres.load();
    } catch (e) {
      console.error('请求代码加载失败', e);
      QXToast.show(QX_LOGIN_OFFLINE_MSG);
      return null;
    } finally {
      this.waitingForCode.delete(kind);
    }
  }

  /** Password login. The page's model keeps the password as typed; only a copy carries the encrypted one. */
  async httpLogin(context: QXViewContext | null, model: QXLoginInputModel): Promise<void> {
    await this._held(() => this._login(context, model));
  }

  /** The page could not leave after a successful login: the next tap may try again. */
  releaseLogin(): void {
    this.leaving = false;
    this.loginHeld = false;
  }

  private async _held(attempt: () => Promise<void>): Promise<void> {
    if (this.loginHeld) return;
    this.loginHeld = true;
    this.leaving = false;
    try {
      await attempt();
    } finally {
      if (!this.leaving) this.loginHeld = false;
    }
  }

  private async _login(context: QXViewContext | null, model: QXLoginInputModel): Promise<void> {
    const copy = model.copy();
    const typed = model.passWord ?? '';
    // Fetched beside the key, so the first login does not wait twice.
    const forge = qxLoadForge();
    forge.catch(() => undefined);
    const c = await this.centres('login');
    if (!c) return;
    await c.QXCommonApiCenter.getInstance().get(null, QX_LOGIN_PATHS.publicKey, {
      showUnSuccessMsgToast: false,
      onSuccess: async (data) => {
        let key: QXPublicKeyModel;
        try {
          key = c.QXPublicKeyModel.fromJson(data);
          const f = await forge;
          copy.passWord = qxRsaEncryptBase64(f, key.publicKey ?? '', typed);
          copy.pbkSha = key.pbkSha;
          copy.uid = key.uid;
          copy.timestamp = key.timestamp;
          copy.sign = qxMd5Hex(f, `${key.uid ?? ''}${key.publicKey ?? ''}${key.timestamp ?? ''}`);
        } catch (e) {
          console.log('login stopped before sending:', errorText(e));
          QXToast.show(QX_LOGIN_FAILED_MSG);
          return;
        }
        await this._postData(context, copy);
      },
      onFail: (_code, msg) => c.QXNetworkHelper.showErrorTip(msg),
      // Without a word the tap would seem to do nothing.
      onError: (_code, msg) => QXToast.show(msg),
    });
  }

  /** MD5 of the UTF-8 text as 32 lower-case hex digits. */
  async generateMd5(text: string): Promise<string> {
    return qxMd5Hex(await qxLoadForge(), text);
  }

  private async _postData(context: QXViewContext | null, copy: QXLoginInputModel): Promise<void> {
    const c = await this.centres('login');
    if (!c) return;
    await c.QXCommonApiCenter.getInstance().post(context, QX_LOGIN_PATHS.encryptedLogin, {
      params: copy.toParams(),
      showUnSuccessMsgToast: false,
      onSuccess: async (data) => {
        await this._saveSession(c, data, () =>
          copy.storeData().catch((e: unknown) => console.log('remembering the account failed', e)),
        );
      },
      onFail: (code, msg) => {
        if (code === QX_NEED_CAPTCHA_CODE || copy.needCaptcha) {
          copy.needCaptcha = true;
          void this.httpRefreshVerificationCode(copy);
        }
        QXToast.show(msg);
      },
      onError: (_code, msg) => QXToast.show(msg),
    });
  }

  /**
   * Stores the session record and, once it is written, leaves for the main
   * frame. An answer without a usable session (no object, no readable
   * record, no token) stores nothing and fails the login.
   */
  private async _saveSession(c: QXLoginCentres, data: unknown, afterWrite?: () => unknown): Promise<void> {
    if (!c.qxIsUsableLoginAnswer(data)) {
      console.log('the login answer carries no usable session');
      QXToast.show(QX_LOGIN_FAILED_MSG);
      return;
    }
    let written: boolean;
    // A new session: whatever the call component held for the one before ends first.
    c.qxEndCallSession();
    try {
      written = await c.QXNetworkHelper.saveLoginInfo(data);
    } catch (e) {
      QXToast.show(errorText(e));
      return;
    }
    // A store that answers "not written" is a failed write too: the page would open without a session.
    if (!written) {
      QXToast.show(QX_LOGIN_FAILED_MSG);
      return;
    }
    afterWrite?.();
    this.leaving = true;
    this.view?.httpLoginSuccess();
  }

  /** Requests the SMS code with the captcha shown. */
  async httpSendCaptcha(context: QXViewContext | null, model: QXLoginPhoneNumModel): Promise<void> {
    model.source = QX_SMS_SOURCE;
    const c = await this.centres('smsCode');
    if (!c) return;
    await c.QXCommonApiCenter.getInstance().post(context, QX_LOGIN_PATHS.smsCode, {
      params: model.toCodeParams(),
      showUnSuccessMsgToast: false,
      onSuccess: () => this.view?.httpSendCaptcha(),
      onFail: (code, msg) => {
        if (code === QX_RENEW_CAPTCHA_CODE) void this.httpRefreshVerificationCode(model, { isPhoneNum: true });
        QXToast.show(msg);
      },
      onError: (_code, msg) => QXToast.show(msg),
    });
  }

  async httpPhoneNumLogin(context: QXViewContext | null, model: QXLoginPhoneNumModel): Promise<void> {
    await this._held(() => this._phoneNumLogin(context, model));
  }

  private async _phoneNumLogin(context: QXViewContext | null, model: QXLoginPhoneNumModel): Promise<void> {
    const c = await this.centres('smsLogin');
    if (!c) return;
    await c.QXCommonApiCenter.getInstance().post(context, QX_LOGIN_PATHS.smsLogin, {
      params: model.toParams(),
      showUnSuccessMsgToast: false,
      onSuccess: (data) => this._saveSession(c, data),
      onFail: (_code, msg) => {
        void this.httpRefreshVerificationCode(model, { isPhoneNum: true });
        QXToast.show(msg);
      },
      onError: (_code, msg) => QXToast.show(msg),
    });
  }

  /** A new captcha into the model. */
  async httpLoadVerificationCode(model: QXCaptchaHolder, opts: { isPhoneNum?: boolean } = {}): Promise<void> {
    const c = await this.centres('captcha');
    if (!c) return;
    await c.QXBreedingApiCenter.getInstance().get(null, QX_LOGIN_PATHS.captcha, {
      showDefaultLoading: false,
      showUnSuccessMsgToast: false,
      onSuccess: (data) => this._takeCaptcha(c, model, data, opts.isPhoneNum ?? false),
      onFail: (_code, msg) => QXToast.show(msg),
    });
  }

  /** Renews the model's captcha, or loads one when it has none yet. */
  async httpRefreshVerificationCode(model: QXCaptchaHolder, opts: { isPhoneNum?: boolean } = {}): Promise<void> {
    const authCode = model.captchaAuthCode;
    // An empty identifier cannot be renewed either: the path would lack its last segment.
    if (authCode === undefined || authCode === null || authCode.trim() === '') {
      await this.httpLoadVerificationCode(model, opts);
      return;
    }
    const c = await this.centres('captcha');
    if (!c) return;
    await c.QXBreedingApiCenter.getInstance().put(
      null,
      c.qxFillPath(`${QX_LOGIN_PATHS.captcha}/{authCode}`, { authCode }),
      {
        params: { authCode },
        showDefaultLoading: false,
        showUnSuccessMsgToast: false,
        onSuccess: (data) => this._takeCaptcha(c, model, data, opts.isPhoneNum ?? false),
        onFail: (_code, msg) => QXToast.show(msg),
      },
    );
  }

  private _takeCaptcha(c: QXLoginCentres, model: QXCaptchaHolder, data: unknown, isPhoneNum: boolean): void {
    const code = c.QXVerificationCodeModel.fromJson(data);
    model.captchaAuthCode = code.authCode;
    model.base64Image = code.base64Image;
    if (isPhoneNum) this.view?.httpLoginWithVerificationCodePhoneNum(model as QXLoginPhoneNumModel);
    else this.view?.httpLoginWithVerificationCode(model as QXLoginInputModel);
  }
}
