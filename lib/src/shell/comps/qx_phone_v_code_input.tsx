/*
 * Implements the row that requests a verification code and takes the typed code, once for SMS and
 * e-mail, with the differences held in a `QXVCodeKind`. A tap starts the countdown first; then
 * either the page's callback takes over or the row checks target and captcha and sends the request
 * itself. A failed check or a refusal ends the countdown early. Target and captcha text live in
 * controllers shared with other rows, and their notices make this row redraw its button.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXNetworkHelper } from '../../network/qx_network_helper';
import { QX_SMS_CHANGE_PATH } from './qx_account_code_paths';
import { qxSendAccountCode } from './qx_account_code_requests';
import type { QXCaptchaInputController } from './qx_captcha_input_controller';
import {
  qxAccountClearButton,
  qxAccountFieldStyle,
  qxAccountRowStyle,
  qxEnsureAccountFieldStyle,
} from '../mine/setting/account_and_security/qx_account_row_style';
import { type QXInputController, qxIsEmptyValue } from '../mine/setting/account_and_security/qx_input_controller';
import { argbToCss } from '../../../common/theme/qx_color';
import { QXToastUtils } from '../../../common/utils/qx_toast_utils';
import { QXTheme } from '../../../common/theme/qx_theme';

export const QX_VCODE_SECONDS = 60;
export const QX_SMS_SOURCE_WORD = 'chenghean';
/**
 * Exactly eleven digits starting with 1: `13912345678` passes, while spaces or a `+86` prefix
 * fail.
 */
export const QX_MOBILE_PATTERN = /^[1]\d{10}$/;

export interface QXVCodeInputProps {
  hintText?: string | null;
  controller: QXInputController;
  dependenceController?: QXInputController | null;
  captchaController?: QXCaptchaInputController | null;
  /** Given, the row only counts down and hands over the function that ends the countdown. */
  onGetVCode?: ((resetTimer: () => void) => void) | null;
}

/** What differs between the SMS and the e-mail code rows. */
export interface QXVCodeKind {
  fieldHint: string;
  activeBorder: number;
  dismissKeyboard: boolean;
  /** The keyboard of the code field. */
  inputMode: 'numeric' | 'text';
  pattern: RegExp;
  formatMessage: string;
  path: string;
  /**
   * All three arguments are strings, so the compiler will not notice `captchaAuthCode` and
   * `captcha` being swapped.
   */
  body(target: string, captchaAuthCode: string, captcha: string): Record<string, unknown>;
}

/** A code row: the typed code and the "获取验证码" button with its countdown. */
export abstract class QXVCodeInputState<P extends QXVCodeInputProps> extends QXBaseState<P> {
  /**
   * Subclasses set this as a field, which happens after the base constructor, so constructor code
   * and field initialisers here must not read it.
   */
  protected abstract readonly kind: QXVCodeKind;
  private text = '';
  seconds = QX_VCODE_SECONDS;
  private timer: ReturnType<typeof setInterval> | null = null;
  private counting = false;
  /**
   * The controllers subscribed to at mount, kept so that unmounting unsubscribes from these same
   * ones even if the props have changed.
   */
  private watched: QXInputController[] = [];

  override componentDidMount(): void {
    qxEnsureAccountFieldStyle();
    const { dependenceController, captchaController } = this.props;
    this.watched = [dependenceController, captchaController].filter((c): c is QXInputController => !!c);
    for (const c of this.watched) c.addListener(this.updateVcodeWhenDependenceChanged);
  }

  override componentWillUnmount(): void {
    for (const c of this.watched) c.removeListener(this.updateVcodeWhenDependenceChanged);
    this.watched = [];
    this.cancelTimer();
  }

  private redraw(): void {
    this.qxSetState();
  }

  /**
   * A redraw is enough, because `render` works out the button's state from the controllers'
   * current values.
   */
  updateVcodeWhenDependenceChanged = (): void => {
    this.redraw();
  };

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  _startTimer = (): void => {
    // `counting` stays true until the reset, so a second tap cannot start a second interval.
    if (this.counting || !this.qxMounted) return;
    const dependence = this.props.dependenceController;
    if (!dependence || qxIsEmptyValue(dependence.value)) return;
    this.counting = true;
    this.seconds = QX_VCODE_SECONDS;
    this.redraw();
    // The interval must exist before the callback or the checks run, since both may call
    // `_resetTimer` at once and it can only clear a timer already stored.
    this.timer = setInterval(this.tick, 1000);
    const onGetVCode = this.props.onGetVCode;
    // On this path the row checks neither the target's format nor the captcha.
    if (onGetVCode) {
      onGetVCode(this._resetTimer);
      return;
    }
    void this._getVCode();
  };

  /**
   * Zero is shown for a full second: 60 ticks count down to 0 and the 61st resets, so an
   * undisturbed countdown lasts 61 seconds.
   */
  private tick = (): void => {
    if (this.seconds > 0) {
      this.seconds -= 1;
      this.redraw();
    } else {
      this._resetTimer();
    }
  };

  /**
   * An arrow property because the page receives it as a bare function and it must keep its `this`.
   * Calling it while idle does no harm to the state.
   */
  _resetTimer = (): void => {
    this.seconds = QX_VCODE_SECONDS;
    this.cancelTimer();
    this.counting = false;
    this.redraw();
  };

  async _getVCode(): Promise<void> {
    const target = this.props.dependenceController?.value ?? '';
    if (!this.kind.pattern.test(target)) {
      QXToastUtils.showToast(this.kind.formatMessage);
      this._resetTimer();
      return;
    }
    const captchaController = this.props.captchaController;
    const captcha = captchaController?.value ?? '';
    if (captcha === '') {
      QXToastUtils.showToast('请输入图形验证码');
      this._resetTimer();
      return;
    }
    const authCode = captchaController?.captchaModel?.authCode ?? '';
    // Target, identifier and captcha are read before this wait, so typing during the request does
    // not alter what was sent.
    const answer = await qxSendAccountCode(this.kind.path, this.kind.body(target, authCode, captcha));
    if (answer.ok) {
      QXToastUtils.showToast('获取验证码成功');
    } else if (answer.failed === 'fail') {
      // The request is made with its own message toast switched off, so the refusal is shown here.
      QXNetworkHelper.showErrorTip(answer.msg);
      this._resetTimer();
      // Every try spends the captcha, right or wrong: the next one needs a new picture.
      captchaController?.renew();
    }
  }

  private onChanged = (value: string): void => {
    this.text = value;
    // Written before the redraw and the trigger: `render` reads it to decide on the clear button,
    // and listeners read it when notified.
    this.props.controller.value = value;
    this.redraw();
    this.props.controller.trigger();
  };

  private onClear = (): void => {
    this.props.controller.value = '';
    this.text = '';
    this.redraw();
    this.props.controller.trigger();
  };

  /**
   * For SMS the focused field is blurred, which closes the keyboard. For e-mail the button's
   * `onMouseDown` cancels the focus change instead, so the field keeps its focus.
   */
  private onTapButton = (): void => {
    if (this.kind.dismissKeyboard) {
      const active = document.activeElement;
      if (active instanceof HTMLElement) active.blur();
    }
    this._startTimer();
  };

  override render(): ReactNode {
    // Affects the look only. A tap on the grey button still runs `_startTimer`, which is how a
    // filled number with an empty captcha gets its message.
    const active =
      !this.counting &&
      !qxIsEmptyValue(this.props.dependenceController?.value) &&
      !qxIsEmptyValue(this.props.captchaController?.value);
    return (
      <div style={qxAccountRowStyle}>
        <input
          type="text"
          inputMode={this.kind.inputMode}
          className="qx-account-field"
          value={this.text}
          placeholder={this.kind.fieldHint}
          onChange={(e) => this.onChanged(e.currentTarget.value)}
          autoComplete="off"
          spellCheck={false}
          style={qxAccountFieldStyle}
        />
        {qxIsEmptyValue(this.props.controller.value) ? null : qxAccountClearButton(this.onClear)}
        <button
          type="button"
          data-testid="qx-get-vcode"
          data-active={active ? 'true' : 'false'}
          onMouseDown={this.kind.dismissKeyboard ? undefined : (e) => e.preventDefault()}
          onClick={this.onTapButton}
          style={{
            boxSizing: 'border-box',
            width: u(102),
            height: u(36),
            marginRight: u(16),
            flexShrink: 0,
            border: `1px solid ${argbToCss(active ? this.kind.activeBorder : QXTheme.colors.colorGreyDE)}`,
            borderRadius: u(4),
            background: 'transparent',
            fontSize: u(14),
            color: argbToCss(active ? QXTheme.colors.colorPrimary : QXTheme.colors.colorHint),
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {this.counting ? `已发送 (${this.seconds}s)` : '获取验证码'}
        </button>
      </div>
    );
  }
}

const SMS_KIND: QXVCodeKind = {
  fieldHint: '请输入短信验证码',
  activeBorder: QXTheme.colors.colorPrimary,
  dismissKeyboard: true,
  inputMode: 'numeric',
  pattern: QX_MOBILE_PATTERN,
  formatMessage: '手机号码格式不正确',
  path: QX_SMS_CHANGE_PATH,
  body: (mobileNo, captchaAuthCode, captcha) => ({
    mobileNo,
    source: QX_SMS_SOURCE_WORD,
    captchaAuthCode,
    captcha,
  }),
};

/** The SMS-code row of the change-of-mobile and recovery pages. */
export class QXPhoneVCodeInput extends QXVCodeInputState<QXVCodeInputProps> {
  protected readonly kind = SMS_KIND;
}
