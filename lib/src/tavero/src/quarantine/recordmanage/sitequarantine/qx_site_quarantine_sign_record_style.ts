/*
 * Styles for the panel below the check-in map, with sizes passed through u and colours taken from
 * the theme.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/**
 * A long address stays on one line and ends in an ellipsis. That needs minWidth 0 on the text,
 * since a flex item otherwise refuses to shrink below its content.
 */
export const QXSignRecordStyle = {
  panel: {
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    padding: `${u(16)} ${u(16)} 0`,
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  line: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: u(24),
    marginBottom: u(8),
  } satisfies CSSProperties,
  icon: { display: 'flex', flex: '0 0 auto', marginRight: u(8) } satisfies CSSProperties,
  text: {
    flex: '1 1 0%',
    minWidth: 0,
    fontSize: u(14),
    color: argbToCss(c.colorFormLabel),
    textAlign: 'left',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } satisfies CSSProperties,
};
