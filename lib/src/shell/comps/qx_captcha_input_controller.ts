import { QXInputController } from '../mine/setting/account_and_security/qx_input_controller';
import type { QXCaptchaModel } from './qx_captcha_model';

/** The typed captcha text and the captcha on show, whose authCode goes with the typed text. */
export class QXCaptchaInputController extends QXInputController {
  captchaModel: QXCaptchaModel | null = null;
}
