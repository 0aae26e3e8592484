import { type CSSProperties, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

export type QXDevFloatSide = 'left' | 'right';

/** A panel's action button: an outlined primary button that shares its row with the others. */
export function qxDevPanelButton(): CSSProperties {
  const c = QXThemeRKD.colors;
  return {
    flex: '1 1 0%',
    height: 30,
    margin: 2,
    border: `1px solid ${argbToCss(c.colorPrimary)}`,
    borderRadius: 4,
    background: argbToCss(c.colorWhite),
    color: argbToCss(c.colorPrimary),
    fontSize: 13,
  };
}

/** Where a panel's button lies: the side it keeps to, its top in window pixels, and whether it is folded to a tab. */
export interface QXDevFloatPlace {
  side: QXDevFloatSide;
  top: number;
  folded: boolean;
}

const EDGE = 8;
const BUTTON_HEIGHT = 30;
const TAB_HEIGHT = 44;
/** A release this close to the window's side folds the button into a tab there. */
const FOLD_WITHIN = 24;
/** A press that moves less than this is a tap. */
const DRAG_FROM = 5;

/** Before they are first moved, the panels' tabs lie one under another at the right edge from here down. */
const FIRST_TAB_AT = 0.3;
const TAB_GAP = 8;
/** An open panel lies above every other panel's button and tab. */
const Z_BUTTON = 2147483000;
const Z_OPEN = 2147483010;

const storageKey = (name: string) => `qx.dev.${name}`;

/** The panels that listen for another one opening: one panel is open at a time. */
const openListeners = new Set<(name: string) => void>();

function readPlace(name: string, fallback: QXDevFloatPlace): QXDevFloatPlace {
  try {
    const p = JSON.parse(localStorage.getItem(storageKey(name)) ?? 'null') as Partial<QXDevFloatPlace> | null;
    if (p && (p.side === 'left' || p.side === 'right') && typeof p.top === 'number' && typeof p.folded === 'boolean') {
      return { side: p.side, top: p.top, folded: p.folded };
    }
  } catch {
    // A spoilt entry: the panel starts where it starts by default.
  }
  return fallback;
}

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

export interface QXDevFloatProps {
  /** Names the panel (its data attribute and its remembered place). */
  name: string;
  /** The button's text, e.g. "读卡器". */
  label: string;
  /** The open panel's heading. */
  title: string;
  /** Before it is first moved, the panel is folded to a tab at the right edge, in this place of the row of tabs. */
  slot: number;
  onOpen?: () => void;
  children: ReactNode;
}

/**
 * A development panel over the application: a small button that can be dragged
 * anywhere (it keeps to the nearer side when let go), folded to a thin tab at
 * the window's edge, and opened to its panel. Its place survives a reload, as
 * the reader panel's handheld switch restarts the application.
 */
export function QXDevFloat(props: QXDevFloatProps): ReactNode {
  const c = QXThemeRKD.colors;
  const [place, setPlaceState] = useState<QXDevFloatPlace>(() =>
    readPlace(props.name, {
      side: 'right',
      top: Math.round(window.innerHeight * FIRST_TAB_AT) + props.slot * (TAB_HEIGHT + TAB_GAP),
      folded: true,
    }),
  );
  const [open, setOpenState] = useState(false);
  useEffect(() => {
    const other = (name: string) => {
      if (name !== props.name) setOpenState(false);
    };
    openListeners.add(other);
    return () => void openListeners.delete(other);
  }, [props.name]);
  const setOpen = (next: boolean) => {
    setOpenState(next);
    if (next) for (const l of [...openListeners]) l(props.name);
  };
  const [dragAt, setDragAt] = useState<{ x: number; y: number } | null>(null);
  const gesture = useRef<{ x: number; y: number; dx: number; dy: number; moved: boolean } | null>(null);
  // The click that ends a drag is not a tap.
  const dragged = useRef(false);

  const setPlace = (p: QXDevFloatPlace) => {
    setPlaceState(p);
    try {
      localStorage.setItem(storageKey(props.name), JSON.stringify(p));
    } catch {
      // Storage refused: the place lasts until the page reloads.
    }
  };

  const placeNow = useRef(place);
  placeNow.current = place;

  // The gesture is followed on the window: a quick drag leaves the small button at once.
  const down = (e: PointerEvent<HTMLElement>) => {
    if (gesture.current) return;
    const r = e.currentTarget.getBoundingClientRect();
    const g = { x: e.clientX, y: e.clientY, dx: e.clientX - r.left, dy: e.clientY - r.top, moved: false };
    gesture.current = g;
    dragged.current = false;
    const move = (m: globalThis.PointerEvent) => {
      if (!g.moved && Math.hypot(m.clientX - g.x, m.clientY - g.y) < DRAG_FROM) return;
      g.moved = true;
      setDragAt({ x: m.clientX - g.dx, y: m.clientY - g.dy });
    };
    const end = (u: globalThis.PointerEvent) => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      gesture.current = null;
      setDragAt(null);
      if (!g.moved || u.type === 'pointercancel') return;
      // Only the click that the browser sends with this release, not a later tap.
      dragged.current = true;
      setTimeout(() => (dragged.current = false), 0);
      const width = window.innerWidth;
      const atEdge = u.clientX <= FOLD_WITHIN || u.clientX >= width - FOLD_WITHIN;
      setPlace({
        side: u.clientX < width / 2 ? 'left' : 'right',
        top: clamp(u.clientY - g.dy, 0, window.innerHeight - BUTTON_HEIGHT),
        folded: placeNow.current.folded || atEdge,
      });
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };
  const tap = (run: () => void) => () => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    run();
  };

  const right = place.side === 'right';
  const top = clamp(place.top, 0, Math.max(0, window.innerHeight - TAB_HEIGHT));
  const pill: CSSProperties = {
    height: BUTTON_HEIGHT,
    margin: 0,
    padding: '0 6px',
    border: 'none',
    background: argbToCss(c.colorPrimary),
    color: argbToCss(c.colorWhite),
    fontSize: 13,
    cursor: 'pointer',
  };
  const drag = { onPointerDown: down };
  const host = (mode: string, where: CSSProperties, body: ReactNode) => (
    <div
      data-qx-dev-panel={props.name}
      data-qx-dev-mode={mode}
      style={{
        position: 'fixed',
        zIndex: mode === 'open' ? Z_OPEN : Z_BUTTON,
        fontSize: 13,
        // Only what is drawn takes a tap: the host's own box (its line, a tab's rounded corners) is the page's.
        pointerEvents: 'none',
        ...where,
      }}
    >
      {body}
    </div>
  );
  const side = (inset: number): CSSProperties => (right ? { right: inset } : { left: inset });
  const at: CSSProperties = dragAt ? { left: dragAt.x, top: dragAt.y } : { ...side(place.folded ? 0 : EDGE), top };

  if (open) {
    // The panel opens towards the larger part of the window.
    const vertical: CSSProperties =
      top > window.innerHeight / 2 ? { bottom: Math.max(0, window.innerHeight - top - BUTTON_HEIGHT) } : { top };
    return host(
      'open',
      { ...side(EDGE), ...vertical },
      <div
        style={{
          width: 280,
          maxHeight: window.innerHeight - 2 * EDGE,
          overflowY: 'auto',
          pointerEvents: 'auto',
          boxSizing: 'border-box',
          padding: 8,
          borderRadius: 6,
          background: argbToCss(c.colorWhite),
          color: argbToCss(c.colorFormValue),
          boxShadow: `0 2px 10px ${argbToCss(c.colorBlack25)}`,
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <strong>{props.title}</strong>
          <button type="button" onClick={() => setOpen(false)} style={{ border: 'none', background: 'none' }}>
            收起
          </button>
        </div>
        {props.children}
      </div>,
    );
  }

  if (place.folded) {
    return host(
      'tab',
      at,
      <button
        type="button"
        aria-label={`展开${props.label}`}
        title={props.label}
        {...drag}
        onClick={tap(() => setPlace({ ...place, folded: false }))}
        style={{
          ...pill,
          width: 16,
          height: TAB_HEIGHT,
          padding: 0,
          opacity: 0.6,
          borderRadius: right ? '6px 0 0 6px' : '0 6px 6px 0',
          touchAction: 'none',
          pointerEvents: 'auto',
        }}
      >
        {right ? '‹' : '›'}
      </button>,
    );
  }

  const labelButton = (
    <button
      key="label"
      type="button"
      onClick={tap(() => {
        // The panel closes to its tab, also when another one opens or the page reloads meanwhile:
        // a button left out covers what lies under it on every page.
        setPlace({ ...place, folded: true });
        setOpen(true);
        props.onOpen?.();
      })}
      style={{ ...pill, width: 56 }}
    >
      {props.label}
    </button>
  );
  const foldButton = (
    <button
      key="fold"
      type="button"
      aria-label="收到边上"
      onClick={tap(() => setPlace({ ...place, folded: true }))}
      style={{ ...pill, width: 18, padding: 0 }}
    >
      {right ? '›' : '‹'}
    </button>
  );
  return host(
    'button',
    at,
    <div
      {...drag}
      style={{
        display: 'flex',
        gap: 1,
        borderRadius: 4,
        overflow: 'hidden',
        opacity: 0.75,
        background: argbToCss(c.colorWhite),
        touchAction: 'none',
        pointerEvents: 'auto',
      }}
    >
      {right ? [labelButton, foldButton] : [foldButton, labelButton]}
    </div>,
  );
}
