/*
 * Inline styles for a white panel that sets a column of texts beside a round green button. The
 * column takes the free width and may shrink below its content (`minWidth: 0`), which lets a long
 * `lineText` end in an ellipsis, while `flex: '0 0 auto'` keeps the button at its full size.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

export const QXSignPageStyle = {
  panel: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    boxSizing: 'border-box',
    padding: `${u(22)} ${u(18)}`,
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  texts: { flex: '1 1 0%', minWidth: 0, display: 'flex', flexDirection: 'column', gap: u(10) } satisfies CSSProperties,
  status: { position: 'relative', height: u(26) } satisfies CSSProperties,
  // Layers lie on top of each other in the corner of `status`, which needs its own height because
  // absolute children give it none. `shown` changes nothing but the opacity, so two layers given
  // opposite values cross-fade over 300 ms.
  statusLayer: (shown: boolean): CSSProperties => ({
    position: 'absolute',
    left: 0,
    top: 0,
    display: 'flex',
    alignItems: 'center',
    gap: u(6),
    fontSize: u(18),
    fontWeight: 500,
    color: argbToCss(c.colorBlack),
    opacity: shown ? 1 : 0,
    transition: 'opacity 300ms linear',
  }),
  line: {
    display: 'flex',
    alignItems: 'center',
    gap: u(6),
    minWidth: 0,
    fontSize: u(14),
    color: argbToCss(c.colorFormLabel),
  } satisfies CSSProperties,
  lineText: {
    flex: '1 1 0%',
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  } satisfies CSSProperties,
  button: {
    flex: '0 0 auto',
    width: u(80),
    height: u(80),
    marginLeft: u(12),
    border: 'none',
    borderRadius: '50%',
    background: argbToCss(c.colorGreen),
    color: argbToCss(c.colorWhite),
    fontSize: u(20),
    lineHeight: 1.15,
    whiteSpace: 'pre-line',
    textAlign: 'center',
    cursor: 'pointer',
  } satisfies CSSProperties,
};
