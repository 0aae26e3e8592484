/*
 * Holds the inline styles of the record list page, for the farm name above the list and for its
 * clickable rows, with sizes passed through u and colours taken from the theme.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const C = QXThemeRKD.colors;

export const S = {
  farmName: {
    alignSelf: 'stretch',
    padding: `${u(12)} ${u(16)}`,
    fontSize: u(16),
    fontWeight: 500,
    color: argbToCss(C.colorFormValue),
    background: argbToCss(C.colorWhite),
  },
  row: { cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
