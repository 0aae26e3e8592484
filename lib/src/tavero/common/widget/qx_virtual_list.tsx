import { AutoSizeBinding } from '@qx/auto-size';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';
import { QX_SHEET_SCROLL } from './qx_modal_bottom_sheet';

// Where the layout reports no size (a test DOM), lay out a phone screen's worth of rows.
const FALLBACK_RECT = { width: 375, height: 667 };

/**
 * A list of fixed-height rows that renders only the rows in view, so a list
 * of ten thousand tags opens and scrolls as fast as one of ten.
 */
export function QXVirtualList(props: {
  count: number;
  /** Row height in design units. */
  rowHeight: number;
  row: (index: number) => ReactNode;
  /** Changes whenever the rows change without their count changing. */
  version?: number;
  /**
   * Rows that keep no state of their own may reuse the elements of rows that
   * scrolled out: a fast fling then updates a few texts instead of mounting
   * new rows, so a frame costs the same at ten thousand rows as at a hundred.
   */
  recycleRows?: boolean;
}): ReactNode {
  const { count, rowHeight, row, recycleRows = false } = props;
  const box = useRef<HTMLDivElement>(null);
  const slots = useRef(0);
  const rowPx = rowHeight * (AutoSizeBinding.instance?.unitPx ?? 1);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => box.current,
    estimateSize: () => rowPx,
    overscan: 6,
    initialRect: FALLBACK_RECT,
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : FALLBACK_RECT)),
  });
  return (
    <div
      ref={box}
      {...QX_SHEET_SCROLL}
      data-qx-virtual-list=""
      style={{ flex: '1 1 0%', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <ul
        style={{
          position: 'relative',
          width: '100%',
          height: `${virtualizer.getTotalSize()}px`,
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {virtualizer.getVirtualItems().map((item, _, items) => (
          <li
            key={recycleRows ? slotKey(item.index, items.length, slots) : item.key}
            data-index={item.index}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: `${item.size}px`,
              transform: `translateY(${item.start}px)`,
            }}
          >
            {row(item.index)}
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The rows in view are consecutive, so their positions modulo a number at
 * least as large as their count never collide; the number only grows, so a
 * row keeps its slot while it stays in view.
 */
function slotKey(index: number, shown: number, slots: { current: number }): string {
  if (shown > slots.current) slots.current = shown;
  return `slot-${index % slots.current}`;
}
