/** Height of the drawing area, in design units. */
export const QX_CHART_HEIGHT = 140;
/** Margins of the drawing area: left, top, right. */
export const QX_CHART_MARGIN = { left: 40, top: 14, right: 20 } as const;
export const QX_CHART_COLUMN_WIDTH = 12;
export const QX_CHART_TICKS = 5;
export const QX_CHART_DURATION_MS = 1500;
export const QX_CHART_TICK_MAX_WIDTH = 24;
export const QX_CHART_VALUE_FONT = 11;
export const QX_CHART_LABEL_FONT = 11;
export const QX_CHART_TICK_FONT = 12;
/** Space kept between the texts of neighbouring columns. */
export const QX_CHART_TEXT_SPACING = 2;

export interface QXChartTick {
  value: number;
  text: string;
  /** The 4 by 1 mark left of the axis. */
  mark: { x: number; y: number; width: number; height: number };
  /** Top-left corner of the text. */
  textX: number;
  textY: number;
  maxWidth: number;
}

export interface QXChartBar {
  left: number;
  top: number;
  right: number;
  bottom: number;
  value: number;
  valueText: string;
  valueX: number;
  valueY: number;
  valueMaxWidth: number;
  label: string;
  labelX: number;
  labelY: number;
  labelMaxWidth: number;
}

export interface QXColumnChartGeometry {
  width: number;
  height: number;
  gap: number;
  scale: number;
  /** The left axis down and the bottom axis right. */
  axis: ReadonlyArray<readonly [number, number]>;
  ticks: QXChartTick[];
  bars: QXChartBar[];
}

/** Rounded to a whole number, halves away from zero. */
function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

/** The value with exactly one decimal, halves away from zero. */
export function qxOneDecimal(v: number): string {
  const tenths = Math.sign(v) * Math.round(Math.abs(v) * 10 + 1e-9);
  return (tenths / 10).toFixed(1);
}

/** Characters of the shortest round-trip form with at least one decimal (12 is "12.0"). */
function shortestWithDecimal(v: number): number {
  const s = String(v);
  return /[.e]/.test(s) ? s.length : s.length + 2;
}

/** A tick's text: whole numbers, or one decimal when the step is below 1. */
export function qxTickText(t: number, step: number): string {
  if (step < 1) return qxOneDecimal(t);
  return String(roundHalfAway(t) + 0);
}

/**
 * Where every part of the chart goes, in design units with the origin at the
 * drawing area's top-left corner and y downwards. `values` are the animated
 * values; `top` is the value at the top of the drawing.
 */
export function qxColumnChartGeometry(
  width: number,
  values: readonly number[],
  labels: readonly string[],
  top: number,
): QXColumnChartGeometry {
  const h = QX_CHART_HEIGHT;
  const n = values.length;
  const scale = h / top;
  const gap = n === 0 ? 0 : (width - QX_CHART_COLUMN_WIDTH * n) / n;
  const step = top / QX_CHART_TICKS;
  const ticks: QXChartTick[] = [];
  for (let k = 1; k <= QX_CHART_TICKS; k++) {
    const t = step * k;
    const y = (top - t) * scale;
    ticks.push({
      value: t,
      text: qxTickText(t, step),
      mark: { x: -4, y, width: 4, height: 1 },
      textX: -36,
      textY: y - 6,
      maxWidth: QX_CHART_TICK_MAX_WIDTH,
    });
  }
  // A value or a label keeps clear of the next column's: wider texts are drawn narrower in place.
  const room = Math.max(1, gap + QX_CHART_COLUMN_WIDTH - QX_CHART_TEXT_SPACING);
  const bars = values.map((v, i): QXChartBar => {
    const left = (i + 1) * gap + QX_CHART_COLUMN_WIDTH * i;
    const barTop = (top - v) * scale;
    return {
      left,
      top: barTop,
      right: left + QX_CHART_COLUMN_WIDTH,
      bottom: h,
      value: v,
      valueText: qxOneDecimal(v),
      valueX: left + 6 - 13.2,
      valueY: barTop - 22,
      valueMaxWidth: Math.min(QX_CHART_VALUE_FONT * shortestWithDecimal(v), room),
      label: labels[i] ?? '',
      labelX: left + 6 - 11,
      labelY: h + 8,
      labelMaxWidth: Math.min(width, room),
    };
  });
  return {
    width,
    height: h,
    gap,
    scale,
    axis: [
      [0, 0],
      [0, h],
      [width, h],
    ],
    ticks,
    bars,
  };
}

/** CSS's "ease": cubic Bézier (0.25, 0.1, 0.25, 1.0), the progress at a time fraction. */
export function qxEase(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const p1x = 0.25;
  const p1y = 0.1;
  const p2x = 0.25;
  const p2y = 1.0;
  const bez = (t: number, a: number, b: number) => 3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  // The curve's x grows with t: bisection finds the t of x.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, p1x, p2x) < x) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, p1y, p2y);
}
