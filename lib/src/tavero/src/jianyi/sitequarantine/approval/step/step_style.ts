/*
 * Inline styles shared by step pages: a column with a scrolling body, a bottom area that keeps its
 * size, and full-width tappable rows with a label and a value. The objects are built once at
 * module load, while value is a function because its colour depends on whether there is something
 * to show.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/**
 * Resets a button's look. In row it comes before borderBottom, since the border shorthand would
 * wipe out that line if it came later.
 */
const plain = { border: 0, background: 'none', padding: 0, font: 'inherit', cursor: 'pointer' } as const;

export const OlderStepStyle = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 0%',
    minHeight: 0,
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  scroll: { flex: '1 1 0%', minHeight: 0, overflowY: 'auto', padding: `0 ${u(18)}` } satisfies CSSProperties,
  bottom: { flexShrink: 0, paddingBottom: 'env(safe-area-inset-bottom, 0px)' } satisfies CSSProperties,
  row: {
    ...plain,
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    height: u(52),
    borderBottom: `1px solid ${argbToCss(c.colorDivider)}`,
    textAlign: 'left',
  } satisfies CSSProperties,
  label: {
    flexShrink: 0,
    fontSize: u(16),
    color: argbToCss(c.colorGreyText),
    whiteSpace: 'pre',
  } satisfies CSSProperties,
  // Hint colour for a placeholder, form colour for a real value; long text is cut with an
  // ellipsis.
  value: (empty: boolean): CSSProperties => ({
    flex: '1 1 0%',
    minWidth: 0,
    marginLeft: u(12),
    fontSize: u(16),
    color: argbToCss(empty ? c.colorOlderHint : c.colorFormValue),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  }),
  plainButton: plain,
};
