/*
 * Holds the styles of the record detail page, with sizes passed through `u` and colours taken from
 * the theme once, when the module loads.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const C = QXThemeRKD.colors;
const blue = argbToCss(C.colorPrimary);

/**
 * Shared base of the title's buttons: cancel uses it as it is, while `borderButton` spreads it and
 * then adds its border. The spread must come first, or its `border: 'none'` would win.
 */
const textButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  color: blue,
  fontSize: u(14),
  padding: `${u(2)} ${u(10)}`,
  cursor: 'pointer',
};

/**
 * `satisfies` checks every entry as CSS yet keeps the exact keys, so a misspelt `S.` name fails to
 * compile. Some entries depend on each other: `cell` is positioned so that `deleteBadge` can sit
 * in its corner, and `topColumn` needs `minWidth: 0` to shrink beside the arrow. `pre-wrap` keeps
 * the line breaks typed into an opinion.
 */
export const S = {
  content: { display: 'flex', flexDirection: 'column', alignSelf: 'stretch' },
  topRow: {
    display: 'flex',
    alignItems: 'center',
    padding: `${u(12)} ${u(16)}`,
    marginBottom: u(10),
    background: argbToCss(C.colorWhite),
    cursor: 'pointer',
  },
  topColumn: { flex: '1 1 0%', display: 'flex', flexDirection: 'column', gap: u(6), minWidth: 0 },
  declareNumber: { fontSize: u(16), fontWeight: 500, color: argbToCss(C.colorFormValue) },
  statusLine: { fontSize: u(14), color: argbToCss(C.colorGrey99) },
  statusRed: { color: argbToCss(C.colorRed) },
  statusGrey: { color: argbToCss(C.colorGrey99) },
  buttons: { display: 'flex', alignItems: 'center', gap: u(8), marginRight: u(16) },
  cancelButton: textButton,
  borderButton: { ...textButton, border: `1px solid ${blue}`, borderRadius: u(4) },
  opinion: {
    alignSelf: 'stretch',
    padding: `${u(12)} 0`,
    fontSize: u(15),
    color: argbToCss(C.colorFormValue),
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  },
  modified: { padding: `${u(8)} 0 ${u(14)}`, fontSize: u(13), color: argbToCss(C.colorGrey99) },
  editBlock: {
    display: 'flex',
    flexDirection: 'column',
    alignSelf: 'stretch',
    background: argbToCss(C.colorWhite),
    paddingBottom: u(14),
  },
  grid: { alignSelf: 'stretch', padding: `${u(8)} 0` },
  editGrid: { alignSelf: 'stretch', padding: `${u(8)} ${u(16)}`, boxSizing: 'border-box' },
  cell: { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' },
  deleteBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    lineHeight: 0,
  },
} satisfies Record<string, CSSProperties>;
