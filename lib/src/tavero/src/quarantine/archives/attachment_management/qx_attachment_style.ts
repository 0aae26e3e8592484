/*
 * Holds the inline styles for month cards grouped under year titles and for a column of photos.
 * Box sizes pass through u and box colours through argbToCss, whereas the plain text styles keep a
 * bare fontSize and the theme's own colour value.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/**
 * Read once when the module loads, so the styles keep the colours the theme held at that moment.
 */
const c = QXThemeRKD.colors;
/**
 * Shared by card and photo, so a change here shows on both.
 */
const shadow = `0 ${u(1)} ${u(4)} ${argbToCss(c.colorBlack10)}`;

/**
 * The card's numbers hang together: 231 high less the 164 cover leaves 67 for the texts, and their
 * padding of 8 above and below leaves 51 for the lines. As the card hides overflow, anything
 * taller is cut. The card is also the positioned parent that newest needs to sit in its top-right
 * corner, where a radius of 30 on a 30 box makes a quarter disc.
 */
export const QXAttachmentStyle = {
  page: { boxSizing: 'border-box', width: '100%', padding: `0 ${u(16)} ${u(22)}` } satisfies CSSProperties,
  yearTitle: { fontSize: 18, fontWeight: 700, color: c.colorFormValue },
  yearLine: { height: u(49), display: 'flex', alignItems: 'center' } satisfies CSSProperties,
  months: { display: 'flex', flexWrap: 'wrap', columnGap: u(15), rowGap: u(16) } satisfies CSSProperties,
  card: {
    position: 'relative',
    width: u(164),
    height: u(231),
    borderRadius: u(4),
    overflow: 'hidden',
    background: argbToCss(c.colorWhite),
    boxShadow: shadow,
    cursor: 'pointer',
  } satisfies CSSProperties,
  cover: { width: u(164), height: u(164), overflow: 'hidden' } satisfies CSSProperties,
  emptyCover: {
    width: u(164),
    height: u(164),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: u(8),
    background: argbToCss(c.colorGreyF9),
  } satisfies CSSProperties,
  emptyText: { fontSize: 12, color: c.colorGreyText },
  texts: { padding: `${u(8)} ${u(10)}`, display: 'flex', flexDirection: 'column', gap: u(4) } satisfies CSSProperties,
  monthLine: { display: 'flex', alignItems: 'baseline' } satisfies CSSProperties,
  month: { fontSize: 16, fontWeight: 700, color: c.colorFormValue },
  count: { fontSize: 14, color: c.colorGreyText },
  updated: { fontSize: 12, color: c.colorHint },
  newest: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: u(30),
    height: u(30),
    background: argbToCss(c.colorBlack30),
    borderBottomLeftRadius: u(30),
    borderTopRightRadius: u(4),
    display: 'flex',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    padding: `${u(3)} ${u(5)} 0 0`,
    boxSizing: 'border-box',
  } satisfies CSSProperties,
  newestText: { fontSize: 12, color: c.colorWhite },
  photos: {
    boxSizing: 'border-box',
    width: '100%',
    padding: u(16),
    display: 'flex',
    flexDirection: 'column',
    gap: u(12),
  } satisfies CSSProperties,
  photo: {
    boxSizing: 'border-box',
    width: '100%',
    background: argbToCss(c.colorWhite),
    border: `1px solid ${argbToCss(c.colorGreyDD)}`,
    borderRadius: u(2),
    boxShadow: shadow,
    overflow: 'hidden',
    cursor: 'pointer',
  } satisfies CSSProperties,
  none: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    paddingTop: u(120),
    gap: u(12),
  } satisfies CSSProperties,
  noneText: { fontSize: 14, color: c.colorGreyText },
};
