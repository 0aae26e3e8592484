/*
 * Inline styles for a column page with fixed-height rows, a list that takes the remaining height,
 * and a count bar and bottom area that keep their own size. The entries are plain objects built
 * once when the module loads, with colours taken from the theme through argbToCss and sizes passed
 * through u. Two entries are functions instead, because their text colour depends on a flag known
 * only at render time.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;
/**
 * Strips the browser's button look. Spread it first in an entry: its font shorthand would
 * otherwise reset a fontSize set before it.
 */
const plain = { border: 0, background: 'none', padding: 0, font: 'inherit', cursor: 'pointer' } as const;
/**
 * One shared border string, so the lines between rows, and the one above the count, keep the same
 * width and colour.
 */
const divider = `1px solid ${argbToCss(c.colorDivider)}`;

/**
 * Using satisfies checks each entry against CSSProperties but keeps its exact type. In page and
 * list, minHeight 0 lets the flex item shrink below its content height, so a long list does not
 * stretch the column.
 */
export const EarTagRegisterStyle = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 0%',
    minHeight: 0,
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  head: { flexShrink: 0, padding: `0 ${u(18)}` } satisfies CSSProperties,
  titleRow: {
    display: 'flex',
    alignItems: 'center',
    height: u(52),
    borderBottom: divider,
  } satisfies CSSProperties,
  title: {
    flex: '1 1 0%',
    fontSize: u(16),
    fontWeight: 600,
    color: argbToCss(c.colorFormValue),
  } satisfies CSSProperties,
  reader: { ...plain, display: 'flex' } satisfies CSSProperties,
  modeRow: {
    display: 'flex',
    alignItems: 'center',
    height: u(52),
    borderBottom: divider,
    fontSize: u(16),
  } satisfies CSSProperties,
  modeCell: { flex: '1 1 0%', display: 'flex', justifyContent: 'center' } satisfies CSSProperties,
  // Green for the chosen mode, grey for the other one.
  modeText: (on: boolean): CSSProperties => ({ color: argbToCss(on ? c.colorOlderRadioGreen : c.colorGrey66) }),
  separator: { width: u(1), height: u(16), background: argbToCss(c.colorDivider) } satisfies CSSProperties,
  numberRow: {
    display: 'flex',
    alignItems: 'center',
    height: u(52),
    borderBottom: divider,
  } satisfies CSSProperties,
  label: { flexShrink: 0, width: u(110), fontSize: u(16), color: argbToCss(c.colorGreyText) } satisfies CSSProperties,
  // Uses the hint colour while no value is set and the normal form colour after that. A long value
  // stays on one line and ends in an ellipsis.
  pick: (empty: boolean): CSSProperties => ({
    ...plain,
    flex: '1 1 0%',
    minWidth: 0,
    height: '100%',
    textAlign: 'left',
    fontSize: u(16),
    color: argbToCss(empty ? c.colorOlderHint : c.colorFormValue),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  }),
  add: { ...plain, display: 'flex', flexShrink: 0 } satisfies CSSProperties,
  band: {
    flexShrink: 0,
    height: u(44),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: argbToCss(c.colorGreyF9),
    fontSize: u(14),
    fontWeight: 600,
    color: argbToCss(c.colorFormValue),
  } satisfies CSSProperties,
  list: { flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column' } satisfies CSSProperties,
  tagRow: {
    boxSizing: 'border-box',
    height: u(52),
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${u(18)}`,
    borderBottom: divider,
  } satisfies CSSProperties,
  tagText: {
    flex: '1 1 0%',
    minWidth: 0,
    fontSize: u(18),
    color: argbToCss(c.colorFormValue),
    overflowWrap: 'anywhere',
  } satisfies CSSProperties,
  delete: { ...plain, display: 'flex', flexShrink: 0 } satisfies CSSProperties,
  count: {
    flexShrink: 0,
    height: u(44),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: u(6),
    fontSize: u(16),
    borderTop: divider,
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  countNumber: { fontSize: u(32), color: argbToCss(c.colorBlack), lineHeight: 1 } satisfies CSSProperties,
  bottom: { flexShrink: 0, paddingBottom: 'env(safe-area-inset-bottom, 0px)' } satisfies CSSProperties,
  dialogText: {
    fontSize: u(20),
    color: argbToCss(c.colorFormValue),
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  } satisfies CSSProperties,
};
