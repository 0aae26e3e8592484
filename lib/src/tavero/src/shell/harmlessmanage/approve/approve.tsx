/*
 * Shows three approval lists behind one tab bar, of which one is visible at a time. Taps on the
 * bar and swipes over the panels both end in _select, which moves the index and records the tab as
 * opened. Rendering then mounts a list for each opened tab and hides those that are not selected
 * by style.
 */
import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { qxTabBar } from '@/src/tavero/common/widget/qx_tab_bar';
import { QXTabSwipe } from '@/src/tavero/common/widget/qx_tab_swipe';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../comps/appbar';
import { HarmlessDeclareStatus } from '../model/qxapprove_model';
import { QXHarmlessApproveContent } from './approve_list';
import { QXHarmlessApproveStyle as S } from './approve_style';

const TABS: ReadonlyArray<{ title: string; status: string }> = [
  { title: '未审批', status: HarmlessDeclareStatus.waiting },
  { title: '已通过', status: HarmlessDeclareStatus.passed },
  { title: '未通过', status: HarmlessDeclareStatus.refused },
];

/**
 * The farms' harmless-disposal declarations, one tab per approval state.
 * A tab's list is built when first shown and then kept, with its rows and
 * page, while the user switches tabs.
 */
export class QXHarmlessApprove extends QXBaseWidgetState {
  static readonly routeName = 'QXHarmlessApprove';

  index = 0;
  /** The tabs shown so far: their lists stay. */
  readonly opened = new Set<number>([0]);
  /**
   * A swipe gives a step relative to the current tab; _select drops one that leads past either
   * end.
   */
  private readonly swipe = new QXTabSwipe((step) => this._select(this.index + step));

  onCreate(): void {}

  onDestroy(): void {}

  _select(index: number): void {
    // From the last tab, index 2, a step of 1 gives 3 and is ignored. Choosing the current tab
    // again causes no refresh.
    if (index < 0 || index >= TABS.length || index === this.index) return;
    this.refreshView(() => {
      this.index = index;
      // Indexes are only added, so a list once mounted is hidden on a tab change, not unmounted,
      // and does not load again.
      this.opened.add(index);
    });
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="无害化审批" />,
      <div style={S.page}>
        {qxTabBar({
          tabs: TABS.map((t) => ({ key: t.status, label: t.title })),
          selected: this.index,
          onSelect: (i) => this._select(i),
          barStyle: S.tabBar,
          tabStyle: S.tab,
          indicator: <span style={S.indicator} data-qx-tab-indicator="" />,
        })}
        <div
          style={S.panels}
          onPointerDown={this.swipe.onPointerDown}
          onPointerUp={this.swipe.onPointerUp}
          onPointerCancel={this.swipe.onPointerCancel}
        >
          {TABS.map((t, i) =>
            this.opened.has(i) ? (
              <div key={t.status} role="tabpanel" aria-hidden={i !== this.index} style={S.panel(i === this.index)}>
                <QXHarmlessApproveContent status={t.status} />
              </div>
            ) : null,
          )}
        </div>
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
