/*
 * Lists the farms of one herd-size class, using the query params that the caller passes in. The
 * page supplies only the navbar and frame; the list widget tells its pull-to-refresh base which
 * path, params and event to use and how to turn an answer into rows. Each row then works out its
 * own address text after it is created, and a tap opens the detail page with the same farm object.
 */
import { QXEdgeInsets, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXSiteQuarantineListUpdateEvent } from '@/src/tavero/common/eventbus/qx_common_events';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXBaseDataModel } from '@/src/tavero/common/widget/qx_base_data_model';
import { QXBasePullToRefreshState } from '@/src/tavero/common/widget/qx_base_pull_to_refresh_state';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXFormWidgetsTaVeRo as F } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { qxLoadSiteTable, qxSearchAddressByAreaCode } from '@/src/tavero/common/widget/site_picker/data/province';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { QX_FARM_MAP_SIZE_PATH } from '../farm_distribute_paths';
import { QXFarmInfoModel } from '../model/farm_info_model';

type Params = { params: Record<string, unknown> };

/**
 * The dynamic import keeps the detail page and its map code from loading with the list; the last
 * argument passes the farm on to the loaded page.
 */
const QXFarmDistributeDetailPage = qxLazyPageType(
  'QXFarmDistributeDetailPage',
  () => import('../farm_distribute_detail_page'),
  (m, p: { farm: QXFarmInfoModel }) => <m.QXFarmDistributeDetailPage farm={p.farm} />,
);

/** The farms of the map's class as a list. */
export class QXFarmDistributeListPage extends QXBaseWidgetState<Params> {
  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="养殖场分布列表" />,
      <QXFarmDistributeListWidget params={this.props.params} />,
      { isContentViewWithScrollView: false },
    );
  }
}

/** The whole class in one page; a pull-down replaces every row. */
export class QXFarmDistributeListWidget extends QXBasePullToRefreshState<
  QXSiteQuarantineListUpdateEvent,
  QXFarmInfoModel,
  Params
> {
  /**
   * The base reloads the list when this event is fired, repeating the same query.
   */
  refreshEventClass() {
    return QXSiteQuarantineListUpdateEvent;
  }

  requestUrl(): string {
    return QX_FARM_MAP_SIZE_PATH;
  }

  requestParams(): Record<string, unknown> {
    // Hands out a copy, so changes made to the returned object do not reach the page's props.
    return { ...this.props.params };
  }

  override enableLoadMore(): boolean {
    return false;
  }

  fromJson(data: unknown): QXBaseDataModel<QXFarmInfoModel> {
    // An answer without a list gives an empty model, while a field of the wrong type throws out of
    // listOf.
    return new QXBaseDataModel({ list: QXFarmInfoModel.listOf(data) });
  }

  itemBuilder(_context: unknown, index: number, item: QXFarmInfoModel): ReactNode {
    // A farm without an id falls back to its position, so the first such row would get the key
    // "farm-0".
    return <QXFarmDistributeItemWidget key={`farm-${item.id ?? index}`} farm={item} />;
  }
}

/** The area names of the farm's code followed by its detail address. */
export async function qxFarmAddressText(farm: QXFarmInfoModel): Promise<string> {
  // The table must be loaded first, because the search below is synchronous. For "3401" it adds no
  // names and the detail address stands alone.
  await qxLoadSiteTable();
  return `${qxSearchAddressByAreaCode(farm.areaCode)}${farm.addressInfo ?? ''}`;
}

/** One farm; a tap shows it on a map of its own. */
export class QXFarmDistributeItemWidget extends QXBaseWidgetState<{ farm: QXFarmInfoModel }> {
  /**
   * Null until the lookup finishes; the card shows an empty address meanwhile.
   */
  addressText: string | null = null;

  onCreate(): void {
    void qxFarmAddressText(this.props.farm).then((text) => this.qxSetState(() => (this.addressText = text)));
  }

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    const farm = this.props.farm;
    // A stock of 820 reads "820头" and a stock of 0 reads "0头"; only an absent one leaves the value
    // blank.
    return QXWidgetsTaVeRo.qxListCardView(
      [
        F.qxListTitle(farm.farmName, ''),
        qxDivider(),
        F.qxListContentFlexHeightItem('地址:', this.addressText ?? '', QXEdgeInsets.only({ top: 12 })),
        F.qxListContentLTLTRTRIItem(
          '存栏:',
          farm.realTimeStock === undefined ? '' : `${farm.realTimeStock}头`,
          '地图信息',
        ),
      ],
      () => QXRouteUtil.push(this.context, <QXFarmDistributeDetailPage farm={farm} />),
    );
  }
}
