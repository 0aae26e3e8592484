import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import type { QXInputBorder, QXInsets } from '@/common/widget/qx_text_field';
import { QXTheme } from '@/common/theme/qx_theme';
import { argbToCss } from '@/common/theme/qx_color';

/** The look all inputs of the login page share. */
export const QX_LOGIN_FIELD = {
  fillColor: QXTheme.colors.colorWhite,
  contentPadding: { left: 0, top: 12, right: 0, bottom: 12 } as QXInsets,
  enabledBorder: { kind: 'underline', color: QXTheme.colors.colorDivider } as QXInputBorder,
  focusedBorder: { kind: 'underline', color: QXTheme.colors.colorPrimary } as QXInputBorder,
  textStyle: { fontSize: 16, color: QXTheme.colors.colorText },
} as const;

export const QX_LOGIN_BLUE = argbToCss(QXTheme.colors.colorPrimary);
export const QX_LOGIN_BLUE_DISABLED = argbToCss(QXTheme.colors.colorPrimaryDisabled);
export const QX_LOGIN_GREY = argbToCss(QXTheme.colors.colorGreyText);

export const QX_LOGIN_PAGE: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  background: argbToCss(QXTheme.colors.colorWhite),
  padding: `calc(env(safe-area-inset-top, 0px) + ${u(60)}) ${u(30)} calc(env(safe-area-inset-bottom, 0px) + ${u(30)})`,
  display: 'flex',
  flexDirection: 'column',
};

export const QX_LOGIN_TITLE: CSSProperties = {
  margin: `0 0 ${u(40)}`,
  fontSize: u(28),
  fontWeight: 600,
  color: argbToCss(QXTheme.colors.colorText),
};

/** One sign-in mode; both stay mounted so a switch back finds the fields as the user left them. */
export function qxLoginSectionStyle(shown: boolean): CSSProperties {
  return { display: shown ? 'flex' : 'none', flexDirection: 'column', gap: u(8) };
}

export const QX_LOGIN_SMS_PREFIX: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(4),
  paddingRight: u(8),
  marginRight: u(10),
  borderRight: `1px solid ${argbToCss(QXTheme.colors.colorDivider)}`,
  fontSize: u(16),
  color: argbToCss(QXTheme.colors.colorText),
};

export const QX_LOGIN_CODE_BOX: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(2),
  height: u(30),
  padding: `0 ${u(8)}`,
  border: `1px solid ${argbToCss(QXTheme.colors.colorGreyE0)}`,
  borderRadius: u(4),
  fontSize: u(14),
  background: 'transparent',
  whiteSpace: 'nowrap',
};

export function qxLoginButtonStyle(disabled: boolean): CSSProperties {
  return {
    width: '100%',
    height: u(48),
    marginTop: u(30),
    border: 'none',
    borderRadius: u(4),
    background: disabled ? QX_LOGIN_BLUE_DISABLED : QX_LOGIN_BLUE,
    color: argbToCss(QXTheme.colors.colorWhite),
    fontSize: u(20),
    cursor: disabled ? 'default' : 'pointer',
  };
}

export const QX_LOGIN_LINK: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  fontSize: u(14),
  color: QX_LOGIN_GREY,
  cursor: 'pointer',
};

export const QX_LOGIN_LINKS: CSSProperties = { display: 'flex', justifyContent: 'space-between', marginTop: u(16) };

export const QX_LOGIN_AGREEMENT: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  marginTop: u(24),
  fontSize: u(12),
  color: QX_LOGIN_GREY,
};

export const QX_LOGIN_AGREEMENT_LINK: CSSProperties = { ...QX_LOGIN_LINK, fontSize: u(12), color: QX_LOGIN_BLUE };
