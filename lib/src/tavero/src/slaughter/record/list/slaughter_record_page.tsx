/*
 * Shows the finished checks as tabs, each holding the shared list page for one status. TABS is the
 * single source for titles and pages, and the list page receives nothing but the status.
 */
import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXTabWidget } from '@/src/tavero/common/widget/qx_tab_widget';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { QXSlaughterListPage } from '../../list/slaughter_list_page';
import { QX_SLAUGHTER_STATUS } from '../../model/slaughter_quarantine_model';

/**
 * Titles and pages are both mapped from this array, so they stay in the same order. The status
 * also serves as React key and must therefore be unique; certificates to be checked and invalid
 * ones have no tab.
 */
const TABS = [
  { title: '已抽检', status: QX_SLAUGHTER_STATUS.sampled },
  { title: '已全检', status: QX_SLAUGHTER_STATUS.fullyChecked },
  { title: '未通过', status: QX_SLAUGHTER_STATUS.notPassed },
] as const;

/** The finished entry checks, one tab per status. */
export class QXSlaughterRecordPage extends QXBaseWidgetState {
  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="屠宰场入场检疫记录" />,
      <QXTabWidget
        tabs={TABS.map((t) => t.title)}
        pages={TABS.map((t) => <QXSlaughterListPage key={t.status} status={t.status} />)}
        isScrollable={false}
      />,
      { isContentViewWithScrollView: false },
    );
  }
}
