/*
 * Shows the record tabs with one content list per tab. The tab controller holds the selected
 * index: a tap on the bar and a swipe both go through animateTo, its listener notes the tab in
 * shown and redraws, and widgetBuilder reads both to decide which panels exist and which one is
 * visible.
 */
import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { qxTabBar } from '@/src/tavero/common/widget/qx_tab_bar';
import { QXTabSwipe } from '@/src/tavero/common/widget/qx_tab_swipe';
import { QXTabController } from '@/src/tavero/common/widget/qx_tab_widget';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { QX_JIANYI_RECORD_TABS } from './qx_chandijianyi_paths';
import { QXChandijianyiRouteNames } from './qx_chandijianyi_route_names';
import { QXChandijianyiRecordStyle as S } from './qx_chandijianyi_record_style';
import { QXJianyiRecordContent } from './qx_jianyi_record_content';

/**
 * "检疫记录管理": four tabs of records. A tab is made when first shown and
 * then kept, so that every made tab hears the record event.
 */
export class QXChandijianyiRecord extends QXBaseWidgetState {
  static readonly routeName = QXChandijianyiRouteNames.QXChandijianyiRecord;

  readonly tabController = new QXTabController(QX_JIANYI_RECORD_TABS.length);
  /**
   * Tab 0 is entered from the start because the listener runs only on a change. Indices are added
   * and never taken out.
   */
  private readonly shown = new Set<number>([0]);
  /**
   * The swipe reports a step relative to the current tab: a step of 1 on tab 1 asks for tab 2.
   */
  private readonly swipe = new QXTabSwipe((step) => this.tabController.animateTo(this.tabController.index + step), {
    diagonalIsSwipe: true,
  });

  onCreate(): void {
    this.tabController.addListener(() =>
      this.refreshView(() => {
        // Must happen before the redraw, or the newly selected tab would have no panel to show;
        // adding a known index changes nothing.
        this.shown.add(this.tabController.index);
      }),
    );
  }

  onDestroy(): void {
    this.tabController.dispose();
  }

  /**
   * Made panels stay mounted and are hidden with display none, which keeps their state. With 0 and
   * 2 in shown and 2 selected, panel 0 is hidden, panel 2 is visible, and 1 and 3 are not created.
   */
  widgetBuilder(): ReactNode {
    const selected = this.tabController.index;
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="检疫记录管理" />,
      <div style={S.body}>
        {qxTabBar({
          tabs: QX_JIANYI_RECORD_TABS.map((t) => ({ key: t.kind, label: t.label })),
          selected,
          onSelect: (i) => this.tabController.animateTo(i),
          barStyle: S.tabBar,
          tabStyle: (on) => ({ ...S.tab, fontWeight: on ? 700 : 400 }),
          indicator: <span style={S.indicator} />,
        })}
        <div
          style={S.pages}
          onPointerDown={this.swipe.onPointerDown}
          onPointerUp={this.swipe.onPointerUp}
          onPointerCancel={this.swipe.onPointerCancel}
        >
          {QX_JIANYI_RECORD_TABS.map((t, i) =>
            this.shown.has(i) ? (
              <div
                key={t.kind}
                role="tabpanel"
                data-qx-record-tab={t.kind}
                style={{ ...S.page, display: i === selected ? 'flex' : 'none' }}
              >
                <QXJianyiRecordContent kind={t.kind} />
              </div>
            ) : null,
          )}
        </div>
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
