/*
 * Draws the entrance to origin quarantine as three tiles, each tied to a permission code, an icon
 * and a page. The tile helper receives the permission code and a press handler, so this page holds
 * no permission logic itself. The target pages are wrapped as lazy types, and a tap pushes the
 * chosen one onto the navigator through the state's context.
 */
import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { qxLazyPageType } from '../../common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../shell/comps/appbar';
import { QXQuarantineRouteNames } from './qx_quarantine_route_names';

/**
 * Ends in a slash because the icon names are appended directly.
 */
const ICONS = 'lib/src/tavero/res/images/quarantine/';

const QXQuarantineDeclarationAcceptancePage = qxLazyPageType(
  QXQuarantineRouteNames.QXQuarantineDeclarationAcceptancePage,
  () => import('./declarationacceptance/qx_quarantine_declaration_acceptance_page'),
  (m) => <m.QXQuarantineDeclarationAcceptancePage />,
);
const QXSiteQuarantinePage = qxLazyPageType(
  QXQuarantineRouteNames.QXSiteQuarantinePage,
  () => import('./sitequarantine/qx_site_quarantine_page'),
  (m) => <m.QXSiteQuarantinePage />,
);
const QXQuarantineRecordManagePage = qxLazyPageType(
  QXQuarantineRouteNames.QXQuarantineRecordManagePage,
  () => import('./recordmanage/qx_quarantine_record_manage_page'),
  (m) => <m.QXQuarantineRecordManagePage />,
);

/** The front door of origin quarantine: one tile per part the account may use. */
export class QXQuarantineEntrancePage extends QXBaseWidgetState {
  static readonly routeName = QXQuarantineRouteNames.QXQuarantineEntrancePage;

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    // Returns the handler and does not push at once: push(...) runs during the build, the inner
    // function on the tap. Without a second argument the route name is undefined in the options,
    // as for the first tile; the other two pass theirs.
    const push = (page: ReactNode, routeName?: string) => () => QXRouteUtil.push(this.context, page, { routeName });
    // The tiles stand in the order written here, and each wrapper has a key because they are
    // passed as an array.
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="产地检疫" />,
      QXWidgetsTaVeRo.qxContentWidget([
        <div key="deal" style={{ width: '100%' }}>
          {QXWidgetsTaVeRo.qxSubEntrancePermissionItemWidget(
            'RES-RKD-PAGE-SCENE-QUARANTINE-DEAL',
            `${ICONS}icon_cdjy_jysbsl.png`,
            '检疫申报受理',
            push(<QXQuarantineDeclarationAcceptancePage />),
          )}
        </div>,
        <div key="site" style={{ width: '100%' }}>
          {QXWidgetsTaVeRo.qxSubEntrancePermissionItemWidget(
            'RES-RKD-MENU-SCENE-QUARANTINE-RECORD',
            `${ICONS}icon_cdjy_xcjyjl.png`,
            '现场检疫记录',
            push(<QXSiteQuarantinePage />, 'QXSiteQuarantinePage'),
          )}
        </div>,
        <div key="record" style={{ width: '100%' }}>
          {QXWidgetsTaVeRo.qxSubEntrancePermissionItemWidget(
            'RES-RKD-MENU-SCENE-QUARANTINE-RECORD-MGR',
            `${ICONS}icon_cdjy_jyjlgl.png`,
            '检疫记录管理',
            push(<QXQuarantineRecordManagePage />, 'QXQuarantineRecordManagePage'),
          )}
        </div>,
      ]),
    );
  }
}
