/*
 * Holds the inline styles of the declaration photo section, with lengths passed through u and
 * colours taken from the theme. The values are computed once, when the module loads. Box width and
 * picture size are left to the component, because documents are drawn at 100 by 100 and the
 * certificate at 300 by 150.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const C = QXThemeRKD.colors;

/**
 * picture carries the pointer cursor meant for the button, so the empty box overrides it.
 * satisfies checks the entries as CSS while keeping the exact keys.
 */
export const QXDeclarePhotoStyle = {
  header: {
    marginTop: u(10),
    height: u(48),
    display: 'flex',
    alignItems: 'center',
    paddingLeft: u(15),
    fontSize: u(16),
    fontWeight: 700,
    color: argbToCss(C.colorFormValue),
    background: argbToCss(C.colorWhite),
  },
  panel: {
    display: 'flex',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    columnGap: u(10),
    rowGap: u(4),
    paddingTop: u(10),
    background: argbToCss(C.colorWhite),
  },
  box: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  picture: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: 0,
    border: 'none',
    background: argbToCss(C.colorGreyF5),
    fontSize: u(14),
    color: argbToCss(C.colorGreyText),
    cursor: 'pointer',
  },
  image: { width: '100%', height: '100%', objectFit: 'cover', animation: 'qx-fade-in 0.3s' },
  caption: {
    margin: `${u(10)} 0`,
    fontSize: u(12),
    lineHeight: 1.3,
    color: argbToCss(C.colorFormLabel),
    textAlign: 'center',
    minHeight: u(16),
  },
} satisfies Record<string, CSSProperties>;
