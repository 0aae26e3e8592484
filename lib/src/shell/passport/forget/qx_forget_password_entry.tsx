import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXShell } from '@/common/theme/qx_shell';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXRouter } from '@/config/qx_router';
import { QXEmailInput, QXKeyboardType } from '../../mine/setting/account_and_security/qx_email_input';
import { QXInputController, qxIsEmptyValue } from '../../mine/setting/account_and_security/qx_input_controller';
import { QXSubmitButton } from '../../mine/setting/account_and_security/qx_submit_button';
import { QXMineTools } from '../../mine/qx_mine_tools';
import { QX_MINE_BUTTON_AREA, QX_MINE_WHITE_BLOCK } from '../../mine/qx_mine_tools_style';
import { QXForgetPasswordMenu } from './qx_forget_password_menu';

/** The start of password recovery: the account to recover, as typed. */
export class QXForgetPasswordEntry extends QXBaseState {
  static readonly routeName = 'QXForgetPasswordEntry';

  readonly accountController = new QXInputController();

  _goNext = (): void => {
    const value = this.accountController.value;
    if (qxIsEmptyValue(value)) {
      QXToastUtils.showToast('帐户名不能为空，请重新输入');
      return;
    }
    const context = this.context;
    if (context) QXRouter.navigateToInside(context, <QXForgetPasswordMenu identity={value ?? ''} />);
  };

  override render(): ReactNode {
    return QXMineTools.page(
      '找回密码',
      <>
        <div style={{ ...QX_MINE_WHITE_BLOCK, marginTop: u(12) }}>
          <QXEmailInput
            hintText="请输入帐号/手机号/邮箱"
            controller={this.accountController}
            keyboardType={QXKeyboardType.plain}
            enabled
          />
        </div>
        <div style={QX_MINE_BUTTON_AREA}>
          <QXSubmitButton
            text={QXShell.of(this.context).text('下一步')}
            controllers={[this.accountController]}
            onPressed={this._goNext}
          />
        </div>
      </>,
    );
  }
}
