import type { ReactElement, ReactNode } from 'react';
import { QXNavigator, type QXNavigatorContext } from './qx_navigator';
import { type QXBuildContext, QXPageRoute, type QXRoute, type QXRouteSettings, type QXTransition } from './qx_route';

export enum TransitionType {
  inFromRight = 'inFromRight',
  fadeIn = 'fadeIn',
  none = 'none',
}

const TRANSITIONS: Record<TransitionType, QXTransition> = {
  [TransitionType.inFromRight]: 'slide',
  [TransitionType.fadeIn]: 'fade',
  [TransitionType.none]: 'none',
};

/** The parameters of a path: each query key with its values. */
export type QXRouteParams = Record<string, string[]>;

export type QXHandlerFunc = (context: QXBuildContext | null, params: QXRouteParams) => ReactNode;

/** Builds the page of a path. */
export class QXRouteHandler {
  constructor(readonly handlerFunc: QXHandlerFunc) {}
}

/** One row of a route table: the path, the page's business title and the handler that builds the page. */
export interface QXRouteRow {
  readonly path: string;
  /** The page's Chinese business title, so a reader finds the page by it. */
  readonly title: string;
  readonly handler: QXRouteHandler;
  readonly transitionType?: TransitionType;
}

/** A router's routes, in the order they are registered. */
export type QXRouteTable = readonly QXRouteRow[];

/** A path that no route is registered for. */
export class QXRouteNotFoundError extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(message);
    this.name = 'QXRouteNotFoundError';
  }
}

interface QXAppRoute {
  path: string;
  handler: QXRouteHandler;
  transitionType: TransitionType;
  transitionDuration: number;
}

export interface QXNavigateOptions {
  /** Another transition than the route's own. */
  transition?: TransitionType;
  transitionDuration?: number;
  /** Removes every other route once the page is pushed. */
  clearStack?: boolean;
  /** Replaces the top route. */
  replace?: boolean;
}

function splitPath(path: string): { path: string; params: QXRouteParams } {
  const q = path.indexOf('?');
  if (q < 0) return { path, params: {} };
  const params: QXRouteParams = {};
  for (const [k, v] of new URLSearchParams(path.slice(q + 1))) {
    params[k] ??= [];
    params[k].push(v);
  }
  return { path: path.slice(0, q), params };
}

/** A table from paths to the pages they build, each with its transition. */
export class QXPathRouter {
  static readonly defaultTransitionDuration = 250;
  private readonly table = new Map<string, QXAppRoute>();
  /** How to fetch a table whose code comes later, until it is in. */
  private later: (() => Promise<QXRouteTable>) | null = null;
  private loading: Promise<void> | null = null;

  define(
    path: string,
    opts: { handler: QXRouteHandler; transitionType?: TransitionType; transitionDuration?: number },
  ): void {
    this.table.set(path, {
      path,
      handler: opts.handler,
      transitionType: opts.transitionType ?? TransitionType.inFromRight,
      transitionDuration: opts.transitionDuration ?? QXPathRouter.defaultTransitionDuration,
    });
  }

  /** Registers every row of the table. */
  defineTable(table: QXRouteTable): void {
    for (const row of table) {
      this.define(row.path, { handler: row.handler, transitionType: row.transitionType ?? TransitionType.inFromRight });
    }
  }

  /**
   * Registers a table whose code is fetched later: it starts fetching at `ready()` or at the first
   * navigation to a path not yet known, which waits for it; a failed fetch is tried again next time.
   */
  defineTableLater(load: () => Promise<QXRouteTable>): void {
    this.later = load;
  }

  /** Settles once a table handed over by `defineTableLater` is registered (at once without one). */
  ready(): Promise<void> {
    const load = this.later;
    if (!load) return Promise.resolve();
    this.loading ??= load().then(
      (table) => {
        this.later = null;
        this.defineTable(table);
      },
      (e: unknown) => {
        this.loading = null;
        throw e;
      },
    );
    return this.loading;
  }

  /** The registered paths, in the order they were defined. */
  get paths(): string[] {
    return [...this.table.keys()];
  }

  has(path: string): boolean {
    return this.table.has(splitPath(path).path);
  }

  private build(
    def: QXAppRoute,
    params: QXRouteParams,
    settings: QXRouteSettings,
    opts: QXNavigateOptions = {},
  ): QXRoute {
    const type = opts.transition ?? def.transitionType;
    return new QXPageRoute((context) => def.handler.handlerFunc(context, params), {
      settings,
      transition: TRANSITIONS[type],
      transitionDuration: opts.transitionDuration ?? def.transitionDuration,
    });
  }

  /** Pushes the page of the path; the answer completes when it is popped, with the popped value. */
  navigateTo(context: QXNavigatorContext, path: string, opts: QXNavigateOptions = {}): Promise<unknown> {
    const { path: p, params } = splitPath(path);
    const def = this.table.get(p);
    if (!def && this.later) return this.ready().then(() => this.navigateTo(context, path, opts));
    if (!def) {
      const message = `No registered route was found to handle '${path}'.`;
      console.log(message);
      return Promise.reject(new QXRouteNotFoundError(message, path));
    }
    const navigator = QXNavigator.of(context);
    const route = this.build(def, params, { name: p, arguments: params }, opts);
    if (opts.clearStack) return navigator.pushAndRemoveUntil(route, () => false);
    if (opts.replace) return navigator.pushReplacement(route);
    return navigator.push(route);
  }

  /** The route of a named push, or null for a name the table does not hold. */
  generator = (settings: QXRouteSettings): QXRoute | null => {
    const { path, params } = splitPath(settings.name ?? '');
    const def = this.table.get(path);
    return def ? this.build(def, params, settings) : null;
  };
}

/** A page's short type name: its route name, with "-" and its key when it has one. */
export function qxShortTypeName(page: ReactElement): string {
  const type = page.type as unknown;
  let name = '';
  if (typeof type === 'string') name = type;
  else if (type && (typeof type === 'function' || typeof type === 'object')) {
    const t = type as { routeName?: unknown; displayName?: unknown };
    name = typeof t.routeName === 'string' ? t.routeName : typeof t.displayName === 'string' ? t.displayName : '';
  }
  return page.key === null || page.key === undefined ? name : `${name}-${page.key}`;
}

/** Pushes a page straight, sliding in from the right edge, named after its type. */
export function qxNavigateToInside(context: QXNavigatorContext, page: ReactElement, durationMs: number): void {
  const route = new QXPageRoute(() => page, {
    settings: { name: qxShortTypeName(page) },
    transition: 'slide',
    transitionDuration: durationMs,
    reverseTransitionDuration: durationMs,
  });
  void QXNavigator.of(context).push(route);
}
