import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { argbToCss } from '../../../common/theme/qx_color';
import {
  qxAccountFieldStyle,
  qxAccountRowStyle,
  qxEnsureAccountFieldStyle,
} from '../mine/setting/account_and_security/qx_account_row_style';
import { qxCaptchaImageUrl } from '../passport/login/qx_verification_code_view';
import { qxFetchAccountCaptcha } from './qx_account_code_requests';
import { QXCaptchaInputController } from './qx_captcha_input_controller';
import type { QXCaptchaModel } from './qx_captcha_model';
import { QXTheme } from '../../../common/theme/qx_theme';

export const QX_CAPTCHA_HINT = '请输入图形验证码';

/** The image text without its data-URI header, or null when what is left is not standard Base64. */
export function qxCaptchaImageData(text: string | null | undefined): string | null {
  if (!text) return null;
  const p = text.indexOf('base64');
  const body = p >= 0 ? text.slice(p + 7) : text;
  return body === '' ? null : qxCaptchaImageUrl(body);
}

export interface QXCaptchaInputProps {
  hintText?: string | null;
  controller?: QXCaptchaInputController | null;
  /** Space before the field, in design units: 16 in a row of its own, 0 beside a form label. */
  fieldInset?: number;
}

/** The graphic-captcha row of the account pages: the typed text and the image, renewed by a tap. */
export class QXCaptchaInput extends QXBaseState<QXCaptchaInputProps> {
  private text = '';
  private model: QXCaptchaModel | null = null;
  private readonly ownController = new QXCaptchaInputController();
  /** The call the image area shows; earlier calls still update the model when they end. */
  private shownCall = 0;
  private shownPending = false;

  private get controller(): QXCaptchaInputController {
    return this.props.controller ?? this.ownController;
  }

  // The image is asked for here and on a tap only: a new one on a redraw would void the typed text.
  override componentDidMount(): void {
    qxEnsureAccountFieldStyle();
    this.controller._renewer = this.onTapImage;
    this.buildImageArea();
  }

  override componentWillUnmount(): void {
    if (this.controller._renewer === this.onTapImage) this.controller._renewer = null;
  }

  private redraw(): void {
    if (!this.qxMounted) return;
    this.qxSetState();
  }

  private buildImageArea(): void {
    const call = ++this.shownCall;
    this.shownPending = true;
    this.redraw();
    void this._getCaptcha().finally(() => {
      if (call !== this.shownCall) return;
      this.shownPending = false;
      this.redraw();
    });
  }

  async _getCaptcha(): Promise<void> {
    // Without a held identifier the picture cannot be renewed, so a new one replaces it.
    const answer = await qxFetchAccountCaptcha(this.model?.authCode);
    if (!answer.ok) return;
    this.model = answer.data;
    this.controller.captchaModel = answer.data;
  }

  private onChanged = (value: string): void => {
    this.text = value;
    this.controller.value = value;
    this.controller.trigger();
    this.redraw();
  };

  private onTapImage = (): void => {
    this.text = '';
    this.controller.value = '';
    this.controller.trigger();
    this.buildImageArea();
  };

  _base64ToImage(text: string | null | undefined): ReactNode {
    const url = qxCaptchaImageData(text);
    if (url === null) return <span>验证码</span>;
    // The whole picture box of the area (90 wide less its 16 of inner space), so the characters read.
    return (
      <img src={url} alt="图形验证码" style={{ display: 'block', width: u(74), height: u(32), objectFit: 'contain' }} />
    );
  }

  private imageContent(): ReactNode {
    if (this.shownPending) {
      return (
        <span
          role="progressbar"
          style={{
            display: 'block',
            boxSizing: 'border-box',
            width: u(20),
            height: u(20),
            borderWidth: u(2),
            borderStyle: 'solid',
            borderColor: `transparent ${argbToCss(QXTheme.colors.colorPrimary)} ${argbToCss(QXTheme.colors.colorPrimary)}`,
            borderRadius: '50%',
          }}
        />
      );
    }
    if (this.model !== null) return this._base64ToImage(this.model.base64Image);
    return <span>验证码</span>;
  }

  override render(): ReactNode {
    return (
      <div style={qxAccountRowStyle}>
        <input
          type="text"
          value={this.text}
          placeholder={this.props.hintText ?? QX_CAPTCHA_HINT}
          onChange={(e) => this.onChanged(e.currentTarget.value)}
          autoComplete="off"
          spellCheck={false}
          className="qx-account-field"
          style={{ ...qxAccountFieldStyle, marginLeft: u(this.props.fieldInset ?? 16) }}
        />
        <button
          type="button"
          aria-label="刷新图形验证码"
          data-testid="qx-captcha-area"
          onClick={this.onTapImage}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'content-box',
            width: u(90),
            height: u(32),
            padding: `0 ${u(16)} 0 0`,
            border: 'none',
            background: 'transparent',
            fontSize: u(14),
            color: argbToCss(QXTheme.colors.colorHint),
            flexShrink: 0,
            cursor: 'pointer',
          }}
        >
          {this.imageContent()}
        </button>
      </div>
    );
  }
}
