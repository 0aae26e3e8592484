/*
 * Inline styles for the declaration detail page, computed once when the module loads. Lengths for
 * plain elements pass through u and colors through argbToCss, whereas archiveTitle and archiveFarm
 * hold unconverted values because they are handed to qxTextView.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/**
 * Read at load time, so the styles keep the colors the theme had then.
 */
const c = QXThemeRKD.colors;

/**
 * The two bottom buttons both use flex 1 1 0%, so they share the width left after the 12 gap
 * equally, whatever their labels. The zero minimum width on archiveTexts lets a long farm name
 * shrink instead of pushing the icons out of the row.
 */
export const QXDeclarationDetailStyle = {
  block: { width: '100%' } satisfies CSSProperties,
  archive: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    boxSizing: 'border-box',
    width: '100%',
    minHeight: u(72),
    padding: `${u(12)} ${u(16)}`,
    background: argbToCss(c.colorWhite),
    border: 'none',
    textAlign: 'start',
    fontFamily: 'inherit',
    cursor: 'pointer',
  } satisfies CSSProperties,
  archiveTexts: { display: 'flex', flexDirection: 'column', flex: '1 1 0%', minWidth: 0 } satisfies CSSProperties,
  archiveTitle: { fontSize: 16, fontWeight: 500, color: c.colorFormValue },
  archiveFarm: { fontSize: 14, color: c.colorFormLabel },
  resultRow: { boxSizing: 'border-box', width: '100%', padding: `0 ${u(16)}` } satisfies CSSProperties,
  resultCard: { position: 'relative', width: '100%' } satisfies CSSProperties,
  bottomBar: {
    display: 'flex',
    flexDirection: 'row',
    gap: u(12),
    boxSizing: 'border-box',
    width: '100%',
    padding: `${u(10)} ${u(16)}`,
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  refuseButton: {
    flex: '1 1 0%',
    height: u(48),
    border: `${u(1)} solid ${argbToCss(c.colorGreyDD)}`,
    borderRadius: u(4),
    background: argbToCss(c.colorWhite),
    color: argbToCss(c.colorGrey33),
    fontFamily: 'inherit',
    fontSize: u(18),
    cursor: 'pointer',
  } satisfies CSSProperties,
  acceptButton: { flex: '1 1 0%', minWidth: 0 } satisfies CSSProperties,
  carrierHeader: {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    width: '100%',
    // The card already sets its rows 16 in.
    padding: `${u(14)} 0`,
  } satisfies CSSProperties,
};
