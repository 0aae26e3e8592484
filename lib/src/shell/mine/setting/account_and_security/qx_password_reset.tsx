/*
 * Checks a new password, encrypts it together with the old one and sends both, then logs the user
 * out. Three inputs write to their own controllers, and the submit reads them once and passes the
 * texts on as arguments. The path is check, key request, encryption, change request, logout; a
 * failure at any step shows a message and ends it there, with the page still open. A fourth
 * controller carries the strength of the new password to its indicator.
 */
import type { ReactNode } from 'react';
import { QXShell } from '@/common/theme/qx_shell';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXUtils } from '@/common/utils/qx_utils';
import { qxShowRefusal } from '@/src/network/qx_answer';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXPasswordStrengthCheckWidget } from '@/src/shell/comps/qx_password_strength_check_widget';
import { qxLoadForge, qxRsaEncryptBase64 } from '@/common/utils/qx_login_crypto';
import { QXMineTools } from '@/src/shell/mine/qx_mine_tools';
import { QX_MINE_BUTTON_AREA, QX_MINE_WHITE_BLOCK } from '@/src/shell/mine/qx_mine_tools_style';
import { qxLogoutSequence } from '@/src/shell/mine/setting/qx_logout_sequence';
import { qxChangePassword, qxFetchSecurityKey } from './qx_account_security_requests';
import { QXInputController } from './qx_input_controller';
import { QXPasswordInput } from './qx_password_input';
import { qxPasswordRuleStyle } from './qx_password_reset_style';
import { QXSubmitButton } from './qx_submit_button';

const LENGTH_RULE = /^\S{8,20}$/;
/**
 * Characters outside these four classes, such as `(` or 中, are allowed and count towards the
 * length, but not towards the two required classes.
 */
const CLASSES = [/\d/, /[A-Z]/, /[a-z]/, /[~!@#$%^&*_+\-=|\\;:,./?]/];
const RULE_TEXT = '新密码有效长度8-20位。 \n必须由大写字母、小写字母和数字以及特殊符号中的至少两种组成。';

/** How many of the four character classes occur in the text. */
export function qxPasswordClassCount(password: string): number {
  // A class counts once however often it occurs: `Abcdefg1` gives 3, for digit, upper case and
  // lower case.
  return CLASSES.filter((re) => [...password].some((ch) => re.test(ch))).length;
}

/** The refusal of a new password pair, or null when it may be sent. */
export function qxCheckNewPassword(oldPassword: string, password: string, confirm: string): string | null {
  if (oldPassword === '') return '请输入原密码';
  if (!LENGTH_RULE.test(password) || qxPasswordClassCount(password) < 2) return '新密码不符合要求';
  if (password !== confirm) return '新密码前后不一致';
  return null;
}

// Sending nothing beats sending the passwords some other way.
function stoppedBeforeSending(e: unknown): void {
  console.log('password change stopped before sending:', e instanceof Error ? e.message : String(e));
  QXToast.show('密码加密失败，请重试');
}

/** The signed-in user's password change; the whole session ends after a success. */
export class QXPasswordReset extends QXBaseWidgetState {
  static readonly routeName = 'QXPasswordReset';

  readonly oldController = new QXInputController();
  readonly newController = new QXInputController();
  readonly confirmController = new QXInputController();
  readonly strengthController = new QXInputController();

  onCreate(): void {
    this.newController.addListener(this._changePasswordStren);
  }

  onDestroy(): void {
    this.newController.removeListener(this._changePasswordStren);
  }

  /**
   * An arrow field, so `addListener` and `removeListener` get the same function and the removal
   * finds it. The controller's value is already the new text when this runs, and the strength is
   * passed on as text.
   */
  _changePasswordStren = (): void => {
    this.strengthController.value = String(QXUtils.validatePasswordStrength(this.newController.value));
    this.strengthController.trigger();
  };

  _onSubmit = async (): Promise<void> => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const oldPassword = this.oldController.value ?? '';
    const password = this.newController.value ?? '';
    const refusal = qxCheckNewPassword(oldPassword, password, this.confirmController.value ?? '');
    if (refusal !== null) {
      QXToast.show(refusal);
      return;
    }
    await this._getPublicKey(oldPassword, password);
  };

  async _getPublicKey(oldPassword: string, password: string): Promise<void> {
    // Loading starts before the key request so that the two run side by side.
    const forge = qxLoadForge();
    // This handler only keeps a failed load from surfacing as an unhandled rejection while the key
    // is awaited or after an early return. `forge` itself stays rejected, so the `await` below
    // still throws and ends in the catch.
    forge.catch(() => undefined);
    const answer = await qxFetchSecurityKey();
    if (!answer.ok) {
      // An unreadable key gets the encryption message, since no usable refusal came with it; other
      // failures show the refusal of the answer.
      if (answer.failed === 'unreadable') stoppedBeforeSending(answer.error);
      else qxShowRefusal(answer);
      return;
    }
    const key = answer.data;
    let originalPassword: string;
    let newPassword: string;
    // Covers the load as well as both encryptions, so the change request goes out only when both
    // texts have been encrypted.
    try {
      const f = await forge;
      originalPassword = qxRsaEncryptBase64(f, key.publicKey ?? '', oldPassword);
      newPassword = qxRsaEncryptBase64(f, key.publicKey ?? '', password);
    } catch (e) {
      stoppedBeforeSending(e);
      return;
    }
    // Both texts were encrypted with this one key, and its digest must travel with them; mixing in
    // another key's digest would break the match.
    await this._postData(originalPassword, newPassword, key.pbkSha ?? '');
  }

  async _postData(originalPassword: string, newPassword: string, pbkSha: string): Promise<void> {
    // Read once before the await, so the request and the later logout use the same context even if
    // the page's own changes meanwhile.
    const context = this.context;
    const answer = await qxChangePassword(context, { originalPassword, newPassword, pbkSha });
    if (!answer.ok) {
      qxShowRefusal(answer);
      return;
    }
    QXToast.show('修改成功');
    // Neither the server session nor call pushes may outlive the old password.
    qxLogoutSequence(context);
  }

  widgetBuilder(): ReactNode {
    return QXMineTools.page(
      '密码设置',
      <>
        <div style={QX_MINE_WHITE_BLOCK}>
          <QXPasswordInput hintText="请输入原密码" controller={this.oldController} />
          {QXMineTools.cellDivider()}
          <QXPasswordInput hintText="请输入新密码" controller={this.newController} />
          {QXMineTools.cellDivider()}
          <QXPasswordStrengthCheckWidget controller={this.strengthController} />
          <QXPasswordInput hintText="请再次输入新密码" controller={this.confirmController} />
        </div>
        <div style={qxPasswordRuleStyle(14)}>{RULE_TEXT}</div>
        <div style={QX_MINE_BUTTON_AREA}>
          <QXSubmitButton
            text={QXShell.of(this.context).text('修改密码')}
            controllers={[this.oldController, this.newController, this.confirmController]}
            onPressed={this._onSubmit}
          />
        </div>
      </>,
    );
  }
}
