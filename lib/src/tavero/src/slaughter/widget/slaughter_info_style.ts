/*
 * Style constants for the slaughter info widgets. Block and certificate row are ready CSS, with
 * row lengths put through u and the background through argbToCss, while the text entries keep bare
 * sizes and unconverted theme colours.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

export const QXSlaughterInfoStyle = {
  block: { width: '100%' } satisfies CSSProperties,
  certificateRow: {
    boxSizing: 'border-box',
    width: '100%',
    marginBottom: u(10),
    padding: `0 ${u(16)}`,
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  certificateLabel: { fontSize: 15, color: c.colorFormValue },
  certificateHint: { fontSize: 15, color: c.colorHint },
  rowLabel: { fontSize: 15, color: c.colorFormLabel },
  tagListText: { fontSize: 15, color: c.colorPrimary },
};
