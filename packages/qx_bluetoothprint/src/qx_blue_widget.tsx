import { u } from '@qx/auto-size';
import { argbToCss } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXBluePrintColors } from './bluetooth_print_colors';

export interface QXBlueRaisedButtonOptions {
  /** ARGB fill. */
  color: number;
  onPressed: (() => void) | null | undefined;
  /** Further styling inputs are accepted and not used. */
  [styling: string]: unknown;
}

/** The print library's buttons. */
export class QXBlueWidget {
  /** The full-width print button, 48 high. */
  static raisedButton(opts: QXBlueRaisedButtonOptions): ReactNode {
    const { color, onPressed } = opts;
    return (
      <button
        type="button"
        onClick={() => onPressed?.()}
        style={{
          display: 'block',
          width: '100%',
          height: u(48),
          margin: 0,
          padding: 0,
          border: 'none',
          borderRadius: u(4),
          background: argbToCss(color),
          color: argbToCss(QXBluePrintColors.white),
          fontSize: u(16),
          textAlign: 'center',
          // The two blanks between the characters are part of the label.
          whiteSpace: 'pre',
          cursor: 'pointer',
        }}
      >
        {'打  印'}
      </button>
    );
  }
}
