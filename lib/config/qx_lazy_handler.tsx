import type { ReactNode } from 'react';
import { QXRouteHandler } from '@/common/base/qx_path_router';
import { QXLazyPage, QXPageLoader } from '@/src/tavero/common/widget/qx_lazy_page';

/**
 * A route handler whose page's code is fetched when the route is first opened;
 * `wrap` puts what must hold while the code arrives (the back-press guard) around it.
 * Given a loader that start-up may already have filled, a route opened after that draws its page
 * at once, not its loading view first.
 */
export function qxLazyHandler<M>(
  fetch: (() => Promise<M>) | QXPageLoader<M>,
  build: (module: M) => ReactNode,
  wrap: (page: ReactNode) => ReactNode = (page) => page,
): QXRouteHandler {
  const loader = fetch instanceof QXPageLoader ? fetch : new QXPageLoader(fetch);
  return new QXRouteHandler(() => wrap(<QXLazyPage loader={loader} build={build} />));
}
