/*
 * Shows a picture that fingers can zoom, turn and pan, and resolves an image model to an address
 * the browser can load. Pointer events keep a map of the fingers that are down, and a baseline is
 * taken whenever a finger lands or lifts. A move computes the new transform from that baseline,
 * not from the previous move, so rounding does not add up. The image half runs from model to
 * address to blob, and an effect owns the blob address until its inputs change or the view goes.
 */
import { type CSSProperties, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { QXImageLoadHelper } from '../../utils/qx_image_load_helper';
import type { QXImageModel } from './qx_image_model';
import type { QXLocalFile } from './qx_local_file';

interface Transform {
  scale: number;
  angle: number;
  x: number;
  y: number;
}

/**
 * A view that zooms (two fingers), turns (two fingers, when allowed) and
 * pans (one finger, once zoomed) its child.
 */
export function QXZoomView(props: {
  children: ReactNode;
  minScale?: number;
  maxScale?: number;
  initialScale?: number;
  rotation?: boolean;
  style?: CSSProperties;
}): ReactNode {
  const { minScale = 0, maxScale = Number.POSITIVE_INFINITY, initialScale = 1, rotation = false } = props;
  const [t, setT] = useState<Transform>({ scale: initialScale, angle: 0, x: 0, y: 0 });
  // A finger that moves keeps its place in the map, so the first two fingers down stay the
  // measured pair when a third lands.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Null while no finger is down, which makes a move do nothing.
  const start = useRef<{ t: Transform; dist: number; angle: number; cx: number; cy: number } | null>(null);

  // A new initial scale replaces the scale alone; the angle and the pan stay.
  useEffect(() => setT((old) => ({ ...old, scale: initialScale })), [initialScale]);

  // An initial scale above maxScale raises the upper limit: with a maximum of 3 and an initial 4,
  // a pinch to 5 gives 4.
  const clamp = (s: number) => Math.min(Math.max(s, minScale), Math.max(maxScale, initialScale));
  // Needs at least one finger in the map, as the centre is read from the first. With one finger
  // the distance is 0 and the centre is the finger itself.
  const snapshot = (current: Transform) => {
    const ps = [...pointers.current.values()];
    const [a, b] = ps;
    const dist = b ? Math.hypot(b.x - a.x, b.y - a.y) : 0;
    const angle = b ? Math.atan2(b.y - a.y, b.x - a.x) : 0;
    const cx = b ? (a.x + b.x) / 2 : a.x;
    const cy = b ? (a.y + b.y) / 2 : a.y;
    start.current = { t: current, dist, angle, cx, cy };
  };
  const down = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    snapshot(t);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    // A mouse also moves with no button pressed; such a pointer is not in the map.
    if (!pointers.current.has(e.pointerId) || !start.current) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const ps = [...pointers.current.values()];
    const s = start.current;
    // Two fingers that landed on the same point have distance 0, which cannot be divided by.
    if (ps.length >= 2 && s.dist > 0) {
      const [a, b] = ps;
      const dist = Math.hypot(b.x - a.x, b.y - a.y);
      const angle = Math.atan2(b.y - a.y, b.x - a.x);
      // Fingers 100 apart at scale 1.5 that spread to 200 give 1.5 * 200 / 100 = 3 before
      // clamping. The pan of the baseline is kept.
      setT({
        ...s.t,
        scale: clamp((s.t.scale * dist) / s.dist),
        angle: rotation ? s.t.angle + angle - s.angle : s.t.angle,
      });
    } else if (ps.length === 1 && s.t.scale > 1) {
      // With a baseline x of 10, a finger going from 100 to 130 gives 40.
      setT({ ...s.t, x: s.t.x + ps[0].x - s.cx, y: s.t.y + ps[0].y - s.cy });
    }
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    // The finger that stays becomes the new baseline, so the picture does not jump when the other
    // lifts.
    if (pointers.current.size > 0) snapshot(t);
    else start.current = null;
  };
  return (
    <div
      data-qx-zoom-view=""
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      style={{ overflow: 'hidden', touchAction: 'none', width: '100%', height: '100%', ...props.style }}
    >
      <div
        data-qx-zoom-scale={String(t.scale)}
        style={{
          width: '100%',
          height: '100%',
          transform: `translate(${t.x}px, ${t.y}px) scale(${t.scale}) rotate(${t.angle}rad)`,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}

/** An image address the view can load: a local file or a token-carrying file as a blob address. */
function useImageAddress(
  file: QXLocalFile | undefined,
  url: string | undefined,
  headers: Record<string, string> | null,
): string | null {
  const [src, setSrc] = useState<string | null>(null);
  const headerKey = headers ? JSON.stringify(headers) : '';
  // biome-ignore lint/correctness/useExhaustiveDependencies: the headers are compared by their content (headerKey)
  useEffect(() => {
    let objectUrl: string | null = null;
    let live = true;
    // Clears the previous picture, so it is not shown for the new input while that loads.
    setSrc(null);
    const show = (blob: Blob) => {
      // A read that ends after cleanup creates no blob address, since nothing would be left to
      // revoke it.
      if (!live) return;
      objectUrl = URL.createObjectURL(blob);
      setSrc(objectUrl);
    };
    if (file) {
      file.read().then(show, (e: unknown) => console.log('cannot read the image', e));
    } else if (url) {
      // An img element cannot send request headers, so an address that needs them is fetched and
      // shown as a blob.
      if (!headers) setSrc(url);
      // The token never follows a redirect to another host.
      else
        fetch(url, { headers, redirect: 'error' })
          .then((r) => {
            // fetch resolves for statuses such as 404 too; throwing sends them to the logging
            // handler and leaves the box blank.
            if (!r.ok) throw new Error(`HTTP ${r.status}`);
            return r.blob();
          })
          .then(show, (e: unknown) => console.log('cannot load the image', e));
    }
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [file, url, headerKey]);
  return src;
}

/**
 * The picture of a model, fitted inside its box: its file first, else its
 * address (a web address as it is, a file id from the gateway with the
 * token), else nothing.
 */
export function QXModelImage(props: {
  model: QXImageModel;
  onSize?: (w: number, h: number) => void;
  plainUrl?: boolean;
}): ReactNode {
  const { model, plainUrl } = props;
  const file = model.file;
  // A file rules the address out, so the hook gets one source or none.
  const url = file || !model.url ? undefined : model.url;
  const source = url && !plainUrl ? QXImageLoadHelper.qxNetworkImage(url) : null;
  const src = useImageAddress(
    file,
    source ? source.url : url,
    source ? (source.headers as Record<string, string> | null) : null,
  );
  if (!src) return <div data-qx-model-image="none" style={{ width: '100%', height: '100%' }} />;
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      data-qx-model-image=""
      onLoad={(e) => props.onSize?.(e.currentTarget.naturalWidth, e.currentTarget.naturalHeight)}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
    />
  );
}
