/*
 * Carries a captcha answer between JSON and an object, with the same four text fields in both
 * directions.
 */
import { asJsonObject, orNull, readText } from '@qx/json-readers';

/** A graphic captcha: its identifier and the image in plain Base64. */
export class QXVerificationCodeModel {
  authCode?: string;
  base64Image?: string;
  captcha?: string;
  dataUriSchemeType?: string;

  /**
   * Builds a new instance for each answer; the name given to `asJsonObject` is a label, not a key
   * to look up.
   */
  static fromJson(json: unknown): QXVerificationCodeModel {
    const j = asJsonObject(json, 'captcha');
    const m = new QXVerificationCodeModel();
    m.authCode = readText(j, 'authCode');
    m.base64Image = readText(j, 'base64Image');
    m.captcha = readText(j, 'captcha');
    m.dataUriSchemeType = readText(j, 'dataUriSchemeType');
    return m;
  }

  /**
   * Unset fields stay in the result as null.
   */
  toJson(): Record<string, unknown> {
    return {
      authCode: orNull(this.authCode),
      base64Image: orNull(this.base64Image),
      captcha: orNull(this.captcha),
      dataUriSchemeType: orNull(this.dataUriSchemeType),
    };
  }
}
