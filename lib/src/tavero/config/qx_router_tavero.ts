import type { ReactElement } from 'react';
import type { QXNavigatorContext } from '../../../common/base/qx_navigator';
import { QXPathRouter, TransitionType, qxNavigateToInside } from '../../../common/base/qx_path_router';
import * as h from './qx_route_handlers_tavero';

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

  init(): void {
    if (this.initialised) return;
    this.initialised = true;
    const r = QXRouterTaVeRo.router;
    const t = TransitionType.inFromRight;
    r.define('/', { handler: h.qxRootHandler, transitionType: t });
    r.define('/home', { handler: h.qxHomeHandler, transitionType: t });
    r.define('/login', { handler: h.qxLoginHandler, transitionType: t });
    r.define('/chandijianyi_list', { handler: h.qxChandijianyiListHandler, transitionType: t });
    r.define('/tuzaijianyi_list', { handler: h.tuzaijianyiListHandler, transitionType: t });
    r.define('/jysl_list', { handler: h.jyslHandler, transitionType: t });
    r.define('/yzcrzList', { handler: h.yzcrzHandler, transitionType: t });
    r.define('/qxMessageList', { handler: h.qxMessageHandler, transitionType: t });
    r.define('/cdjy/list/main', { handler: h.cdjyListHandler, transitionType: t });
    r.define('/cdjy/tele_quarantine', { handler: h.teleQuarantineHandler, transitionType: t });
    r.define('/cdjy/list/record', { handler: h.cdjyRecordListHandler, transitionType: t });
    r.define('/approve', { handler: h.qxApproveHandler, transitionType: t });
    r.define('/abattoir', { handler: h.qxAbattoirHandler, transitionType: t });
    r.define('/farm', { handler: h.qxFarmHandler, transitionType: t });
    r.define('/statistic', { handler: h.qxStatisticHandler, transitionType: t });
    r.define('/cdjy/distribution_farms', { handler: h.distributionFarmsHandler, transitionType: t });
    r.define('/earmanager', { handler: h.ebglListHandler, transitionType: t });
    r.define('/eartagtrace', { handler: h.eartagTraceHandler, transitionType: t });
    r.define('/message', { handler: h.qxMessageHandler, transitionType: t });
  }

  static navigateToInside(context: QXNavigatorContext, page: ReactElement): void {
    qxNavigateToInside(context, page, 100);
  }
}
