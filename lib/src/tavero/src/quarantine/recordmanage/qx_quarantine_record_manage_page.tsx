/*
 * Shows the record lists as tabs under a common title bar, one tab for each entry of a status
 * table. The table gives both the tab titles and the list pages, and each page receives its status
 * as a prop. The page itself loads nothing and holds no state.
 */
import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXTabWidget } from '../../../common/widget/qx_tab_widget';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import { QXQuarantineRecordListPage } from './list/qx_quarantine_record_list_page';
import { QXQuarantineRouteNames } from '../qx_quarantine_route_names';

/**
 * Titles and pages are mapped from this table by position, so adding or moving an entry keeps them
 * paired. The status also serves as the React key and must stay unique.
 */
export const QX_QUARANTINE_RECORD_TABS: readonly { title: string; status: string }[] = [
  { title: '待出证', status: 'TO_BE_PUSHED' },
  { title: '已出证', status: 'PUSHED' },
  { title: '已作废', status: 'INVALID' },
  { title: '不合格', status: 'UNQUALIFIED' },
  { title: '已取消', status: 'CANCELED' },
];

/** The finished on-site quarantines, one tab per record status. */
export class QXQuarantineRecordManagePage extends QXBaseWidgetState {
  static readonly routeName = QXQuarantineRouteNames.QXQuarantineRecordManagePage;

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="检疫记录管理" />,
      <QXTabWidget
        tabs={QX_QUARANTINE_RECORD_TABS.map((t) => t.title)}
        pages={QX_QUARANTINE_RECORD_TABS.map((t) => <QXQuarantineRecordListPage key={t.status} status={t.status} />)}
        isScrollable={true}
      />,
      { isContentViewWithScrollView: false },
    );
  }
}
