/*
 * Inline styles for the login page, with lengths scaled by u() and colours taken from the theme.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/**
 * Without minHeight 0 a flex child may refuse to become smaller than its content, and overflowY
 * would then have nothing to scroll.
 */
export const QX_LOGIN_TAVERO_PAGE: CSSProperties = {
  flex: 1,
  minHeight: 0,
  background: argbToCss(QXThemeRKD.colors.colorWhite),
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  overflowY: 'auto',
};

/** The page's side margins. */
export const QX_LOGIN_TAVERO_SIDE: CSSProperties = { padding: `0 ${u(30)}` };

/**
 * Takes its side margins from the shared style, so fields and button stay aligned.
 */
export const QX_LOGIN_TAVERO_FIELD_ROW: CSSProperties = { ...QX_LOGIN_TAVERO_SIDE, height: u(48) };

export const QX_LOGIN_TAVERO_TRACE_ROW: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  ...QX_LOGIN_TAVERO_SIDE,
};

export const QX_LOGIN_TAVERO_TRACE_LINK: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: u(8),
  fontSize: u(14),
  color: argbToCss(QXThemeRKD.colors.colorGreen),
};

export const QX_LOGIN_TAVERO_LOGO: CSSProperties = { display: 'flex', justifyContent: 'center' };

/** A fixed vertical gap between the page's blocks. */
export function qxLoginTaVeRoGap(units: number): CSSProperties {
  // The page is a flex column, so without flexShrink 0 a short screen would squeeze the gaps.
  return { height: u(units), flexShrink: 0 };
}
