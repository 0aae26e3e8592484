/*
 * Draws a column chart on a canvas and animates it from zero. Mounting starts a frame loop in
 * which tick advances the shared progress and paint derives a new geometry from the scaled values.
 * Resizes and React updates go through the same paint at the current progress, so they never
 * restart the animation. The rendered markup holds the canvas plus data attributes describing the
 * finished chart.
 */
import { createRef, type ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import {
  QX_CHART_COLUMN_WIDTH,
  QX_CHART_DURATION_MS,
  QX_CHART_HEIGHT,
  QX_CHART_LABEL_FONT,
  QX_CHART_MARGIN,
  QX_CHART_TICK_FONT,
  QX_CHART_VALUE_FONT,
  type QXColumnChartGeometry,
  qxColumnChartGeometry,
  qxEase,
} from './qx_column_chart_geometry';
import { QX_CHART_ROOM_ABOVE, QXColumnChartStyle as S } from './qx_column_chart_style';

export interface QXColumnChartProps {
  values: readonly number[];
  labels: readonly string[];
  top: number;
  unit: string;
}

const FONT_FAMILY = 'sans-serif';
/**
 * Distance between the tops of two label lines, in design units; the label font is 11, which
 * leaves 2 between lines.
 */
const LABEL_LINE = 13;

/** CSS pixels per design unit. */
function unitPx(): number {
  // A property that is absent, unparsable, zero or negative counts as 1, because paint divides by
  // this number.
  const v = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--qx-u'));
  return Number.isFinite(v) && v > 0 ? v : 1;
}

/**
 * A column chart drawn on a canvas; all columns grow together from zero in
 * 1.5 s. Values, top and unit are taken once: new data needs a new chart.
 */
export class QXColumnChart extends QXBaseState<QXColumnChartProps> {
  private readonly values: readonly number[];
  private readonly top: number;
  private readonly unit: string;
  private readonly canvas = createRef<HTMLCanvasElement>();
  private progress = 0;
  private startedAt: number | null = null;
  private frame = 0;
  private resize: ResizeObserver | null = null;

  constructor(props: QXColumnChartProps) {
    super(props);
    // Copied, so a caller that later changes its array can't alter a running chart.
    this.values = [...props.values];
    this.top = props.top;
    this.unit = props.unit;
  }

  override componentDidMount(): void {
    this.frame = requestAnimationFrame(this.tick);
    // Without ResizeObserver the chart still mounts and animates. Painting changes the bitmap size
    // but not the CSS size being observed, so a repaint doesn't trigger the observer again.
    if (typeof ResizeObserver !== 'undefined' && this.canvas.current) {
      this.resize = new ResizeObserver(() => this.paint());
      this.resize.observe(this.canvas.current);
    }
  }

  override componentDidUpdate(): void {
    this.paint();
  }

  override componentWillUnmount(): void {
    // With the canvas gone paint would return early, but tick would go on scheduling frames until
    // the duration is over.
    cancelAnimationFrame(this.frame);
    this.resize?.disconnect();
  }

  private readonly tick = (now: number): void => {
    // The first frame's own timestamp is the start, so that frame has t = 0. At 750 ms t is 0.5
    // and the eased progress is already about 0.8.
    this.startedAt ??= now;
    const t = Math.min(1, (now - this.startedAt) / QX_CHART_DURATION_MS);
    this.progress = qxEase(t);
    this.paint();
    if (t < 1) this.frame = requestAnimationFrame(this.tick);
  };

  private animatedValues(): number[] {
    // The top stays fixed while values scale, so columns rise and their texts count up: 80 at
    // progress 0.8 is drawn as 64.0.
    return this.values.map((v) => v * this.progress);
  }

  private geometry(width: number): QXColumnChartGeometry {
    return qxColumnChartGeometry(width, this.animatedValues(), this.props.labels, this.top);
  }

  private paint(): void {
    const canvas = this.canvas.current;
    if (!canvas) return;
    const k = unitPx();
    const cssWidth = canvas.clientWidth;
    const cssHeight = canvas.clientHeight;
    // Width left for the drawing in design units: 360 CSS pixels at k = 1 give 360 - 40 - 20 =
    // 300.
    const w = cssWidth / k - QX_CHART_MARGIN.left - QX_CHART_MARGIN.right;
    const g = this.geometry(w);
    // Written before the context check, so progress and bars can be read from the element even
    // when nothing can be drawn.
    canvas.dataset.qxChartProgress = this.progress.toFixed(3);
    canvas.dataset.qxChartBars = JSON.stringify(g.bars.map((b) => [b.left, b.top, b.valueText]));
    const ctx = canvas.getContext?.('2d');
    if (!ctx || w <= 0) return;
    const dpr = window.devicePixelRatio || 1;
    // Assigning the size resets the bitmap and the context state, so the transform, fonts and
    // colours have to be set again on each paint.
    canvas.width = Math.round(cssWidth * dpr);
    canvas.height = Math.round(cssHeight * dpr);
    // Maps design units to device pixels with the origin at the drawing area's top-left corner:
    // with dpr 2 and k 1 the scale is 2 and the origin is at (80, 48).
    ctx.setTransform(dpr * k, 0, 0, dpr * k, dpr * k * QX_CHART_MARGIN.left, dpr * k * QX_CHART_ROOM_ABOVE);
    ctx.clearRect(-QX_CHART_MARGIN.left, -QX_CHART_ROOM_ABOVE, cssWidth / k, cssHeight / k);
    ctx.textBaseline = 'top';
    ctx.textAlign = 'left';
    // Axes.
    ctx.strokeStyle = S.axis;
    ctx.lineWidth = 1;
    ctx.beginPath();
    const [first, ...rest] = g.axis;
    ctx.moveTo(first[0], first[1]);
    for (const [x, y] of rest) ctx.lineTo(x, y);
    ctx.stroke();
    // Ticks.
    ctx.fillStyle = S.axis;
    ctx.font = `${QX_CHART_TICK_FONT}px ${FONT_FAMILY}`;
    for (const t of g.ticks) {
      ctx.fillRect(t.mark.x, t.mark.y, t.mark.width, t.mark.height);
      const width = Math.min(ctx.measureText(t.text).width, t.maxWidth);
      // Right-aligned inside its own (narrowed) box.
      ctx.fillText(t.text, t.textX, t.textY, width);
    }
    // Columns with their values and labels.
    for (const b of g.bars) {
      ctx.fillStyle = S.column;
      ctx.fillRect(b.left, b.top, QX_CHART_COLUMN_WIDTH, QX_CHART_HEIGHT - b.top);
      ctx.fillStyle = S.value;
      ctx.font = `${QX_CHART_VALUE_FONT}px ${FONT_FAMILY}`;
      ctx.fillText(b.valueText, b.valueX, b.valueY, b.valueMaxWidth);
      ctx.fillStyle = S.label;
      ctx.font = `${QX_CHART_LABEL_FONT}px ${FONT_FAMILY}`;
      const lines = b.label.split('\n');
      const widths = lines.map((l) => Math.min(ctx.measureText(l).width, b.labelMaxWidth));
      const block = Math.max(0, ...widths);
      lines.forEach((line, i) => {
        ctx.fillText(line, b.labelX + (block - widths[i]) / 2, b.labelY + i * LABEL_LINE, b.labelMaxWidth);
      });
    }
  }

  override render(): ReactNode {
    // The width of 300 is arbitrary, as the value and tick texts read from this geometry don't
    // depend on it.
    const final = qxColumnChartGeometry(300, this.values, this.props.labels, this.top);
    return (
      <div
        style={S.root}
        data-qx-column-chart=""
        data-qx-chart-unit={this.unit}
        data-qx-chart-top={String(this.top)}
        data-qx-chart-labels={JSON.stringify(this.props.labels)}
        data-qx-chart-values={JSON.stringify(final.bars.map((b) => b.valueText))}
        data-qx-chart-ticks={JSON.stringify(final.ticks.map((t) => t.text))}
      >
        <div style={S.unit}>{this.unit}</div>
        <canvas ref={this.canvas} style={S.canvas} />
      </div>
    );
  }
}
