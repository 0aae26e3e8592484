/*
 * Loads the declarations of one status page by page and draws each as a card that opens the
 * declaration's detail. The list class hands its pull-to-refresh base the event to reload on, the
 * address, the query, the decoder and the card builder, and does no loading of its own. The status
 * prop travels two ways: it may be widened for the request, but cards and the detail page get it
 * exactly as the list received it. Nothing here writes to a declaration; a change shows up when
 * the update event makes the list load again.
 */
import { QXEdgeInsets, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXQuarantineAcceptanceListUpdateEvent } from '../../../common/eventbus/qx_common_events';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import type { QXBaseDataModel } from '../../../common/widget/qx_base_data_model';
import { QXBasePullToRefreshState } from '../../../common/widget/qx_base_pull_to_refresh_state';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXFormWidgetsTaVeRo } from '../../../common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { qxJsonTextForm } from './model/qx_quarantine_accept_detail_model';
import type { QXQuarantineAcceptItemModel } from './model/qx_quarantine_accept_item_model';
import { QXQuarantineAcceptModel } from './model/qx_quarantine_accept_model';
import { QX_QUARANTINE_DECLARE_LIST_PATH, QX_TO_BE_ACCEPTED } from './qx_quarantine_acceptance_paths';
import { QXQuarantineRouteNames } from '../qx_quarantine_route_names';

/**
 * The detail page sits behind a dynamic import, so this module has no static dependency on it and
 * names its route through the shared table. Both flags are fixed to false because a tap on a card
 * comes neither from a task nor from a video record.
 */
const QXQuarantineDeclarationAcceptanceDetailPage = qxLazyPageType(
  QXQuarantineRouteNames.QXQuarantineDeclarationAcceptanceDetailPage,
  () => import('./qx_quarantine_declaration_acceptance_detail_page'),
  (m, p: { status: string; itemModel: QXQuarantineAcceptItemModel }) => (
    <m.QXQuarantineDeclarationAcceptanceDetailPage
      status={p.status}
      itemModel={p.itemModel}
      fromTask={false}
      fromVideoRecord={false}
    />
  ),
);

/** The status the platform is asked for: the accepted list also holds the declarations quarantined since. */
export function qxDeclareQueryStatus(status: string): string {
  // 'ACCEPTED' becomes 'ACCEPTED,QUARANTINED', one comma-separated value; any other status goes
  // out unchanged.
  return QXStringUtil.isEqual(status, 'ACCEPTED') ? 'ACCEPTED,QUARANTINED' : status;
}

/** One paged list of declarations in one status; every list reloads when a declaration is handled. */
export class QXQuarantineDeclarationAcceptanceListPage extends QXBasePullToRefreshState<
  QXQuarantineAcceptanceListUpdateEvent,
  QXQuarantineAcceptItemModel,
  { status: string }
> {
  refreshEventClass() {
    return QXQuarantineAcceptanceListUpdateEvent;
  }

  requestUrl(): string {
    return QX_QUARANTINE_DECLARE_LIST_PATH;
  }

  /**
   * The page index is read at the moment of the call and not kept here, so the query follows
   * whatever page the base has reached.
   */
  requestParams(): Record<string, unknown> {
    return {
      currentPage: this.getCurrentPageIndex(),
      pageSize: this.pageSize,
      status: qxDeclareQueryStatus(this.props.status),
    };
  }

  fromJson(data: unknown): QXBaseDataModel<QXQuarantineAcceptItemModel> {
    return QXQuarantineAcceptModel.toDataModel(data);
  }

  itemBuilder(_context: unknown, _index: number, item: QXQuarantineAcceptItemModel): ReactNode {
    // Keyed by the declaration: the card keeps its element across builds and a loaded page, and a
    // refresh that puts another declaration in its row gives that one a card of its own.
    return (
      <QXQuarantineDeclarationAcceptanceItemWidget
        key={`decl-${item.id ?? ''}`}
        status={this.props.status}
        itemModel={item}
      />
    );
  }
}

/**
 * The dashes are entries of their own: the date helper takes the pattern as a list of parts, not
 * as one string.
 */
const DATE_TOKENS = ['yyyy', '-', 'M', '-', 'd'];

/** One declaration of a list; a tap opens its detail with the list's own status. */
export class QXQuarantineDeclarationAcceptanceItemWidget extends QXBaseWidgetState<{
  status: string;
  itemModel: QXQuarantineAcceptItemModel;
}> {
  onCreate(): void {}

  onDestroy(): void {}

  /**
   * The action label depends on the list's status, not on the item: it reads '去受理' for
   * QX_TO_BE_ACCEPTED and '详情' otherwise, while the tap does the same in both cases. A missing
   * place or plate shows '--', a missing declaration number stays blank.
   */
  widgetBuilder(): ReactNode {
    const { status, itemModel: item } = this.props;
    // Only undefined leaves the amount blank; the test is not for a falsy value, so an amount of 0
    // still reads '0头'.
    const amount = item.animalAmount === undefined ? '' : `${item.animalAmount}头`;
    return QXWidgetsTaVeRo.qxListCardView(
      [
        QXFormWidgetsTaVeRo.qxListTitle(
          item.declareNumber ?? '',
          QXDateUtil.toFormatDateStringFromTimeStamp(item.declareTime, DATE_TOKENS),
        ),
        qxDivider(),
        QXFormWidgetsTaVeRo.qxListContentFixHeightItem('起运地:', item.departurePlaceName ?? '--', {
          margin: QXEdgeInsets.only({ top: 12 }),
        }),
        QXFormWidgetsTaVeRo.qxListContentFixHeightItem('目的地:', item.arrivalPlaceName ?? '--'),
        QXFormWidgetsTaVeRo.qxListContentFixHeightItem('运载牌号:', qxJsonTextForm(item.vehicleLicensePlates) ?? '--'),
        QXFormWidgetsTaVeRo.qxListContentLTLTRTRIItem(
          '计划数量:',
          amount,
          QXStringUtil.isEqual(status, QX_TO_BE_ACCEPTED) ? '去受理' : '详情',
        ),
      ],
      () =>
        QXRouteUtil.push(
          this.context,
          <QXQuarantineDeclarationAcceptanceDetailPage status={status} itemModel={item} />,
          {
            routeName: QXQuarantineRouteNames.QXQuarantineDeclarationAcceptanceDetailPage,
          },
        ),
    );
  }
}
