/*
 * Inline styles for the farm table page: a column whose table takes the height left over, with
 * rows of fixed height and cells sized by weight.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/** The farms' daily harmless-disposal table. */
export const QXFarmStyle = {
  page: {
    flex: '1 1 0%',
    minHeight: 0,
    width: '100%',
    display: 'flex',
    flexDirection: 'column',
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  table: { flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column' } satisfies CSSProperties,
  row: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    height: u(44),
    cursor: 'pointer',
  } satisfies CSSProperties,
  // The zero basis makes width follow the weight alone: with 2, 1, 1, 1, 1 the first cell gets two
  // sixths of the row. Without minWidth 0 a long text would widen its cell.
  cell: (flex: number): CSSProperties => ({
    flex: `${flex} 1 0%`,
    minWidth: 0,
    textAlign: 'center',
    fontSize: u(14),
    color: argbToCss(c.colorFormValue),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  }),
};
