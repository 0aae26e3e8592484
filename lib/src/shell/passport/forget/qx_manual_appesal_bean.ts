/** The manual appeal as the account service takes it; every field keyed as in the request. */
export class QXManualAppesalBean {
  name?: string;
  /** Only the identity card is asked for. */
  cardType = '1';
  identity?: string;
  mobileNo?: string;
  email?: string;
  reason?: string;
  captchaAuthCode?: string;
  captcha?: string;

  toJson(): Record<string, string> {
    return {
      name: this.name ?? '',
      cardType: this.cardType,
      identity: this.identity ?? '',
      mobileNo: this.mobileNo ?? '',
      email: this.email ?? '',
      reason: this.reason ?? '',
      captchaAuthCode: this.captchaAuthCode ?? '',
      captcha: this.captcha ?? '',
    };
  }
}
