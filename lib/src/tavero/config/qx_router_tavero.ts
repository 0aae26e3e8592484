import type { ReactElement } from 'react';
import type { QXNavigatorContext } from '../../../common/base/qx_navigator';
import { QXPathRouter, type QXRouteTable, qxNavigateToInside } from '../../../common/base/qx_path_router';

/** The supervision module's router; its paths are reached only through its own navigate. */
export class QXRouterTaVeRo {
  private static _router: QXPathRouter | null = null;
  private static _instance: QXRouterTaVeRo | null = null;

  static get router(): QXPathRouter {
    QXRouterTaVeRo._router ??= new QXPathRouter();
    return QXRouterTaVeRo._router;
  }

  static get instance(): QXRouterTaVeRo {
    QXRouterTaVeRo._instance ??= new QXRouterTaVeRo();
    return QXRouterTaVeRo._instance;
  }

  private initialised = false;

  /** Registers the table that the start hands over, or how to fetch it (a navigation waits for it). */
  init(table: QXRouteTable | (() => Promise<QXRouteTable>)): void {
    if (this.initialised) return;
    this.initialised = true;
    if (typeof table === 'function') QXRouterTaVeRo.router.defineTableLater(table);
    else QXRouterTaVeRo.router.defineTable(table);
  }

  static navigateToInside(context: QXNavigatorContext, page: ReactElement): void {
    qxNavigateToInside(context, page, 100);
  }
}
