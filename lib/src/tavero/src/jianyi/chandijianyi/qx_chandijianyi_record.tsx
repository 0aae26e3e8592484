import type { PointerEvent, ReactNode } from 'react';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXTabController } from '@/src/tavero/common/widget/qx_tab_widget';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { QX_JIANYI_RECORD_TABS } from './qx_chandijianyi_paths';
import { QXChandijianyiRouteNames } from './qx_chandijianyi_route_names';
import { QXChandijianyiRecordStyle as S } from './qx_chandijianyi_record_style';
import { QXJianyiRecordContent } from './qx_jianyi_record_content';

/** A swipe shorter than this (CSS pixels) is no change of tab. */
const SWIPE_MIN = 50;

/**
 * "检疫记录管理": four tabs of records. A tab is made when first shown and
 * then kept, so that every made tab hears the record event.
 */
export class QXChandijianyiRecord extends QXBaseWidgetState {
  static readonly routeName = QXChandijianyiRouteNames.QXChandijianyiRecord;

  readonly tabController = new QXTabController(QX_JIANYI_RECORD_TABS.length);
  private readonly shown = new Set<number>([0]);
  private swipe: { pointerId: number; x: number; y: number } | null = null;

  onCreate(): void {
    this.tabController.addListener(() =>
      this.refreshView(() => {
        this.shown.add(this.tabController.index);
      }),
    );
  }

  onDestroy(): void {
    this.tabController.dispose();
  }

  private readonly onPointerDown = (e: PointerEvent) => {
    this.swipe = { pointerId: e.pointerId, x: e.clientX, y: e.clientY };
  };

  private readonly onPointerUp = (e: PointerEvent) => {
    const s = this.swipe;
    this.swipe = null;
    if (!s || s.pointerId !== e.pointerId) return;
    const dx = e.clientX - s.x;
    if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < Math.abs(e.clientY - s.y)) return;
    this.tabController.animateTo(this.tabController.index + (dx < 0 ? 1 : -1));
  };

  widgetBuilder(): ReactNode {
    const selected = this.tabController.index;
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="检疫记录管理" />,
      <div style={S.body}>
        <div role="tablist" style={S.tabBar}>
          {QX_JIANYI_RECORD_TABS.map((t, i) => (
            <button
              key={t.kind}
              type="button"
              role="tab"
              aria-selected={i === selected}
              style={{ ...S.tab, fontWeight: i === selected ? 700 : 400 }}
              onClick={() => this.tabController.animateTo(i)}
            >
              {t.label}
              {i === selected ? <span style={S.indicator} /> : null}
            </button>
          ))}
        </div>
        <div
          style={S.pages}
          onPointerDown={this.onPointerDown}
          onPointerUp={this.onPointerUp}
          onPointerCancel={() => {
            this.swipe = null;
          }}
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
