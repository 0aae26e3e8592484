import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';
import { QXMineTools } from '@/src/shell/mine/qx_mine_tools';

/** The name dialogs' field; its underline takes the primary colour while focused. */
export const QX_NAME_FIELD: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  fontSize: u(18),
  borderTop: 'none',
  borderRight: 'none',
  borderLeft: 'none',
  borderBottom: `1px solid ${argbToCss(QXTheme.colors.colorGreyDD)}`,
  outline: 'none',
  padding: `${u(6)} 0`,
  background: 'transparent',
};
export const QX_NAME_FIELD_LINE = argbToCss(QXTheme.colors.colorGreyDD);
export const QX_NAME_FIELD_FOCUSED_LINE = argbToCss(QXTheme.theme.primaryColor);

export const QX_AVATAR_CIRCLE: CSSProperties = {
  width: u(36),
  height: u(36),
  borderRadius: '50%',
  overflow: 'hidden',
  flexShrink: 0,
};
export const QX_AVATAR_DEFAULT: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };
export const QX_AVATAR_FALLBACK: CSSProperties = { width: '100%', height: '100%' };

export const QX_PERSONAL_CARD: CSSProperties = {
  ...QXMineTools.boxDecoration,
  margin: `${u(12)} ${u(12)} 0`,
  overflow: 'hidden',
};

export const QX_PERSONAL_DIVIDER: CSSProperties = {
  height: 1,
  margin: `0 ${u(16)}`,
  background: argbToCss(QXTheme.colors.colorPageBackground),
};
