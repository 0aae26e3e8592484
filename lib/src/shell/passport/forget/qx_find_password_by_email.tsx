import type { ReactNode } from 'react';
import { QXEmailVCodeInput } from '../../comps/qx_email_v_code_input';
import { QXEmailInput, QXKeyboardType } from '../../mine/setting/account_and_security/qx_email_input';
import { QXFindPasswordByCode } from './qx_find_password_by_code';

/** Recovery with a code sent to the account's e-mail address. */
export class QXFindPasswordByEmail extends QXFindPasswordByCode {
  static readonly routeName = 'QXFindPasswordByEmail';
  protected readonly channel = 'email';
  protected readonly title = '邮箱验证码找回';

  protected contactRow(): ReactNode {
    return (
      <QXEmailInput
        hintText="请输入原邮箱地址"
        controller={this.contactController}
        keyboardType={QXKeyboardType.plain}
        enabled
      />
    );
  }

  protected codeRow(): ReactNode {
    return (
      <QXEmailVCodeInput
        hintText="请输入邮箱验证码"
        keyboardType={QXKeyboardType.plain}
        controller={this.codeController}
        dependenceController={this.contactController}
        captchaController={this.captchaController}
        onGetVCode={this._getVCode}
      />
    );
  }
}
