/*
 * Shows the declarations that wait for on-site quarantine as a paged list and opens the detail of
 * the one that is tapped. The page frame holds a pull-to-refresh list, whose overrides supply the
 * address, parameters and parser while the requests are left to its base class. Each row becomes a
 * card whose tap pushes the detail page. The step page fires the list's update event when a
 * declaration has no vehicle left, and the list names that event as its reason to reload.
 */
import { QXEdgeInsets, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXSiteQuarantineListUpdateEvent } from '../../../common/eventbus/qx_common_events';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import type { QXBaseDataModel } from '../../../common/widget/qx_base_data_model';
import { QXBasePullToRefreshState } from '../../../common/widget/qx_base_pull_to_refresh_state';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXFormWidgetsTaVeRo } from '../../../common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import { qxJsonTextForm } from '../declarationacceptance/model/qx_quarantine_accept_detail_model';
import type { QXQuarantineAcceptItemModel } from '../declarationacceptance/model/qx_quarantine_accept_item_model';
import { QXQuarantineAcceptModel } from '../declarationacceptance/model/qx_quarantine_accept_model';
import { QX_SITE_QUARANTINE_TODO_PATH } from './qx_site_quarantine_paths';
import { QXQuarantineRouteNames } from '../qx_quarantine_route_names';

const DECLARE_TIME_TOKENS = ['yyyy', '年', 'MM', '月', 'dd', '日 '];

/**
 * The detail module is reached through a dynamic import, so this page does not pull it in at load
 * time. fromTask is fixed to false: finishing the last vehicle then fires the list's update event
 * and pops to this list instead of the task list.
 */
const QXSiteQuarantineDetailPage = qxLazyPageType(
  QXQuarantineRouteNames.QXSiteQuarantineDetailPage,
  () => import('./qx_site_quarantine_detail_page'),
  (m, p: { itemModel: QXQuarantineAcceptItemModel }) => (
    <m.QXSiteQuarantineDetailPage item={p.itemModel} fromTask={false} />
  ),
);

/** The declarations waiting for on-site quarantine. */
export class QXSiteQuarantinePage extends QXBaseWidgetState {
  static readonly routeName = QXQuarantineRouteNames.QXSiteQuarantinePage;

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="现场检疫记录" />,
      <QXSiteQuarantineListPage />,
      {
        isContentViewWithScrollView: false,
      },
    );
  }
}

/** The paged to-do list; it reloads when an on-site flow finishes its last vehicle. */
export class QXSiteQuarantineListPage extends QXBasePullToRefreshState<
  QXSiteQuarantineListUpdateEvent,
  QXQuarantineAcceptItemModel
> {
  refreshEventClass() {
    return QXSiteQuarantineListUpdateEvent;
  }

  requestUrl(): string {
    return QX_SITE_QUARANTINE_TODO_PATH;
  }

  /**
   * The page index is read at call time, so each call asks for the page the base class stands at.
   */
  requestParams(): Record<string, unknown> {
    return { currentPage: this.getCurrentPageIndex(), pageSize: this.pageSize };
  }

  fromJson(data: unknown): QXBaseDataModel<QXQuarantineAcceptItemModel> {
    return QXQuarantineAcceptModel.toDataModel(data);
  }

  itemBuilder(_context: unknown, _index: number, item: QXQuarantineAcceptItemModel): ReactNode {
    return <QXSiteQuarantineItemWidget itemModel={item} />;
  }
}

/** One declaration of the to-do list; a tap opens its on-site detail. */
export class QXSiteQuarantineItemWidget extends QXBaseWidgetState<{ itemModel: QXQuarantineAcceptItemModel }> {
  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    const item = this.props.itemModel;
    // Only undefined counts as no amount: 12 gives 12头 and 0 gives 0头, while undefined shows as --
    // in the last row.
    const amount = item.animalAmount === undefined ? undefined : `${item.animalAmount}头`;
    // The push passes the route name explicitly; the step page later returns to the detail page by
    // popping until that name.
    return QXWidgetsTaVeRo.qxListCardView(
      [
        QXFormWidgetsTaVeRo.qxListTitle(
          item.declareNumber,
          QXDateUtil.toFormatDateStringFromTimeStamp(item.declareTime, DECLARE_TIME_TOKENS),
        ),
        qxDivider(),
        QXFormWidgetsTaVeRo.qxListContentFixHeightItem('起运地:', item.departurePlaceName, {
          margin: QXEdgeInsets.only({ top: 12 }),
        }),
        QXFormWidgetsTaVeRo.qxListContentFixHeightItem('目的地:', item.arrivalPlaceName),
        QXFormWidgetsTaVeRo.qxListContentFixHeightItem('运载牌号:', qxJsonTextForm(item.vehicleLicensePlates)),
        QXFormWidgetsTaVeRo.qxListContentLTLTRTRIItem('计划数量:', amount ?? '--', '去检疫'),
      ],
      () =>
        QXRouteUtil.push(this.context, <QXSiteQuarantineDetailPage itemModel={item} />, {
          routeName: QXQuarantineRouteNames.QXSiteQuarantineDetailPage,
        }),
    );
  }
}
