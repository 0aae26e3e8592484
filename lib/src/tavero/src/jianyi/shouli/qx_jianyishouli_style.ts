/*
 * Holds the inline styles shared by the acceptance list and the record detail, computed once when
 * the module loads. body lets a list fill the remaining height, and the other entries build the
 * detail panel from section titles and rows of label and value.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const C = QXThemeRKD.colors;

/**
 * minHeight 0 in body and minWidth 0 in detailValue let those flex items shrink below their
 * content. The label does not shrink, so a long value breaks within its own space.
 */
export const QXJianyishouliStyle = {
  body: { flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column' },
  detailPanel: { margin: u(10), borderRadius: u(3), overflow: 'hidden', background: argbToCss(C.colorGreyF5) },
  sectionTitle: {
    height: u(48),
    display: 'flex',
    alignItems: 'center',
    paddingLeft: u(15),
    fontSize: u(16),
    fontWeight: 700,
    color: argbToCss(C.colorFormValue),
    background: argbToCss(C.colorWhite),
    borderBottom: `1px solid ${argbToCss(C.colorGreyEE)}`,
  },
  detailRow: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: u(44),
    padding: `${u(8)} ${u(15)}`,
    boxSizing: 'border-box',
    fontSize: u(14),
    background: argbToCss(C.colorWhite),
    borderBottom: `1px solid ${argbToCss(C.colorGreyEE)}`,
  },
  detailLabel: { flexShrink: 0, color: argbToCss(C.colorFormLabel), marginRight: u(12) },
  detailValue: {
    flex: '1 1 auto',
    minWidth: 0,
    textAlign: 'right',
    color: argbToCss(C.colorFormValue),
    wordBreak: 'break-all',
  },
} satisfies Record<string, CSSProperties>;
