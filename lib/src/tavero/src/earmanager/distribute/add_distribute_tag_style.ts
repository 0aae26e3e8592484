/*
 * Holds the styles of the distribution form in two shapes. The CSS entries go to elements the page
 * draws itself, with colours turned by argbToCss and most sizes passed through u(). The text
 * styles at the end go to the row widget, which receives plain numbers and unconverted colour
 * values.
 */
import { u } from '@qx/auto-size';
import type { QXTextStyle } from '@qx/component-kit';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const C = QXThemeRKD.colors;

/**
 * The flex value of searchHalf lets both search buttons share equally what the 1-wide searchSplit
 * leaves between them. The closing "as const" makes the entries read-only to the type checker.
 */
export const AddDistributeTagStyle = {
  scanArea: {
    width: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: `${u(30)} 0 ${u(20)}`,
  } as CSSProperties,
  scanIcon: {
    width: u(122),
    height: u(122),
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  } as CSSProperties,
  scanImage: { width: u(122), height: u(122), display: 'block' } as CSSProperties,
  hint: { marginTop: u(12), fontSize: u(15), color: argbToCss(C.colorFormLabel) } as CSSProperties,
  panel: {
    width: '100%',
    boxSizing: 'border-box',
    marginTop: u(10),
    background: argbToCss(C.colorWhite),
  } as CSSProperties,
  searchBar: {
    boxSizing: 'border-box',
    margin: `${u(16)} ${u(16)} ${u(6)}`,
    display: 'flex',
    flexDirection: 'row',
    border: `1px solid ${argbToCss(C.colorGreen)}`,
    borderRadius: u(4),
    overflow: 'hidden',
  } as CSSProperties,
  searchHalf: {
    flex: '1 1 0%',
    height: u(40),
    padding: 0,
    border: 'none',
    background: 'none',
    fontSize: u(15),
    color: argbToCss(C.colorGreen),
    cursor: 'pointer',
  } as CSSProperties,
  searchSplit: { width: 1, background: argbToCss(C.colorGreen) } as CSSProperties,
  remarkTitle: {
    padding: `${u(14)} ${u(16)} 0`,
    fontSize: u(16),
    color: argbToCss(C.colorFormValue),
  } as CSSProperties,
  label: { fontSize: 16, color: C.colorFormValue } as QXTextStyle,
  value: { fontSize: 16, color: C.colorFormLabel } as QXTextStyle,
  link: { fontSize: 15, color: C.colorGreen } as QXTextStyle,
} as const;
