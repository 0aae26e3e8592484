/** The two modes of the login page. */
export enum LoginType {
  accountAndPassword = 'accountAndPassword',
  phoneNumberAndCaptcha = 'phoneNumberAndCaptcha',
}

/** What the captcha requests read and write on either login input. */
export interface QXCaptchaHolder {
  captchaAuthCode?: string;
  base64Image?: string;
}
