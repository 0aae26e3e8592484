import type { ReactNode } from 'react';
import { QXUtils } from '@/common/utils/qx_utils';
import { qxWhenIdle } from '@/common/utils/qx_when_idle';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXHomeIndexTabPage } from './qx_home_index_page';
import { QXHomeTabbar, QXHomeTabbarItemCode } from './qx_home_tabbar';
import { qxEnsureHomeStyle } from './qx_home_style';

// The other tabs' pages come when their tab is first chosen.
const QXTaskPage = qxLazyPageType(
  'QXTaskPage',
  () => import('../task/qx_task_page'),
  (m) => <m.QXTaskPage />,
);
const QXMineMain = qxLazyPageType(
  'QXMineMain',
  () => import('@/src/shell/mine/qx_mine_main'),
  (m) => <m.QXMineMain />,
);

/** The tab page: the page of the selected tab over the tab bar. */
export class QXHomeMainPage extends QXBaseWidgetState {
  static readonly routeName = 'QXHomeMainPage';

  private selected: QXHomeTabbarItemCode = QXHomeTabbarItemCode.Main;

  onCreate(): void {
    // The update flow's code comes when the check starts, once the frame is drawn; portrait follows
    // the start of the check, as before.
    const context = this.context;
    qxWhenIdle(() =>
      import('@/src/update/qx_update')
        .then(
          (m) => m.QXUpdate.getInstance().checkUpgrade(context),
          (e: unknown) => console.error('升级检查未能开始', e),
        )
        .finally(() => void QXUtils.setPortrait()),
    );
  }

  onDestroy(): void {}

  setSelectedPageIndex = (code: QXHomeTabbarItemCode | null | undefined): void => {
    if (code === null || code === undefined) return;
    this.refreshView(() => {
      this.selected = code;
    });
  };

  private body(): ReactNode {
    // Each tab's page is made afresh when its tab is selected.
    switch (this.selected) {
      case QXHomeTabbarItemCode.Main:
        return <QXHomeIndexTabPage key="main" />;
      case QXHomeTabbarItemCode.Task:
        return <QXTaskPage key="task" />;
      default:
        return <QXMineMain key="mine" />;
    }
  }

  widgetBuilder(): ReactNode {
    qxEnsureHomeStyle();
    return (
      <div className="qx-home-main" data-qx-home-main="">
        <div className="qx-home-body">{this.body()}</div>
        <QXHomeTabbar selected={this.selected} onTap={this.setSelectedPageIndex} />
      </div>
    );
  }
}
