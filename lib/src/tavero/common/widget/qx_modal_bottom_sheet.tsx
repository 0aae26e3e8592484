import { AutoSize, u } from '@qx/auto-size';
import { type CSSProperties, type PointerEvent, type ReactNode, useRef } from 'react';
import { QXNavigator, type QXNavigatorContext } from '@/common/base/qx_navigator';
import type { QXBuildContext } from '@/common/base/qx_route';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/** The toolkit's modal barrier: black at 54 %. */
const SHEET_BARRIER = QXThemeRKD.colors.colorBlack54;
/** A drag that travels at least this far (CSS pixels) counts as a drag, not a tap. */
const MIN_DRAG_PX = 8;
/** The toolkit closes a sheet flung down faster than this (pixels per second), or dragged past half its height. */
const FLING_PX_PER_S = 700;

/** Marks a scrolling area of a sheet: a vertical drag there scrolls it instead of moving the sheet. */
export const QX_SHEET_SCROLL = { 'data-qx-sheet-scroll': '' } as const;

export interface QXModalBottomSheetOptions {
  /** Height in design units; absent: as high as the content. */
  height?: number;
  /** Background of the sheet (ARGB); absent: white. */
  backgroundColor?: number;
}

/** The adapted screen height in design units. */
export function qxScreenHeight(): number {
  return AutoSize.getSize().height;
}

/** Closes the sheet (or dialog) of this context, and only while it is the top route. */
export function qxCloseOwnRoute(context: QXBuildContext): void {
  if (context.route.isCurrent) context.navigator.pop();
}

function SheetFrame(props: { context: QXBuildContext; opts: QXModalBottomSheetOptions; children: ReactNode }) {
  const { context, opts } = props;
  const drag = useRef<{ id: number; y0: number; t0: number; dy: number } | null>(null);
  const frame = useRef<HTMLDivElement>(null);

  const move = (dy: number) => {
    if (frame.current) frame.current.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 || (e.target as Element).closest?.('[data-qx-sheet-scroll]')) return;
    drag.current = { id: e.pointerId, y0: e.clientY, t0: e.timeStamp, dy: 0 };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    d.dy = Math.max(0, e.clientY - d.y0);
    if (d.dy >= MIN_DRAG_PX) move(d.dy);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.id !== e.pointerId) return;
    const dy = Math.max(0, e.clientY - d.y0);
    move(0);
    if (dy < MIN_DRAG_PX) return;
    const height = frame.current?.getBoundingClientRect().height ?? 0;
    const dt = e.timeStamp - d.t0;
    const speed = dt > 0 ? (dy / dt) * 1000 : Number.POSITIVE_INFINITY;
    if ((height > 0 && dy > height / 2) || speed > FLING_PX_PER_S) qxCloseOwnRoute(context);
  };
  const onPointerCancel = () => {
    drag.current = null;
    move(0);
  };

  const style: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: argbToCss(opts.backgroundColor ?? QXThemeRKD.colors.colorWhite),
    ...(opts.height === undefined ? {} : { height: u(opts.height) }),
    maxHeight: '100%',
  };
  return (
    <div
      ref={frame}
      data-qx-bottom-sheet=""
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {props.children}
    </div>
  );
}

/**
 * Shows a modal bottom sheet as a route over the page: a tap on the barrier,
 * a drag down and the back key close it. Answers the value it is closed with,
 * once it has closed for whatever reason.
 */
export function showQXModalBottomSheet<T = unknown>(
  context: QXNavigatorContext,
  builder: (sheet: QXBuildContext) => ReactNode,
  opts: QXModalBottomSheetOptions = {},
): Promise<T | undefined> {
  const navigator = QXNavigator.maybeOf(context);
  if (!navigator) return Promise.resolve(undefined);
  return navigator.showPopup<T>(
    (sheet) => (
      <SheetFrame context={sheet} opts={opts}>
        {builder(sheet)}
      </SheetFrame>
    ),
    { alignment: 'bottom', barrierDismissible: true, barrierColor: SHEET_BARRIER },
  );
}

/** The sheets' close icon: a cross 24 big in black at 54 %. */
export function QXSheetCloseIcon(props: { onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label="关闭"
      data-qx-sheet-close=""
      onClick={props.onTap}
      style={{
        position: 'absolute',
        right: u(16),
        top: 0,
        bottom: 0,
        margin: 'auto 0',
        width: u(24),
        height: u(24),
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
        <path
          fill={argbToCss(QXThemeRKD.colors.colorBlack54)}
          d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        />
      </svg>
    </button>
  );
}
