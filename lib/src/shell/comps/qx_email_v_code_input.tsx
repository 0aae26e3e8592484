/*
 * Supplies the e-mail side of the shared code row: texts, border colour, address pattern, path and
 * request body. Countdown, checks and sending are inherited from the base class, which reads them
 * through `kind`.
 */
import type { QXKeyboardType } from '../mine/setting/account_and_security/qx_email_input';
import { QX_EMAIL_CHANGE_PATH } from './qx_account_code_paths';
import { type QXVCodeInputProps, type QXVCodeKind, QXVCodeInputState } from './qx_phone_v_code_input';
import { QXTheme } from '../../../common/theme/qx_theme';

export const QX_EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export interface QXEmailVCodeInputProps extends QXVCodeInputProps {
  keyboardType?: QXKeyboardType | null;
}

const EMAIL_KIND: QXVCodeKind = {
  fieldHint: '请输入邮箱验证码',
  activeBorder: QXTheme.colors.colorActiveGreen,
  dismissKeyboard: false,
  inputMode: 'text',
  pattern: QX_EMAIL_PATTERN,
  formatMessage: '邮箱地址错误，请重新输入',
  path: QX_EMAIL_CHANGE_PATH,
  body: (email, captchaAuthCode, captcha) => ({ email, captchaAuthCode, captcha }),
};

/** The e-mail-code row of the recovery and account pages. */
export class QXEmailVCodeInput extends QXVCodeInputState<QXEmailVCodeInputProps> {
  protected readonly kind = EMAIL_KIND;
}
