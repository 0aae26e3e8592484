/*
 * Inline styles for a grid of shots with overlays. The cell is the positioned, clipping box that
 * the delete badge and the two status covers are placed against. The badge has zIndex 2 and the
 * covers 1, so a shot can still be deleted while a cover lies over it.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const C = QXThemeRKD.colors;

/**
 * The satisfies clause checks each entry as CSS yet keeps the exact keys, so a misspelt S.name
 * fails to compile.
 */
export const S = {
  content: {
    display: 'flex',
    flexDirection: 'column',
    alignSelf: 'stretch',
    background: argbToCss(C.colorWhite),
    paddingBottom: u(14),
  },
  grid: { alignSelf: 'stretch', padding: `${u(8)} ${u(16)}`, boxSizing: 'border-box' },
  cell: { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' },
  deleteBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 2,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    lineHeight: 0,
  },
  /** Over a shot whose upload gave up: a tap on the cell tries again. */
  failedCover: {
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: u(2),
    background: argbToCss(C.colorBlack54),
    color: argbToCss(C.colorWhite),
    fontSize: u(12),
    lineHeight: 1.3,
    textAlign: 'center',
  },
  uploadingCover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    padding: `${u(2)} 0`,
    background: argbToCss(C.colorBlack54),
    color: argbToCss(C.colorWhite),
    fontSize: u(11),
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;
