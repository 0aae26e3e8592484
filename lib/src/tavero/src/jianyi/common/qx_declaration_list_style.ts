/*
 * Supplies the inline styles of the declaration lists, from the page body down to the card's
 * arrow. The values are computed once, when the module loads. The card builder receives the object
 * as an input and imports only its type.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/**
 * The three work together: nowrap keeps the text on one line, and the ellipsis shows only where
 * overflow is hidden.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The older backend's declaration lists and their cards. */
export const declarationListStyle = {
  body: {
    flex: '1 1 0%',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    background: argbToCss(c.colorPageBackground),
  },
  list: { paddingTop: u(5), paddingBottom: u(10) },
  cardTitleRow: { display: 'flex', alignItems: 'center', height: u(44), gap: u(10) },
  declareNo: { flex: '1 1 0%', minWidth: 0, fontSize: u(16), color: argbToCss(c.colorFormValue), ...oneLine },
  date: { flexShrink: 0, fontSize: u(12), color: argbToCss(c.colorGreyText) },
  lines: { padding: `${u(8)} 0 ${u(10)}`, display: 'flex', flexDirection: 'column', gap: u(6) },
  line: { display: 'flex', alignItems: 'center', minWidth: 0, fontSize: u(14), color: argbToCss(c.colorGreyText) },
  lineText: { minWidth: 0, ...oneLine },
  countText: { flex: '1 1 0%', minWidth: 0, display: 'flex', ...oneLine },
  status: { flexShrink: 0, fontSize: u(14), color: argbToCss(c.colorGreen), marginRight: u(4) },
  arrow: { flexShrink: 0, width: u(16), height: u(16) },
} satisfies Record<string, CSSProperties>;

/**
 * Derived from the object, so a key removed above fails to compile where a card still uses it.
 */
export type QXDeclarationListStyle = typeof declarationListStyle;
