import { QXInputController } from '../mine/setting/account_and_security/qx_input_controller';
import type { QXCaptchaModel } from './qx_captcha_model';

/** The typed captcha text and the captcha on show, whose authCode goes with the typed text. */
export class QXCaptchaInputController extends QXInputController {
  captchaModel: QXCaptchaModel | null = null;
  /** Set by the row on show: empties the typed text and fetches the next picture, as a tap does. */
  _renewer: (() => void) | null = null;

  /** For a page whose captcha the server has spent: the row shows a new one. */
  renew(): void {
    this._renewer?.();
  }
}
