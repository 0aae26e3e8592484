import type { QXKitNavigator } from '@qx/component-kit';
import type { ReactNode } from 'react';
import {
  type QXBuildContext,
  QXPageRoute,
  QXPopupRoute,
  type QXPopupRouteOptions,
  type QXRoute,
  type QXRouteBuilder,
  type QXRouteSettings,
} from './qx_route';

/** Sees every change of a navigator's stack, synchronously as it happens. */
export interface QXNavigatorObserver {
  /** Set by the navigator the observer is attached to. */
  navigator: QXNavigator | null;
  didPush?(route: QXRoute, previousRoute: QXRoute | null): void;
  didPop?(route: QXRoute, previousRoute: QXRoute | null): void;
  didRemove?(route: QXRoute, previousRoute: QXRoute | null): void;
  didReplace?(newRoute: QXRoute | null, oldRoute: QXRoute | null): void;
}

/** Builds the route of a name, or nothing for a name it does not know. */
export type QXRouteFactory = (settings: QXRouteSettings) => QXRoute | null | undefined;

export type QXRoutePredicate = (route: QXRoute) => boolean;

/** A named push of a name that nobody registered. */
export class QXUnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a generator for route "${routeName}"`);
    this.name = 'QXUnknownRouteError';
  }
}

/** A route that is off the stack but still drawn: going out, or kept under the page that replaced it. */
interface Leaving {
  route: QXRoute;
  mode: 'pop' | 'under';
  cause: QXRoute | null;
}

/** How the view draws one route. */
export interface QXRouteLayer {
  route: QXRoute;
  visible: boolean;
  phase: 'enter' | 'idle' | 'exit';
}

/** Anything a caller may hold as its view context. */
export type QXNavigatorContext = QXNavigator | QXBuildContext | { navigator?: unknown } | null | undefined;

/**
 * The application's stack of routes. Pushing answers a promise of the value
 * the route is popped with; every route under the top one stays mounted.
 */
export class QXNavigator implements QXKitNavigator {
  private readonly history: QXRoute[] = [];
  private readonly leaving: Leaving[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private version = 0;
  readonly observers: readonly QXNavigatorObserver[];
  onGenerateRoute: QXRouteFactory | null;

  constructor(opts: { observers?: QXNavigatorObserver[]; onGenerateRoute?: QXRouteFactory | null } = {}) {
    this.observers = [...(opts.observers ?? [])];
    this.onGenerateRoute = opts.onGenerateRoute ?? null;
    for (const o of this.observers) o.navigator = this;
  }

  /** The navigator behind a view context. */
  static of(context: QXNavigatorContext): QXNavigator {
    const nav = QXNavigator.maybeOf(context);
    if (!nav) throw new Error('No navigator for this context');
    return nav;
  }

  static maybeOf(context: QXNavigatorContext): QXNavigator | null {
    if (!context) return null;
    if (context instanceof QXNavigator) return context;
    const n = (context as { navigator?: unknown }).navigator;
    return n instanceof QXNavigator ? n : null;
  }

  /** Matches the route of that name. */
  static withName(name: string): QXRoutePredicate {
    return (route) => route.settings.name === name;
  }

  get routes(): readonly QXRoute[] {
    return this.history;
  }

  get currentRoute(): QXRoute | null {
    return this.history[this.history.length - 1] ?? null;
  }

  canPop(): boolean {
    return this.history.length > 1;
  }

  // ---------- changes of the stack ----------

  /** Puts a route on the stack without a transition (the first page). */
  pushInitial<T>(route: QXRoute<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    this.attach(route, false);
    this.history.push(route as QXRoute);
    this.notify((o) => o.didPush?.(route as QXRoute, previous));
    this.changed();
    return route.popped;
  }

  push<T>(route: QXRoute<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    this.attach(route, true);
    this.history.push(route as QXRoute);
    this.notify((o) => o.didPush?.(route as QXRoute, previous));
    this.changed();
    return route.popped;
  }

  /** Closes the top route with a result; the first route stays. */
  pop<T>(result?: T): void {
    if (this.history.length <= 1) return;
    const route = this.history.pop()!;
    this.goOut(route, 'pop', null);
    route._complete(result);
    const now = this.currentRoute;
    this.notify((o) => o.didPop?.(route, now));
    this.changed();
  }

  /** Asks the top route whether it may go: true when the navigator dealt with it, false when leaving it leaves the application. */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    const disposition = await route.willPop();
    if (route !== this.currentRoute) return true;
    if (disposition === 'bubble') return false;
    if (disposition === 'pop') this.pop(result);
    return true;
  }

  /** Pops until the predicate holds for the top route, keeping at least the first route. */
  popUntil(predicate: QXRoutePredicate): void {
    while (this.history.length > 1 && !predicate(this.currentRoute!)) this.pop();
  }

  /** Replaces the top route; the replaced one completes with `result`. */
  pushReplacement<T, R = unknown>(route: QXRoute<T>, result?: R): Promise<T | undefined> {
    const old = this.history.pop() ?? null;
    this.attach(route, true);
    if (old) {
      this.goOut(old, 'under', route as QXRoute);
      old._complete(result);
    }
    this.history.push(route as QXRoute);
    this.notify((o) => o.didReplace?.(route as QXRoute, old));
    this.changed();
    return route.popped;
  }

  /** Pushes the route, then removes every route below it down to the first one the predicate holds for. */
  pushAndRemoveUntil<T>(route: QXRoute<T>, predicate: QXRoutePredicate): Promise<T | undefined> {
    const previous = this.currentRoute;
    this.attach(route, true);
    this.history.push(route as QXRoute);
    this.notify((o) => o.didPush?.(route as QXRoute, previous));
    const removed: QXRoute[] = [];
    for (let i = this.history.length - 2; i >= 0 && !predicate(this.history[i]); i--) removed.push(this.history[i]);
    for (const r of removed) this.history.splice(this.history.indexOf(r), 1);
    const below = this.history[this.history.length - 2] ?? null;
    for (const r of removed) {
      this.goOut(r, 'under', route as QXRoute);
      r._complete(undefined);
      this.notify((o) => o.didRemove?.(r, below));
    }
    this.changed();
    return route.popped;
  }

  /** Takes a route off the stack at once, wherever it is. */
  removeRoute(route: QXRoute): void {
    const i = this.history.indexOf(route);
    if (i < 0) return;
    this.history.splice(i, 1);
    route.status = 'dismissed';
    route._complete(undefined);
    const below = this.history[i - 1] ?? null;
    this.notify((o) => o.didRemove?.(route, below));
    this.changed();
  }

  // ---------- named routes ----------

  private routeNamed(name: string, args: unknown): QXRoute {
    const route = this.onGenerateRoute?.({ name, arguments: args });
    if (!route) throw new QXUnknownRouteError(name);
    return route;
  }

  pushNamed<T = unknown>(name: string, opts: { arguments?: unknown } = {}): Promise<T | undefined> {
    return this.push(this.routeNamed(name, opts.arguments)) as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown>(name: string, opts: { arguments?: unknown; result?: unknown } = {}) {
    return this.pushReplacement(this.routeNamed(name, opts.arguments), opts.result) as Promise<T | undefined>;
  }

  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: QXRoutePredicate, opts: { arguments?: unknown } = {}) {
    return this.pushAndRemoveUntil(this.routeNamed(name, opts.arguments), predicate) as Promise<T | undefined>;
  }

  // ---------- what the component kit needs ----------

  pushPage(builder: () => ReactNode, opts: { name?: string } = {}): Promise<unknown> {
    return this.push(
      new QXPageRoute(() => builder(), { settings: opts.name === undefined ? {} : { name: opts.name } }),
    );
  }

  /** Shows a dialog (or, aligned at the bottom, a sheet) as a route over the page. */
  showPopup<T = unknown>(builder: QXRouteBuilder, opts: QXPopupRouteOptions = {}): Promise<T | undefined> {
    return this.push(new QXPopupRoute<T>(builder, opts));
  }

  // ---------- what the view reads ----------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /**
   * Whether taps are ignored while a page comes in. Unit tests, which tap
   * the moment a page is pushed, turn it off in their set-up.
   */
  static ignoreTapsWhilePushing = true;

  /** A page is still coming in: a tap then would land on a page the user has not seen yet. */
  isPushing(): boolean {
    return QXNavigator.ignoreTapsWhilePushing && this.history.some((r) => r.status === 'forward' && r.opaque);
  }

  /** The routes to draw, bottom first. */
  layers(): QXRouteLayer[] {
    const visible = new Map<QXRoute, boolean>();
    let covered = false;
    for (let i = this.history.length - 1; i >= 0; i--) {
      const r = this.history[i];
      visible.set(r, !covered);
      if (r.opaque && r.status === 'completed') covered = true;
    }
    const under = this.leaving.filter((l) => l.mode === 'under');
    const popping = this.leaving.filter((l) => l.mode === 'pop');
    return [
      ...under.map((l) => ({ route: l.route, visible: !covered, phase: 'idle' as const })),
      ...this.history.map((r) => ({
        route: r,
        visible: visible.get(r) ?? false,
        phase: r.status === 'forward' ? ('enter' as const) : ('idle' as const),
      })),
      ...popping.map((l) => ({ route: l.route, visible: true, phase: 'exit' as const })),
    ];
  }

  /** Stops pending transitions (tests, unmount). */
  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.leaving.length = 0;
    this.listeners.clear();
  }

  // ---------- inside ----------

  private attach(route: QXRoute, animate: boolean): void {
    route.navigator = this;
    if (!animate || route.transition === 'none' || route.transitionDuration <= 0) {
      route.status = 'completed';
      return;
    }
    route.status = 'forward';
    this.later(route.transitionDuration, () => {
      if (route.status !== 'forward') return;
      route.status = 'completed';
      this.dropLeavingCausedBy(route);
      this.changed();
    });
  }

  private goOut(route: QXRoute, mode: 'pop' | 'under', cause: QXRoute | null): void {
    if (mode === 'pop') {
      // Whatever waited under this route for its entrance goes now.
      this.dropLeavingCausedBy(route);
      const ms = route.transition === 'none' ? 0 : route.reverseTransitionDuration;
      route.status = 'reverse';
      if (ms <= 0) {
        route.status = 'dismissed';
        return;
      }
      const entry: Leaving = { route, mode, cause };
      this.leaving.push(entry);
      this.later(ms, () => {
        this.dropLeaving(entry);
        route.status = 'dismissed';
        this.changed();
      });
      return;
    }
    route.status = 'dismissed';
    // Kept under the incoming page until it has come in; with no transition there is nothing to wait for.
    if (cause && cause.status === 'forward') this.leaving.push({ route, mode, cause });
  }

  private dropLeaving(entry: Leaving): void {
    const i = this.leaving.indexOf(entry);
    if (i >= 0) this.leaving.splice(i, 1);
  }

  private dropLeavingCausedBy(route: QXRoute): void {
    for (const l of this.leaving.filter((x) => x.cause === route)) this.dropLeaving(l);
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  private notify(fn: (o: QXNavigatorObserver) => void): void {
    for (const o of this.observers) {
      // An observer that fails must not break the navigation it watches.
      try {
        fn(o);
      } catch (e) {
        console.error(e);
      }
    }
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

/** Holds the application's navigator once its view exists. */
export class QXNavigatorKey {
  currentState: QXNavigator | null = null;
}
