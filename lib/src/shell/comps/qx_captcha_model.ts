import { asJsonObject, orNull, readText } from '@qx/json-readers';

/** One graphic captcha of the account service: its identifier and its image. */
export class QXCaptchaModel {
  authCode?: string;
  /** Base64, possibly behind a data-URI header that ends in "base64,". */
  base64Image?: string;
  captcha?: string;
  dataUriSchemeType?: string;

  static fromJson(json: unknown): QXCaptchaModel {
    const j = asJsonObject(json, 'captcha');
    const m = new QXCaptchaModel();
    m.authCode = readText(j, 'authCode');
    m.base64Image = readText(j, 'base64Image');
    m.captcha = readText(j, 'captcha');
    m.dataUriSchemeType = readText(j, 'dataUriSchemeType');
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      authCode: orNull(this.authCode),
      base64Image: orNull(this.base64Image),
      captcha: orNull(this.captcha),
      dataUriSchemeType: orNull(this.dataUriSchemeType),
    };
  }
}
