/*
 * Draws a tab bar and one panel per record status, each panel holding its own list page. Selecting
 * a tab changes index alone, which decides the panel that is visible; the lists stay mounted, so
 * switching back keeps their rows.
 */
import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { qxTabBar } from '../../../common/widget/qx_tab_bar';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { TakeTagStatus } from '../distribute/distribute_tag_helper';
import { TakeTagListPage } from './take_tag_list_page';
import { QXTakeTagStyle as S } from './take_tag_style';

/**
 * The order matters: the receiving side takes the first two entries, so the cancelled tab has to
 * stay last.
 */
const ALL_TABS = [
  { title: '待领用', status: TakeTagStatus.READY_TAKE },
  { title: '已领用', status: TakeTagStatus.TAKED },
  { title: '已取消', status: TakeTagStatus.CANCEL },
] as const;

/** The record tabs of one side; every tab's list is built at once, so each hears the refresh event. */
export class QXTakeTagTabs extends QXBaseWidgetState<{ isDistribute: boolean; appBar: ReactNode }> {
  index = 0;

  onCreate(): void {}

  onDestroy(): void {}

  /**
   * The distributing side gets the three tabs, the receiving side the first two. The panels and
   * the bar are built from this same list, so index means the same in both.
   */
  private get tabs() {
    return this.props.isDistribute ? ALL_TABS : ALL_TABS.slice(0, 2);
  }

  widgetBuilder(): ReactNode {
    const tabs = this.tabs;
    return QXWidgetsTaVeRo.qxPageWidget(
      this.props.appBar,
      <div style={S.page}>
        {qxTabBar({
          tabs: tabs.map((t) => ({ key: t.status, label: t.title })),
          selected: this.index,
          onSelect: (i) =>
            this.qxSetState(() => {
              this.index = i;
            }),
          barStyle: S.tabBar,
          tabStyle: S.tab,
          indicator: <span style={S.indicator} />,
        })}
        {tabs.map((t, i) => (
          <div key={t.status} role="tabpanel" aria-hidden={i !== this.index} style={S.panel(i === this.index)}>
            <TakeTagListPage status={t.status} isDistribute={this.props.isDistribute} />
          </div>
        ))}
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
