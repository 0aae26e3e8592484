/*
 * Holds the inline styles of the map tab, the list tab and the cards, with colours and sizes
 * computed once, when the module loads.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/**
 * minHeight 0 lets the flex children shrink below their content, so a long list scrolls inside its
 * own box.
 */
export const QXDistributionFarmsStyle = {
  map: { position: 'relative', flex: '1 1 0%', minHeight: 0, width: '100%', height: '100%' } satisfies CSSProperties,
  list: {
    flex: '1 1 0%',
    minHeight: 0,
    overflowY: 'auto',
    paddingTop: u(8),
    background: argbToCss(c.colorPageBackground),
  } satisfies CSSProperties,
  name: { fontSize: u(16), textAlign: 'left', color: argbToCss(c.colorFormValue) } satisfies CSSProperties,
  address: {
    marginTop: u(8),
    fontSize: u(14),
    textAlign: 'left',
    color: argbToCss(c.colorGrey99),
  } satisfies CSSProperties,
};
