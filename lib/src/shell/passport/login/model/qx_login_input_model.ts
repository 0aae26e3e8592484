import { QXSharedPreferences } from '@qx/shared-preferences';
import { asJsonObject, orNull, readBool, readText } from '@qx/json-readers';
import type { QXCaptchaHolder } from './login_type';

/** Storage key of the remembered account. */
export const QX_LOGIN_INPUT_KEY = 'QXLoginInputModel';

/** The input of a password login; only the account and the captcha identifier are ever remembered. */
export class QXLoginInputModel implements QXCaptchaHolder {
  userName?: string;
  /** As typed in the page's model; the encrypted text in the copy that is sent. */
  passWord?: string;
  pbkSha?: string;
  uid?: string;
  timestamp?: string;
  sign?: string;
  captcha?: string;
  captchaAuthCode?: string;
  base64Image?: string;
  isRemember?: boolean;
  /** The server asked for the captcha on this page. */
  needCaptcha = false;

  copy(): QXLoginInputModel {
    const m = new QXLoginInputModel();
    m.userName = this.userName;
    m.passWord = this.passWord;
    m.pbkSha = this.pbkSha;
    m.uid = this.uid;
    m.timestamp = this.timestamp;
    m.sign = this.sign;
    m.captcha = this.captcha;
    m.captchaAuthCode = this.captchaAuthCode;
    m.base64Image = this.base64Image;
    m.isRemember = this.isRemember;
    m.needCaptcha = this.needCaptcha;
    return m;
  }

  /** The body of the encrypted login. */
  toParams(): Record<string, unknown> {
    const p: Record<string, unknown> = {
      username: orNull(this.userName),
      password: orNull(this.passWord),
      pbkSha: orNull(this.pbkSha),
      uid: orNull(this.uid),
      timestamp: orNull(this.timestamp),
      sign: orNull(this.sign),
    };
    if (this.needCaptcha) {
      p.captcha = orNull(this.captcha);
      p.captchaAuthCode = orNull(this.captchaAuthCode);
    }
    return p;
  }

  /** The remembered form: never a password. */
  toJson(): Record<string, unknown> {
    return {
      userName: orNull(this.userName),
      pbkSha: orNull(this.pbkSha),
      uid: orNull(this.uid),
      timestamp: orNull(this.timestamp),
      sign: orNull(this.sign),
      isRemember: orNull(this.isRemember),
      captcha: orNull(this.captcha),
      captchaAuthCode: orNull(this.captchaAuthCode),
    };
  }

  static fromJson(json: unknown): QXLoginInputModel {
    const j = asJsonObject(json, QX_LOGIN_INPUT_KEY);
    const m = new QXLoginInputModel();
    m.userName = readText(j, 'userName');
    m.isRemember = readBool(j, 'isRemember');
    m.captcha = readText(j, 'captcha');
    m.captchaAuthCode = readText(j, 'captchaAuthCode');
    return m;
  }

  storeData(): Promise<boolean> {
    return QXSharedPreferences.writeObject(QX_LOGIN_INPUT_KEY, this.toJson());
  }

  /** The remembered input, or null; a record that does not read counts as none. */
  static fromStore(): QXLoginInputModel | null {
    const map = QXSharedPreferences.readObjectMap(QX_LOGIN_INPUT_KEY);
    if (!map) return null;
    let m: QXLoginInputModel;
    try {
      m = QXLoginInputModel.fromJson(map);
    } catch (e) {
      console.log(`${QX_LOGIN_INPUT_KEY} unreadable:`, e instanceof Error ? e.message : e);
      return null;
    }
    m.needCaptcha = false;
    m.captcha = undefined;
    return m;
  }
}
