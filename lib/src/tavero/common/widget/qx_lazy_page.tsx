import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { LoadState, QXLoadStateLayout } from './qx_load_state_layout';

/**
 * The address of the module a failed dynamic import names, when it is one of this page's own.
 * The browser keeps a failed import for the document's life, so a retry must ask for the file anew.
 */
export function qxFailedModuleUrl(e: unknown, origin = globalThis.location?.origin): string | null {
  const text = e instanceof Error ? e.message : '';
  const m = /(https?:\/\/[^\s'"]+\.m?js)\b/.exec(text);
  if (!m || !origin) return null;
  try {
    return new URL(m[1]).origin === origin ? m[1] : null;
  } catch {
    return null;
  }
}

/** A page's code, fetched on first use and kept; a failed fetch is forgotten so that a retry fetches again. */
export class QXPageLoader<M> {
  private module: M | undefined;
  private pending: Promise<M> | null = null;
  private failedUrl: string | null = null;
  private retries = 0;

  constructor(
    private readonly fetch: () => Promise<M>,
    private readonly importUrl: (url: string) => Promise<M> = (url) => import(/* @vite-ignore */ url),
  ) {}

  /** The code once it has arrived. */
  get loaded(): M | undefined {
    return this.module;
  }

  load(): Promise<M> {
    const url = this.failedUrl;
    this.pending ??= (
      url ? this.importUrl(`${url}${url.includes('?') ? '&' : '?'}retry=${++this.retries}`) : this.fetch()
    ).then(
      (m) => {
        this.module = m;
        return m;
      },
      (e: unknown) => {
        this.pending = null;
        this.failedUrl = qxFailedModuleUrl(e) ?? url;
        throw e;
      },
    );
    return this.pending;
  }
}

interface QXLazyPageProps<M> {
  loader: QXPageLoader<M>;
  build: (module: M) => ReactNode;
}

/** Shows the loading view while the page's code arrives and the error view, with its retry, when it cannot. */
export class QXLazyPage<M> extends QXBaseState<QXLazyPageProps<M>> {
  private failed = false;

  override componentDidMount(): void {
    if (!this.props.loader.loaded) this.fetch();
  }

  private fetch(): void {
    this.props.loader.load().then(
      () => this.qxSetState(() => (this.failed = false)),
      (e: unknown) => {
        console.error('页面代码加载失败', e);
        this.qxSetState(() => (this.failed = true));
      },
    );
  }

  private retry = (): void => {
    this.qxSetState(() => (this.failed = false));
    this.fetch();
  };

  override render(): ReactNode {
    const module = this.props.loader.loaded;
    if (module) return this.props.build(module);
    return (
      <QXLoadStateLayout
        state={this.failed ? LoadState.State_Error : LoadState.State_Loading}
        errorRetry={this.retry}
      />
    );
  }
}

/**
 * A page type whose code is fetched when it is first shown. It carries the
 * page's own route name, so a route pushed with it is found by name (popUntil).
 */
export function qxLazyPageType<M, P extends object = {}>(
  routeName: string,
  fetch: () => Promise<M>,
  build: (module: M, props: P) => ReactNode,
): ((props: P) => ReactNode) & { readonly routeName: string } {
  const loader = new QXPageLoader(fetch);
  const page = (props: P): ReactNode => <QXLazyPage loader={loader} build={(m) => build(m, props)} />;
  return Object.assign(page, { routeName });
}
