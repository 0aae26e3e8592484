import type { PointerEvent, ReactNode } from 'react';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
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
/** A swipe shorter than this (CSS pixels) is no change of tab. */
const SWIPE_MIN = 50;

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
  private swipe: { pointerId: number; x: number; y: number } | null = null;

  onCreate(): void {}

  onDestroy(): void {}

  _select(index: number): void {
    if (index < 0 || index >= TABS.length || index === this.index) return;
    this.refreshView(() => {
      this.index = index;
      this.opened.add(index);
    });
  }

  private readonly onPointerDown = (e: PointerEvent) => {
    this.swipe = { pointerId: e.pointerId, x: e.clientX, y: e.clientY };
  };

  private readonly onPointerUp = (e: PointerEvent) => {
    const s = this.swipe;
    this.swipe = null;
    if (!s || s.pointerId !== e.pointerId) return;
    const dx = e.clientX - s.x;
    if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) <= Math.abs(e.clientY - s.y)) return;
    this._select(this.index + (dx < 0 ? 1 : -1));
  };

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="无害化审批" />,
      <div style={S.page}>
        <div role="tablist" style={S.tabBar}>
          {TABS.map((t, i) => (
            <button
              key={t.status}
              type="button"
              role="tab"
              aria-selected={i === this.index}
              style={S.tab(i === this.index)}
              onClick={() => this._select(i)}
            >
              {t.title}
              {i === this.index ? <span style={S.indicator} data-qx-tab-indicator="" /> : null}
            </button>
          ))}
        </div>
        <div
          style={S.panels}
          onPointerDown={this.onPointerDown}
          onPointerUp={this.onPointerUp}
          onPointerCancel={() => {
            this.swipe = null;
          }}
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
