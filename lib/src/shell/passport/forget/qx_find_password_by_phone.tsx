import type { ReactNode } from 'react';
import { QXPhoneVCodeInput } from '../../comps/qx_phone_v_code_input';
import { QXPhoneInput } from '../../mine/setting/account_and_security/qx_phone_input';
import { QXFindPasswordByCode } from './qx_find_password_by_code';

/** Recovery with a code sent by SMS to the account's mobile number. */
export class QXFindPasswordByPhone extends QXFindPasswordByCode {
  static readonly routeName = 'QXFindPasswordByPhone';
  protected readonly channel = 'sms';
  protected readonly title = '手机验证码找回';

  protected contactRow(): ReactNode {
    return <QXPhoneInput hintText="请输入原手机号码" controller={this.contactController} enabled />;
  }

  protected codeRow(): ReactNode {
    return (
      <QXPhoneVCodeInput
        hintText="请输入短信验证码"
        controller={this.codeController}
        dependenceController={this.contactController}
        captchaController={this.captchaController}
        onGetVCode={this._getVCode}
      />
    );
  }
}
