import { orNull } from '@qx/json-readers';
import type { QXCaptchaHolder } from './login_type';

/** The application's code word, sent with the SMS code request and the SMS login. */
export const QX_SMS_SOURCE = 'chenghean';

/** The input of an SMS login; never stored. */
export class QXLoginPhoneNumModel implements QXCaptchaHolder {
  mobileNo?: string;
  validCode?: string;
  captcha?: string;
  base64Image?: string;
  captchaAuthCode?: string;
  source?: string;

  /** The body of the SMS code request. */
  toCodeParams(): Record<string, unknown> {
    return {
      mobileNo: orNull(this.mobileNo),
      captchaAuthCode: orNull(this.captchaAuthCode),
      source: orNull(this.source),
      captcha: orNull(this.captcha),
    };
  }

  /** The body of the SMS login. */
  toParams(): Record<string, unknown> {
    return { mobileNo: orNull(this.mobileNo), validCode: orNull(this.validCode), source: orNull(this.source) };
  }
}
