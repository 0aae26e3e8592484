import { currentPlatform, MethodChannel, MissingPluginException, registerBrowserChannel } from '@qx/platform-channel';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';

/** Where the application asks the device side to create and dispose of native views. */
export const PLATFORM_VIEWS_CHANNEL = 'qx/platform_views';

export type PlatformViewHitTestBehavior = 'opaque' | 'translucent' | 'transparent';

/** How the browser plays one view type: it draws a stand-in in place of the native view. */
export interface BrowserPlatformViewFactory {
  create?(id: number, creationParams: unknown): void;
  render(id: number, creationParams: unknown): ReactNode;
  dispose?(id: number): void;
}

const browserFactories = new Map<string, BrowserPlatformViewFactory>();
const browserParams = new Map<number, { viewType: string; creationParams: unknown }>();
let nextBrowserViewId = 0;
let browserChannelRegistered = false;

function registerBrowserViewsChannel(): void {
  if (browserChannelRegistered) return;
  browserChannelRegistered = true;
  registerBrowserChannel(PLATFORM_VIEWS_CHANNEL, {
    invoke(method, args) {
      const a = (args ?? {}) as { viewType?: string; creationParams?: unknown; id?: number };
      if (method === 'create') {
        const factory = a.viewType === undefined ? undefined : browserFactories.get(a.viewType);
        if (!factory || a.viewType === undefined) throw new MissingPluginException(PLATFORM_VIEWS_CHANNEL, method);
        const id = nextBrowserViewId++;
        browserParams.set(id, { viewType: a.viewType, creationParams: a.creationParams });
        factory.create?.(id, a.creationParams);
        return id;
      }
      if (method === 'dispose' && typeof a.id === 'number') {
        const entry = browserParams.get(a.id);
        browserParams.delete(a.id);
        if (entry) browserFactories.get(entry.viewType)?.dispose?.(a.id);
        return null;
      }
      throw new MissingPluginException(PLATFORM_VIEWS_CHANNEL, method);
    },
  });
}

/** A package registers the browser stand-in of its view type. */
export function registerBrowserPlatformView(viewType: string, factory: BrowserPlatformViewFactory): void {
  browserFactories.set(viewType, factory);
  registerBrowserViewsChannel();
}

export function hasBrowserPlatformView(viewType: string): boolean {
  return browserFactories.has(viewType);
}

const viewsChannel = new MethodChannel(PLATFORM_VIEWS_CHANNEL);

export interface PlatformViewProps {
  viewType: string;
  /** Sent once, when the view is created. */
  creationParams?: unknown;
  hitTestBehavior?: PlatformViewHitTestBehavior;
  /** The view claims every gesture that starts on it, so a scrolling page does not take it. */
  eagerGestures?: boolean;
  onPlatformViewCreated?: (id: number) => void;
  style?: CSSProperties;
}

/**
 * Hosts one native view. On a device the native side lays its view over
 * this box; in the browser the registered stand-in is drawn inside it.
 */
export function PlatformView(props: PlatformViewProps): ReactNode {
  const { viewType, hitTestBehavior = 'opaque', eagerGestures = false, style } = props;
  const box = useRef<HTMLDivElement>(null);
  const first = useRef(props);
  const [viewId, setViewId] = useState<number | null>(null);

  useEffect(() => {
    let alive = true;
    let created: number | null = null;
    const p = first.current;
    const r = box.current?.getBoundingClientRect();
    viewsChannel
      .invokeMethod<unknown>('create', {
        viewType: p.viewType,
        creationParams: p.creationParams ?? null,
        hitTestBehavior,
        gestures: eagerGestures ? 'eager' : 'none',
        rect: { x: r?.x ?? 0, y: r?.y ?? 0, width: r?.width ?? 0, height: r?.height ?? 0 },
      })
      .then((id) => {
        if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError(`platform view id: ${String(id)}`);
        created = id;
        // A view that arrives after the host is gone is released at once and reported to nobody.
        if (!alive) {
          void viewsChannel.invokeMethod('dispose', { id });
          return;
        }
        setViewId(id);
        first.current.onPlatformViewCreated?.(id);
      });
    return () => {
      alive = false;
      if (created !== null) void viewsChannel.invokeMethod('dispose', { id: created });
    };
  }, [hitTestBehavior, eagerGestures]);

  const stop = eagerGestures ? (e: { stopPropagation(): void }) => e.stopPropagation() : undefined;
  const browserFactory = currentPlatform() === 'web' ? browserFactories.get(viewType) : undefined;
  return (
    <div
      ref={box}
      data-view-type={viewType}
      data-view-id={viewId ?? undefined}
      onPointerDown={stop}
      onTouchStart={stop}
      onWheel={stop}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        touchAction: eagerGestures ? 'none' : undefined,
        pointerEvents: hitTestBehavior === 'transparent' ? 'none' : undefined,
        ...style,
      }}
    >
      {viewId !== null && browserFactory ? browserFactory.render(viewId, first.current.creationParams ?? null) : null}
    </div>
  );
}
