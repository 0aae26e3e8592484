import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/** The frame every check-in map page shares: a white column, the map taking what the panel leaves. */
export const QXSignMapStyle = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  map: { position: 'relative', flex: '1 1 0%', minHeight: 0 } satisfies CSSProperties,
};
