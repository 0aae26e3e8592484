import type { ReactNode } from 'react';
import { QXUtils } from '@/common/utils/qx_utils';
import { QXMineMain } from '@/src/shell/mine/qx_mine_main';
import { QXUpdate } from '@/src/update/qx_update';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXTaskPage } from '../task/qx_task_page';
import { QXHomeIndexTabPage } from './qx_home_index_page';
import { QXHomeTabbar, QXHomeTabbarItemCode } from './qx_home_tabbar';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { argbToCss } from '@/common/theme/qx_color';

/** The tab page: the page of the selected tab over the tab bar. */
export class QXHomeMainPage extends QXBaseWidgetState {
  static readonly routeName = 'QXHomeMainPage';

  private selected: QXHomeTabbarItemCode = QXHomeTabbarItemCode.Main;

  onCreate(): void {
    QXUpdate.getInstance().checkUpgrade(this.context);
    void QXUtils.setPortrait();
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
    return (
      <div
        data-qx-home-main=""
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: argbToCss(QXThemeRKD.colors.colorWhite),
        }}
      >
        <div style={{ flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{this.body()}</div>
        <QXHomeTabbar selected={this.selected} onTap={this.setSelectedPageIndex} />
      </div>
    );
  }
}
