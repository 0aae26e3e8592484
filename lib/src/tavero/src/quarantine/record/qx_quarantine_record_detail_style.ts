/*
 * Holds the styles of the quarantine record detail page. Most are CSS objects with scaled lengths
 * and converted colours, while rowLabel and tagListText carry plain numbers and unconverted theme
 * colours because they are handed to a form widget as text styles.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/**
 * In the bottom bar both buttons use a zero flex basis and no minimum width, so they share the row
 * equally whatever their captions.
 */
export const QXRecordDetailStyle = {
  block: { width: '100%' } satisfies CSSProperties,
  row: { boxSizing: 'border-box', width: '100%', padding: `0 ${u(16)}` } satisfies CSSProperties,
  rowLabel: { fontSize: 15, color: c.colorFormLabel },
  tagListText: { fontSize: 15, color: c.colorPrimary },
  /** The seal sits over the information block's upper right corner. */
  information: { position: 'relative', width: '100%' } satisfies CSSProperties,
  bottomBar: {
    display: 'flex',
    flexDirection: 'row',
    gap: u(12),
    boxSizing: 'border-box',
    width: '100%',
    padding: `${u(10)} ${u(16)}`,
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  whiteButton: {
    flex: '1 1 0%',
    minWidth: 0,
    height: u(48),
    border: `${u(1)} solid ${argbToCss(c.colorGreyDD)}`,
    borderRadius: u(4),
    background: argbToCss(c.colorWhite),
    color: argbToCss(c.colorGrey33),
    fontFamily: 'inherit',
    fontSize: u(18),
    cursor: 'pointer',
  } satisfies CSSProperties,
  raisedButton: { flex: '1 1 0%', minWidth: 0 } satisfies CSSProperties,
};
