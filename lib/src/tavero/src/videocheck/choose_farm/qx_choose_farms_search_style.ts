/*
 * Style of the search page's top bar, with no right padding because the cancel button beside the
 * search box brings its own.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

export const S = {
  bar: {
    display: 'flex',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: u(52),
    padding: `${u(6)} 0 ${u(6)} ${u(12)}`,
    background: argbToCss(QXThemeRKD.colors.colorPrimary),
    boxSizing: 'border-box',
    flexShrink: 0,
  },
} satisfies Record<string, CSSProperties>;
