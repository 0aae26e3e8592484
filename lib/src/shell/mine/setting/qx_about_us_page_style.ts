/*
 * Holds the styles of the about page: a clipped page box, a picture fixed to its bottom edge and a
 * centred column drawn over it. Sizes pass through u, colours through the theme.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';

/**
 * The relative position makes this box the reference for the absolutely placed background.
 */
export const QX_ABOUT_PAGE: CSSProperties = {
  position: 'relative',
  flex: 1,
  minHeight: 0,
  background: argbToCss(QXTheme.colors.colorWhite),
  overflow: 'hidden',
};

export const QX_ABOUT_BACKGROUND: CSSProperties = {
  position: 'absolute',
  left: '50%',
  bottom: 0,
  width: '100%',
  transform: 'translateX(-50%)',
};

/**
 * Positioned although it is not moved: otherwise the absolute background would be painted over the
 * text.
 */
export const QX_ABOUT_BODY: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};

export const QX_ABOUT_TOP_GAP: CSSProperties = { height: u(60) };

export const QX_ABOUT_ICON: CSSProperties = { width: u(104), height: u(104) };

export const QX_ABOUT_NAME: CSSProperties = {
  fontSize: u(18),
  fontWeight: 500,
  textAlign: 'center',
  color: argbToCss(QXTheme.colors.colorGrey26),
};

export const QX_ABOUT_NAME_GAP: CSSProperties = { height: u(8) };

export const QX_ABOUT_VERSION: CSSProperties = {
  fontSize: u(14),
  textAlign: 'center',
  color: argbToCss(QXTheme.colors.colorGrey99),
};
