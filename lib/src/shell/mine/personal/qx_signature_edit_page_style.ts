import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';
import { QXMineTools } from '@/src/shell/mine/qx_mine_tools';

export const QX_SIGNATURE_PAGE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: argbToCss(QXMineTools.backColor),
};

export const QX_SIGNATURE_SAVE: CSSProperties = { fontSize: u(16), color: argbToCss(QXTheme.theme.primaryColor) };

export const QX_SIGNATURE_BOX: CSSProperties = {
  margin: u(12),
  padding: u(12),
  background: argbToCss(QXTheme.colors.colorWhite),
  borderRadius: u(4),
};

export const QX_SIGNATURE_INPUT: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  border: 'none',
  outline: 'none',
  resize: 'none',
  fontSize: u(15),
  fontFamily: 'inherit',
  color: argbToCss(QXTheme.colors.colorGrey26),
  background: 'transparent',
};

export const QX_SIGNATURE_COUNT: CSSProperties = {
  textAlign: 'right',
  fontSize: u(12),
  color: argbToCss(QXTheme.colors.colorGrey99),
};
