import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';

/** The grey ground of the user-centre pages. */
export const QX_MINE_BACK_COLOR = QXTheme.colors.colorGreyF5;

/** The column of a user-centre page: the app bar over the scrolling body. */
export const QX_MINE_PAGE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: argbToCss(QX_MINE_BACK_COLOR),
};

export const QX_MINE_PAGE_BODY: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };

/** The body of a page whose last card must stay clear of the home indicator. */
export const QX_MINE_PAGE_BODY_INSET: CSSProperties = {
  ...QX_MINE_PAGE_BODY,
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};

/** The white block of input rows, 12 below the app bar. */
export const QX_MINE_WHITE_BLOCK: CSSProperties = {
  background: argbToCss(QXTheme.colors.colorWhite),
  marginTop: u(12),
};

/** Around the submit button below the inputs. */
export const QX_MINE_BUTTON_AREA: CSSProperties = { padding: `${u(32)} ${u(16)} ${u(16)}` };
