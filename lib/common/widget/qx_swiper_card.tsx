import { u } from '@qx/auto-size';
import { type PointerEvent, type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { argbToCss } from '../theme/qx_color';
import { QXTheme } from '../theme/qx_theme';

export interface QXSwiperCardProps {
  /** Height of the pager, the cards' vertical margins included. */
  cardHeight: number;
  /** The content of the card at an index; null shows an empty card. */
  itemBuilder: (index: number) => ReactNode | null | undefined;
  itemCount: number;
  /** The index of the card in view, whenever it changes (0 at start). */
  onIndexChanged?: (index: number) => void;
}

/** Share of the width a page takes. */
const VIEWPORT_FRACTION = 0.9;
/** Size of a neighbouring page relative to the centred one. */
const SIDE_SCALE = 0.92;
/** Share of a page to drag before the pager moves on. */
const FLING_SHARE = 0.2;

const BADGE_FILL = QXTheme.colors.colorPageBackground;
const BADGE_TEXT = QXTheme.colors.colorGreyText;
const CARD_SHADOW = QXTheme.colors.colorBlack13;
const WHITE = QXTheme.colors.colorWhite;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  width: number;
  /** Null until the gesture shows itself horizontal or vertical. */
  horizontal: boolean | null;
}

/**
 * A horizontal card pager with a position badge. Cards are built when they
 * come into view (the current one and its neighbours) and kept until they
 * leave it, so paging only redraws the badge and the pages' positions.
 */
export function QXSwiperCard(props: QXSwiperCardProps): ReactElement {
  const { cardHeight, itemBuilder, itemCount, onIndexChanged } = props;
  const [current, setCurrent] = useState(0);
  const [dx, setDx] = useState(0);
  const drag = useRef<Drag | null>(null);
  // A drag ends in a click on the card under the finger; that click is no tap.
  const dragged = useRef(false);
  const built = useRef<{ builder: QXSwiperCardProps['itemBuilder']; count: number; pages: Map<number, ReactNode> }>({
    builder: itemBuilder,
    count: itemCount,
    pages: new Map(),
  });

  const inView = Math.max(0, Math.min(current, itemCount - 1));
  useEffect(() => {
    if (itemCount > 0) onIndexChanged?.(inView);
  }, [inView, itemCount, onIndexChanged]);

  if (itemCount <= 0) return <span data-qx-empty="" style={{ display: 'block', width: 0, height: 0 }} />;

  // A new builder or count from the creator builds the cards afresh.
  if (built.current.builder !== itemBuilder || built.current.count !== itemCount) {
    built.current = { builder: itemBuilder, count: itemCount, pages: new Map() };
  }
  const index = Math.min(current, itemCount - 1);
  const pages = built.current.pages;
  for (const i of [...pages.keys()]) if (Math.abs(i - index) > 1) pages.delete(i);
  const shown: number[] = [];
  for (let i = Math.max(0, index - 1); i <= Math.min(itemCount - 1, index + 1); i++) {
    shown.push(i);
    if (!pages.has(i)) pages.set(i, card(itemBuilder(i)));
  }

  const pageWidth = (drag.current?.width ?? 0) * VIEWPORT_FRACTION;
  const position = pageWidth > 0 ? index - dx / pageWidth : index;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current) return;
    dragged.current = false;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      width: e.currentTarget.clientWidth,
      horizontal: null,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId || d.horizontal === false) return;
    const mx = e.clientX - d.startX;
    const my = e.clientY - d.startY;
    if (d.horizontal === null) {
      if (Math.abs(mx) < 4 && Math.abs(my) < 4) return;
      d.horizontal = Math.abs(mx) > Math.abs(my);
      if (!d.horizontal) return;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    // No looping: the ends resist.
    const atEnd = (mx > 0 && index === 0) || (mx < 0 && index === itemCount - 1);
    setDx(atEnd ? mx / 3 : mx);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    dragged.current = d.horizontal === true;
    const mx = e.clientX - d.startX;
    const limit = d.width * VIEWPORT_FRACTION * FLING_SHARE;
    if (d.horizontal && mx < -limit && index < itemCount - 1) setCurrent(index + 1);
    else if (d.horizontal && mx > limit && index > 0) setCurrent(index - 1);
    setDx(0);
  };

  const dragging = dx !== 0;
  return (
    <div data-qx-swiper="" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div
        data-qx-swiper-pager=""
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          if (!dragged.current) return;
          dragged.current = false;
          e.stopPropagation();
        }}
        style={{ position: 'relative', width: '100%', height: u(cardHeight), overflow: 'hidden', touchAction: 'pan-y' }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            transform: `translateX(calc(${-index * VIEWPORT_FRACTION * 100}% + ${dx}px))`,
            transition: dragging ? 'none' : 'transform 300ms ease-out',
          }}
        >
          {shown.map((i) => {
            const scale = 1 - (1 - SIDE_SCALE) * Math.min(1, Math.abs(i - position));
            return (
              <div
                key={i}
                data-qx-swiper-page={i}
                aria-hidden={i === index ? undefined : true}
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  left: `${((1 - VIEWPORT_FRACTION) / 2 + i * VIEWPORT_FRACTION) * 100}%`,
                  width: `${VIEWPORT_FRACTION * 100}%`,
                  transform: `scale(${scale})`,
                  transition: dragging ? 'none' : 'transform 300ms ease-out',
                }}
              >
                {pages.get(i)}
              </div>
            );
          })}
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'flex-end' }}>
        <div
          data-qx-swiper-badge=""
          style={{
            width: u(40),
            height: u(40),
            marginRight: u(20),
            borderRadius: u(20),
            background: argbToCss(BADGE_FILL),
            color: argbToCss(BADGE_TEXT),
            fontSize: u(14),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {`${index + 1}/${itemCount}`}
        </div>
      </div>
    </div>
  );
}

function card(content: ReactNode | null | undefined): ReactNode {
  return (
    <div
      data-qx-swiper-card=""
      style={{
        boxSizing: 'border-box',
        height: `calc(100% - ${u(30)})`,
        margin: `${u(15)} 0`,
        background: argbToCss(WHITE),
        borderRadius: u(4),
        boxShadow: `0 0 ${u(8)} ${u(2)} ${argbToCss(CARD_SHADOW)}`,
        overflow: 'hidden',
      }}
    >
      {content ?? null}
    </div>
  );
}
