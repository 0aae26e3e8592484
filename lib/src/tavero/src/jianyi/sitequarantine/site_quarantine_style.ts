/*
 * Holds the inline styles of the on-site list and of its declaration detail. The list style is the
 * shared declarationListStyle object itself, so a change made there shows here too. The detail
 * styles are worked out once, when the module loads, with sizes passed through u and theme colours
 * turned into CSS text by argbToCss. The closing satisfies checks each entry as CSSProperties yet
 * keeps the exact keys, so a misspelt style name fails to compile.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { declarationListStyle } from '../common/qx_declaration_list_style';

const c = QXThemeRKD.colors;

/**
 * The three properties work together: nowrap keeps the text on one line, hidden clips it, and the
 * ellipsis appears only where text is clipped. wrapValue leaves this out so that long text can
 * break.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The older on-site list and its cards. */
export const siteListStyle = declarationListStyle;

/** The declaration detail of the on-site list. */
export const siteDetailStyle = {
  content: { position: 'relative', background: argbToCss(c.colorWhite), paddingBottom: u(10) },
  seal: { position: 'absolute', top: u(14), left: '50%', transform: 'translateX(-50%)', pointerEvents: 'none' },
  heading: {
    height: u(48),
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${u(16)}`,
    fontSize: u(16),
    fontWeight: 600,
    color: argbToCss(c.colorFormValue),
  },
  divider: { height: u(1), margin: `0 ${u(16)}`, background: argbToCss(c.colorDivider) },
  row: {
    display: 'flex',
    alignItems: 'center',
    height: u(36),
    padding: `0 ${u(16)}`,
    gap: u(12),
    fontSize: u(16),
  },
  wrapRow: {
    display: 'flex',
    alignItems: 'center',
    minHeight: u(36),
    padding: `${u(6)} ${u(16)}`,
    boxSizing: 'border-box',
    gap: u(12),
    fontSize: u(16),
  },
  label: { flexShrink: 0, color: argbToCss(c.colorFormLabel) },
  value: { flex: '1 1 0%', minWidth: 0, textAlign: 'right', color: argbToCss(c.colorFormValue), ...oneLine },
  wrapValue: {
    flex: '1 1 0%',
    minWidth: 0,
    textAlign: 'right',
    color: argbToCss(c.colorFormValue),
    overflowWrap: 'anywhere',
  },
  gap: { height: u(10), background: argbToCss(c.colorPageBackground) },
  bookRow: {
    width: '100%',
    height: u(48),
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${u(16)}`,
    border: 'none',
    background: argbToCss(c.colorWhite),
    fontSize: u(16),
    fontWeight: 600,
    color: argbToCss(c.colorFormValue),
    cursor: 'pointer',
    whiteSpace: 'pre',
  },
} satisfies Record<string, CSSProperties>;
