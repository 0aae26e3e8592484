/*
 * Inline style objects for full-width rows with a header and an edit button, and for a card whose
 * middle part scrolls above a bar of pill buttons; colours come from the shared theme.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

export const QXSiteDetailStyle = {
  block: { width: '100%' } satisfies CSSProperties,
  row: { boxSizing: 'border-box', width: '100%', padding: `0 ${u(16)}` } satisfies CSSProperties,
  carrierHeader: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    boxSizing: 'border-box',
    width: '100%',
    padding: `${u(14)} 0`,
  } satisfies CSSProperties,
  carrierTitle: { fontSize: 15, fontWeight: 500, color: c.colorFormValue },
  carrierCount: { fontSize: 14, color: c.colorFormLabel },
  editButton: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    border: 'none',
    background: 'transparent',
    padding: 0,
    cursor: 'pointer',
  } satisfies CSSProperties,
  editText: { fontSize: 14, color: c.colorPrimary },
};

/**
 * The card is a column as high as its parent. rows takes the height left over, and minHeight 0
 * lets it shrink below its content, so it scrolls instead of pushing buttonBar out.
 */
export const QXSiteCardStyle = {
  card: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    boxSizing: 'border-box',
  } satisfies CSSProperties,
  rows: { flex: '1 1 0%', minHeight: 0, overflowY: 'auto', padding: `0 ${u(16)}` } satisfies CSSProperties,
  buttonBar: {
    display: 'flex',
    justifyContent: 'center',
    padding: `${u(10)} 0 ${u(14)}`,
  } satisfies CSSProperties,
  // The radius of 20 is half the height of 40, which gives round ends. active changes the
  // background alone: an inactive pill is grey but keeps its pointer cursor, so blocking the tap
  // is up to the caller.
  pill: (active: boolean): CSSProperties => ({
    width: u(200),
    height: u(40),
    borderRadius: u(20),
    border: 'none',
    fontSize: u(16),
    fontWeight: 500,
    color: argbToCss(c.colorWhite),
    background: argbToCss(active ? c.colorPrimary : c.colorGreyC8),
    cursor: 'pointer',
  }),
  dialogText: {
    fontSize: u(16),
    color: argbToCss(c.colorFormValue),
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
  } satisfies CSSProperties,
  tagLabelValue: { fontSize: 14, color: c.colorPrimary },
};
