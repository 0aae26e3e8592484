/*
 * Holds the inline styles shared by the farm map and its detail page. The body is positioned
 * relative so that the map, hint and pills, all absolute, are laid out against it; the hint sticks
 * to the top edge and the pills float above the bottom.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/**
 * Apart from pill, the entries are computed once, when the module loads. The pill row's radius of
 * 20 is half its height of 40, which rounds the ends fully, and the hidden overflow clips the
 * buttons to that shape.
 */
export const QXFarmDistributeStyle = {
  body: { position: 'relative', flex: '1 1 0%', minHeight: 0, width: '100%' } satisfies CSSProperties,
  map: { position: 'absolute', inset: 0 } satisfies CSSProperties,
  hint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: `${u(10)} ${u(16)}`,
    background: argbToCss(c.colorWhite),
    color: argbToCss(c.colorFormValue),
    fontSize: u(14),
    textAlign: 'center',
  } satisfies CSSProperties,
  pills: {
    position: 'absolute',
    left: u(16),
    right: u(16),
    bottom: u(24),
    display: 'flex',
    alignItems: 'center',
    height: u(40),
    borderRadius: u(20),
    background: argbToCss(c.colorWhite),
    overflow: 'hidden',
  } satisfies CSSProperties,
  // A function because the text colour depends on the selection.
  pill: (selected: boolean): CSSProperties => ({
    flex: '1 1 0%',
    height: '100%',
    margin: 0,
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: argbToCss(selected ? c.colorPrimary : c.colorChangeTitle),
    fontSize: u(14),
  }),
  pillLine: { width: u(1), height: u(14), background: argbToCss(c.colorDivider) } satisfies CSSProperties,
  detailBody: { display: 'flex', flexDirection: 'column', flex: '1 1 0%', minHeight: 0 } satisfies CSSProperties,
  detailMap: { position: 'relative', flex: '1 1 0%', minHeight: u(200) } satisfies CSSProperties,
  detailName: {
    padding: `${u(14)} ${u(16)} ${u(4)}`,
    fontSize: u(18),
    fontWeight: 500,
    textAlign: 'left',
    color: argbToCss(c.colorFormValue),
  } satisfies CSSProperties,
  block: { width: '100%' } satisfies CSSProperties,
  rowInset: { width: '100%', boxSizing: 'border-box', padding: `0 ${u(16)}` } satisfies CSSProperties,
};
