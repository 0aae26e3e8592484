import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

export const QX_START_TEXT: CSSProperties = {
  fontSize: u(16),
  fontWeight: 400,
  color: argbToCss(QXThemeRKD.colors.colorFormValue),
  lineHeight: 1.5,
};
export const QX_START_LINK: CSSProperties = {
  ...QX_START_TEXT,
  display: 'inline',
  border: 'none',
  background: 'transparent',
  padding: 0,
  font: 'inherit',
  color: argbToCss(QXThemeRKD.colors.colorPrimary),
  cursor: 'pointer',
};
export const QX_START_LINE = `1px solid ${argbToCss(QXThemeRKD.colors.colorDivider)}`;

export const QX_START_PAGE: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: argbToCss(QXThemeRKD.colors.colorWhite),
};
export const QX_START_DIALOG: CSSProperties = {
  width: u(280),
  height: u(347),
  display: 'flex',
  flexDirection: 'column',
  background: argbToCss(QXThemeRKD.colors.colorWhite),
  borderRadius: u(4),
  boxShadow: `0 ${u(2)} ${u(8)} ${argbToCss(QXThemeRKD.colors.colorBlack10)}`,
  overflow: 'hidden',
};
export const QX_START_TITLE: CSSProperties = {
  margin: 0,
  height: u(50),
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(18),
  fontWeight: 600,
  color: argbToCss(QXThemeRKD.colors.colorFormValue),
};
export const QX_START_BODY: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  padding: `0 ${u(24)} ${u(10)}`,
  overflowY: 'auto',
};
export const QX_START_BUTTONS: CSSProperties = { display: 'flex', flexShrink: 0, borderTop: QX_START_LINE };
// Each side of the border written out: the right one changes per button.
export const QX_START_BUTTON: CSSProperties = {
  flex: 1,
  height: u(50),
  borderTop: 'none',
  borderRight: 'none',
  borderBottom: 'none',
  borderLeft: 'none',
  background: 'transparent',
  fontSize: u(18),
  cursor: 'pointer',
  padding: 0,
};
