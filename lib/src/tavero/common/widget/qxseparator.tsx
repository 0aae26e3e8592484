import { AutoSizeBinding, u } from '@qx/auto-size';
import { type ReactElement, useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '@/common/theme/qx_color';

export interface QXSeparatorProps {
  color: number;
  /** Thickness of a dash. */
  dashHeight?: number;
  /** Length of a dash. */
  dashWidth?: number;
  direction?: 'horizontal' | 'vertical';
}

/** How many dashes fit a line: one dash and one equal gap each. */
export function qxSeparatorDashCount(length: number, dashWidth = 2): number {
  if (!(length > 0) || !(dashWidth > 0)) return 0;
  return Math.floor(length / (2 * dashWidth));
}

/** A dashed line across the space it is given, dashes spread from end to end. */
export function QXSeparator(props: QXSeparatorProps): ReactElement {
  const { color, dashHeight = 1, dashWidth = 2, direction = 'horizontal' } = props;
  const horizontal = direction === 'horizontal';
  const ref = useRef<HTMLDivElement>(null);
  const [length, setLength] = useState(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const rect = el.getBoundingClientRect();
      // Dashes are counted in design units, as the line is drawn in them.
      const unit = AutoSizeBinding.instance?.unitPx ?? 1;
      setLength((horizontal ? rect.width : rect.height) / unit);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [horizontal]);

  const count = qxSeparatorDashCount(length, dashWidth);
  const dash = {
    display: 'block',
    flexShrink: 0,
    width: u(horizontal ? dashWidth : dashHeight),
    height: u(horizontal ? dashHeight : dashWidth),
    background: argbToCss(color),
  };
  return (
    <div
      ref={ref}
      data-qx-separator=""
      style={{
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        justifyContent: 'space-between',
        alignItems: 'center',
        ...(horizontal ? { width: '100%', height: u(dashHeight) } : { height: '100%', width: u(dashHeight) }),
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: dashes are alike
        <span key={i} data-qx-dash="" style={dash} />
      ))}
    </div>
  );
}
