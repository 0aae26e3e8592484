import type { ReactElement } from 'react';
import type { QXNavigatorContext } from '../common/base/qx_navigator';
import { QXPathRouter, type QXRouteTable, qxNavigateToInside } from '../common/base/qx_path_router';

/** The application shell's router; its table also answers the navigator's named pushes. */
export class QXRouter {
  private static _router: QXPathRouter | null = null;
  private static _instance: QXRouter | null = null;
  /** Duration of `navigateToInside`, in milliseconds. */
  static animationTime = 100;

  static get router(): QXPathRouter {
    QXRouter._router ??= new QXPathRouter();
    return QXRouter._router;
  }

  static get instance(): QXRouter {
    QXRouter._instance ??= new QXRouter();
    return QXRouter._instance;
  }

  private initialised = false;

  /** Registers the table; the start hands it over, so that no page imports another page through the router. */
  init(table: QXRouteTable): void {
    if (this.initialised) return;
    this.initialised = true;
    QXRouter.router.defineTable(table);
  }

  static navigateToInside(context: QXNavigatorContext, page: ReactElement): void {
    qxNavigateToInside(context, page, QXRouter.animationTime);
  }
}
