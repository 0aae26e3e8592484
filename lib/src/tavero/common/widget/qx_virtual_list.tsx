import { AutoSizeBinding } from '@qx/auto-size';
import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Range,
  useVirtualizer,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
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
// scroll leaves the rows that stay untouched: no style, layout or paint of theirs changes.
const SLOT_WINDOW: CSSProperties = { position: 'absolute', inset: 0, margin: 0, padding: 0, listStyle: 'none' };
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

interface QXVirtualListProps {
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
}

/**
 * A list of fixed-height rows that renders only the rows in view, so a list
 * of ten thousand tags opens and scrolls as fast as one of ten.
 */
export function QXVirtualList(props: QXVirtualListProps): ReactNode {
  return props.recycleRows ? <QXRecycledRows {...props} /> : <QXKeyedRows {...props} />;
}

const observeRect: VirtualizerOptions<HTMLDivElement, Element>['observeElementRect'] = (instance, cb) =>
  observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : FALLBACK_RECT));

/** What both kinds of rows ask of the virtualizer, and the scroller's ref. */
function useListOptions(props: QXVirtualListProps) {
  const { count, rowHeight, rowHeightAt, version, scrollerRef } = props;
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
  const widest = useRef(0);
  const rangeExtractor = useCallback((range: Range) => qxSteadyRange(range, widest), []);
  const unitPx = AutoSizeBinding.instance?.unitPx ?? 1;
  const rowPx = rowHeight * unitPx;
  return {
    setBox,
    options: {
      count,
      getItemKey,
      getScrollElement: () => box.current,
      estimateSize: rowHeightAt ? (i: number) => rowHeightAt(i) * unitPx : () => rowPx,
      overscan: 6,
      rangeExtractor,
      initialRect: FALLBACK_RECT,
      observeElementRect: observeRect,
    },
  };
}

function QXKeyedRows(props: QXVirtualListProps): ReactNode {
  const { setBox, options } = useListOptions(props);
  const { row } = props;
  const virtualizer = useVirtualizer({
    ...options,
    // The rows follow on the next render, not inside the scroll event: a fling's frame does not wait for them.
    useFlushSync: false,
  });
  const items = virtualizer.getVirtualItems();
  // One transform moves the whole window of rows; the rows inside stand in the normal flow.
  const offset = items.length > 0 ? items[0].start : 0;
  return (
    <div ref={setBox} {...QX_SHEET_SCROLL} data-qx-virtual-list="" style={SCROLLER}>
      <div style={{ ...SPACER, height: `${virtualizer.getTotalSize()}px` }}>
        <ul style={{ ...WINDOW_BASE, transform: `translateY(${offset}px)` }}>
          {items.map((item) => (
            <li key={item.key} data-index={item.index} style={keyedRowStyle(item.size)}>
              {row(item.index)}
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/** What the slots of reused rows share: the row each shows and how to draw one of them again. */
interface QXSlotHub {
  row: (index: number) => ReactNode;
  items: (VirtualItem | undefined)[];
  slots: { current: number };
  redraw: ((() => void) | undefined)[];
}

/**
 * Reused rows: each slot is a component of its own that the list draws again only when its row
 * changes. A scroll draws the rows that came into the window and nothing else: the list itself,
 * the other slots and the rows that stay are not rendered or compared at all.
 */
function QXRecycledRows(props: QXVirtualListProps): ReactNode {
  const { setBox, options } = useListOptions(props);
  const { row, version, count } = props;
  const [, redrawList] = useReducer((n: number) => n + 1, 0);
  const hub = useRef<QXSlotHub>({ row, items: [], slots: { current: 0 }, redraw: [] }).current;
  hub.row = row;
  const full: VirtualizerOptions<HTMLDivElement, Element> = {
    ...options,
    observeElementOffset,
    scrollToFn: elementScroll,
    onChange: (instance) => {
      const before = hub.slots.current;
      const changed = qxPlaceSlots(hub, instance.getVirtualItems());
      if (hub.slots.current !== before) redrawList();
      else for (const slot of changed) hub.redraw[slot]?.();
    },
  };
  const [virtualizer] = useState(() => new Virtualizer<HTMLDivElement, Element>(full));
  virtualizer.setOptions(full);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => {
    virtualizer._willUpdate();
  });
  // The list draws again when its rows, their count or the number of slots change: every slot with it.
  qxPlaceSlots(hub, virtualizer.getVirtualItems());
  const slots: ReactNode[] = [];
  for (let slot = 0; slot < hub.slots.current; slot++) {
    slots.push(<QXRowSlot key={slot} slot={slot} hub={hub} version={version} count={count} />);
  }
  return (
    <div ref={setBox} {...QX_SHEET_SCROLL} data-qx-virtual-list="" style={SCROLLER}>
      <div style={{ ...SPACER, height: `${virtualizer.getTotalSize()}px` }}>
        <ul style={SLOT_WINDOW}>{slots}</ul>
      </div>
    </div>
  );
}

function QXRowSlot(props: { slot: number; hub: QXSlotHub; version?: number; count: number }): ReactNode {
  const { slot, hub } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    hub.redraw[slot] = redraw;
    return () => {
      if (hub.redraw[slot] === redraw) hub.redraw[slot] = undefined;
    };
  }, [hub, slot]);
  const item = hub.items[slot];
  if (item === undefined) return null;
  return (
    <li data-index={item.index} style={slotRowStyle(item.start, item.size)}>
      {hub.row(item.index)}
    </li>
  );
}

/**
 * Puts each row to draw in its slot; returns the slots whose row changed. The slots only grow, so a
 * row keeps its slot while it stays in the window.
 */
export function qxPlaceSlots(
  hub: { items: (VirtualItem | undefined)[]; slots: { current: number } },
  items: readonly VirtualItem[],
): number[] {
  const next: (VirtualItem | undefined)[] = [];
  for (const { item, slot } of qxSlotRows(items, hub.slots)) next[slot] = item;
  const changed: number[] = [];
  for (let slot = 0; slot < hub.slots.current; slot++) {
    const a = hub.items[slot];
    const b = next[slot];
    if (a?.index !== b?.index || a?.start !== b?.start || a?.size !== b?.size) changed.push(slot);
  }
  hub.items = next;
  return changed;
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
 * count never collide; the number only grows, so a row keeps its slot while it stays in view.
 */
export function qxSlotRows<T extends { index: number }>(
  items: readonly T[],
  slots: { current: number },
): { item: T; slot: number }[] {
  if (items.length > slots.current) slots.current = items.length;
  const n = slots.current;
  return items.map((item) => ({ item, slot: item.index % n }));
}
