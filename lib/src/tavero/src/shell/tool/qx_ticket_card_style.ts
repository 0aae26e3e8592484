/*
 * Holds the inline styles of the certificate card, a fixed-height column of header, divider,
 * picture and a row of two links, with a stamp laid over it. Lengths go through u, apart from the
 * 1px border, and colours come from the theme as CSS strings. The card is positioned so that the
 * stamp's absolute offsets count from its corner.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const C = QXThemeRKD.colors;
/**
 * Shared by the card's two shadows, the second of which draws a thin left edge.
 */
const SHADOW = argbToCss(C.colorTicketShadow);

/**
 * The fixed parts take 48 + 1 + 12 + 226 = 287 of the card's 338, so the growing link row gets 51;
 * a taller part shrinks that row. The stamp spans 15 to 92 from the top and so crosses the header
 * and the picture, and it lets taps through to the picture.
 */
export const QXTicketCardStyle = {
  card: {
    position: 'relative',
    height: u(338),
    margin: `${u(12)} ${u(16)} 0`,
    borderRadius: u(4),
    background: argbToCss(C.colorWhite),
    boxShadow: `${u(1)} ${u(1)} ${u(2)} ${SHADOW}, ${u(-1)} 0 0 ${SHADOW}`,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
  },
  header: {
    flexShrink: 0,
    height: u(48),
    display: 'flex',
    alignItems: 'center',
    paddingLeft: u(16),
    fontSize: u(14),
    fontWeight: 700,
    color: argbToCss(C.colorFormValue),
    // Drawn over the stamp: the certificate number stays readable.
    position: 'relative',
    zIndex: 1,
  },
  divider: { flexShrink: 0, height: u(1), background: argbToCss(C.colorGreyEE) },
  imageBox: {
    flexShrink: 0,
    marginTop: u(12),
    height: u(226),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  image: { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' },
  links: { flex: '1 1 auto', display: 'flex', flexDirection: 'row', alignItems: 'center' },
  half: { flex: '1 1 0%', display: 'flex', alignItems: 'center', minWidth: 0 },
  officeLink: {
    display: 'flex',
    alignItems: 'center',
    marginLeft: u(16),
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: u(14),
    color: argbToCss(C.colorFormLabel),
    cursor: 'pointer',
    whiteSpace: 'nowrap',
  },
  eye: { width: u(20), height: u(20), marginRight: u(4) },
  declarationBox: {
    marginLeft: u(10),
    marginRight: u(15),
    flex: '1 1 auto',
    height: u(24),
    display: 'flex',
    boxSizing: 'border-box',
    border: `1px solid ${argbToCss(C.colorGreen)}`,
    borderRadius: u(5),
    background: argbToCss(C.colorWhite),
  },
  declarationButton: {
    flex: '1 1 auto',
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: u(14),
    color: argbToCss(C.colorGreen),
    cursor: 'pointer',
    whiteSpace: 'nowrap',
  },
  stamp: { position: 'absolute', left: u(230), top: u(15), width: u(77), height: u(77), pointerEvents: 'none' },
} satisfies Record<string, CSSProperties>;
