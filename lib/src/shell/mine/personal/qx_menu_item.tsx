/*
 * Draws a titled row with a value or a widget at its right, and an optional arrow. The value and
 * the widget are copied from the props at construction and from then on change only through the
 * two refresh methods, which an owner calls through a ref.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { argbToCss } from '@/common/theme/qx_color';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXTheme } from '@/common/theme/qx_theme';

export const QX_MINE_ARROW = 'lib/res/images/mine/icon_arrow.png';

export interface MenuItemProps {
  title: string;
  /** Absent: the hint shows; an empty text shows as empty. */
  rightText?: string | null;
  /**
   * Drawn in the hint colour, and only when there is neither a trailing widget nor a right text.
   */
  hint?: string | null;
  /** Shown in place of the right text. */
  trailing?: ReactNode;
  /**
   * Without it the row leaves the tab order and shows the default cursor.
   */
  onTap?: (() => void) | null;
  arrow?: boolean;
}

/** One personal-data row; its value and picture are replaced through its handle, without rebuilding the page. */
export class MenuItem extends QXBaseState<MenuItemProps> {
  /**
   * Initial values only. If the owner renders again with another rightText or trailing, the
   * mounted row keeps what it has, so an owner must have its data before it creates the row.
   */
  private rightText = this.props.rightText;
  private trailing = this.props.trailing;
  /**
   * Null or undefined brings the hint back, while an empty text leaves the value blank.
   */
  refreshRightText(text: string | null | undefined): void {
    QXLogUtil.v(`rightText = ${text ?? ''}`);
    this.qxSetState(() => (this.rightText = text));
  }

  /**
   * Null or undefined removes the widget and lets the text or hint appear again.
   */
  refreshTrailing(trailing: ReactNode): void {
    this.qxSetState(() => (this.trailing = trailing));
  }

  override render(): ReactNode {
    QXLogUtil.v('菜单条目Build');
    // Unlike the text and the widget, these four follow the owner's latest props.
    const { title, hint, onTap, arrow } = this.props;
    // Tests for absence, not for emptiness: '' counts as text and hides the hint, null does not.
    const hasText = this.rightText !== null && this.rightText !== undefined;
    return (
      // biome-ignore lint/a11y/useSemanticElements: a row holding its own buttons cannot be a button
      <div
        role="button"
        tabIndex={onTap ? 0 : -1}
        data-qx-menu-item={title}
        onClick={onTap ?? undefined}
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: u(56),
          padding: `0 ${u(8)} 0 ${u(16)}`,
          cursor: onTap ? 'pointer' : 'default',
        }}
      >
        <span style={{ fontSize: u(16), color: argbToCss(QXTheme.colors.colorGrey26), flexShrink: 0 }}>{title}</span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            marginLeft: u(16),
          }}
        >
          {this.trailing ?? (
            <span
              data-qx-menu-value=""
              style={{
                fontSize: u(14),
                color: argbToCss(hasText ? QXTheme.colors.colorGrey99 : QXTheme.colors.colorHint),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {hasText ? this.rightText : (hint ?? '')}
            </span>
          )}
        </span>
        {arrow ? (
          <img src={qxAssetUrl(QX_MINE_ARROW)} alt="" style={{ width: u(16), height: u(16), flexShrink: 0 }} />
        ) : (
          <span style={{ width: u(8), flexShrink: 0 }} />
        )}
      </div>
    );
  }
}
