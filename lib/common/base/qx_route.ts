import type { ReactNode } from 'react';
import type { QXNavigator } from './qx_navigator';
import { QXTheme } from '../theme/qx_theme';

/** How a route comes in and goes out. */
export type QXTransition = 'slide' | 'fade' | 'none' | 'slideUp';

export interface QXRouteSettings {
  /** Absent for routes without a name (dialogs, most pushed pages). */
  readonly name?: string | null;
  readonly arguments?: unknown;
}

/** What a page is built with: its navigator and its own route. */
export interface QXBuildContext {
  readonly navigator: QXNavigator;
  readonly route: QXRoute;
}

export type QXRouteBuilder = (context: QXBuildContext) => ReactNode;

/** Answers whether the route may be left; false keeps it. */
export type QXWillPopCallback = () => boolean | Promise<boolean>;

/** pop: may close; doNotPop: stays; bubble: the first route, leaving it leaves the application. */
export type QXPopDisposition = 'pop' | 'doNotPop' | 'bubble';

/** forward: coming in; completed: shown; reverse: going out; dismissed: not (or no longer) on a navigator. */
export type QXRouteStatus = 'forward' | 'completed' | 'reverse' | 'dismissed';

export interface QXRouteOptions {
  settings?: QXRouteSettings;
  transition?: QXTransition;
  /** Milliseconds. */
  transitionDuration?: number;
  reverseTransitionDuration?: number;
  /** Accepted for the callers' sake: every page below the top one stays mounted. */
  maintainState?: boolean;
  fullscreenDialog?: boolean;
}

let nextId = 0;

/** One entry of a navigator's stack; `popped` completes with the value it is popped with. */
export abstract class QXRoute<T = unknown> {
  readonly id = ++nextId;
  readonly settings: QXRouteSettings;
  readonly transition: QXTransition;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  readonly maintainState: boolean;
  readonly fullscreenDialog: boolean;
  abstract readonly opaque: boolean;

  navigator: QXNavigator | null = null;
  status: QXRouteStatus = 'dismissed';
  readonly popped: Promise<T | undefined>;

  /** The built page, made once for the life of the route. */
  _page: ReactNode | undefined = undefined;
  _built = false;

  private resolvePopped!: (value: unknown) => void;
  private completed = false;
  private readonly willPopCallbacks = new Set<QXWillPopCallback>();

  constructor(
    private readonly builder: QXRouteBuilder,
    opts: QXRouteOptions,
    defaults: { transition: QXTransition; duration: number },
  ) {
    this.settings = opts.settings ?? {};
    this.transition = opts.transition ?? defaults.transition;
    this.transitionDuration = opts.transitionDuration ?? defaults.duration;
    this.reverseTransitionDuration = opts.reverseTransitionDuration ?? this.transitionDuration;
    this.maintainState = opts.maintainState ?? true;
    this.fullscreenDialog = opts.fullscreenDialog ?? false;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve as (value: unknown) => void;
    });
  }

  buildPage(context: QXBuildContext): ReactNode {
    if (!this._built) {
      this._page = this.builder(context);
      this._built = true;
    }
    return this._page;
  }

  get isActive(): boolean {
    return this.navigator?.routes.includes(this as QXRoute) ?? false;
  }

  get isCurrent(): boolean {
    return this.navigator?.currentRoute === (this as QXRoute);
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === (this as QXRoute);
  }

  addScopedWillPopCallback(cb: QXWillPopCallback): void {
    this.willPopCallbacks.add(cb);
  }

  removeScopedWillPopCallback(cb: QXWillPopCallback): void {
    this.willPopCallbacks.delete(cb);
  }

  /** Asks every guard of the route; all must agree before it may go. */
  async willPop(): Promise<QXPopDisposition> {
    for (const cb of [...this.willPopCallbacks]) {
      if (!(await cb())) return 'doNotPop';
    }
    return this.isFirst ? 'bubble' : 'pop';
  }

  /** Hands the result to whoever pushed the route; only the first call counts. */
  _complete(result?: T): void {
    if (this.completed) return;
    this.completed = true;
    this.resolvePopped(result);
  }
}

/** The default page transition: slide in from the right. */
export const QX_PAGE_TRANSITION_MS = 300;

/** An ordinary full page. */
export class QXPageRoute<T = unknown> extends QXRoute<T> {
  readonly opaque = true;

  constructor(builder: QXRouteBuilder, opts: QXRouteOptions = {}) {
    super(builder, opts, { transition: 'slide', duration: QX_PAGE_TRANSITION_MS });
  }
}

export interface QXPopupRouteOptions extends QXRouteOptions {
  barrierDismissible?: boolean;
  /** ARGB. */
  barrierColor?: number;
  /** Where the content sits: a dialog in the middle, a sheet at the bottom. */
  alignment?: 'center' | 'bottom';
}

/** A dialog or a bottom sheet: the pages below stay visible behind a barrier. */
export class QXPopupRoute<T = unknown> extends QXRoute<T> {
  readonly opaque = false;
  readonly barrierDismissible: boolean;
  readonly barrierColor: number;
  readonly alignment: 'center' | 'bottom';

  constructor(builder: QXRouteBuilder, opts: QXPopupRouteOptions = {}) {
    const bottom = opts.alignment === 'bottom';
    super(builder, opts, { transition: bottom ? 'slideUp' : 'fade', duration: bottom ? 250 : 150 });
    this.barrierDismissible = opts.barrierDismissible ?? true;
    this.barrierColor = opts.barrierColor ?? QXTheme.colors.colorBlack54;
    this.alignment = opts.alignment ?? 'center';
  }
}
