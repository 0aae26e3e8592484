/*
 * Turns what is typed in an account row into the value of a QXInputController, which other widgets
 * can listen to. The abstract state keeps the bare typed text for its own input, while the
 * controller gets that text wrapped in prefix and suffix, followed by a trigger. The phone row
 * adds its layout and takes the input and the clear icon from the base class.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { argbToCss } from '@/common/theme/qx_color';
import {
  QX_ACCOUNT_HINT_COLOR,
  qxAccountClearButton,
  qxAccountFieldStyle,
  qxAccountRowStyle,
  qxEnsureAccountFieldStyle,
} from './qx_account_row_style';
import { type QXInputController, qxIsEmptyValue } from './qx_input_controller';
import { QXTheme } from '@/common/theme/qx_theme';

export interface QXAccountInputProps {
  hintText: string;
  controller: QXInputController;
  prefixText?: string | null;
  suffixText?: string | null;
  enabled?: boolean | null;
}

/** Shared behaviour of the account input rows: the value written with prefix and suffix, and the clear icon. */
export abstract class QXAccountInputState<P extends QXAccountInputProps> extends QXBaseState<P> {
  /**
   * Seeded once from the controller. After that it changes in onChanged and onClear alone, so a
   * value written to the controller from outside does not appear in the input.
   */
  protected text = this.props.controller.value ?? '';

  override componentDidMount(): void {
    qxEnsureAccountFieldStyle();
  }

  protected get enabled(): boolean {
    return this.props.enabled ?? true;
  }

  private redraw(): void {
    this.qxSetState();
  }

  protected onChanged = (value: string): void => {
    const { controller, prefixText, suffixText } = this.props;
    this.text = value;
    // Cleared text is stored as '' without the wrapping, or a prefix alone would count as filled.
    // With prefix "138" and suffix "9", typing "00" stores "138009".
    controller.value = value === '' ? '' : `${prefixText ?? ''}${value}${suffixText ?? ''}`;
    controller.trigger();
    this.redraw();
  };

  /**
   * The value is emptied before the trigger because listeners such as QXSubmitButton read it again
   * when the trigger reaches them.
   */
  protected onClear = (): void => {
    this.props.controller.value = '';
    this.text = '';
    this.redraw();
    this.props.controller.trigger();
  };

  protected field(inputMode: 'text' | 'tel' | 'email'): ReactNode {
    const { hintText, prefixText, suffixText } = this.props;
    return (
      <input
        type={inputMode === 'tel' ? 'tel' : 'text'}
        inputMode={inputMode}
        className="qx-account-field"
        value={this.text}
        disabled={!this.enabled}
        placeholder={`${prefixText ?? ''}${hintText}${suffixText ?? ''}`}
        onChange={(e) => this.onChanged(e.currentTarget.value)}
        autoComplete="off"
        spellCheck={false}
        style={qxAccountFieldStyle}
      />
    );
  }

  protected clearIcon(): ReactNode {
    if (!this.enabled || qxIsEmptyValue(this.props.controller.value)) return null;
    return qxAccountClearButton(this.onClear);
  }
}

/** The mobile-number row with its fixed "+86". */
export class QXPhoneInput extends QXAccountInputState<QXAccountInputProps> {
  override render(): ReactNode {
    return (
      <div style={qxAccountRowStyle}>
        <span style={{ marginLeft: u(22), fontSize: u(16), color: argbToCss(QX_ACCOUNT_HINT_COLOR), flexShrink: 0 }}>
          +86
        </span>
        <span
          style={{
            marginLeft: u(26),
            width: 1,
            height: u(28),
            background: argbToCss(QXTheme.colors.colorPageBackground),
            flexShrink: 0,
          }}
        />
        {/* The phone keyboard; what is typed is checked where it is sent. */}
        {this.field('tel')}
        {this.clearIcon()}
      </div>
    );
  }
}
