/*
 * Holds the style of the delete dialog's text, which fills the free space of a flex parent and is
 * centred both ways.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const C = QXThemeRKD.colors;

export const QXVideoCheckShotStyle = {
  dialogText: {
    flex: '1 1 0%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: `0 ${u(16)}`,
    fontSize: u(16),
    color: argbToCss(C.colorGrey33),
  },
} satisfies Record<string, CSSProperties>;
