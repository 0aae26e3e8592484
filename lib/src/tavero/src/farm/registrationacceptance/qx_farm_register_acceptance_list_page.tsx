/*
 * Lists the farm applications of one status with pull-to-refresh and opens a detail page on a tap.
 * The page class supplies the path, the query, the row reader and the refresh event, while the
 * paging itself lies in its base class. The status prop runs through the whole flow: it filters
 * the query, goes to each card, decides the card's action label and is handed on to the detail
 * page.
 */
import { QXEdgeInsets, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXFarmRegisterAcceptanceListUpdateEvent } from '../../../common/eventbus/qx_common_events';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import type { QXBaseDataModel } from '../../../common/widget/qx_base_data_model';
import { QXBasePullToRefreshState } from '../../../common/widget/qx_base_pull_to_refresh_state';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXFormWidgetsTaVeRo as F } from '../../../common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import {
  type FarmRegisterItem,
  FarmApplyStatus,
  QX_FARM_APPLY_CHANGE_TYPE,
  QX_FARM_APPLY_REGISTER_TYPE,
  QXFarmRegisterModel,
} from '../model/farm_register_item';
import { QX_FARM_APPLY_LIST_PATH } from './farm_register_paths';
import { QXFarmRegisterStyle as S } from './farm_register_style';

type Args = { status: string; item: FarmRegisterItem };

/**
 * The detail module is imported on demand, so the list does not load it up front. Both flags are
 * fixed to false here because this entry is neither a task nor the change detail.
 */
const QXFarmRegisterInfoDetailPage = qxLazyPageType(
  'QXFarmRegisterInfoDetailPage',
  () => import('../qx_farm_register_info_detail_page'),
  (m, p: Args) => (
    <m.QXFarmRegisterInfoDetailPage status={p.status} item={p.item} isFromTask={false} isFromChangeDetail={false} />
  ),
);
const QXFarmInfoChangeDetailPage = qxLazyPageType(
  'QXFarmInfoChangeDetailPage',
  () => import('../qx_farm_info_change_detail_page'),
  (m, p: Args) => <m.QXFarmInfoChangeDetailPage status={p.status} item={p.item} isFromTask={false} />,
);

/** The applications of one acceptance status; every list reloads after an audit. */
export class QXFarmRegisterAcceptanceListPage extends QXBasePullToRefreshState<
  QXFarmRegisterAcceptanceListUpdateEvent,
  FarmRegisterItem,
  { status: string }
> {
  /**
   * Names the event class this list listens for; an audit elsewhere has to send this very class
   * for the list to reload.
   */
  refreshEventClass() {
    return QXFarmRegisterAcceptanceListUpdateEvent;
  }

  requestUrl(): string {
    return QX_FARM_APPLY_LIST_PATH;
  }

  /**
   * Reads the page index at call time, so the same method serves the first page and the following
   * ones. The status goes out unchanged as the filter value.
   */
  requestParams(): Record<string, unknown> {
    return { currentPage: this.getCurrentPageIndex(), pageSize: this.pageSize, 'qp-status-eq': this.props.status };
  }

  fromJson(data: unknown): QXBaseDataModel<FarmRegisterItem> {
    return QXFarmRegisterModel.toDataModel(data);
  }

  itemBuilder(_context: unknown, _index: number, item: FarmRegisterItem): ReactNode {
    // Keyed by the application: a refresh that puts another one in this row gives it a card of its own.
    return (
      <QXFarmRegisterAcceptanceItemWidget key={`farm-apply-${item.id ?? ''}`} status={this.props.status} item={item} />
    );
  }
}

/**
 * Shared by all cards; the formatter receives the date's parts and separators in this order.
 */
const DATE_TOKENS = ['yyyy', '-', 'M', '-', 'd'];

/** One application; a tap opens the registration or the change detail by its type. */
export class QXFarmRegisterAcceptanceItemWidget extends QXBaseWidgetState<Args> {
  onCreate(): void {}

  onDestroy(): void {}

  private _open(): void {
    const { status, item } = this.props;
    // Only the registration type opens the registration page. Any other value, a missing one
    // included, leads to the change detail.
    const page =
      item.type === QX_FARM_APPLY_REGISTER_TYPE ? (
        <QXFarmRegisterInfoDetailPage status={status} item={item} />
      ) : (
        <QXFarmInfoChangeDetailPage status={status} item={item} />
      );
    QXRouteUtil.push(this.context, page);
  }

  widgetBuilder(): ReactNode {
    const { status, item } = this.props;
    // A change is titled with the farm's original name, the one it had before the change;
    // everything else takes farmName and the 注册 tag.
    const isChange = item.type === QX_FARM_APPLY_CHANGE_TYPE;
    // The status is trimmed before the comparison, so surrounding blanks do not turn a pending
    // application's 去审核 into 详情. The label is text only: the tap on the card runs _open in both
    // cases.
    return QXWidgetsTaVeRo.qxListCardView(
      [
        F.qxListTitle(
          isChange ? item.originalFarmName : item.farmName,
          QXDateUtil.toFormatDateStringFromTimeStamp(item.createTime, DATE_TOKENS),
          { leftLeftWidget: <span style={S.typeTag}>{isChange ? '变更' : '注册'}</span> },
        ),
        qxDivider(),
        F.qxListContentFixHeightItem('申请号:', item.applyCode, { margin: QXEdgeInsets.only({ top: 12 }) }),
        F.qxListContentLTLTRTRIItem(
          '申报人:',
          item.createUser,
          QXStringUtil.isEqual(status.trim(), FarmApplyStatus.pending) ? '去审核' : '详情',
        ),
      ],
      () => this._open(),
    );
  }
}
