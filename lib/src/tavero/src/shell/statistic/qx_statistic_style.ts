/*
 * Styles shared by the statistics page, its date-range lists and the card of current stock.
 * `page`, `body` and `table` form a chain of flex columns that each take the remaining height, and
 * their `minHeight: 0` lets them become smaller than their content, so an inner scroller such as
 * `noData` gets a bounded height instead of stretching the page. The bars above carry `flexShrink:
 * 0` and so keep their height. Entries that depend on a selection or a column weight are
 * functions, the others plain objects.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/** The older statistics page: its tab bar, the date-range lists and the real-time card. */
export const QXStatisticStyle = {
  page: {
    flex: '1 1 0%',
    minHeight: 0,
    width: '100%',
    display: 'flex',
    flexDirection: 'column',
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  tabBar: {
    display: 'flex',
    flexDirection: 'row',
    flexShrink: 0,
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  // A zero basis with equal flex gives the tabs equal widths, so the bolder text of the selected
  // one does not move its neighbours. `border`, `background` and `fontFamily` replace the
  // browser's own button look.
  tab: (selected: boolean): CSSProperties => ({
    flex: '1 1 0%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: `${u(10)} 0 0`,
    fontSize: u(16),
    fontWeight: selected ? 700 : 400,
    color: argbToCss(selected ? c.colorFormValue : c.colorFormLabel),
    cursor: 'pointer',
    border: 'none',
    background: 'transparent',
    fontFamily: 'inherit',
  }),
  // An unselected tab keeps a transparent bar of the same size, so the tab's height stays the same
  // when the selection changes.
  indicator: (selected: boolean): CSSProperties => ({
    marginTop: u(8),
    width: u(24),
    height: u(3),
    background: selected ? argbToCss(c.colorPrimary) : 'transparent',
  }),
  body: { flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column' } satisfies CSSProperties,
  table: { flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column' } satisfies CSSProperties,
  row: { display: 'flex', flexDirection: 'row', alignItems: 'center', height: u(40) } satisfies CSSProperties,
  // With a zero basis the widths follow `flex` and not the text: weights 2, 1, 1, 1, 1 split a row
  // into sixths, two for the first cell and one for each of the others. That keeps the columns
  // aligned from row to row, and a text too long for its share is cut with an ellipsis on one
  // line.
  cell: (flex: number): CSSProperties => ({
    flex: `${flex} 1 0%`,
    minWidth: 0,
    textAlign: 'center',
    fontSize: u(12),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    color: argbToCss(c.colorFormValue),
  }),
  rowGap: { height: u(4) } satisfies CSSProperties,
  switchBar: {
    display: 'flex',
    justifyContent: 'center',
    padding: `${u(10)} 0`,
    background: argbToCss(c.colorWhite),
    flexShrink: 0,
  } satisfies CSSProperties,
  noData: {
    flex: '1 1 0%',
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    marginTop: u(12),
  } satisfies CSSProperties,
  noDataText: { fontSize: u(14), color: argbToCss(c.colorGreyText), margin: `${u(16)} 0` } satisfies CSSProperties,
  card: {
    margin: u(15),
    padding: u(24),
    borderRadius: u(8),
    background: argbToCss(c.colorWhite),
    boxShadow: `0 ${u(2)} ${u(8)} ${argbToCss(c.colorDivider)}`,
  } satisfies CSSProperties,
  cardRow: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    padding: `${u(12)} 0`,
    borderBottom: `1px solid ${argbToCss(c.colorDivider)}`,
  } satisfies CSSProperties,
  cardLabel: { fontSize: u(16), color: argbToCss(c.colorGreyText) } satisfies CSSProperties,
  cardCount: { fontSize: u(24), color: argbToCss(c.colorFormValue) } satisfies CSSProperties,
  cardTou: { fontSize: u(14), color: argbToCss(c.colorFormValue) } satisfies CSSProperties,
  cardTotal: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    gap: u(4),
    marginTop: u(54),
  } satisfies CSSProperties,
  totalLabel: { fontSize: u(18), color: argbToCss(c.colorGreyText) } satisfies CSSProperties,
  totalCount: { fontSize: u(32), color: argbToCss(c.colorFormValue) } satisfies CSSProperties,
  totalTou: { fontSize: u(18), color: argbToCss(c.colorFormValue) } satisfies CSSProperties,
} as const;
