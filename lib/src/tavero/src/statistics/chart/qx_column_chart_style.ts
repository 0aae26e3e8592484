/*
 * Colours and layout for the column chart; the colours are ready CSS strings because paint hands
 * them to the canvas context as well.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QX_CHART_HEIGHT, QX_CHART_MARGIN } from './qx_column_chart_geometry';

const c = QXThemeRKD.colors;

/** Room above the drawing area for the tallest value text, and below it for two label lines. */
export const QX_CHART_ROOM_ABOVE = 24;
export const QX_CHART_ROOM_BELOW = 40;

/**
 * The canvas is 24 + 140 + 40 = 204 units high and is pulled up by 14 - 24 = -10, so the drawing
 * area still starts 14 units below the unit line's margin while tall value texts may reach into
 * it.
 */
export const QXColumnChartStyle = {
  axis: argbToCss(c.colorLabel),
  column: argbToCss(c.colorChartColumn),
  value: argbToCss(c.colorChartValue),
  label: argbToCss(c.colorLabel),
  root: { display: 'flex', flexDirection: 'column', justifyContent: 'center', width: '100%' } satisfies CSSProperties,
  unit: {
    textAlign: 'right',
    width: '100%',
    margin: `${u(8)} 0`,
    fontSize: u(12),
    lineHeight: 1.2,
    color: argbToCss(c.colorChartUnit),
  } satisfies CSSProperties,
  canvas: {
    display: 'block',
    width: '100%',
    height: u(QX_CHART_ROOM_ABOVE + QX_CHART_HEIGHT + QX_CHART_ROOM_BELOW),
    marginTop: u(QX_CHART_MARGIN.top - QX_CHART_ROOM_ABOVE),
  } satisfies CSSProperties,
} as const;
