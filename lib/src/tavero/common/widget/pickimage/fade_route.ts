import type { ReactNode } from 'react';
import { QX_PAGE_TRANSITION_MS, QXPageRoute } from '@/common/base/qx_route';

/** A page route that fades its page in, with the usual duration of page routes. */
export class FadeRoute<T = unknown> extends QXPageRoute<T> {
  static readonly routeName = 'FadeRoute';

  constructor(page: ReactNode) {
    super(() => page, {
      transition: 'fade',
      transitionDuration: QX_PAGE_TRANSITION_MS,
      settings: { name: FadeRoute.routeName },
    });
  }
}
