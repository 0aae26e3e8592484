/*
 * Holds the inline styles shared by the record tabs, the record cards and the detail rows. Fixed
 * entries are computed once when the module loads, while tab and panel are functions because their
 * look depends on the selection. Sizes mostly pass through u(), and colors are turned from theme
 * values into CSS text.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/** The record pages' tabs and the record cards. */
export const QXTakeTagStyle = {
  page: { flex: '1 1 0%', minHeight: 0, width: '100%', display: 'flex', flexDirection: 'column' } as CSSProperties,
  tabBar: {
    flexShrink: 0,
    display: 'flex',
    flexDirection: 'row',
    background: argbToCss(c.colorWhite),
  } as CSSProperties,
  // Margin, padding, border and background are cleared so that a native button's defaults don't
  // show. The relative position anchors the indicator, which is centred by left 50% and a margin
  // of minus 14, half its width of 28.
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
  } as CSSProperties,
  // An unselected panel is hidden with display none, not removed, so its list keeps its rows and
  // its event subscription. minHeight 0 lets the panel shrink below its content's height inside
  // the flex column, so a long list can scroll within it.
  panel: (shown: boolean): CSSProperties => ({
    flex: '1 1 0%',
    minHeight: 0,
    display: shown ? 'flex' : 'none',
    flexDirection: 'column',
    background: argbToCss(c.colorPageBackground),
  }),
  cardLines: { width: '100%', paddingBottom: u(12) } as CSSProperties,
  amountRow: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: u(4),
    gap: u(8),
    fontSize: u(14),
    color: argbToCss(c.colorListContent),
  } as CSSProperties,
  amountValue: { flex: '1 1 0%', minWidth: 0 } as CSSProperties,
  arrow: { display: 'flex' } as CSSProperties,
  detail: { position: 'relative', width: '100%' } as CSSProperties,
  detailBlock: { width: '100%', background: argbToCss(c.colorWhite), padding: `${u(6)} 0` } as CSSProperties,
  detailRow: {
    height: u(36),
    padding: `0 ${u(16)}`,
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    fontSize: u(15),
    color: argbToCss(c.colorListContent),
  } as CSSProperties,
  detailValue: { color: argbToCss(c.colorFormValue) } as CSSProperties,
  /** The kit's link row, inset as the rows around it. */
  linkRow: { padding: `0 ${u(16)}` } as CSSProperties,
  remarkBlock: {
    width: '100%',
    boxSizing: 'border-box',
    marginTop: u(10),
    padding: u(16),
    background: argbToCss(c.colorWhite),
  } as CSSProperties,
  divider: { height: 1, margin: `${u(10)} 0`, background: argbToCss(c.colorPageBackground) } as CSSProperties,
  remark: {
    width: '100%',
    boxSizing: 'border-box',
    border: 'none',
    resize: 'none',
    fontSize: u(15),
    color: argbToCss(c.colorFormValue),
  } as CSSProperties,
} as const;
