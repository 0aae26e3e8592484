import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { qxScreenHeight } from '@/src/tavero/common/widget/qx_modal_bottom_sheet';
import { QXShellNavbarTaVeRo } from '../shell/comps/appbar';
import { Group, QXChooseFarmBloc, qxIndexJumpTarget, TotalModel } from './choose_farm/qx_choose_farm_bloc';
import { qxOpenChosenFarm } from './choose_farm/qx_choose_farm_open';
import { S } from './choose_farm/qx_choose_farm_style';
import type { QXChooseFarmModel } from './model/qx_choose_farm_model';
import { QXVideoCheckRouteNames } from './video_check_route_names';

const ARROW_RIGHT = 'lib/src/tavero/res/images/videocheck/arrow_right.png';
export const QX_VIDEO_CHECK_SEARCH_ICON = 'lib/src/tavero/res/images/videocheck/search.png';

const QXChooseFarmsSearchPage = qxLazyPageType(
  QXVideoCheckRouteNames.QXChooseFarmsSearchPage,
  () => import('./choose_farm/qx_choose_farms_search_page'),
  (m) => <m.QXChooseFarmsSearchPage />,
);

/** Pixels per design unit, as the screen adaptation set them. */
function unitPx(): number {
  const v = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--qx-u'));
  return Number.isFinite(v) && v > 0 ? v : 1;
}

/**
 * Flattens the elements once: each key in order of first appearance, followed by its elements.
 * The list shows one entry per flattened item.
 */
export class Grouper<E, K> {
  readonly items: ({ key: K; pos: number } | { element: E; pos: number })[] = [];

  constructor(elements: readonly E[], groupBy: ((e: E) => K) | null | undefined) {
    if (!groupBy) throw new Error('GroupBy function can not be null');
    const map = new Map<K, E[]>();
    for (const e of elements) {
      const k = groupBy(e);
      const list = map.get(k);
      if (list) list.push(e);
      else map.set(k, [e]);
    }
    for (const [key, list] of map) {
      this.items.push({ key, pos: this.items.length });
      for (const element of list) this.items.push({ element, pos: this.items.length });
    }
  }
}

/** A list that puts a header before each group. */
export function GroupedListView<E, K>(props: {
  elements: readonly E[];
  groupBy: ((e: E) => K) | null | undefined;
  itemBuilder: (e: E, index: number) => ReactNode;
  groupSeparatorBuilder: (key: K) => ReactNode;
  controller: { current: HTMLDivElement | null };
}): ReactNode {
  const grouper = new Grouper(props.elements, props.groupBy);
  return (
    <div
      data-qx-grouped-list=""
      style={S.list}
      ref={(el) => {
        props.controller.current = el;
      }}
    >
      {grouper.items.map((item) =>
        'key' in item ? (
          <div key={item.pos}>{props.groupSeparatorBuilder(item.key)}</div>
        ) : (
          <div key={item.pos}>{props.itemBuilder(item.element, item.pos)}</div>
        ),
      )}
    </div>
  );
}

/** The start of a video inspection: the farms of the official's area, grouped by initial, with an index. */
export class QXChooseFarmPage extends QXBaseWidgetState<{}> {
  static readonly routeName = QXVideoCheckRouteNames.QXChooseFarmPage;

  readonly bloc = new QXChooseFarmBloc(this, qxOpenChosenFarm);
  /** The list's scroll box, shared by the list and the index bar. */
  readonly scrollController: { current: HTMLDivElement | null } = { current: null };
  farms: QXChooseFarmModel[] = [];
  area = '';
  private readonly cancels: (() => void)[] = [];

  onCreate(): void {
    this.cancels.push(this.bloc.outData.listen((list) => this.qxSetState(() => (this.farms = list))));
    this.cancels.push(this.bloc.outArea.listen((label) => this.qxSetState(() => (this.area = label))));
  }

  onDestroy(): void {
    for (const c of this.cancels) c();
    this.bloc.dispose();
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="核查畜禽场选择" />,
      <div style={S.page}>
        {this._areaRow()}
        {this._searchBar()}
        <div style={S.listBox}>
          {this.contentView()}
          {this._rightIndexView()}
        </div>
      </div>,
      { isContentViewWithScrollView: false },
    );
  }

  private _areaRow(): ReactNode {
    const hint = this.area.trim() === '';
    return (
      <div data-qx-farm-area="" style={S.areaRow} onClick={() => this.bloc.selectArea()}>
        <span style={S.areaLabel}>统计区域:</span>
        <span style={hint ? { ...S.areaValue, ...S.areaHint } : S.areaValue}>
          {hint ? '请选择统计区域' : this.area}
        </span>
        {QXWidgetsTaVeRo.qxIcon(ARROW_RIGHT, { iconWidth: 20, iconHeight: 20 })}
      </div>
    );
  }

  private _searchBar(): ReactNode {
    return (
      <div style={S.searchBox}>
        <div
          data-qx-farm-search=""
          style={S.searchBar}
          onClick={() =>
            QXRouteUtil.push(this.context, <QXChooseFarmsSearchPage />, {
              routeName: QXVideoCheckRouteNames.QXChooseFarmsSearchPage,
            })
          }
        >
          {QXWidgetsTaVeRo.qxIcon(QX_VIDEO_CHECK_SEARCH_ICON, { iconWidth: 16, iconHeight: 16 })}
          <span>请搜索</span>
        </div>
      </div>
    );
  }

  contentView(): ReactNode {
    return (
      <GroupedListView<Group, string>
        elements={Group.getGroupList(this.farms)}
        groupBy={(g) => g.initial}
        itemBuilder={(g) => this.itemCell(g)}
        groupSeparatorBuilder={(initial) => this.groupTitleView(initial)}
        controller={this.scrollController}
      />
    );
  }

  groupTitleView(initial: string): ReactNode {
    return (
      <div data-qx-group-title={initial} style={S.groupTitle}>
        {initial}
      </div>
    );
  }

  itemCell(g: Group): ReactNode {
    return (
      <div data-qx-farm-row="" style={S.itemCell} onClick={() => this.bloc.selectAction(g)}>
        {g.value.farmName || '--'}
      </div>
    );
  }

  private _rightIndexView(): ReactNode {
    const sections = TotalModel.getTotalSectionList(Group.getGroupList(this.farms));
    if (sections.length === 0) return null;
    const maxY = TotalModel.maxY;
    return (
      <div data-qx-index-bar="" style={S.indexBar}>
        {sections.map((s) => (
          <button key={s.initial} type="button" style={S.indexEntry} onClick={() => this._jump(s.offset, maxY)}>
            {s.initial}
          </button>
        ))}
      </div>
    );
  }

  private _jump(offset: number, maxY: number): void {
    const el = this.scrollController.current;
    if (!el) return;
    el.scrollTop = qxIndexJumpTarget(offset, maxY, qxScreenHeight()) * unitPx();
  }
}
