/*
 * Inline styles for a checklist page: a scrolling area of grey cards with item rows, and a bottom
 * bar that stays in place. The objects are built once when the module loads, from theme colours
 * and sizes passed through u.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/**
 * The page is a flex column in which scroll takes the free height and scrolls by itself, while
 * bottom refuses to shrink and so stays visible. Within the bar, allCheck and next both grow from
 * a zero basis to share the width, and the stretch alignment gives the button the full bar height.
 * The safe-area padding falls back to 0px where the device reports no inset.
 */
export const FarmFilesCheckStyle = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 0%',
    minHeight: 0,
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  scroll: { flex: '1 1 0%', minHeight: 0, overflowY: 'auto', padding: `${u(6)} ${u(16)}` } satisfies CSSProperties,
  card: {
    margin: `${u(10)} 0`,
    padding: `${u(6)} ${u(12)}`,
    borderRadius: u(3),
    background: argbToCss(c.colorGreyF9),
  } satisfies CSSProperties,
  group: {
    fontSize: u(16),
    fontWeight: 700,
    color: argbToCss(c.colorFormValue),
    padding: `${u(8)} 0`,
  } satisfies CSSProperties,
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: u(6),
    minHeight: u(44),
    fontSize: u(15),
    color: argbToCss(c.colorFormValue),
    borderBottom: `1px solid ${argbToCss(c.colorDivider)}`,
  } satisfies CSSProperties,
  bottom: {
    flexShrink: 0,
    display: 'flex',
    alignItems: 'stretch',
    height: u(56),
    borderTop: `1px solid ${argbToCss(c.colorDivider)}`,
    background: argbToCss(c.colorWhite),
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  } satisfies CSSProperties,
  allCheck: {
    flex: '1 1 0%',
    display: 'flex',
    alignItems: 'center',
    gap: u(6),
    paddingLeft: u(16),
    fontSize: u(16),
    color: argbToCss(c.colorFormValue),
  } satisfies CSSProperties,
  next: {
    flex: '1 1 0%',
    border: 'none',
    background: argbToCss(c.colorGreen),
    color: argbToCss(c.colorWhite),
    fontSize: u(20),
    cursor: 'pointer',
  } satisfies CSSProperties,
  alertText: { fontSize: u(16), textAlign: 'center', lineHeight: 1.6, padding: `0 ${u(20)}` } satisfies CSSProperties,
};
