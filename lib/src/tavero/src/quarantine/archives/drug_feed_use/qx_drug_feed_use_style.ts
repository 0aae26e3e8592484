/*
 * Holds the styles for the list sheet and for the pig-house row of the detail page, with colours
 * taken from the theme once at load.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/**
 * In sheetList, minHeight 0 lets the list shrink below its content, so it scrolls and the button
 * under it stays in the sheet. touchAction none on sheetBar keeps the browser from taking a drag
 * as a scroll, which would cut off the pointer moves that resize the sheet. houseValue needs
 * minWidth 0 and overflowWrap to break a long name within its column.
 */
export const QXDrugFeedUseStyle = {
  sheet: {
    boxSizing: 'border-box',
    width: '100%',
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  sheetBar: {
    flexShrink: 0,
    height: u(50),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    touchAction: 'none',
  } satisfies CSSProperties,
  sheetTitle: { fontSize: 16, fontWeight: 600, color: c.colorFormValue },
  sheetList: { flex: '1 1 0%', minHeight: 0, overflowY: 'auto' } satisfies CSSProperties,
  sheetRow: {
    height: u(44),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: u(15),
    color: argbToCss(c.colorFormValue),
  } satisfies CSSProperties,
  houseRow: {
    boxSizing: 'border-box',
    width: '100%',
    display: 'flex',
    alignItems: 'flex-start',
    padding: `${u(12)} 0`,
  } satisfies CSSProperties,
  houseLabel: {
    width: u(80),
    flexShrink: 0,
    fontSize: u(15),
    color: argbToCss(c.colorFormLabel),
  } satisfies CSSProperties,
  houseValue: {
    position: 'relative',
    flex: '1 1 0%',
    minWidth: 0,
    textAlign: 'right',
    fontSize: u(15),
    lineHeight: 1.4,
    color: argbToCss(c.colorFormValue),
    overflowWrap: 'anywhere',
  } satisfies CSSProperties,
  houseMore: { display: 'flex', justifyContent: 'flex-end', alignItems: 'center' } satisfies CSSProperties,
  linkText: { fontSize: 15, color: c.colorPrimary },
};
