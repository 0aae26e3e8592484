import type { ReactNode } from 'react';
import { qxAccountRowStyle } from './qx_account_row_style';
import { type QXAccountInputProps, QXAccountInputState } from './qx_phone_input';

/** Keyboards of the account rows; a plain field shows its text in the clear. */
export enum QXKeyboardType {
  plain = 'QXKeyboardType.plain',
}

export interface QXEmailInputProps extends QXAccountInputProps {
  keyboardType?: QXKeyboardType | null;
}

/** The plain one-line account row (e-mail address, or any account text). */
export class QXEmailInput extends QXAccountInputState<QXEmailInputProps> {
  override render(): ReactNode {
    return (
      <div style={qxAccountRowStyle}>
        {this.field('text')}
        {this.clearIcon()}
      </div>
    );
  }
}
