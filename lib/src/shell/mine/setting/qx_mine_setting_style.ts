/*
 * Holds the styles of the settings page's logout card and of the sheet that confirms the logout.
 * Sizes pass through u, so heights are given unscaled.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';
import { QXMineTools } from '@/src/shell/mine/qx_mine_tools';

/** An entry of the logout sheet, as high as given. */
export function qxSheetEntryStyle(height: number): CSSProperties {
  return {
    width: '100%',
    height: u(height),
    border: 'none',
    background: argbToCss(QXTheme.colors.colorWhite),
    fontSize: u(16),
    color: argbToCss(QXTheme.colors.colorGrey26),
    cursor: 'pointer',
  };
}

export const QX_SHEET: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  background: argbToCss(QXMineTools.backColor),
};

/**
 * Has no colour of its own, so the sheet's background shows as a strip between the white entries.
 */
export const QX_SHEET_GAP: CSSProperties = { height: u(8) };

/**
 * The shared decoration is spread first, so the margin and overflow given here win over its
 * values.
 */
export const QX_LOGOUT_CARD: CSSProperties = {
  ...QXMineTools.boxDecoration,
  margin: `${u(12)} ${u(16)} 0`,
  overflow: 'hidden',
};

export const QX_LOGOUT_BUTTON: CSSProperties = {
  width: '100%',
  height: u(48),
  border: 'none',
  background: 'transparent',
  fontSize: u(16),
  color: argbToCss(QXTheme.colors.colorGrey26),
  cursor: 'pointer',
};
