/*
 * Builds the inline styles of the farm acceptance pages as one plain object, made once when the
 * module loads. Lengths pass through u, and colours come from the theme's palette and are turned
 * into CSS text by argbToCss. Components spread or pass the entries as style props, as the list
 * card does with typeTag.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/**
 * Read once at load: the entries below hold the colours as text, so a later change of the palette
 * would not reach them.
 */
const c = QXThemeRKD.colors;

/**
 * Each entry is checked by its own satisfies, so it must be valid CSS properties and still keeps
 * its inferred shape. Two columns with flex '1 1 0%' share a row equally, as the refuse and pass
 * buttons do; minWidth 0 with overflowWrap lets a long old or new value wrap instead of pushing
 * changeMiddle aside.
 */
export const QXFarmRegisterStyle = {
  /** The small type tag in front of a card's title. */
  typeTag: {
    flexShrink: 0,
    marginRight: u(8),
    padding: u(4),
    borderRadius: u(2),
    background: argbToCss(c.colorPrimary12),
    color: argbToCss(c.colorPrimary),
    fontSize: u(12),
    fontWeight: 500,
    lineHeight: 1,
  } satisfies CSSProperties,
  block: { width: '100%' } satisfies CSSProperties,
  /** The acceptance card, under which the seal sits. */
  acceptCard: { position: 'relative', width: '100%' } satisfies CSSProperties,
  cardRow: { width: '100%', boxSizing: 'border-box', padding: `0 ${u(16)}` } satisfies CSSProperties,
  bottomBar: {
    display: 'flex',
    width: '100%',
    height: u(48),
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  refuseButton: {
    flex: '1 1 0%',
    margin: 0,
    border: `${u(1)} solid ${argbToCss(c.colorDivider)}`,
    background: argbToCss(c.colorWhite),
    color: argbToCss(c.colorGrey99),
    fontSize: u(18),
  } satisfies CSSProperties,
  passButton: { flex: '1 1 0%', display: 'flex' } satisfies CSSProperties,
  sectionTitleRow: { display: 'flex', alignItems: 'center', width: '100%' } satisfies CSSProperties,
  detailLink: {
    flexShrink: 0,
    margin: `0 ${u(16)} 0 0`,
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: argbToCss(c.colorPrimary),
    fontSize: u(16),
    fontWeight: 500,
  } satisfies CSSProperties,
  changeItem: {
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    boxSizing: 'border-box',
    padding: `${u(12)} ${u(16)}`,
  } satisfies CSSProperties,
  changeTitle: { fontSize: u(14), color: argbToCss(c.colorChangeTitle) } satisfies CSSProperties,
  changeRow: { display: 'flex', alignItems: 'center', marginTop: u(8) } satisfies CSSProperties,
  changeOld: {
    flex: '1 1 0%',
    minWidth: 0,
    textAlign: 'left',
    overflowWrap: 'anywhere',
    fontSize: u(14),
    fontWeight: 500,
    color: argbToCss(c.colorFormValue),
  } satisfies CSSProperties,
  changeNew: {
    flex: '1 1 0%',
    minWidth: 0,
    textAlign: 'right',
    overflowWrap: 'anywhere',
    fontSize: u(14),
    fontWeight: 500,
    color: argbToCss(c.colorFormValue),
  } satisfies CSSProperties,
  changeMiddle: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    margin: `0 ${u(20)}`,
    fontSize: u(13),
    color: argbToCss(c.colorGrey99),
  } satisfies CSSProperties,
};
