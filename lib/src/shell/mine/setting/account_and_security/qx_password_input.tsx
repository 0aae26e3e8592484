/*
 * Draws one password field and carries its text to the controller handed in by the parent. The
 * field keeps its own copy for display, and each edit updates the controller, then that copy, then
 * the controller's listeners.
 */
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXEyeIcon } from '@/common/widget/qx_passport_icons';
import {
  qxAccountClearButton,
  qxAccountFieldStyle,
  qxAccountRowStyle,
  qxEnsureAccountFieldStyle,
} from './qx_account_row_style';
import { type QXInputController, qxIsEmptyValue } from './qx_input_controller';

export interface QXPasswordInputProps {
  hintText: string;
  controller: QXInputController;
}

/** A password row: hidden text with an eye to show it, and a clear icon while it holds text. */
export class QXPasswordInput extends QXBaseState<QXPasswordInputProps> {
  /**
   * Taken from the controller once, at construction; a value written there later by other code
   * doesn't change the field's text.
   */
  private text = this.props.controller.value ?? '';
  private obscure = true;
  override componentDidMount(): void {
    qxEnsureAccountFieldStyle();
  }

  /**
   * The controller's value is written first, because `trigger` passes no text and listeners read
   * it from the controller. The clear icon depends on it too, so a redraw must find the new value.
   */
  private onChanged = (value: string): void => {
    this.props.controller.value = value;
    this.qxSetState(() => (this.text = value));
    this.props.controller.trigger();
  };

  // Clearing tells the controller too, so a submit button never stays enabled over an empty field.
  private onClear = (): void => this.onChanged('');

  private onToggle = (): void => {
    this.qxSetState(() => (this.obscure = !this.obscure));
  };

  override render(): ReactNode {
    return (
      <div style={qxAccountRowStyle}>
        <input
          type={this.obscure ? 'password' : 'text'}
          className="qx-account-field"
          value={this.text}
          placeholder={this.props.hintText}
          onChange={(e) => this.onChanged(e.currentTarget.value)}
          autoComplete="new-password"
          spellCheck={false}
          style={qxAccountFieldStyle}
        />
        {qxIsEmptyValue(this.props.controller.value) ? null : qxAccountClearButton(this.onClear)}
        <button
          type="button"
          aria-label={this.obscure ? '显示密码' : '隐藏密码'}
          onMouseDown={(e) => e.preventDefault()}
          onClick={this.onToggle}
          style={{ display: 'flex', padding: '0 16px 0 0', border: 'none', background: 'transparent' }}
        >
          <QXEyeIcon asset={this.obscure ? 'icon:eye_close' : 'icon:eye_open'} open={!this.obscure} />
        </button>
      </div>
    );
  }
}
