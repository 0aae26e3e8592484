import type { ReactElement } from 'react';
import { createElement } from 'react';
import type { QXNavigatorContext } from '../common/base/qx_navigator';
import { QXPathRouter, QXRouteHandler, TransitionType, qxNavigateToInside } from '../common/base/qx_path_router';
import { TestPage } from '../src/shell/demo/test_page';
import {
  qxHomeHandler,
  qxListHandler,
  qxLoginHandler,
  qxMyApply,
  qxMyApplyOrg,
  qxMyApplyOrgResult,
} from './qx_route_handlers';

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

  init(): void {
    if (this.initialised) return;
    this.initialised = true;
    const r = QXRouter.router;
    const t = TransitionType.inFromRight;
    r.define('/', { handler: qxHomeHandler, transitionType: t });
    r.define('/qx_login', { handler: qxLoginHandler, transitionType: t });
    r.define('/list', { handler: qxListHandler, transitionType: t });
    r.define('/testPage', { handler: new QXRouteHandler(() => createElement(TestPage)), transitionType: t });
    r.define('/mine/my_apply', { handler: qxMyApply, transitionType: t });
    r.define('/mine/apply_org', { handler: qxMyApplyOrg, transitionType: t });
    r.define('/mine/apply_org_result', { handler: qxMyApplyOrgResult, transitionType: t });
  }

  static navigateToInside(context: QXNavigatorContext, page: ReactElement): void {
    qxNavigateToInside(context, page, QXRouter.animationTime);
  }
}
