/*
 * Styles the commitment card as a column whose size follows the viewport. Header, lead, rule and
 * button row refuse to shrink, so the text between them takes whatever height is left and scrolls
 * inside it. The card hides its overflow, which also clips the header's background to the rounded
 * corners.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/**
 * The text entry's pre-wrap is what turns the newlines in the commitment into separate lines. The
 * button's maxWidth matters on narrow screens: where 100vw equals u(375), the card is u(319) wide
 * and its button row has u(295) inside the padding, so the u(343) button is cut to that.
 */
export const QXCommentBookStyle = {
  card: {
    boxSizing: 'border-box',
    width: `calc(100vw - ${u(56)})`,
    height: `calc(100vh - ${u(217)})`,
    display: 'flex',
    flexDirection: 'column',
    background: argbToCss(c.colorWhite),
    borderRadius: u(5),
    overflow: 'hidden',
  } satisfies CSSProperties,
  header: {
    flexShrink: 0,
    height: u(48),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: `0 ${u(12)} 0 ${u(16)}`,
    background: argbToCss(c.colorGreyF5),
  } satisfies CSSProperties,
  title: { fontSize: u(16), fontWeight: 600, color: argbToCss(c.colorFormValue) } satisfies CSSProperties,
  close: {
    width: u(24),
    height: u(24),
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    display: 'flex',
  } satisfies CSSProperties,
  lead: {
    flexShrink: 0,
    margin: `${u(16)} ${u(16)} ${u(10)}`,
    fontSize: u(16),
    fontWeight: 500,
    color: argbToCss(c.colorBlack),
  } satisfies CSSProperties,
  rule: {
    flexShrink: 0,
    height: u(1),
    margin: `0 ${u(16)}`,
    background: argbToCss(c.colorDivider),
  } satisfies CSSProperties,
  text: {
    flex: '1 1 0%',
    minHeight: 0,
    overflowY: 'auto',
    margin: `${u(10)} ${u(16)}`,
    fontSize: u(14),
    lineHeight: 1.8,
    textAlign: 'left',
    whiteSpace: 'pre-wrap',
    color: argbToCss(c.colorGrey66),
  } satisfies CSSProperties,
  buttonRow: {
    flexShrink: 0,
    display: 'flex',
    justifyContent: 'center',
    padding: `0 ${u(12)} ${u(10)}`,
  } satisfies CSSProperties,
  button: {
    width: u(343),
    maxWidth: '100%',
    height: u(48),
    border: 'none',
    borderRadius: u(5),
    background: argbToCss(c.colorGreen),
    color: argbToCss(c.colorWhite),
    fontSize: u(18),
    cursor: 'pointer',
  } satisfies CSSProperties,
};
