/*
 * Lets the user replace a mobile number: the rows write into controllers, the submit button
 * watches them, and a tap runs the check before the request goes out. A refused check or a refused
 * answer ends in a message and leaves the page open. On success the new number is passed to the
 * user info and to the listeners of QXPhoneResetBloc, and the page closes after a delay.
 */
import type { ReactNode } from 'react';
import { QXShell } from '@/common/theme/qx_shell';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QX_MOBILE_PATTERN, QXPhoneVCodeInput } from '@/src/shell/comps/qx_phone_v_code_input';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXUserInfoController } from '@/src/user/qx_user_info_controller';
import { QXCaptchaInput } from '@/src/shell/comps/qx_captcha_input';
import { QXCaptchaInputController } from '@/src/shell/comps/qx_captcha_input_controller';
import { QXMineTools } from '@/src/shell/mine/qx_mine_tools';
import { QX_MINE_BUTTON_AREA, QX_MINE_WHITE_BLOCK } from '@/src/shell/mine/qx_mine_tools_style';
import { qxShowRefusal } from '@/src/network/qx_answer';
import { qxChangeMobile } from './qx_account_security_requests';
import { QXInputController } from './qx_input_controller';
import { QXPhoneInput } from './qx_phone_input';
import { QXPhoneResetBloc } from './qx_reset_blocs';
import { QXSubmitButton } from './qx_submit_button';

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
  // The checks follow the order of the rows and the first failure wins: with hasOld true and both
  // numbers empty, the message asks for the old number. With hasOld false, oldNumber is not looked
  // at.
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

  /**
   * Decided once when the page is created: null, undefined and '' all give false. The layout, the
   * check and the watched controllers rely on this same flag, so they agree on whether the old row
   * exists.
   */
  readonly hasOld = (this.props.mobileNo ?? '') !== '';
  readonly oldController = new QXInputController();
  readonly newController = new QXInputController();
  readonly codeController = new QXInputController();
  readonly captchaController = new QXCaptchaInputController();
  /**
   * Holds the pending close after a success, null otherwise, so that onDestroy can cancel it when
   * the page goes first.
   */
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  onCreate(): void {}

  onDestroy(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
  }

  /**
   * Returns the promise of the whole request, which is what lets QXSubmitButton ignore further
   * taps until the answer has been handled.
   */
  _onSubmit = async (): Promise<void> => {
    // Takes the focus off the input, which folds away the on-screen keyboard before a toast
    // appears.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Without an old row an empty string is sent as the original number.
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
    // Read once before the wait, so the request and the later pop work with the same context.
    const context = this.context;
    const answer = await qxChangeMobile(context, { originalMobileNo, newMobileNo, validCode });
    if (!answer.ok) {
      qxShowRefusal(answer);
      return;
    }
    QXToast.show('修改成功');
    QXUserInfoController.updateUserMobile(newMobileNo);
    QXPhoneResetBloc.sharedInstance.update(newMobileNo);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      // The user may have left or opened another page during the two seconds; popping then would
      // close the wrong one.
      if (context?.route.isCurrent) QXRouteHelper.pop(context);
    }, CLOSE_AFTER_MS);
  }

  widgetBuilder(): ReactNode {
    // The captcha must be filled to enable the button, though _postData does not send it; it is
    // handed to the SMS code input. This array is new on every drawing, which QXSubmitButton
    // tolerates because it compares the elements.
    const watched = this.hasOld
      ? [this.oldController, this.newController, this.codeController, this.captchaController]
      : [this.newController, this.codeController, this.captchaController];
    return QXMineTools.page(
      '手机号码更换',
      <>
        {this.hasOld ? (
          <div style={QX_MINE_WHITE_BLOCK}>
            <QXPhoneInput hintText="请输入原手机号码" controller={this.oldController} />
          </div>
        ) : null}
        <div style={QX_MINE_WHITE_BLOCK}>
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
        <div style={QX_MINE_BUTTON_AREA}>
          <QXSubmitButton
            text={QXShell.of(this.context).text('确 定')}
            controllers={watched}
            onPressed={this._onSubmit}
          />
        </div>
      </>,
    );
  }
}
