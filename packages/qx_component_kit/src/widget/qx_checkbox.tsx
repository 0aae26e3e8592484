/*
 * Draws a check box as SVG and animates it between its values. The component passes the owner's
 * value to useToggleAnimation, which keeps one mutable record in a ref, moves its position on
 * animation frames and forces a render after each step. Each render hands that record to
 * qxCheckboxPaint, a pure function that turns position, status, old and new value into shapes in
 * the 16 x 16 box. polyline and rrectPath then shift those shapes into the 30 x 30 tap area. Taps
 * and keys only call onChanged; the animation starts when a different value comes back through the
 * props.
 */
import { u } from '@qx/auto-size';
import { type ReactElement, type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { argbToCss, lerpArgb, withAlpha } from './qx_color';
import { QXKitColors } from './qx_kit_colors';

/** The theme's colour of disabled controls. */
export const QX_DISABLED_COLOR = QXKitColors.disabled;
const RING_GREY = QXKitColors.ringGrey;
/**
 * Time for the full way from 0 to 1; a change reversed at position 0.5 needs only 100 ms to get
 * back.
 */
const TOGGLE_MS = 200;
const AREA = 30;
const BOX = 16;
/**
 * Offset of the box inside the area: (30 - 16) / 2 = 7 on both axes.
 */
const ORIGIN = (AREA - BOX) / 2;
const RADIUS = 2;
const STROKE = 2;
/**
 * Wider than half the area (15), so the circle reaches 5 units past each edge; the svg's visible
 * overflow lets it show.
 */
const REACTION_RADIUS = 20;

type Point = readonly [number, number];

const CHECK_START: Point = [2.4, 7.2];
const CHECK_MID: Point = [6.4, 11.2];
const CHECK_END: Point = [13.6, 4.0];
const DASH_CENTRE: Point = [8.0, 8.0];
const DASH_START: Point = [3.2, 8.0];
const DASH_END: Point = [12.8, 8.0];

function lerp(a: Point, b: Point, t: number): Point {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

export type QXAnimationStatus = 'forward' | 'reverse' | 'completed' | 'dismissed';

export interface QXCheckboxPaintInput {
  /** The animation's position, 0 to 1. */
  position: number;
  status: QXAnimationStatus;
  value: boolean | null;
  oldValue: boolean | null;
  enabled: boolean;
  activeColor: number;
  inactiveColor: number;
  checkColor: number;
}

/** What one frame of the box shows, in the 16 x 16 box's coordinates. */
export interface QXCheckboxPaint {
  square: { x: number; y: number; side: number; radius: number };
  /** The grey ring (only while the box is not filled): the square less the inner square. */
  ring: { x: number; y: number; side: number; radius: number } | null;
  /** The fill colour of the square, when filled. */
  fill: number | null;
  /** The mark as a stroked polyline. */
  mark: { kind: 'check' | 'dash'; points: Point[] } | null;
}

/**
 * The square shrinks and recovers during a toggle: side 16 at t = 0, 14 at t = 0.5, 16 again at t
 * = 1.
 */
function squareAt(t: number) {
  const inset = 1 - 2 * Math.abs(t - 0.5);
  return { x: inset, y: inset, side: BOX - 2 * inset, radius: RADIUS };
}

/**
 * Each stroke takes half of the progress although the second is longer. At p = 0.25 the line ends
 * at (4.4, 9.2), the middle of the short stroke.
 */
function checkPoints(p: number): Point[] {
  if (p < 0.5) return [CHECK_START, lerp(CHECK_START, CHECK_MID, p * 2)];
  return [CHECK_START, CHECK_MID, lerp(CHECK_MID, CHECK_END, (p - 0.5) * 2)];
}

function dashPoints(p: number): Point[] {
  return [lerp(DASH_CENTRE, DASH_START, p), lerp(DASH_CENTRE, DASH_END, p)];
}

/** One frame of the check box. */
export function qxCheckboxPaint(i: QXCheckboxPaintInput): QXCheckboxPaint {
  // Progress from the old value to the new one, 0 to 1 whichever way the position runs. In reverse
  // the position falls, so it is turned round.
  const tN = i.status === 'forward' || i.status === 'completed' ? i.position : 1 - i.position;
  const colorAt = (t: number) => {
    if (!i.enabled) return i.inactiveColor;
    return t >= 0.25 ? i.activeColor : lerpArgb(i.inactiveColor, i.activeColor, t * 4);
  };
  if (i.oldValue === false || i.value === false) {
    // Here t tells how ticked the box looks, 0 being unticked. When the new value is false the
    // progress is turned back, so t equals the position again.
    const t = i.value === false ? 1 - tN : tN;
    const square = squareAt(t);
    if (t <= 0.5) {
      // The hole closes as t grows. At t = 0.25 the side is 15 and d is 1 + 3.75 = 4.75, which
      // leaves a hole of 5.5; at t = 0.5 d reaches half the side and the hole is gone, just before
      // the coloured fill takes over.
      const d = Math.min(square.side / 2, 1 + square.side * t);
      return {
        square,
        ring: { x: square.x + d, y: square.y + d, side: square.side - 2 * d, radius: Math.max(0, RADIUS - d) },
        fill: null,
        mark: null,
      };
    }
    const p = (t - 0.5) * 2;
    // One end of this change is false, so a null at the other end means the mark is the dash.
    const dash = i.oldValue === null || i.value === null;
    return {
      square,
      ring: null,
      fill: colorAt(t),
      mark: { kind: dash ? 'dash' : 'check', points: dash ? dashPoints(p) : checkPoints(p) },
    };
  }
  // Between ticked and the third state the square stays filled; the old mark shrinks, then the new one grows.
  const square = squareAt(1);
  let mark: QXCheckboxPaint['mark'];
  // At tN = 0.25 the old mark is still half drawn; at 0.5 it has shrunk fully and the new one
  // starts from nothing.
  if (tN <= 0.5) {
    const p = 1 - tN * 2;
    mark = i.oldValue === true ? { kind: 'check', points: checkPoints(p) } : { kind: 'dash', points: dashPoints(p) };
  } else {
    const p = (tN - 0.5) * 2;
    mark = i.value === true ? { kind: 'check', points: checkPoints(p) } : { kind: 'dash', points: dashPoints(p) };
  }
  return { square, ring: null, fill: colorAt(1), mark };
}

/**
 * Position 0 is unticked, 1 is ticked or the third state. lastTime is null until the first frame
 * after a change has been timed.
 */
interface Toggle {
  value: boolean | null;
  oldValue: boolean | null;
  position: number;
  status: QXAnimationStatus;
  target: 0 | 1;
  lastTime: number | null;
}

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/** The position of the toggle animation, run forward to ticked (or the third state) and back to unticked. */
function useToggleAnimation(value: boolean | null, tristate: boolean): Toggle {
  const ref = useRef<Toggle | null>(null);
  // Only the first render fills the record, with old and new value equal, so a box mounted ticked
  // appears at rest without an animation.
  if (ref.current === null) {
    const position = value === false ? 0 : 1;
    ref.current = {
      value,
      oldValue: value,
      position,
      status: position === 0 ? 'dismissed' : 'completed',
      target: position as 0 | 1,
      lastTime: null,
    };
  }
  const a = ref.current;
  // The change is taken in the render that brings it, so this very frame paints from the old value.
  if (value !== a.value) {
    a.oldValue = a.value;
    a.value = value;
    // Ticked and third state both rest at position 1. Without going back to 0 the change to null
    // would already be at its target and the marks would swap without moving.
    if (tristate && value === null) {
      a.position = 0;
      a.status = 'dismissed';
    }
    const forward = tristate ? (value ?? true) : value === true;
    a.target = forward ? 1 : 0;
    a.status = forward ? 'forward' : 'reverse';
    // The next step then counts 0 ms, so time spent at rest is not taken as animation time.
    a.lastTime = null;
    // Already at the target, for example from null to true after the dash was complete: no frame
    // is needed.
    if (a.position === a.target) a.status = forward ? 'completed' : 'dismissed';
  }
  // Changing the record in the ref does not render by itself; this does.
  const [, tick] = useReducer((x: number) => x + 1, 0);
  const running = a.status === 'forward' || a.status === 'reverse';
  // A value that changes in mid-animation leaves running true, so the effect is not restarted. The
  // loop under way reads the new target from the record and turns round where it is.
  useEffect(() => {
    if (!running) return;
    const step = () => {
      const t = now();
      const elapsed = a.lastTime === null ? 0 : t - a.lastTime;
      a.lastTime = t;
      const delta = elapsed / TOGGLE_MS;
      // A frame of 16 ms moves the position by 0.08. The clamp makes it land exactly on 0 or 1,
      // which the equality test below relies on.
      a.position = a.target === 1 ? Math.min(1, a.position + delta) : Math.max(0, a.position - delta);
      if (a.position === a.target) {
        a.status = a.target === 1 ? 'completed' : 'dismissed';
        a.lastTime = null;
      }
      tick();
      if (a.status === 'forward' || a.status === 'reverse') frame = requestAnimationFrame(step);
    };
    // Without animation frames the box jumps straight to its end state.
    if (typeof requestAnimationFrame !== 'function') {
      a.position = a.target;
      a.status = a.target === 1 ? 'completed' : 'dismissed';
      tick();
      return;
    }
    let frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [running, a]);
  return a;
}

function polyline(points: Point[]): string {
  return points.map(([x, y]) => `${x + ORIGIN},${y + ORIGIN}`).join(' ');
}

function rrectPath(x: number, y: number, side: number, r: number): string {
  const X = x + ORIGIN;
  const Y = y + ORIGIN;
  const rr = Math.min(r, side / 2);
  // An empty path for the closed hole leaves the square solid.
  if (side <= 0) return '';
  return (
    `M${X + rr},${Y}H${X + side - rr}A${rr},${rr} 0 0 1 ${X + side},${Y + rr}` +
    `V${Y + side - rr}A${rr},${rr} 0 0 1 ${X + side - rr},${Y + side}` +
    `H${X + rr}A${rr},${rr} 0 0 1 ${X},${Y + side - rr}V${Y + rr}A${rr},${rr} 0 0 1 ${X + rr},${Y}Z`
  );
}

export interface QXCheckboxProps {
  value: boolean | null;
  /** Gets the new value; absent means the box is disabled. */
  onChanged?: ((value: boolean | null) => void) | null;
  /** ARGB fill of a ticked box. */
  activeColor: number;
  /** ARGB colour of the mark. */
  checkColor: number;
  /** Also a third state without a value. */
  tristate?: boolean;
}

/**
 * The kit's check box: a grey rounded square that fills and draws its mark
 * when ticked. It shows the owner's value and reports taps; nothing changes
 * until the owner passes the new value.
 */
export function QXCheckbox(props: QXCheckboxProps): ReactElement {
  const { value, onChanged, activeColor, checkColor, tristate = false } = props;
  // Outside tristate a null counts as unticked, so it neither starts an animation nor reaches the
  // dash.
  const shown: boolean | null = tristate ? value : value === true;
  const a = useToggleAnimation(shown, tristate);
  const [pressed, setPressed] = useState(false);
  const enabled = !!onChanged;
  const paint = qxCheckboxPaint({
    position: a.position,
    status: a.status,
    value: a.value,
    oldValue: a.oldValue,
    enabled,
    activeColor,
    inactiveColor: QX_DISABLED_COLOR,
    checkColor,
  });
  // Works from the owner's value, not from the animation, so a tap during a toggle reports
  // correctly. In tristate the order is false, true, null, false.
  const toggle = () => {
    if (!onChanged) return;
    if (shown === false) onChanged(true);
    else if (shown === true) onChanged(tristate ? null : false);
    else onChanged(false);
  };
  const { square, ring, fill, mark } = paint;
  let body: ReactNode;
  if (ring) {
    // Both outlines run in the same direction; the even-odd rule is what makes the inner one a
    // hole.
    body = (
      <path
        data-part="ring"
        fillRule="evenodd"
        fill={argbToCss(RING_GREY)}
        d={
          rrectPath(square.x, square.y, square.side, square.radius) + rrectPath(ring.x, ring.y, ring.side, ring.radius)
        }
      />
    );
  } else {
    body = (
      <>
        <path
          data-part="fill"
          fill={argbToCss(fill ?? activeColor)}
          d={rrectPath(square.x, square.y, square.side, square.radius)}
        />
        {mark ? (
          <polyline
            data-part={mark.kind}
            points={polyline(mark.points)}
            fill="none"
            stroke={argbToCss(checkColor)}
            strokeWidth={STROKE}
          />
        ) : null}
      </>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: the box is drawn by the kit, not by the browser
    <span
      role="checkbox"
      aria-checked={shown === true}
      aria-disabled={enabled ? undefined : true}
      tabIndex={enabled ? 0 : -1}
      data-qx-checkbox=""
      onClick={(e) => {
        // Keeps the tap from also running the action of a tappable row around the box.
        e.stopPropagation();
        toggle();
      }}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') {
          // Stops the browser from scrolling the page on the space key.
          e.preventDefault();
          toggle();
        }
      }}
      onPointerDown={() => enabled && setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        display: 'inline-flex',
        flexShrink: 0,
        width: u(AREA),
        height: u(AREA),
        cursor: enabled ? 'pointer' : 'default',
        outline: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <svg
        viewBox={`0 0 ${AREA} ${AREA}`}
        width="100%"
        height="100%"
        aria-hidden="true"
        style={{ overflow: 'visible', display: 'block' }}
      >
        <circle
          data-part="reaction"
          cx={AREA / 2}
          cy={AREA / 2}
          r={REACTION_RADIUS}
          fill={argbToCss(withAlpha(activeColor, 0x1f))}
          style={{
            transform: pressed ? 'scale(1)' : 'scale(0)',
            transformOrigin: 'center',
            transformBox: 'fill-box',
            transition: 'transform 100ms',
          }}
        />
        {body}
      </svg>
    </span>
  );
}
