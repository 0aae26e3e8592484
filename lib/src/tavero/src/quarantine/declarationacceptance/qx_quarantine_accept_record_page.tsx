/*
 * Shows the declarations that are no longer waiting in three tabs, using the same list page with a
 * different status for each. The page keeps no state of its own, so its create and destroy hooks
 * are empty.
 */
import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXTabWidget } from '../../../common/widget/qx_tab_widget';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import { QXQuarantineDeclarationAcceptanceListPage } from './qx_quarantine_declaration_acceptance_list_page';
import { QXQuarantineRouteNames } from '../qx_quarantine_route_names';

/** The handled declarations, one list per outcome. */
export class QXQuarantineAcceptRecordPage extends QXBaseWidgetState {
  static readonly routeName = QXQuarantineRouteNames.QXQuarantineAcceptRecordPage;

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    // Titles and pages are paired by position, so they must be reordered together: '不受理' at index
    // 1 belongs to REJECTED. ACCEPTED and REJECTED are the same values the accept and refuse pages
    // send as acceptanceStatus.
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="检疫受理记录" />,
      <QXTabWidget
        tabs={['已受理', '不受理', '已取消']}
        pages={[
          <QXQuarantineDeclarationAcceptanceListPage key="ACCEPTED" status="ACCEPTED" />,
          <QXQuarantineDeclarationAcceptanceListPage key="REJECTED" status="REJECTED" />,
          <QXQuarantineDeclarationAcceptanceListPage key="CANCELED" status="CANCELED" />,
        ]}
        isScrollable={false}
      />,
      { isContentViewWithScrollView: false },
    );
  }
}
