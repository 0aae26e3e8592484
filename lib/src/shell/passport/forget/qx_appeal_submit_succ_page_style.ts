import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';

export const QX_APPEAL_SUCC_PAGE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: argbToCss(QXTheme.colors.colorWhite),
};

export const QX_APPEAL_SUCC_BODY: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: `0 ${u(32)}`,
};

export const QX_APPEAL_SUCC_TITLE: CSSProperties = {
  marginTop: u(20),
  fontSize: u(22),
  color: argbToCss(QXTheme.colors.colorText),
};

export const QX_APPEAL_SUCC_NOTE: CSSProperties = {
  marginTop: u(12),
  fontSize: u(14),
  color: argbToCss(QXTheme.colors.colorGrey99),
  textAlign: 'center',
};

export const QX_APPEAL_SUCC_BUTTON_AREA: CSSProperties = { padding: u(16) };
