/*
 * Holds the inline styles shared by the approval page and its list cards. Entries that depend on
 * state are functions, the rest plain objects; lengths mostly pass through u() and colours through
 * argbToCss.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/** The approval page's tabs and the declaration cards of its lists. */
export const QXHarmlessApproveStyle = {
  page: {
    flex: '1 1 0%',
    minHeight: 0,
    width: '100%',
    display: 'flex',
    flexDirection: 'column',
  } satisfies CSSProperties,
  tabBar: {
    flexShrink: 0,
    display: 'flex',
    flexDirection: 'row',
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  // The relative position makes each tab the frame for the absolutely placed indicator. The height
  // is the same for both states, so the larger, bold text of the selected tab, 16 against 15, does
  // not move the bar.
  tab: (selected: boolean): CSSProperties => ({
    position: 'relative',
    flex: '1 1 0%',
    minWidth: 0,
    height: u(46),
    margin: 0,
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: u(selected ? 16 : 15),
    fontWeight: selected ? 700 : 400,
    color: argbToCss(selected ? c.colorFormValue : c.colorGreyText),
    whiteSpace: 'nowrap',
    cursor: 'pointer',
  }),
  indicator: {
    position: 'absolute',
    left: '50%',
    bottom: 0,
    width: u(28),
    height: u(3),
    marginLeft: u(-14),
    borderRadius: u(2),
    background: argbToCss(c.colorGreen),
  } satisfies CSSProperties,
  panels: {
    flex: '1 1 0%',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    touchAction: 'pan-y',
  } satisfies CSSProperties,
  // A hidden panel stays mounted but takes no space, so the shown one gets the full height.
  panel: (shown: boolean): CSSProperties => ({
    flex: '1 1 0%',
    minHeight: 0,
    display: shown ? 'flex' : 'none',
    flexDirection: 'column',
    background: argbToCss(c.colorPageBackground),
  }),
  cardLines: { width: '100%', paddingBottom: u(12) } satisfies CSSProperties,
  amountRow: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: u(4),
    gap: u(8),
    fontSize: u(14),
    color: argbToCss(c.colorListContent),
  } satisfies CSSProperties,
  amountValue: { flex: '1 1 0%', minWidth: 0 } satisfies CSSProperties,
  // Takes the colour as the number that qxHarmlessStateLabel returns and converts it to CSS here.
  stateLabel: (argb: number): CSSProperties => ({ fontSize: u(14), color: argbToCss(argb) }),
  arrow: { display: 'flex' } satisfies CSSProperties,
};
