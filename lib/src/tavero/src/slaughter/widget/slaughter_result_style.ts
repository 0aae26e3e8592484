/*
 * Inline styles for the slaughter result cards: a card holding a title row, then a row of ratios
 * and a row of counts. Sizes go through u and theme colours through argbToCss, so the entries can
 * be set directly as React styles.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/**
 * Blocks in a row start from a zero flex basis and grow alike, so columns are equally wide
 * whatever their text. The zero minWidth of countBlock also lets a column shrink below its text's
 * width, which five counts side by side may need.
 */
export const QXSlaughterResultStyle = {
  card: {
    display: 'flex',
    flexDirection: 'column',
    flexShrink: 0,
    boxSizing: 'border-box',
    width: '100%',
    marginBottom: u(10),
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  titleRow: {
    display: 'flex',
    alignItems: 'center',
    height: u(48),
    padding: `0 ${u(16)}`,
  } satisfies CSSProperties,
  title: {
    flex: '1 1 0%',
    fontSize: u(16),
    fontWeight: 500,
    color: argbToCss(c.colorFormValue),
  } satisfies CSSProperties,
  titleLink: {
    border: 0,
    padding: 0,
    background: 'none',
    fontSize: u(15),
    color: argbToCss(c.colorPrimary),
    cursor: 'pointer',
  } satisfies CSSProperties,
  ratioRow: { display: 'flex', alignItems: 'center', padding: `${u(14)} 0` } satisfies CSSProperties,
  ratioBlock: {
    flex: '1 1 0%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: u(6),
  } satisfies CSSProperties,
  ratioValue: { fontSize: u(22), fontWeight: 600, color: argbToCss(c.colorFormValue) } satisfies CSSProperties,
  label: { fontSize: u(13), color: argbToCss(c.colorGreyText), whiteSpace: 'nowrap' } satisfies CSSProperties,
  splitLine: { width: u(1), height: u(36), background: argbToCss(c.colorDivider) } satisfies CSSProperties,
  countRow: { display: 'flex', padding: `${u(14)} ${u(4)}` } satisfies CSSProperties,
  countBlock: {
    flex: '1 1 0%',
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: u(6),
  } satisfies CSSProperties,
  // A function because the colour depends on the count's label; pass the theme's colour number,
  // since argbToCss is applied here.
  countValue: (color: number): CSSProperties => ({ fontSize: u(18), fontWeight: 600, color: argbToCss(color) }),
  countUnit: { fontSize: u(12), fontWeight: 400, marginLeft: u(1) } satisfies CSSProperties,
};
