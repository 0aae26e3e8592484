/*
 * Holds the styles of the record tabs and the record detail, scaled by u and coloured from the
 * theme's palette.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const C = QXThemeRKD.colors;

/**
 * The indicator is placed absolutely against its tab, which is why tab is relative. A page has no
 * display of its own, because the record page sets flex or none. The minHeight of 0 lets the
 * nested columns shrink to the space left, and pan-y leaves vertical scrolling to the browser
 * while sideways moves reach the swipe handlers.
 */
export const QXChandijianyiRecordStyle = {
  body: { flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column' },
  tabBar: {
    flexShrink: 0,
    display: 'flex',
    flexDirection: 'row',
    height: u(44),
    background: argbToCss(C.colorWhite),
  },
  tab: {
    flex: '1 1 0%',
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: 'none',
    background: 'transparent',
    padding: 0,
    fontSize: u(16),
    color: argbToCss(C.colorFormValue),
    cursor: 'pointer',
  },
  indicator: {
    position: 'absolute',
    left: u(12),
    right: u(12),
    bottom: 0,
    height: u(4),
    background: argbToCss(C.colorGreen),
  },
  pages: { flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column', touchAction: 'pan-y' },
  page: { flex: '1 1 0%', minHeight: 0, flexDirection: 'column' },
  detailPanel: { margin: u(10), borderRadius: u(3), overflow: 'hidden', background: argbToCss(C.colorGreyF5) },
  sectionTitle: {
    marginTop: u(10),
    height: u(48),
    display: 'flex',
    alignItems: 'center',
    paddingLeft: u(15),
    fontSize: u(16),
    fontWeight: 700,
    color: argbToCss(C.colorFormValue),
    background: argbToCss(C.colorWhite),
    borderBottom: `1px solid ${argbToCss(C.colorGreyEE)}`,
  },
} satisfies Record<string, CSSProperties>;
