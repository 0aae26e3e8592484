/*
 * Holds the inline styles of the certificate page, computed once when the module is loaded. The
 * satisfies clause checks every entry as CSS while keeping the exact key names for the users of
 * the object. The minHeight and minWidth of 0 let the flex areas shrink below the size of their
 * content. The delete badge hangs 8 units outside the corner of photoBox, which works because that
 * box is positioned and does not clip its content, as imageArea does. The bottom bar adds the
 * device's safe area inset to its lower padding.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/**
 * The theme's colours are ARGB values, so each use below goes through argbToCss.
 */
const c = QXThemeRKD.colors;

/** The certificate issuing page. */
export const certificateStyle = {
  body: { flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column' },
  half: { flex: '1 1 0%', minHeight: 0, display: 'flex', boxSizing: 'border-box', padding: u(12) },
  imageArea: {
    flex: '1 1 0%',
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: argbToCss(c.colorWhite),
    overflow: 'hidden',
  },
  stateText: { fontSize: u(16), color: argbToCss(c.colorGreyText), textAlign: 'center' },
  photoArea: { flex: '1 1 0%', display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' },
  photoColumn: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: u(8) },
  photoBox: { position: 'relative', width: u(110), height: u(110), background: argbToCss(c.colorWhite) },
  photoButton: {
    display: 'block',
    width: '100%',
    height: '100%',
    margin: 0,
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  },
  addTile: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    padding: 0,
    border: 'none',
    background: argbToCss(c.colorWhite),
    cursor: 'pointer',
  },
  addIcon: { width: u(110), height: u(110), display: 'block' },
  deleteBadge: {
    position: 'absolute',
    top: u(-8),
    right: u(-8),
    width: u(24),
    height: u(24),
    margin: 0,
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  },
  deleteIcon: { width: u(24), height: u(24), display: 'block' },
  caption: { fontSize: u(13), color: argbToCss(c.colorGreyText), textAlign: 'center' },
  bottomBar: {
    flexShrink: 0,
    display: 'flex',
    flexDirection: 'column',
    padding: `${u(8)} ${u(16)} calc(${u(8)} + env(safe-area-inset-bottom, 0px))`,
    background: argbToCss(c.colorWhite),
  },
  dialogText: { fontSize: u(17), color: argbToCss(c.colorFormValue), textAlign: 'center' },
} satisfies Record<string, CSSProperties>;
