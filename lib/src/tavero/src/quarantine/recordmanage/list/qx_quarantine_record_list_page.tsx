/*
 * Lists the on-site quarantine records of one status page by page and opens the detail page when a
 * card is pressed. The base class drives loading and refreshing and asks this subclass for the
 * address, the parameters, the parser and the card. The status from the props goes into the
 * request and is also passed through the card to the detail page.
 */
import { QXEdgeInsets, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXSiteQuarantineRecordListUpdateEvent } from '@/src/tavero/common/eventbus/qx_common_events';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import type { QXBaseDataModel } from '@/src/tavero/common/widget/qx_base_data_model';
import { QXBasePullToRefreshState } from '@/src/tavero/common/widget/qx_base_pull_to_refresh_state';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXFormWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { type Item, QXQuarantineRecordListModel } from '../model/qx_quarantine_record_list_model';
import { QXQuarantineRouteNames } from '../../qx_quarantine_route_names';
import { QX_QUARANTINE_RECORD_LIST_PATH } from '../qx_quarantine_record_paths';

/**
 * Date only, without a time of day; 5 March 2021 would read 2021年03月05日 followed by a space.
 */
const CREATE_TIME_TOKENS = ['yyyy', '年', 'MM', '月', 'dd', '日 '];

/**
 * Loaded on first use. Status is required here and fromTask is fixed to false, since this entry
 * comes from a list tab and not from a task.
 */
const QXQuarantineRecordDetailPage = qxLazyPageType(
  QXQuarantineRouteNames.QXQuarantineRecordDetailPage,
  () => import('../../record/qx_quarantine_record_detail_page'),
  (m, p: { status: string; item: Item }) => (
    <m.QXQuarantineRecordDetailPage status={p.status} item={p.item} fromTask={false} />
  ),
);

/** The on-site records of one status, paged. */
export class QXQuarantineRecordListPage extends QXBasePullToRefreshState<
  QXSiteQuarantineRecordListUpdateEvent,
  Item,
  { status: string }
> {
  /**
   * Hands over the class itself and not an instance, so the base class can recognise the event.
   */
  refreshEventClass() {
    return QXSiteQuarantineRecordListUpdateEvent;
  }

  requestUrl(): string {
    return QX_QUARANTINE_RECORD_LIST_PATH;
  }

  requestParams(): Record<string, unknown> {
    // Built anew on each call because the page index moves on as more records are loaded.
    return { currentPage: this.getCurrentPageIndex(), pageSize: this.pageSize, status: this.props.status };
  }

  fromJson(data: unknown): QXBaseDataModel<Item> {
    return QXQuarantineRecordListModel.toDataModel(data);
  }

  itemBuilder(_context: unknown, _index: number, item: Item): ReactNode {
    // The status is the tab's, not one read from the item.
    return <QXQuarantineRecordItemWidget status={this.props.status} item={item} />;
  }
}

/** One record; the card is the same in every tab, the detail shows the status. */
export class QXQuarantineRecordItemWidget extends QXBaseWidgetState<{ status: string; item: Item }> {
  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    const { status, item } = this.props;
    // The last argument is the press handler of the whole card. An undefined amount shows as an
    // empty text, whereas 0 is shown as 0.
    return QXWidgetsTaVeRo.qxListCardView(
      [
        QXFormWidgetsTaVeRo.qxListTitle(
          item.declareNumber,
          QXDateUtil.toFormatDateStringFromTimeStamp(item.createTime, CREATE_TIME_TOKENS),
        ),
        qxDivider(),
        QXFormWidgetsTaVeRo.qxListContentFixHeightItem('起运地:', item.departurePlaceName, {
          margin: QXEdgeInsets.only({ top: 12 }),
        }),
        QXFormWidgetsTaVeRo.qxListContentFixHeightItem('目的地:', item.arrivalPlaceName),
        QXFormWidgetsTaVeRo.qxListContentFixHeightItem('运载工具牌号:', item.vehicleLicensePlate),
        QXFormWidgetsTaVeRo.qxListContentLTLTRTRIItem(
          '计划数量:',
          item.animalAmount === undefined ? '' : String(item.animalAmount),
          '详情',
        ),
      ],
      () =>
        QXRouteUtil.push(this.context, <QXQuarantineRecordDetailPage status={status} item={item} />, {
          routeName: QXQuarantineRouteNames.QXQuarantineRecordDetailPage,
        }),
    );
  }
}
