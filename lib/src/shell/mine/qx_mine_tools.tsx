import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { argbToCss } from '../../../common/theme/qx_color';

const LINE_COLOR = 0xffeeeeee;
const TITLE_COLOR = 0xff08101d;
const ARROW_COLOR = 0xffc9cacd;

/** Shared pieces of the user-centre pages. */
export class QXMineTools {
  static readonly backColor = 0xfff5f5f5;

  static cellDivider(): ReactNode {
    return (
      <div
        data-qx-cell-divider=""
        style={{ height: 1, margin: `0 ${u(16)}`, background: argbToCss(LINE_COLOR), flexShrink: 0 }}
      />
    );
  }

  /** A row button: the optional icon, the title and, unless told otherwise, a grey arrow. */
  static entranceItem(
    onTap: (() => void) | null | undefined,
    title: string,
    opts: { iconPath?: string | null; showArrow?: boolean } = {},
  ): ReactNode {
    return (
      <button
        type="button"
        onClick={onTap ?? undefined}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          height: u(56),
          padding: `0 ${u(16)}`,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          boxSizing: 'border-box',
        }}
      >
        {opts.iconPath ? (
          <img src={opts.iconPath} alt="" style={{ width: u(20), height: u(20), marginRight: u(12) }} />
        ) : null}
        <span style={{ flex: 1, textAlign: 'left', fontSize: u(16), color: argbToCss(TITLE_COLOR) }}>{title}</span>
        {opts.showArrow === false ? null : (
          <span aria-hidden style={{ fontSize: u(18), color: argbToCss(ARROW_COLOR) }}>
            ›
          </span>
        )}
      </button>
    );
  }
}
