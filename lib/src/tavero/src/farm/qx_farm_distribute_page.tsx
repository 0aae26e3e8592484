/*
 * Shows farms on a map, with pills that choose a herd-size class and a hint that counts the farms
 * found. The first load starts once the map is ready; each later one starts with a tap on a pill,
 * which first clears the markers and the hint. Both go through _getData, which builds its query
 * from selectIndex and uses the answer only while it is still the newest. CLASSES ties label,
 * query and hint together by index, and the list page opens with the same query.
 */
import { type AMapController, AMapView, LatLng, MarkerOptions } from '@qx/amap';
import type { ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXEnumsHelperTaVeRo } from '../../common/utils/qx_enums_helper_tavero';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { qxLazyPageType } from '../../common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../shell/comps/appbar';
import { QX_MAP_OPTIONS } from './distribute/farm_distribute_map';
import { qxFarmMapParams, qxFetchFarmMap } from './distribute/farm_distribute_requests';
import { QXFarmDistributeStyle as S } from './distribute/farm_distribute_style';
import type { QXFarmInfoModel } from './distribute/model/farm_info_model';

/** One herd-size pill. */
export class SelectModel {
  constructor(
    readonly label: string,
    readonly index: number,
  ) {}
}

/**
 * A pill's index is its position here, so moving an entry moves its label, query and hint
 * together. The sizes are passed on as one comma-separated text, and null stands for no
 * restriction to a class. Each hint ends in a blank because the count follows it.
 */
const CLASSES: ReadonlyArray<{ label: string; sizes: string | null; hint: string }> = [
  { label: '全部', sizes: null, hint: '当前辖区内共有养殖场 ' },
  { label: '极大', sizes: '7,8,9', hint: '当前辖区内5000头以上存栏养殖场共有 ' },
  { label: '超大', sizes: '5,6', hint: '当前辖区内1000-4999头存栏养殖场共有 ' },
  { label: '大', sizes: '4', hint: '当前辖区内500-999头存栏养殖场共有 ' },
  { label: '中', sizes: '3', hint: '当前辖区内100-499头存栏养殖场共有 ' },
  { label: '小', sizes: '1,2', hint: '当前辖区内100头存栏以下养殖场共有 ' },
];

/** The query of a pill's class. */
export function qxFarmClassParams(index: number): Record<string, unknown> {
  // An index outside the table falls back to null, the same query as for the first pill.
  return qxFarmMapParams(CLASSES[index]?.sizes ?? null);
}

/**
 * For example, index 4 with 3 farms gives "当前辖区内100-499头存栏养殖场共有 3个". An unknown index leaves just
 * the count.
 */
export function qxFarmClassHint(index: number, n: number): string {
  return `${CLASSES[index]?.hint ?? ''}${n}个`;
}

/** A real coordinate of a farm, or none. */
function coordinate(v: number | undefined): number | null {
  return v === undefined || !Number.isFinite(v) ? null : v;
}

/** The marker of a farm, its info window with the herd size and the stock; none without both coordinates. */
export function qxFarmMarker(farm: QXFarmInfoModel): MarkerOptions | null {
  const lat = coordinate(farm.latitude);
  const lng = coordinate(farm.longitude);
  // The test is for null and not for a falsy value, so a latitude or longitude of 0 still gives a
  // marker.
  if (lat === null || lng === null) return null;
  // The lookup takes a text, so the number is converted first. A farm without a size, or a size
  // without a label, leaves that part of the info window empty.
  const size =
    QXEnumsHelperTaVeRo.getLabelFromEnums(
      'feedingSize',
      farm.feedingSize === undefined ? '' : String(farm.feedingSize),
    ) ?? '';
  return new MarkerOptions({
    position: new LatLng(lat, lng),
    title: farm.farmName ?? '',
    snippet: `饲养规模: ${size}\n当前存栏: ${farm.realTimeStock ?? 0}`,
    infoWindowEnable: true,
  });
}

const QXFarmDistributeListPage = qxLazyPageType(
  'QXFarmDistributeListPage',
  () => import('./distribute/list/farm_distribute_list_page'),
  (m, p: { params: Record<string, unknown> }) => <m.QXFarmDistributeListPage params={p.params} />,
);

/** The supervised farms on a map by herd-size class, with their count. */
export class QXFarmDistributePage extends QXBaseWidgetState {
  static readonly routeName = 'QXFarmDistributePage';

  /**
   * Null until the map reports that it is ready, which is why marker calls elsewhere use optional
   * chaining.
   */
  controller: AMapController | null = null;
  /** The farms of the last answer, counted by the hint. */
  farms: QXFarmInfoModel[] = [];
  /**
   * Farms without both coordinates are left out here but remain in farms, so the hint can name
   * more farms than the map shows.
   */
  markerList: MarkerOptions[] = [];
  readonly selectList: readonly SelectModel[] = CLASSES.map((c, i) => new SelectModel(c.label, i));
  selectIndex = 0;
  showHint = false;
  // A pill tapped while a class is loading: only the newest class may place markers.
  private readonly latest = new QXLatestAnswer();

  onCreate(): void {}

  /**
   * Drops a load still under way, so that its answer does not update a page that is gone.
   */
  onDestroy(): void {
    this.latest.invalidate();
  }

  /**
   * The first load waits for the controller, because an answer that came before it would have
   * nowhere to place its markers.
   */
  _onMapCreated(controller: AMapController): void {
    this.controller = controller;
    void this._getData();
  }

  async _getData(): Promise<void> {
    // This has to come before the await: it registers the load as the newest, and the returned
    // function tells afterwards whether a later one has replaced it.
    const counts = this.latest.begin();
    const answer = await qxFetchFarmMap(this, qxFarmClassParams(this.selectIndex));
    // A failed or outdated answer changes nothing. After a failed load the hint therefore stays
    // hidden and the map keeps no markers of the former class.
    if (!answer.ok || !counts()) return;
    this.refreshView(() => {
      this.showHint = true;
      this.farms = answer.data;
      this.markerList = answer.data.map(qxFarmMarker).filter((m): m is MarkerOptions => m !== null);
      // Old markers need no clearing here, since _onSelect has already removed them before the
      // load.
      this.controller?.addMarkers(this.markerList, { clearOldMarkers: false, moveToCenter: true });
    });
  }

  _onSelect(index: number): void {
    // The new index must be in place before _getData runs, as the query is built from it. Markers
    // and hint go at once too; otherwise the hint would pair the new class's wording with the old
    // class's count until the answer came.
    this.qxSetState(() => {
      this.selectIndex = index;
      this.controller?.clearMarkers();
      this.showHint = false;
    });
    void this._getData();
  }

  _openList(): void {
    // The query is built at the tap, so the list opens with the class selected at that moment.
    QXRouteUtil.push(this.context, <QXFarmDistributeListPage params={qxFarmClassParams(this.selectIndex)} />);
  }

  widgetBuilder(): ReactNode {
    const pills: ReactNode[] = [];
    for (const s of this.selectList) {
      // A line goes before each pill except the first, so six pills are parted by five lines.
      if (s.index > 0) pills.push(<span key={`line-${s.index}`} style={S.pillLine} />);
      pills.push(
        <button
          key={s.label}
          type="button"
          style={S.pill(s.index === this.selectIndex)}
          aria-pressed={s.index === this.selectIndex}
          onClick={() => this._onSelect(s.index)}
        >
          {s.label}
        </button>,
      );
    }
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="养殖场分布图" rightText="列表" onRightPress={() => this._openList()} />,
      <div style={S.body}>
        <div style={S.map}>
          <AMapView options={QX_MAP_OPTIONS} onCreated={(c) => this._onMapCreated(c)} />
        </div>
        {this.showHint ? (
          <div style={S.hint} data-qx-farm-hint="">
            {qxFarmClassHint(this.selectIndex, this.farms.length)}
          </div>
        ) : null}
        <div style={S.pills}>{pills}</div>
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
