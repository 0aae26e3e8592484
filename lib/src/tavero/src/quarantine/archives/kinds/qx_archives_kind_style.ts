/*
 * Holds the styles that the table-driven detail page uses for its head-count rows and for the band
 * between cards. Colours come from the shared theme; the row and band heights go through u.
 */
import { u } from '@qx/auto-size';
import type { QXTextStyle } from '@qx/component-kit';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/**
 * Each "satisfies" checks an entry against its style type without widening the entry's own type.
 */
export const QXArchivesKindStyle = {
  countRow: {
    boxSizing: 'border-box',
    width: '100%',
    minHeight: u(50),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  } satisfies CSSProperties,
  countLabel: { fontSize: 15, color: c.colorGreyText } satisfies QXTextStyle,
  countValue: { fontSize: 20, fontWeight: 500, color: c.colorFormValue } satisfies QXTextStyle,
  countUnit: { fontSize: 15, color: c.colorFormValue } satisfies QXTextStyle,
  /** Parts the change counts from the stock counts. */
  band: { flexShrink: 0, height: u(9), background: argbToCss(c.colorPageBackground) } satisfies CSSProperties,
};
