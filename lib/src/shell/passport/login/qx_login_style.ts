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
