import { u } from '@qx/auto-size';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXShellNavbar } from '@/common/widget/appbar';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXTheme } from '../../../common/theme/qx_theme';
import { QX_MINE_BACK_COLOR, QX_MINE_PAGE, QX_MINE_PAGE_BODY, QX_MINE_PAGE_BODY_INSET } from './qx_mine_tools_style';

const LINE_COLOR = QXTheme.colors.colorPageBackground;
const TITLE_COLOR = QXTheme.colors.colorGrey26;
const ARROW_COLOR = QXTheme.colors.colorHint;

export interface QXEntranceItemOptions {
  /** Asset key of the row's icon; no icon when absent. */
  imgPath?: string | null;
  /** The grey arrow at the right end (default true). */
  isTrailingIcon?: boolean;
  /** A view before the arrow. */
  trailing?: ReactNode;
}

/** Shared pieces of the user-centre pages. */
export class QXMineTools {
  static readonly backColor = QX_MINE_BACK_COLOR;

  /** A user-centre page: the app bar with its title over the scrolling body on the grey ground. */
  static page(title: string, body: ReactNode, opts: { bottomInset?: boolean } = {}): ReactElement {
    return (
      <div style={QX_MINE_PAGE}>
        <QXShellNavbar titleText={title} />
        <div style={opts.bottomInset ? QX_MINE_PAGE_BODY_INSET : QX_MINE_PAGE_BODY}>{body}</div>
      </div>
    );
  }

  /** The white cards' look: radius 4 and a soft shadow below. */
  static readonly boxDecoration: Readonly<CSSProperties> = Object.freeze({
    background: argbToCss(QXTheme.colors.colorWhite),
    borderRadius: u(4),
    boxShadow: `0 ${u(5)} ${u(10)} ${u(2)} ${argbToCss(QXTheme.colors.colorBlack8)}`,
  });

  static cellDivider(): ReactNode {
    return (
      <div
        data-qx-cell-divider=""
        style={{ height: 1, margin: `0 ${u(16)}`, background: argbToCss(LINE_COLOR), flexShrink: 0 }}
      />
    );
  }

  /** One row: optional icon and title at the left, optional trailing view and arrow at the right. */
  static entranceItem(
    onTap: (() => void) | null | undefined,
    title: string,
    opts: QXEntranceItemOptions = {},
  ): ReactNode {
    const arrow = opts.isTrailingIcon ?? true;
    return (
      <button
        type="button"
        disabled={!onTap}
        onClick={onTap ?? undefined}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          width: '100%',
          padding: `${u(10)} 0 ${u(10)} ${u(4)}`,
          minHeight: u(44),
          border: 'none',
          background: 'transparent',
          color: 'inherit',
          cursor: onTap ? 'pointer' : 'default',
          boxSizing: 'border-box',
          font: 'inherit',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          {opts.imgPath ? (
            <img
              src={qxAssetUrl(opts.imgPath)}
              alt=""
              style={{ width: u(24), height: u(24), marginLeft: u(12), flexShrink: 0 }}
            />
          ) : null}
          <span
            style={{
              marginLeft: u(12),
              fontSize: u(16),
              fontWeight: 400,
              color: argbToCss(TITLE_COLOR),
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </span>
        </span>
        <span style={{ display: 'flex', alignItems: 'center', marginRight: u(8), minWidth: 0 }}>
          {opts.trailing ?? null}
          {arrow ? (
            <span
              aria-hidden
              data-qx-arrow=""
              style={{ fontSize: u(20), lineHeight: 1, color: argbToCss(ARROW_COLOR) }}
            >
              ›
            </span>
          ) : null}
        </span>
      </button>
    );
  }

  /** A card of rows, 16 in from both sides and 12 below what precedes it. */
  static group(children: ReactNode): ReactNode {
    return (
      <div
        style={{
          ...QXMineTools.boxDecoration,
          margin: `${u(12)} ${u(16)} 0`,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
    );
  }

  /** The grey text at the right of a row. */
  static trailingText(text: string | null | undefined): ReactNode {
    return (
      <span
        style={{
          fontSize: u(14),
          color: argbToCss(QXTheme.colors.colorGrey99),
          textAlign: 'right',
          marginRight: u(4),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text ?? ''}
      </span>
    );
  }
}
