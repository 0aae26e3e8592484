import { QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import type { QXNavigatorContext } from '@/common/base/qx_navigator';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXShellNavbar } from '@/common/widget/appbar';
import { QXEnvConfig, QXProxy, QXStageHost } from '@/config/qx_env_config';
import { QXProxyPageState, type QXStageSchemeHolder } from './qx_proxy_page_state';
import { QXTheme } from '@/common/theme/qx_theme';

/** The application's debug proxy page, opened from the user centre. */
export class QXProxyPage extends QXProxyPageState {
  static readonly routeName = 'QXProxyPage';

  /** Opens the page only while the configuration allows a proxy; answers whether it did. */
  static pushIfAllowed(context: QXNavigatorContext): boolean {
    if (!QXEnvConfig.isAllowProxy || !context) return false;
    QXRouteUtil.push(context, <QXProxyPage />, { routeName: QXProxyPage.routeName });
    return true;
  }

  protected stageHost(): QXStageSchemeHolder {
    return QXStageHost;
  }

  protected storedProxyHost(): string {
    return QXProxy.getProxyHost();
  }

  protected pageWidget(content: ReactNode): ReactNode {
    return QXWidgets.qxPageWidget(<QXShellNavbar titleText="" />, content, true, QXTheme.colors.colorWhite);
  }
}
