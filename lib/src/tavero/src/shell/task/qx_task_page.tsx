/*
 * Lays out the task tab: a title bar without a back button above two tabs, one per task list, with
 * page-level scrolling turned off.
 */
import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXTabWidget } from '../../../common/widget/qx_tab_widget';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../comps/appbar';
import { QXTaskDoneListPage, QXTaskTodoListPage } from './qx_task_list_pages';

/** The 任务 tab: the to-do and the done lists. */
export class QXTaskPage extends QXBaseWidgetState {
  static readonly routeName = 'QXTaskPage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    // Labels and pages pair up by position, so a further tab needs an entry at the same place in
    // both arrays.
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="任务" hideBackBtn={true} />,
      <QXTabWidget
        tabs={['待处理', '已处理']}
        pages={[<QXTaskTodoListPage key="todo" />, <QXTaskDoneListPage key="done" />]}
        isScrollable={false}
      />,
      { isContentViewWithScrollView: false },
    );
  }
}
