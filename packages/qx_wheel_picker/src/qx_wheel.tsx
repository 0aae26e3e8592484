import { AutoSizeBinding, u } from '@qx/auto-size';
import { argbToCss } from '@qx/component-kit';
import { QXPickerColors } from './qx_picker_colors';
import { type CSSProperties, type KeyboardEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** A scroll that has not moved for this long has come to rest (where the browser has no scrollend event). */
const SCROLL_REST_MS = 150;
const BAND_LINE = QXPickerColors.bandLine;

/**
 * The position of one wheel: the row on its centre line. It outlives the
 * wheel's element, so a wheel built anew starts where the controller stands.
 */
export class QXWheelController {
  selectedItem: number;
  private element: HTMLElement | null = null;
  private rowPx: () => number = () => 0;
  private shown: ((index: number) => void) | null = null;
  /** The scrollTop we set ourselves: its scroll event is not the user's. */
  _expectedTop: number | null = null;
  private disposed = false;

  constructor(initialItem = 0) {
    this.selectedItem = initialItem;
  }

  /** Places the wheel at a row without telling its listeners. */
  jumpToItem(index: number): void {
    this.selectedItem = index;
    this.shown?.(index);
    this.place();
  }

  dispose(): void {
    this.disposed = true;
    this.element = null;
  }

  _attach(element: HTMLElement, rowPx: () => number, shown: (index: number) => void): void {
    if (this.disposed) return;
    this.element = element;
    this.rowPx = rowPx;
    this.shown = shown;
    this.place();
  }

  _detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.element = null;
    this.shown = null;
  }

  private place(): void {
    const el = this.element;
    if (!el) return;
    const top = this.selectedItem * this.rowPx();
    if (Math.abs(el.scrollTop - top) < 1) return;
    this._expectedTop = top;
    el.scrollTop = top;
  }
}

export interface QXWheelProps {
  /** The row labels, first row first. */
  items: readonly string[];
  /** Design units. */
  itemHeight: number;
  /** Design units. */
  height: number;
  controller: QXWheelController;
  /** Every change of the row on the centre line. */
  onSelectedItemChanged?: (index: number) => void;
  /** A scroll of this wheel came to rest (a tap or a key counts as one at once). */
  onScrollEnd?: (index: number) => void;
  textStyle?: CSSProperties;
  background?: number;
  'aria-label'?: string;
}

/** A wheel of rows that snaps a row onto its centre line; scroll, tap a row, or use the arrow keys. */
export function QXWheel(props: QXWheelProps): ReactNode {
  const { items, itemHeight, height, controller } = props;
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [selected, setSelected] = useState(() => clampIndex(controller.selectedItem, items.length));
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const moving = useRef(false);

  const rowPx = () => {
    const first = box.current?.querySelector<HTMLElement>('[role="option"]');
    const measured = first?.getBoundingClientRect().height ?? 0;
    return measured > 0 ? measured : itemHeight * (AutoSizeBinding.instance?.unitPx ?? 1);
  };

  const change = (index: number) => {
    if (index === controller.selectedItem) return false;
    controller.selectedItem = index;
    setSelected(index);
    latest.current.onSelectedItemChanged?.(index);
    return true;
  };
  const rest = () => {
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = null;
    if (!moving.current) return;
    moving.current = false;
    latest.current.onScrollEnd?.(controller.selectedItem);
  };
  const pick = (index: number) => {
    if (items.length === 0) return;
    const next = clampIndex(index, items.length);
    if (!change(next)) return;
    controller.jumpToItem(next);
    moving.current = true;
    rest();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: attached once per element; the helpers read refs
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    controller._attach(el, rowPx, setSelected);
    const onScrollEnd = () => rest();
    el.addEventListener('scrollend', onScrollEnd);
    return () => {
      el.removeEventListener('scrollend', onScrollEnd);
      if (restTimer.current !== null) clearTimeout(restTimer.current);
      controller._detach(el);
    };
  }, [controller]);

  const onScroll = () => {
    const el = box.current;
    if (!el || items.length === 0) return;
    const expected = controller._expectedTop;
    if (expected !== null) {
      controller._expectedTop = null;
      if (Math.abs(el.scrollTop - expected) < 1) return;
    }
    moving.current = true;
    change(clampIndex(Math.round(el.scrollTop / rowPx()), items.length));
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(rest, SCROLL_REST_MS);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const at = controller.selectedItem;
    if (e.key === 'ArrowDown') pick(at + 1);
    else if (e.key === 'ArrowUp') pick(at - 1);
    else if (e.key === 'Home') pick(0);
    else if (e.key === 'End') pick(items.length - 1);
    else return;
    e.preventDefault();
  };

  // Spacers let the first and the last row reach the centre line.
  const spacer = <div aria-hidden="true" style={{ flexShrink: 0, height: u((height - itemHeight) / 2) }} />;
  const shown = clampIndex(selected, items.length);
  return (
    <div
      style={{
        position: 'relative',
        height: u(height),
        width: '100%',
        background: argbToCss(props.background ?? QXPickerColors.white),
        overflow: 'hidden',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: u((height - itemHeight) / 2),
          height: u(itemHeight),
          borderTop: `1px solid ${argbToCss(BAND_LINE)}`,
          borderBottom: `1px solid ${argbToCss(BAND_LINE)}`,
          boxSizing: 'border-box',
          pointerEvents: 'none',
        }}
      />
      <div
        ref={box}
        data-qx-sheet-scroll=""
        role="listbox"
        aria-label={props['aria-label']}
        tabIndex={0}
        onKeyDown={onKeyDown}
        onScroll={onScroll}
        style={{
          height: '100%',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          outline: 'none',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {spacer}
        {items.map((label, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position
            key={i}
            role="option"
            tabIndex={-1}
            aria-selected={i === shown}
            onClick={() => pick(i)}
            style={{
              flexShrink: 0,
              height: u(itemHeight),
              lineHeight: u(itemHeight),
              padding: `0 ${u(4)}`,
              boxSizing: 'border-box',
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              scrollSnapAlign: 'center',
              cursor: 'pointer',
              userSelect: 'none',
              opacity: i === shown ? 1 : 0.55,
              ...props.textStyle,
            }}
          >
            {label}
          </div>
        ))}
        {spacer}
      </div>
    </div>
  );
}

function clampIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  return Math.max(0, Math.min(length - 1, index));
}
