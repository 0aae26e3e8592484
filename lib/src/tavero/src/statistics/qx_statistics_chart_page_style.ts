/*
 * Lays out the report page as a column in which the area row takes its natural height and the tabs
 * fill the rest. The `minHeight: 0` on body and tabs lets them shrink below their content, so that
 * scrolling can happen inside a tab.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/** The statistics report page: the area row above the tabs. */
export const QXStatisticsChartPageStyle = {
  body: {
    flex: '1 1 0%',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
  } satisfies CSSProperties,
  // `tappable` changes only the cursor; the page itself attaches or omits the click handler.
  areaRow: (tappable: boolean): CSSProperties => ({
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    gap: u(4),
    padding: `${u(12)} ${u(16)}`,
    background: argbToCss(c.colorWhite),
    fontSize: u(14),
    color: argbToCss(c.colorFormLabel),
    cursor: tappable ? 'pointer' : 'default',
  }),
  // Takes the width left by label and arrow, and a long area name ends in an ellipsis.
  areaName: (known: boolean): CSSProperties => ({
    flex: '1 1 0%',
    minWidth: 0,
    color: argbToCss(known ? c.colorFormValue : c.colorHint),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  }),
  arrow: { width: u(16), textAlign: 'center', color: argbToCss(c.colorGreyText) } satisfies CSSProperties,
  tabs: { flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column' } satisfies CSSProperties,
} as const;
