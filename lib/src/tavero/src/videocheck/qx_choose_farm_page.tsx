import { type ReactNode, useMemo } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { qxScreenHeight } from '@/src/tavero/common/widget/qx_modal_bottom_sheet';
import { QXVirtualList } from '@/src/tavero/common/widget/qx_virtual_list';
import { QXShellNavbarTaVeRo } from '../shell/comps/appbar';
import { Group, QXChooseFarmBloc, qxIndexJumpTarget, TotalModel } from './choose_farm/qx_choose_farm_bloc';
import { qxOpenChosenFarm } from './choose_farm/qx_choose_farm_open';
import { QX_FARM_ROW_HEIGHT, QX_GROUP_TITLE_HEIGHT, S } from './choose_farm/qx_choose_farm_style';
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

/** Where each key's header starts in the flattened list, in design units, and the list's whole height. */
export function qxHeaderOffsets<E, K>(grouper: Grouper<E, K>): { offsets: Map<K, number>; total: number } {
  const offsets = new Map<K, number>();
  let y = 0;
  for (const item of grouper.items) {
    if ('key' in item) {
      offsets.set(item.key, y);
      y += QX_GROUP_TITLE_HEIGHT;
    } else {
      y += QX_FARM_ROW_HEIGHT;
    }
  }
  return { offsets, total: y };
}

// Counts the groupings, so the list lays out a new one even at the same count of rows.
let groupings = 0;

/** A list that puts a header before each group; only the rows in view are in the document. */
export function GroupedListView<E, K>(props: {
  elements: readonly E[];
  groupBy: ((e: E) => K) | null | undefined;
  itemBuilder: (e: E, index: number) => ReactNode;
  groupSeparatorBuilder: (key: K) => ReactNode;
  controller: { current: HTMLDivElement | null };
}): ReactNode {
  const { elements, groupBy } = props;
  // Flattened once for each list of elements, not at every draw.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the grouping belongs to the elements given with it
  const { items, version } = useMemo(
    () => ({ items: new Grouper(elements, groupBy).items, version: ++groupings }),
    [elements],
  );
  return (
    <div data-qx-grouped-list="" style={S.list}>
      <QXVirtualList
        count={items.length}
        rowHeight={QX_FARM_ROW_HEIGHT}
        rowHeightAt={(i) => ('key' in items[i] ? QX_GROUP_TITLE_HEIGHT : QX_FARM_ROW_HEIGHT)}
        version={version}
        scrollerRef={props.controller}
        row={(i) => {
          const item = items[i];
          return 'key' in item ? props.groupSeparatorBuilder(item.key) : props.itemBuilder(item.element, item.pos);
        }}
      />
    </div>
  );
}

const byInitial = (g: Group) => g.initial;

/** The start of a video inspection: the farms of the official's area, grouped by initial, with an index. */
export class QXChooseFarmPage extends QXBaseWidgetState<{}> {
  static readonly routeName = QXVideoCheckRouteNames.QXChooseFarmPage;

  readonly bloc = new QXChooseFarmBloc(this, qxOpenChosenFarm);
  /** The list's scroll box, shared by the list and the index bar. */
  readonly scrollController: { current: HTMLDivElement | null } = { current: null };
  farms: QXChooseFarmModel[] = [];
  /** The farms grouped and the index bar's sections, worked out once for each answer. */
  groups: Group[] = [];
  sections: TotalModel[] = [];
  private headers: { offsets: Map<string, number>; total: number } = { offsets: new Map(), total: 0 };
  area = '';
  private readonly cancels: (() => void)[] = [];

  onCreate(): void {
    this.cancels.push(this.bloc.outData.listen((list) => this.qxSetState(() => this.showFarms(list))));
    this.cancels.push(this.bloc.outArea.listen((label) => this.qxSetState(() => (this.area = label))));
  }

  onDestroy(): void {
    for (const c of this.cancels) c();
    this.bloc.dispose();
  }

  private showFarms(list: QXChooseFarmModel[]): void {
    this.farms = list;
    this.groups = Group.getGroupList(list);
    this.sections = TotalModel.getTotalSectionList(this.groups);
    this.headers = qxHeaderOffsets(new Grouper(this.groups, byInitial));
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
        elements={this.groups}
        groupBy={byInitial}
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
    const sections = this.sections;
    if (sections.length === 0) return null;
    return (
      <div data-qx-index-bar="" style={S.indexBar}>
        {sections.map((s) => (
          <button key={s.initial} type="button" style={S.indexEntry} onClick={() => this._jump(s.initial)}>
            {s.initial}
          </button>
        ))}
      </div>
    );
  }

  /** To the section's header, placed by its row in the list: the rows above it and their heights. */
  private _jump(initial: string): void {
    const el = this.scrollController.current;
    const offset = this.headers.offsets.get(initial);
    if (!el || offset === undefined) return;
    el.scrollTop = qxIndexJumpTarget(offset, this.headers.total, qxScreenHeight()) * unitPx();
  }
}
