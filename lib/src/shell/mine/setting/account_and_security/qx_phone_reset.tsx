import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXShell } from '@/common/theme/qx_shell';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXShellNavbar } from '@/common/widget/appbar';
import { QX_MOBILE_PATTERN, QXPhoneVCodeInput } from '@/src/shell/comps/qx_phone_v_code_input';
import { QXCommonApiCenter } from '@/src/network/qx_common_api_center';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXUserInfoController } from '@/src/user/qx_user_info_controller';
import { QXCaptchaInput } from '@/src/shell/comps/qx_captcha_input';
import { QXCaptchaInputController } from '@/src/shell/comps/qx_captcha_input_controller';
import { QXMineTools } from '@/src/shell/mine/qx_mine_tools';
import { QXInputController } from './qx_input_controller';
import { QXPhoneInput } from './qx_phone_input';
import { QXPhoneResetBloc } from './qx_reset_blocs';
import { QXSubmitButton } from './qx_submit_button';
import { QXTheme } from '@/common/theme/qx_theme';

export const QX_CHANGE_MOBILE_PATH = 'api/common/app/v1/pvd/account/current/mobileNo';
/** How long the success toast shows before the page closes itself. */
const CLOSE_AFTER_MS = 2000;

export interface QXPhoneResetProps {
  /** The account's current number; without one the old-number row is left out. */
  mobileNo?: string | null;
}

/** The refusal of the typed numbers and code, or null when they may be sent. */
export function qxCheckMobileChange(
  hasOld: boolean,
  oldNumber: string,
  newNumber: string,
  code: string,
): string | null {
  if (hasOld) {
    if (oldNumber === '') return '请输入原手机号码';
    if (!QX_MOBILE_PATTERN.test(oldNumber)) return '原手机号码请输入11位数字';
  }
  if (!QX_MOBILE_PATTERN.test(newNumber)) return '新手机号码请输入11位数字';
  if (code === '') return '请输入验证码';
  return null;
}

/** The change of the account's mobile number, confirmed by an SMS code sent to the new number. */
export class QXPhoneReset extends QXBaseWidgetState<QXPhoneResetProps> {
  static readonly routeName = 'QXPhoneReset';

  readonly hasOld = (this.props.mobileNo ?? '') !== '';
  readonly oldController = new QXInputController();
  readonly newController = new QXInputController();
  readonly codeController = new QXInputController();
  readonly captchaController = new QXCaptchaInputController();
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  onCreate(): void {}

  onDestroy(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
  }

  _onSubmit = async (): Promise<void> => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const oldNumber = this.hasOld ? (this.oldController.value ?? '') : '';
    const newNumber = this.newController.value ?? '';
    const code = this.codeController.value ?? '';
    const refusal = qxCheckMobileChange(this.hasOld, oldNumber, newNumber, code);
    if (refusal !== null) {
      QXToast.show(refusal);
      return;
    }
    await this._postData(oldNumber, newNumber, code);
  };

  async _postData(originalMobileNo: string, newMobileNo: string, validCode: string): Promise<void> {
    const context = this.context;
    await QXCommonApiCenter.getInstance().put(context, QX_CHANGE_MOBILE_PATH, {
      params: { originalMobileNo, newMobileNo, validCode },
      showUnSuccessMsgToast: false,
      onSuccess: () => {
        QXToast.show('修改成功');
        QXUserInfoController.updateUserMobile(newMobileNo);
        QXPhoneResetBloc.sharedInstance.update(newMobileNo);
        this.closeTimer = setTimeout(() => {
          this.closeTimer = null;
          if (context?.route.isCurrent) QXRouteHelper.pop(context);
        }, CLOSE_AFTER_MS);
      },
      onFail: (_code, msg) => QXNetworkHelper.showErrorTip(msg),
    });
  }

  widgetBuilder(): ReactNode {
    const white = { background: argbToCss(QXTheme.colors.colorWhite), marginTop: u(12) };
    const watched = this.hasOld
      ? [this.oldController, this.newController, this.codeController, this.captchaController]
      : [this.newController, this.codeController, this.captchaController];
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: argbToCss(QXMineTools.backColor),
        }}
      >
        <QXShellNavbar titleText="手机号码更换" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {this.hasOld ? (
            <div style={white}>
              <QXPhoneInput hintText="请输入原手机号码" controller={this.oldController} />
            </div>
          ) : null}
          <div style={white}>
            <QXPhoneInput hintText="请输入新手机号码" controller={this.newController} />
            {QXMineTools.cellDivider()}
            <QXCaptchaInput controller={this.captchaController} />
            {QXMineTools.cellDivider()}
            <QXPhoneVCodeInput
              hintText="请输入短信验证码"
              controller={this.codeController}
              dependenceController={this.newController}
              captchaController={this.captchaController}
            />
          </div>
          <div style={{ padding: `${u(32)} ${u(16)} ${u(16)}` }}>
            <QXSubmitButton
              text={QXShell.of(this.context).text('确 定')}
              controllers={watched}
              onPressed={this._onSubmit}
            />
          </div>
        </div>
      </div>
    );
  }
}
