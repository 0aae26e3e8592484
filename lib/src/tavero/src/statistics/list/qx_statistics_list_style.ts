/*
 * Holds the inline styles for the chart box, the date-range table and the stock rows, with lengths
 * scaled by `u` and theme colours turned into CSS text. Most entries are plain objects computed
 * once when the module loads and shared by every element using them, so they must not be mutated.
 * `cell` and `dateBox` are functions instead, since their result depends on an argument, and they
 * return a new object at each call.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/**
 * Read once at module load: the plain style objects keep the colours found then, and a later
 * change of the theme object does not reach them.
 */
const c = QXThemeRKD.colors;

/**
 * The zero basis makes width depend on the `flex` share alone, not on the text: in a 300px row,
 * shares 2 and 1 give 200px and 100px. Without `minWidth: 0` a long text would widen its column
 * and break the alignment between header and rows, and the ellipsis would not appear.
 */
const cell = (flex: number): CSSProperties => ({
  flex: `${flex} 1 0%`,
  minWidth: 0,
  textAlign: 'left',
  fontSize: u(13),
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

/** The chart box, the date-range table and the real-time stock of the statistics tabs. */
export const QXStatisticsListStyle = {
  chartBox: {
    width: '100%',
    height: u(230),
    boxSizing: 'border-box',
    padding: `${u(6)} ${u(12)} 0`,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
  } satisfies CSSProperties,
  table: { width: '100%', background: argbToCss(c.colorWhite), paddingBottom: u(40) } satisfies CSSProperties,
  dateRow: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    gap: u(8),
    padding: `${u(12)} ${u(16)}`,
  } satisfies CSSProperties,
  // Boxes in one row share the remaining width equally, whether they show a date or a hint.
  // `picked` changes only the text colour, so choosing a date does not shift the layout.
  dateBox: (picked: boolean): CSSProperties => ({
    flex: '1 1 0%',
    minWidth: 0,
    height: u(28),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: `1px solid ${argbToCss(c.colorDivider)}`,
    borderRadius: u(4),
    fontSize: u(13),
    color: argbToCss(picked ? c.colorFormValue : c.colorHint),
    cursor: 'pointer',
  }),
  dash: { width: u(10), height: 1, background: argbToCss(c.colorGreyText) } satisfies CSSProperties,
  header: {
    display: 'flex',
    flexDirection: 'row',
    padding: `${u(10)} ${u(16)}`,
    background: argbToCss(c.colorGreyF5),
    color: argbToCss(c.colorFormLabel),
  } satisfies CSSProperties,
  row: {
    display: 'flex',
    flexDirection: 'row',
    padding: `${u(10)} ${u(16)}`,
    color: argbToCss(c.colorFormValue),
  } satisfies CSSProperties,
  cell,
  switchBar: { display: 'flex', justifyContent: 'center', width: '100%', paddingTop: u(16) } satisfies CSSProperties,
  realTime: { padding: `${u(16)} ${u(40)} ${u(40)}` } satisfies CSSProperties,
  stockRow: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    padding: `${u(14)} 0`,
    color: argbToCss(c.colorFormLabel),
    fontSize: u(15),
  } satisfies CSSProperties,
  stockTotal: {
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
    gap: u(4),
    marginTop: u(14),
    color: argbToCss(c.colorFormLabel),
    fontSize: u(15),
  } satisfies CSSProperties,
  stockValue: { marginLeft: 'auto', fontSize: u(20), color: argbToCss(c.colorFormValue) } satisfies CSSProperties,
  stockTou: { fontSize: u(14) } satisfies CSSProperties,
  hidden: { display: 'none' } satisfies CSSProperties,
  shown: { display: 'block' } satisfies CSSProperties,
} as const;
