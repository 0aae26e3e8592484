/*
 * Inline styles for the check-in panel: a row with a text column that takes the free width and an
 * icon button that keeps its size.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

export const QXSignStyle = {
  panel: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    boxSizing: 'border-box',
    padding: `${u(20)} ${u(16)} ${u(28)}`,
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  texts: { flex: '1 1 0%', minWidth: 0, display: 'flex', flexDirection: 'column' } satisfies CSSProperties,
  status: { position: 'relative', height: u(30), marginBottom: u(10) } satisfies CSSProperties,
  // Layers of this style lie on top of each other and fade in or out over 300 ms by opacity.
  // Absolute layers add no height, so status sets its own of 30.
  statusLayer: (shown: boolean): CSSProperties => ({
    position: 'absolute',
    left: 0,
    top: 0,
    fontSize: u(22),
    fontWeight: 500,
    color: argbToCss(c.colorFormValue),
    opacity: shown ? 1 : 0,
    transition: 'opacity 300ms linear',
  }),
  content: {
    fontSize: u(14),
    lineHeight: 1.6,
    color: argbToCss(c.colorFormLabel),
    wordBreak: 'break-all',
    whiteSpace: 'normal',
  } satisfies CSSProperties,
  iconButton: {
    flex: '0 0 auto',
    marginLeft: u(12),
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  } satisfies CSSProperties,
};
