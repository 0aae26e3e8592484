import type { ReactNode } from 'react';
import type { QXNavigatorContext } from '@/common/base/qx_navigator';
import { QXProxyPageState, type QXStageSchemeHolder } from '@/src/shell/mine/proxy/qx_proxy_page_state';
import { QXEnvConfigTaVeRo, QXProxyTaVeRo, QXStageHostTaVeRo } from '../../../config/qx_env_config_tavero';
import { QXRouteHelper } from '../../../common/utils/qx_route_helper';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../comps/appbar';

/** The module's debug proxy page, opened from the legacy module login page. */
export class QXProxyPageTaVeRo extends QXProxyPageState {
  static readonly routeName = 'QXProxyPageTaVeRo';

  /** Opens the page only while the module's configuration allows a proxy; answers whether it did. */
  static pushIfAllowed(context: QXNavigatorContext): boolean {
    if (!QXEnvConfigTaVeRo.isAllowProxy || !context) return false;
    QXRouteHelper.push(context, <QXProxyPageTaVeRo />);
    return true;
  }

  protected stageHost(): QXStageSchemeHolder {
    return QXStageHostTaVeRo;
  }

  protected storedProxyHost(): string {
    return QXProxyTaVeRo.getProxyHost();
  }

  protected pageWidget(content: ReactNode): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(<QXShellNavbarTaVeRo titleText="" />, content);
  }
}
