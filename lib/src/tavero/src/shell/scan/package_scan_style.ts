/*
 * Lays out the scan page as a black box that the scanner or the notice fills, with a bar along the
 * top and the bottom edge. These parts are absolutely positioned against the page, so the bars
 * overlap the scanner and take no room from it.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';

const C = QXTheme.colors;
/**
 * Spread first into both bars, which then add their own edge, height and padding.
 */
const bar: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  background: argbToCss(C.colorBlack54),
  color: argbToCss(C.colorWhite),
  fontSize: u(16),
};

/**
 * Each bar adds the safe-area inset to both its height and its padding under border-box, so its
 * content area stays the same: a 30px inset makes the top bar u(64) plus 30px tall, with 30px of
 * it padding.
 */
export const PackageScanStyle = {
  page: {
    position: 'relative',
    flex: '1 1 auto',
    height: '100%',
    background: argbToCss(C.colorBlack),
  } as CSSProperties,
  scanner: { position: 'absolute', inset: 0 } as CSSProperties,
  unsupported: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: argbToCss(C.colorWhite),
    fontSize: u(16),
  } as CSSProperties,
  topBar: {
    ...bar,
    top: 0,
    paddingTop: 'env(safe-area-inset-top, 0px)',
    height: `calc(${u(64)} + env(safe-area-inset-top, 0px))`,
    boxSizing: 'border-box',
    justifyContent: 'space-between',
    paddingLeft: u(16),
    paddingRight: u(16),
  } as CSSProperties,
  title: { fontSize: u(18) } as CSSProperties,
  finish: { color: argbToCss(C.colorGreen) } as CSSProperties,
  bottomBar: {
    ...bar,
    bottom: 0,
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
    height: `calc(${u(70)} + env(safe-area-inset-bottom, 0px))`,
    boxSizing: 'border-box',
  } as CSSProperties,
  half: { flex: '1 1 0', textAlign: 'center' } as CSSProperties,
  button: {
    background: 'none',
    border: 'none',
    padding: 0,
    color: 'inherit',
    fontSize: 'inherit',
    cursor: 'pointer',
  } as CSSProperties,
} as const;
