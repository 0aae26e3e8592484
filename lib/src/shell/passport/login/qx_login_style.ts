import type { QXInputBorder, QXInsets } from '@/common/widget/qx_text_field';

/** The look all inputs of the login page share. */
export const QX_LOGIN_FIELD = {
  fillColor: 0xffffffff,
  contentPadding: { left: 0, top: 12, right: 0, bottom: 12 } as QXInsets,
  enabledBorder: { kind: 'underline', color: 0xffe5e5e5 } as QXInputBorder,
  focusedBorder: { kind: 'underline', color: 0xff3f8ef5 } as QXInputBorder,
  textStyle: { fontSize: 16, color: 0xff08101d },
} as const;

export const QX_LOGIN_BLUE = '#3F8EF5';
export const QX_LOGIN_BLUE_DISABLED = '#9FC6FA';
export const QX_LOGIN_GREY = '#989BA1';
