import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXShell } from '@/common/theme/qx_shell';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXRouter } from '@/config/qx_router';
import { qxShowRefusal } from '../../../network/qx_answer';
import { QXCaptchaInput } from '../../comps/qx_captcha_input';
import { QXCaptchaInputController } from '../../comps/qx_captcha_input_controller';
import { QXMineTools } from '../../mine/qx_mine_tools';
import { QXInputController } from '../../mine/setting/account_and_security/qx_input_controller';
import { QXSubmitButton } from '../../mine/setting/account_and_security/qx_submit_button';
import { qxFetchRecoveryToken, qxSendRecoveryCode } from './qx_forget_requests';
import { QX_MINE_BUTTON_AREA, QX_MINE_WHITE_BLOCK } from '../../mine/qx_mine_tools_style';
import { QXPasswordForgetReset } from './qx_password_forget_reset';

/** The answer to a wrong or spent captcha. */
export const QX_CAPTCHA_RENEW_CODE = 'biz.141.133';
/** Pause between "验证成功" and the reset page. */
export const QX_VERIFIED_DELAY_MS = 1000;

export type QXRecoveryChannel = 'sms' | 'email';

export interface QXFindPasswordProps {
  identity: string | null;
}

/** A verification page of recovery: a code sent to the account's own contact, exchanged for an access token. */
export abstract class QXFindPasswordByCode extends QXBaseState<QXFindPasswordProps> {
  protected abstract readonly channel: QXRecoveryChannel;
  protected abstract readonly title: string;
  protected abstract contactRow(): ReactNode;
  protected abstract codeRow(): ReactNode;

  readonly contactController = new QXInputController();
  readonly codeController = new QXInputController();
  readonly captchaController = new QXCaptchaInputController();
  accessToken: string | null = null;
  private openTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: QXFindPasswordProps) {
    super(props);
    this.contactController.value = '';
  }

  override componentWillUnmount(): void {
    if (this.openTimer !== null) clearTimeout(this.openTimer);
    this.openTimer = null;
  }

  _getVCode = (resetTimer: () => void): void => {
    const captcha = this.captchaController.value ?? '';
    if (captcha === '') {
      QXToast.show('请输入图形验证码');
      resetTimer();
      return;
    }
    void qxSendRecoveryCode(this.channel, {
      identity: this.props.identity ?? '',
      captchaAuthCode: this.captchaController.captchaModel?.authCode ?? '',
      captcha,
    }).then((answer) => {
      if (answer.ok) {
        QXToast.show('获取验证码成功');
        return;
      }
      if (answer.failed !== 'fail') return;
      qxShowRefusal(answer);
      resetTimer();
      // The server has spent the captcha: the next try needs a new picture.
      if (answer.code === QX_CAPTCHA_RENEW_CODE) this.captchaController.renew();
    });
  };

  _onSubmit = async (): Promise<void> => {
    const code = this.codeController.value ?? '';
    if (code === '') {
      QXToast.show('请输入验证码');
      return;
    }
    const identity = this.props.identity ?? '';
    const answer = await qxFetchRecoveryToken(this.channel, { identity, validCode: code });
    if (!answer.ok) {
      qxShowRefusal(answer);
      return;
    }
    const token = answer.data;
    if (token === null) {
      // Without a token the reset could only fail.
      QXToast.show('验证失败，请重试');
      return;
    }
    this.accessToken = token;
    QXToast.show('验证成功');
    // Taps stay ignored until the reset page is open.
    await new Promise<void>((resolve) => {
      this.openTimer = setTimeout(() => {
        this.openTimer = null;
        resolve();
        const context = this.context;
        if (!this.qxMounted || !context) return;
        QXRouter.navigateToInside(
          context,
          <QXPasswordForgetReset identity={identity} accessToken={token} channel={this.channel} />,
        );
      }, QX_VERIFIED_DELAY_MS);
    });
  };

  override render(): ReactNode {
    return QXMineTools.page(
      this.title,
      <>
        <div style={QX_MINE_WHITE_BLOCK}>
          {this.contactRow()}
          {QXMineTools.cellDivider()}
          <QXCaptchaInput hintText="请输入图形验证码" controller={this.captchaController} />
          {QXMineTools.cellDivider()}
          {this.codeRow()}
        </div>
        <div style={QX_MINE_BUTTON_AREA}>
          <QXSubmitButton
            text={QXShell.of(this.context).text('验 证')}
            controllers={[this.contactController, this.codeController, this.captchaController]}
            onPressed={this._onSubmit}
          />
        </div>
      </>,
    );
  }
}
