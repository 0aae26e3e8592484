/*
 * Shows farm applications in tabs, one list page per acceptance status. Titles and pages are both
 * mapped from the same table, so they agree in number and order and a title stays paired with the
 * list of its status.
 */
import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { QXTabWidget } from '../../common/widget/qx_tab_widget';
import { QXWidgetsTaVeRo } from '../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../shell/comps/appbar';
import { FarmApplyStatus } from './model/farm_register_item';
import { QXFarmRegisterAcceptanceListPage } from './registrationacceptance/qx_farm_register_acceptance_list_page';

/**
 * The order here is the order of the tabs. Each status is also the React key of its page, so a
 * status may appear once only.
 */
const TABS = [
  { title: '待审核', status: FarmApplyStatus.pending },
  { title: '已通过', status: FarmApplyStatus.passed },
  { title: '未通过', status: FarmApplyStatus.refused },
] as const;

/** The farm registrations and changes, one tab per acceptance status. */
export class QXFarmRegisterAcceptancePage extends QXBaseWidgetState {
  static readonly routeName = 'QXFarmRegisterAcceptancePage';

  onCreate(): void {}

  onDestroy(): void {}

  _renderTab(): string[] {
    return TABS.map((t) => t.title);
  }

  _renderPage(): ReactNode[] {
    return TABS.map((t) => <QXFarmRegisterAcceptanceListPage key={t.status} status={t.status} />);
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="养殖场注册受理" />,
      <QXTabWidget tabs={this._renderTab()} pages={this._renderPage()} isScrollable={false} />,
      { isContentViewWithScrollView: false },
    );
  }
}
