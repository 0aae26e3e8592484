/*
 * Holds the styles of the archive entrance: the header card with its badge, and the rows below it.
 * Most spacing goes through u(), while font sizes, the badge radius and the one-pixel bar are
 * plain numbers.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/**
 * Box backgrounds pass this palette's values through argbToCss because they land in CSS directly;
 * the text styles hand the colour over unconverted, as they go to qxTextView.
 */
const c = QXThemeRKD.colors;

/**
 * The minWidth of 0 in line and rowTexts lets those flex items shrink below their content's width,
 * so a long text does not push its neighbours out.
 */
export const QXArchivesEntranceStyle = {
  card: {
    boxSizing: 'border-box',
    width: '100%',
    background: argbToCss(c.colorWhite),
    padding: `${u(14)} ${u(16)}`,
    marginBottom: u(10),
    display: 'flex',
    flexDirection: 'column',
    gap: u(8),
  } satisfies CSSProperties,
  line: { display: 'flex', alignItems: 'center', gap: u(6), minWidth: 0 } satisfies CSSProperties,
  farmName: { fontSize: 17, fontWeight: 600, color: c.colorFormValue },
  badge: {
    display: 'inline-flex',
    alignItems: 'center',
    flexShrink: 0,
    borderRadius: 999,
    padding: `${u(2)} ${u(8)}`,
    background: argbToCss(c.colorPrimaryLight),
  } satisfies CSSProperties,
  badgeText: { fontSize: 12, color: c.colorPrimary },
  badgeBar: {
    width: 1,
    height: u(10),
    margin: `0 ${u(4)}`,
    background: argbToCss(c.colorPrimary),
  } satisfies CSSProperties,
  infoText: { fontSize: 14, color: c.colorFormLabel },
  records: {
    boxSizing: 'border-box',
    width: '100%',
    background: argbToCss(c.colorWhite),
    padding: `0 ${u(16)}`,
  } satisfies CSSProperties,
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: u(12),
    padding: `${u(12)} 0`,
    width: '100%',
    cursor: 'pointer',
  } satisfies CSSProperties,
  rowTexts: {
    flex: '1 1 0%',
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: u(2),
  } satisfies CSSProperties,
  rowLabel: { fontSize: 16, color: c.colorFormValue },
  rowDate: { fontSize: 13, color: c.colorGreyText },
};
