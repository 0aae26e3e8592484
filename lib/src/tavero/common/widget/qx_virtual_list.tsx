import { AutoSizeBinding } from '@qx/auto-size';
import { observeElementRect, type Range, useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, type ReactElement, type ReactNode, useCallback, useMemo, useRef } from 'react';
import { QX_SHEET_SCROLL } from './qx_modal_bottom_sheet';

// Where the layout reports no size (a test DOM), lay out a phone screen's worth of rows.
const FALLBACK_RECT = { width: 375, height: 667 };

// Style objects that never change, so a scroll step diffs no row's style. The scroller is its own
// layout and paint island: a frame of a fling lays out and paints only what is inside it.
const SCROLLER: CSSProperties = {
  flex: '1 1 0%',
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  contain: 'strict',
};
// The rows' layout root: a flex item (the scroller, a row) is laid out with its container, so a row
// drawn anew would otherwise lay out the whole page. A block of fixed size and strict containment
// inside the scroller is where such a layout stops.
const SPACER: CSSProperties = { position: 'relative', width: '100%', contain: 'strict' };
const WINDOW_BASE: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  margin: 0,
  padding: 0,
  listStyle: 'none',
  display: 'flex',
  flexDirection: 'column',
  // Its own compositing layer: moving the window repaints none of the rows that stay.
  willChange: 'transform',
};
// A row of fixed height is its own layout island.
const rowStyles = new Map<number, CSSProperties>();
function keyedRowStyle(px: number): CSSProperties {
  let s = rowStyles.get(px);
  if (!s) {
    s = { flex: 'none', height: `${px}px`, overflow: 'hidden', contain: 'strict' };
    rowStyles.set(px, s);
  }
  return s;
}
// Reused rows keep their elements in slot order and each stands at its own place in the list, so a
// scroll leaves the rows that stay untouched: no style, layout or paint of theirs changes. Each row is
// its own layout root (it is no flex item), so a row drawn for another tag lays out only itself.
const SLOT_WINDOW: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  listStyle: 'none',
};
function slotRowStyle(start: number, px: number): CSSProperties {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: `${px}px`,
    overflow: 'hidden',
    contain: 'strict',
    transform: `translateY(${start}px)`,
  };
}

/** What a reused slot drew last, and the element it drew. */
interface QXDrawnSlot {
  index: number;
  version: unknown;
  count: number;
  start: number;
  size: number;
  element: ReactElement;
}

/**
 * A list of fixed-height rows that renders only the rows in view, so a list
 * of ten thousand tags opens and scrolls as fast as one of ten.
 */
export function QXVirtualList(props: {
  count: number;
  /** Row height in design units. */
  rowHeight: number;
  /** Where rows differ in height: the height of each row in design units (rowHeight is then the estimate). */
  rowHeightAt?: (index: number) => number;
  row: (index: number) => ReactNode;
  /** Changes whenever the rows change without their count changing. */
  version?: number;
  /**
   * Rows that keep no state of their own may reuse the elements of rows that
   * scrolled out: a fast fling then updates a few texts instead of mounting
   * new rows, so a frame costs the same at ten thousand rows as at a hundred.
   * Such a row is drawn again only when its index, the count or the version changes.
   */
  recycleRows?: boolean;
  /** Receives the scrolling element, for a caller that scrolls the list itself. */
  scrollerRef?: { current: HTMLDivElement | null };
}): ReactNode {
  const { count, rowHeight, rowHeightAt, row, version, recycleRows = false, scrollerRef } = props;
  const box = useRef<HTMLDivElement | null>(null);
  const setBox = useCallback(
    (el: HTMLDivElement | null) => {
      box.current = el;
      if (scrollerRef) scrollerRef.current = el;
    },
    [scrollerRef],
  );
  // A new version may bring new heights at the same count: a new key function has them laid out again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version is the reason for a new function
  const getItemKey = useMemo(() => (index: number) => index, [version]);
  const slots = useRef(0);
  const drawn = useRef(new Map<number, QXDrawnSlot>());
  const widest = useRef(0);
  const rangeExtractor = useCallback((range: Range) => qxSteadyRange(range, widest), []);
  const unitPx = AutoSizeBinding.instance?.unitPx ?? 1;
  const rowPx = rowHeight * unitPx;
  const virtualizer = useVirtualizer({
    count,
    getItemKey,
    getScrollElement: () => box.current,
    estimateSize: rowHeightAt ? (i) => rowHeightAt(i) * unitPx : () => rowPx,
    overscan: 6,
    rangeExtractor,
    initialRect: FALLBACK_RECT,
    // The rows follow on the next render, not inside the scroll event: a fling's frame does not wait for them.
    useFlushSync: false,
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : FALLBACK_RECT)),
  });
  const items = virtualizer.getVirtualItems();
  // Keyed rows: one transform moves the whole window of rows, and the rows inside stand in the normal flow.
  const offset = items.length > 0 ? items[0].start : 0;
  return (
    <div ref={setBox} {...QX_SHEET_SCROLL} data-qx-virtual-list="" style={SCROLLER}>
      <div style={{ ...SPACER, height: `${virtualizer.getTotalSize()}px` }}>
        {recycleRows ? (
          <ul style={SLOT_WINDOW}>
            {qxSlotRows(items, slots).map(({ item, slot }) => {
              // The same element as last time for a row that stays: the renderer skips it, and as each
              // row stands at its own place in the list, a row that stays is not laid out or painted again.
              const kept = drawn.current.get(slot);
              if (
                kept !== undefined &&
                kept.index === item.index &&
                kept.version === version &&
                kept.count === count &&
                kept.start === item.start &&
                kept.size === item.size
              ) {
                return kept.element;
              }
              const element = (
                <li key={`slot-${slot}`} data-index={item.index} style={slotRowStyle(item.start, item.size)}>
                  {row(item.index)}
                </li>
              );
              drawn.current.set(slot, {
                index: item.index,
                version,
                count,
                start: item.start,
                size: item.size,
                element,
              });
              return element;
            })}
          </ul>
        ) : (
          <ul style={{ ...WINDOW_BASE, transform: `translateY(${offset}px)` }}>
            {items.map((item) => (
              <li key={item.key} data-index={item.index} style={keyedRowStyle(item.size)}>
                {row(item.index)}
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

/**
 * The rows to draw: those in view and `overscan` more on each side, and after them as many as the
 * most ever in view, whichever part of a row shows at the edges. A window that grew and shrank by
 * one row as it moved would mount and unmount that row again and again.
 */
export function qxSteadyRange(range: Range, widest: { current: number }): number[] {
  const { startIndex, endIndex, overscan, count } = range;
  widest.current = Math.max(widest.current, endIndex - startIndex + 1);
  const first = Math.max(0, startIndex - overscan);
  const last = Math.min(count - 1, startIndex + widest.current - 1 + overscan);
  return last < first ? [] : Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/**
 * The rows in view are consecutive, so their positions modulo a number at least as large as their
 * count never collide; the number only grows, so a row keeps its slot (and its element) while it
 * stays in view. The rows come back in slot order, so a scroll moves none of their elements.
 */
export function qxSlotRows<T extends { index: number }>(
  items: readonly T[],
  slots: { current: number },
): { item: T; slot: number }[] {
  if (items.length > slots.current) slots.current = items.length;
  const n = slots.current;
  const bySlot: ({ item: T; slot: number } | undefined)[] = new Array(n);
  for (const item of items) bySlot[item.index % n] = { item, slot: item.index % n };
  return bySlot.filter((r) => r !== undefined);
}
