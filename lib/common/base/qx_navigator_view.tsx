/*
 * Draws a navigator's route stack as absolutely positioned layers. The view re-renders when the
 * navigator's version changes, reads the current layers and hands each route, with its visibility
 * and phase, to a memoized layer. That layer provides the navigator and route to the page through
 * context, keeps the page inside an error boundary and, for a popup, puts a barrier behind it.
 * Phases turn into CSS animations whose keyframes are added to the document head once.
 */
import { QXKitNavigatorContext, QXViewErrorBoundary } from '@qx/component-kit';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  type SyntheticEvent,
  useContext,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { argbToCss } from '../theme/qx_color';
import type { QXNavigator, QXRouteLayer } from './qx_navigator';
import { type QXBuildContext, QXPopupRoute, type QXRoute } from './qx_route';
import { QXRouteContext } from './qx_route_context';
import { QXTheme } from '../theme/qx_theme';

export { QXRouteContext };

/**
 * Null for a component rendered outside a route's page, because the context defaults to null.
 */
export function useQXRoute(): QXBuildContext | null {
  return useContext(QXRouteContext);
}

const STYLE_ID = 'qx-navigator-style';

/**
 * The names follow qx-transition-direction, spelled as in QXTransition, because animation()
 * assembles them from the route. A new transition needs its in and out pair here, or it would not
 * move at all.
 */
const KEYFRAMES =
  '@keyframes qx-slide-in{from{transform:translateX(100%)}to{transform:none}}' +
  '@keyframes qx-slide-out{from{transform:none}to{transform:translateX(100%)}}' +
  '@keyframes qx-slideUp-in{from{transform:translateY(100%)}to{transform:none}}' +
  '@keyframes qx-slideUp-out{from{transform:none}to{transform:translateY(100%)}}' +
  '@keyframes qx-fade-in{from{opacity:0}to{opacity:1}}' +
  '@keyframes qx-fade-out{from{opacity:1}to{opacity:0}}';

function ensureStyle(): void {
  // Called on every render of the view, so the id lookup keeps a single style element even with
  // several navigators on the page. Without a document, as in server rendering, there is nothing
  // to add to.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = KEYFRAMES;
  document.head.appendChild(style);
}

function animation(route: QXRoute, phase: QXRouteLayer['phase']): CSSProperties {
  if (phase === 'idle' || route.transition === 'none') return {};
  const ms = phase === 'enter' ? route.transitionDuration : route.reverseTransitionDuration;
  const dir = phase === 'enter' ? 'in' : 'out';
  // A slide entering over 300 ms gives "qx-slide-in 300ms ease-out both". The "both" fill holds
  // the last frame, so a page that has slid out stays out of sight until its layer is removed.
  return { animation: `qx-${route.transition}-${dir} ${ms}ms ${phase === 'enter' ? 'ease-out' : 'ease-in'} both` };
}

/**
 * Being a component of its own makes the route's builder run below the error boundary; called
 * straight from Layer, a throwing builder would escape it.
 */
function RoutePage({ context }: { context: QXBuildContext }): ReactNode {
  return context.route.buildPage(context);
}

interface LayerProps {
  navigator: QXNavigator;
  route: QXRoute;
  visible: boolean;
  phase: QXRouteLayer['phase'];
}

const Layer = memo(function Layer({ navigator, route, visible, phase }: LayerProps): ReactNode {
  // The object must keep its identity between renders: a new one would rebuild the page element
  // below and re-render every reader of the context.
  const context = useMemo<QXBuildContext>(() => ({ navigator, route }), [navigator, route]);
  const popup = route instanceof QXPopupRoute ? route : null;
  const base: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    // Hidden pages keep their state and scroll positions but are not drawn, whatever their own styles say.
    visibility: visible ? 'visible' : 'hidden',
    contentVisibility: visible ? undefined : 'hidden',
    pointerEvents: phase === 'exit' ? 'none' : undefined,
  };
  // One element for the life of the route: a page that failed is not built again just because the stack moved.
  const page = useMemo(
    () => (
      <QXRouteContext.Provider value={context}>
        <QXKitNavigatorContext.Provider value={navigator}>
          <QXViewErrorBoundary>
            <RoutePage context={context} />
          </QXViewErrorBoundary>
        </QXKitNavigatorContext.Provider>
      </QXRouteContext.Provider>
    ),
    [context, navigator],
  );
  // An undefined value leaves the attribute out, so only hidden layers are inert and lose focus
  // and clicks.
  const marks = {
    'data-qx-route': route.settings.name ?? '',
    'data-qx-route-phase': phase,
    'aria-hidden': visible ? undefined : true,
    inert: visible ? undefined : true,
  };
  if (!popup) {
    return (
      <div {...marks} style={{ ...base, background: argbToCss(QXTheme.colors.colorWhite), ...animation(route, phase) }}>
        {page}
      </div>
    );
  }
  const onBarrier = () => {
    // Checked at click time, since this layer need not render again when another route covers it.
    // maybePop() is given no route, so a click on a covered barrier must not reach it.
    if (popup.barrierDismissible && popup.isCurrent) void navigator.maybePop();
  };
  // The dialog follows the barrier and is positioned too, so it paints on top; unpositioned, it
  // would lie under the absolute barrier and lose its clicks.
  return (
    <div
      {...marks}
      style={{ ...base, alignItems: 'center', justifyContent: popup.alignment === 'bottom' ? 'flex-end' : 'center' }}
    >
      <div
        data-testid="qx-barrier"
        onClick={onBarrier}
        // A barrier that closes the dialog is announced as the standard dismiss control.
        {...(popup.barrierDismissible ? { role: 'button', 'aria-label': '关闭' } : { 'aria-hidden': true })}
        style={{
          position: 'absolute',
          inset: 0,
          background: argbToCss(popup.barrierColor),
          ...(phase === 'idle'
            ? {}
            : { animation: `qx-fade-${phase === 'enter' ? 'in' : 'out'} ${popup.transitionDuration}ms both` }),
        }}
      />
      <div
        role="dialog"
        style={{
          position: 'relative',
          maxWidth: '100%',
          width: popup.alignment === 'bottom' ? '100%' : undefined,
          ...animation(route, phase),
        }}
      >
        {page}
      </div>
    </div>
  );
});

/** Draws a navigator's routes, each stacked on the one below. */
export function QXNavigatorView({ navigator }: { navigator: QXNavigator }): ReactNode {
  // Both methods are passed without their object, so the navigator must keep them bound.
  useSyncExternalStore(navigator.subscribe, navigator.getVersion, navigator.getVersion);
  ensureStyle();
  const pushing = navigator.isPushing();
  // Taps during a push transition are ignored, so a second tap on a row never acts on the page coming in.
  const ignoreWhilePushing = (e: SyntheticEvent) => {
    // Asks the navigator again instead of using the rendered value, which may be out of date by
    // now. The capture phase also stops clicks that pointer-events does not, such as those from
    // the keyboard.
    if (!navigator.isPushing()) return;
    e.stopPropagation();
    e.preventDefault();
  };
  // Layers are keyed by route id, so a page keeps its state while routes around it come and go.
  return (
    <div
      className="qx-navigator"
      data-qx-pushing={pushing ? '' : undefined}
      onClickCapture={ignoreWhilePushing}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        pointerEvents: pushing ? 'none' : undefined,
      }}
    >
      {navigator.layers().map((l) => (
        <Layer key={l.route.id} navigator={navigator} route={l.route} visible={l.visible} phase={l.phase} />
      ))}
    </div>
  );
}
