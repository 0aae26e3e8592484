/*
 * Takes a new password twice and puts it in place of the forgotten one. Submitting runs one chain:
 * the local checks, a confirmation dialog, the request for the public key, the encryption, then
 * the reset request and the logout. A step that fails ends the chain before the next one starts,
 * so a refused reset leaves the page open for another try. Apart from that chain, a listener on
 * the first field feeds the strength meter.
 */
import { u } from '@qx/auto-size';
import { QXNavigatorUtils } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXShell } from '@/common/theme/qx_shell';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXUtils } from '@/common/utils/qx_utils';
import { QXCommonDialogTaVeRo } from '../../../tavero/common/widget/qx_common_dialog_tavero';
import { qxShowRefusal } from '../../../network/qx_answer';
import { QXNetworkHelper } from '../../../network/qx_network_helper';
import { QXPasswordStrengthCheckWidget } from '../../comps/qx_password_strength_check_widget';
import { QXMineTools } from '../../mine/qx_mine_tools';
import { QXInputController } from '../../mine/setting/account_and_security/qx_input_controller';
import { QXPasswordInput } from '../../mine/setting/account_and_security/qx_password_input';
import { qxPasswordRuleStyle } from '../../mine/setting/account_and_security/qx_password_reset_style';
import { qxFetchSecurityKey } from '../../mine/setting/account_and_security/qx_account_security_requests';
import { QXSubmitButton } from '../../mine/setting/account_and_security/qx_submit_button';
import { qxLoadForge, qxRsaEncryptBase64 } from '@/common/utils/qx_login_crypto';
import { qxResetRecoveredPassword } from './qx_forget_requests';
import { QX_MINE_BUTTON_AREA, QX_MINE_WHITE_BLOCK } from '../../mine/qx_mine_tools_style';

/**
 * Covers length and white space only; the mix of character kinds is left to
 * `validatePasswordStrength`. "Abcd 1234" has nine characters and still fails, because of its
 * blank.
 */
const PASSWORD_PATTERN = /^\S{8,20}$/;
const RULE_TEXT = '新密码有效长度8-20位。 \n必须由大写字母、小写字母和数字以及特殊符号中的至少两种组成。';

export interface QXPasswordForgetResetProps {
  identity: string | null;
  accessToken: string | null;
  channel: string;
}

// Sending nothing beats sending the password some other way.
function stoppedBeforeSending(e: unknown): void {
  console.log('reset stopped before sending:', e instanceof Error ? e.message : String(e));
  QXToast.show('密码加密失败，请重试');
}

/** The new password of a recovery, sent encrypted with the access token of the verification. */
export class QXPasswordForgetReset extends QXBaseState<QXPasswordForgetResetProps> {
  static readonly routeName = 'QXPasswordForgetReset';

  readonly passwordController = new QXInputController();
  readonly confirmController = new QXInputController();
  readonly strengthController = new QXInputController();

  override componentDidMount(): void {
    this.passwordController.addListener(this._changePasswordStren);
  }

  override componentWillUnmount(): void {
    this.passwordController.removeListener(this._changePasswordStren);
  }

  /**
   * An arrow field gives one bound function per instance, so the removal at unmount names the same
   * listener that mounting added.
   */
  _changePasswordStren = (): void => {
    this.strengthController.value = String(QXUtils.validatePasswordStrength(this.passwordController.value));
    this.strengthController.trigger();
  };

  _onSubmit = async (): Promise<void> => {
    // Read once and handed on as an argument: the text that was checked and confirmed is the text
    // encrypted, even if the field changes while the dialog or a request is open.
    const password = this.passwordController.value ?? '';
    if (!PASSWORD_PATTERN.test(password) || QXUtils.validatePasswordStrength(password) < 2) {
      QXToast.show('新密码不符合要求');
      return;
    }
    // Compared without trimming, so "Abcd1234 " does not confirm "Abcd1234".
    if ((this.confirmController.value ?? '') !== password) {
      QXToast.show('新密码前后不一致');
      return;
    }
    const context = this.context;
    if (!context) return;
    const confirmed = await QXNavigatorUtils.showQXDialog<boolean>(
      () => (
        <QXCommonDialogTaVeRo
          content={<span style={{ fontSize: u(16), textAlign: 'center' }}>是否确认修改密码</span>}
          leftText="取消"
          rightText="确定"
          onRight={(dialog) => dialog.navigator?.pop(true)}
        />
      ),
      context,
      { safeArea: true },
    );
    // Only an explicit `true`, which the right button pops, leads on to the network.
    if (confirmed === true) await this._getPublicKey(password);
  };

  async _getPublicKey(password: string): Promise<void> {
    // Loading starts before the key request, so the two waits overlap.
    const forge = qxLoadForge();
    // Keeps a failed load from being reported as an unhandled rejection when the key request is
    // still running or was refused. The failure is not lost: `await forge` below still throws it.
    forge.catch(() => undefined);
    const answer = await qxFetchSecurityKey();
    if (!answer.ok) {
      if (answer.failed === 'unreadable') stoppedBeforeSending(answer.error);
      else qxShowRefusal(answer);
      return;
    }
    const key = answer.data;
    let cipher: string;
    try {
      // The await stands inside the `try`, so a failed load and a failed encryption end the same
      // way, with nothing sent.
      cipher = qxRsaEncryptBase64(await forge, key.publicKey ?? '', password);
    } catch (e) {
      stoppedBeforeSending(e);
      return;
    }
    // `pbkSha` comes from the same answer as the key that made the cipher; the two must stay a
    // pair.
    await this._postData(cipher, key.pbkSha ?? '');
  }

  async _postData(cipher: string, pbkSha: string): Promise<void> {
    const context = this.context;
    const answer = await qxResetRecoveredPassword(context, this.props.channel, {
      identity: this.props.identity ?? '',
      newPassword: cipher,
      accessToken: this.props.accessToken ?? '',
      pbkSha,
    });
    if (!answer.ok) {
      qxShowRefusal(answer);
      return;
    }
    QXToast.show('修改成功');
    // Reached only after an accepted reset; a refusal returns above and leaves the session and the
    // page as they were.
    QXNetworkHelper.logout(context);
  }

  override render(): ReactNode {
    return QXMineTools.page(
      '密码设置',
      <>
        <div style={QX_MINE_WHITE_BLOCK}>
          {QXMineTools.cellDivider()}
          <QXPasswordInput hintText="请输入新密码" controller={this.passwordController} />
          {QXMineTools.cellDivider()}
          <QXPasswordStrengthCheckWidget controller={this.strengthController} />
          <QXPasswordInput hintText="请再次输入新密码" controller={this.confirmController} />
        </div>
        <div style={qxPasswordRuleStyle(12)}>{RULE_TEXT}</div>
        <div style={QX_MINE_BUTTON_AREA}>
          <QXSubmitButton
            text={QXShell.of(this.context).text('修改密码')}
            controllers={[this.passwordController, this.confirmController]}
            onPressed={this._onSubmit}
          />
        </div>
      </>,
    );
  }
}
