import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';

export const QX_APPEAL_PAGE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: argbToCss(QXTheme.colors.colorGreyF5),
};

export const QX_APPEAL_BODY: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
};

export const QX_APPEAL_CONFIRM_TEXT: CSSProperties = { fontSize: u(16), textAlign: 'center' };

export const QX_APPEAL_ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: u(52),
  padding: `0 0 0 ${u(16)}`,
  background: argbToCss(QXTheme.colors.colorWhite),
  borderBottom: `1px solid ${argbToCss(QXTheme.colors.colorGreyEE)}`,
};

export const QX_APPEAL_LABEL: CSSProperties = {
  width: u(72),
  flexShrink: 0,
  fontSize: u(15),
  color: argbToCss(QXTheme.colors.colorText),
};

export const QX_APPEAL_ROW_CONTENT: CSSProperties = { flex: 1, minWidth: 0 };

export const QX_APPEAL_SELECT: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: u(52),
  padding: `0 ${u(16)} 0 0`,
  border: 'none',
  background: 'transparent',
};

/** The chosen reason in the value colour, the prompt in the hint colour. */
export function qxAppealSelectText(chosen: boolean): CSSProperties {
  return {
    flex: 1,
    textAlign: 'left',
    fontSize: u(15),
    color: argbToCss(chosen ? QXTheme.colors.colorText : QXTheme.colors.colorHint),
  };
}

export const QX_APPEAL_SELECT_ARROW: CSSProperties = { color: argbToCss(QXTheme.colors.colorHint), fontSize: u(18) };

export const QX_APPEAL_TIPS: CSSProperties = { flex: 1, padding: u(16) };

export const QX_APPEAL_TIP_TEXT: CSSProperties = {
  fontSize: u(12),
  lineHeight: 1.6,
  color: argbToCss(QXTheme.colors.colorGrey99),
};

export const QX_APPEAL_TIP_GAP: CSSProperties = { height: u(8) };
