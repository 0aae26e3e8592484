/*
 * Builds the inline styles for a page that shows a farm's name, address and stock above a list of
 * people, each row with an avatar, text lines and action buttons. The values are computed once
 * when the module loads, so components share the same objects and must not alter them. Sizes go
 * through u, while the 1px lines and the flex ratios stay unscaled.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const C = QXThemeRKD.colors;

/**
 * The border and background resets clear the look a browser gives a button by itself.
 */
const action: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(4),
  width: u(48),
  padding: `${u(4)} 0`,
  border: 'none',
  background: 'transparent',
  fontSize: u(12),
  color: argbToCss(C.colorGrey99),
  cursor: 'pointer',
};

/**
 * "satisfies" checks every entry as CSS yet keeps the key names, so a misspelt key fails to
 * compile. The zero minWidth on person and nameLine lets them shrink below their text, without
 * which a long name would push the actions out instead of ending in an ellipsis.
 */
export const S = {
  content: { display: 'flex', flexDirection: 'column', alignSelf: 'stretch' },
  top: {
    display: 'flex',
    flexDirection: 'column',
    gap: u(10),
    padding: `${u(16)} ${u(16)} ${u(14)}`,
    marginBottom: u(10),
    background: argbToCss(C.colorWhite),
  },
  farmName: { fontSize: u(18), fontWeight: 600, color: argbToCss(C.colorFormValue), overflowWrap: 'anywhere' },
  addressRow: { display: 'flex', alignItems: 'flex-start', gap: u(6) },
  addressIcon: { flexShrink: 0, marginTop: u(2), lineHeight: 0 },
  addressText: {
    flex: '1 1 0%',
    minWidth: 0,
    fontSize: u(14),
    color: argbToCss(C.colorGrey66),
    overflowWrap: 'anywhere',
  },
  stock: { fontSize: u(14), color: argbToCss(C.colorGrey66) },
  list: { display: 'flex', flexDirection: 'column', alignSelf: 'stretch', background: argbToCss(C.colorWhite) },
  row: { display: 'flex', alignItems: 'center', gap: u(12), padding: `${u(12)} ${u(16)}` },
  avatar: { width: u(44), height: u(44), flexShrink: 0, borderRadius: u(22), overflow: 'hidden', lineHeight: 0 },
  person: { flex: '1 1 0%', minWidth: 0, display: 'flex', flexDirection: 'column', gap: u(4) },
  nameLine: { display: 'flex', alignItems: 'center', gap: u(6), minWidth: 0 },
  name: {
    fontSize: u(16),
    color: argbToCss(C.colorFormValue),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  declarer: {
    flexShrink: 0,
    padding: `0 ${u(4)}`,
    border: `1px solid ${argbToCss(C.colorPrimary)}`,
    borderRadius: u(2),
    fontSize: u(11),
    lineHeight: 1.4,
    color: argbToCss(C.colorPrimary),
  },
  role: {
    fontSize: u(13),
    color: argbToCss(C.colorGrey99),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  action,
  actionLine: { width: 1, height: u(28), flexShrink: 0, background: argbToCss(C.colorDivider) },
  divider: { height: 1, marginLeft: u(16), background: argbToCss(C.colorDivider) },
} satisfies Record<string, CSSProperties>;
