/*
 * Holds the inline styles of the older module's list panel and cards. Colours and sizes are
 * computed once, when the module loads, so a later change of the theme colours would not reach
 * them. The card is both the positioned and the clipping box of the badge: without "relative" the
 * badge would anchor to some outer box, and without "hidden" it would spill past the corner.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const C = QXThemeRKD.colors;

/**
 * Most lengths go through u, but the divider's plain 1 becomes 1px in React. A long title is cut
 * with an ellipsis, while a long value wraps at any character.
 */
export const QXJianyiCardStyle = {
  listPanel: {
    flex: '1 1 auto',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    paddingTop: u(7),
    background: argbToCss(C.colorGreyF5),
  },
  card: {
    position: 'relative',
    overflow: 'hidden',
    margin: `${u(7)} ${u(16)}`,
    padding: u(12),
    borderRadius: u(3),
    background: argbToCss(C.colorWhite),
    boxShadow: `0 ${u(1)} ${u(3)} ${argbToCss(C.colorBlack26)}`,
    cursor: 'pointer',
  },
  title: { height: u(30), display: 'flex', flexDirection: 'row', alignItems: 'center' },
  titleText: {
    flex: '1 1 auto',
    minWidth: 0,
    fontSize: u(16),
    fontWeight: 600,
    color: argbToCss(C.colorFormValue),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  date: { flexShrink: 0, fontSize: u(14), color: argbToCss(C.colorGreyText) },
  divider: { height: 1, background: argbToCss(C.colorGreyEE), marginBottom: u(4) },
  row: { display: 'flex', flexDirection: 'row', alignItems: 'center', fontSize: u(14), lineHeight: 1.4 },
  label: { flexShrink: 0, color: argbToCss(C.colorFormLabel), marginRight: u(5) },
  value: { flex: '1 1 auto', minWidth: 0, color: argbToCss(C.colorFormValue), wordBreak: 'break-all' },
  gap: { height: u(7) },
  status: { flexShrink: 0, fontSize: u(14), fontWeight: 500 },
  arrow: { flexShrink: 0, width: u(8), height: u(14), marginLeft: u(8), objectFit: 'contain' },
  badge: { position: 'absolute', width: u(75), height: u(75), pointerEvents: 'none' },
} satisfies Record<string, CSSProperties>;
