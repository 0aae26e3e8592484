/*
 * Shows the records of one status as a paged list that can be pulled to refresh or to load more,
 * and opens a record's detail page on tap. The refresh widget calls _getListData, which asks for
 * one page, drops an answer that no longer counts, and then replaces or extends rows. loadState
 * and refreshController must move together: the refresher lives inside the success widget, so a
 * refresh first puts the state back to success. A record update event takes the same path through
 * _refreshList.
 */
import { QXEdgeInsets, qxDivider, QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import type { EventSubscription } from '@/common/eventbus/event_bus';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXRefreshController, QXSmartRefresh } from '@/common/widget/qx_smart_refresh';
import { QXEventBusTaVeRo } from '../../../common/eventbus/qx_event_bus_tavero';
import { QXTakeTakeUpdateDataEvent } from '../../../common/eventbus/qx_shell_events';
import { QXRouteHelper } from '../../../common/utils/qx_route_helper';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXPagedRows } from '../../../common/widget/qx_base_pull_to_refresh_state';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { LoadState, QXLoadStateLayout } from '../../../common/widget/qx_load_state_layout';
import { QXSmartRefresher } from '../../../common/widget/qx_smart_refresher';
import { QXFormWidgetsTaVeRo } from '../../../common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { DistributeTagHelper } from '../distribute/distribute_tag_helper';
import { QX_TAKE_TAG_PAGE_SIZE } from '../distribute/distribute_paths';
import { qxGetTakeTagList } from '../distribute/distribute_requests';
import type { TakeTagListModel } from '../distribute/model/take_tag_list_model';
import { QXEarManagerRouteNames } from '../earmanager_route_names';
import { QXTakeTagStyle as S } from './take_tag_style';

const ARROW = 'lib/src/tavero/res/images/shell/rarrow.png';
const LIST_PADDING = QXEdgeInsets.symmetric({ vertical: 7 });

export interface TakeTagDetailArgs {
  status: string;
  id: string;
  isDistribute: boolean;
}

/**
 * The detail module comes in through a dynamic import, so this file has no static import of it and
 * its loading is left to the lazy page wrapper.
 */
const TakeTagDetailPage = qxLazyPageType(
  QXEarManagerRouteNames.TakeTagDetailPage,
  () => import('./take_tag_detail_page'),
  (m, p: TakeTagDetailArgs) => <m.TakeTagDetailPage {...p} />,
);

/** The card of one record; the status shown is that of its tab. */
export function TakeTagListItemWidget(props: {
  context: unknown;
  item: TakeTagListModel;
  status: string;
  isDistribute: boolean;
  onTap: () => void;
}): ReactNode {
  const f = props.item.f;
  return (
    <div data-qx-take-record="">
      {QXWidgetsTaVeRo.qxListCardView(
        [
          QXFormWidgetsTaVeRo.qxListTitle(f.code ?? '', QXDateUtil.toYMD(f.createTime?.trim()) ?? ''),
          qxDivider(),
          <div key="lines" style={S.cardLines}>
            {QXFormWidgetsTaVeRo.qxListContentFixHeightItem('领用单位：', f.recvOrgName?.trim() ?? '')}
            <div style={S.amountRow}>
              <span>发放数量：</span>
              <span style={S.amountValue}>{String(f.totalEetCount ?? 0)}</span>
              {DistributeTagHelper.showListTakeStatusText(props.status)}
              <span style={S.arrow}>{QXWidgets.qxIcon(ARROW, { iconWidth: 16, iconHeight: 16 })}</span>
            </div>
          </div>,
        ],
        props.onTap,
      )}
    </div>
  );
}

/** One tab of records: 20 a page, reloaded from page 1 on the record refresh event. */
export class TakeTagListPage extends QXBaseWidgetState<{ status: string; isDistribute: boolean }> {
  rows: TakeTagListModel[] = [];
  /**
   * Starts as success, not as a loading state, because the refresher that runs the initial refresh
   * is the success widget's child.
   */
  loadState = LoadState.State_Success;
  readonly refreshController = new QXRefreshController({ initialRefresh: true });
  private subscription: EventSubscription | null = null;
  /**
   * Hands out a check per request, which _getListData calls after its await to learn whether the
   * answer may still be applied.
   */
  private readonly latest = new QXLatestAnswer();

  onCreate(): void {
    this.subscription = QXEventBusTaVeRo.instance.eventBus
      .on(QXTakeTakeUpdateDataEvent)
      .listen(() => this._refreshList());
  }

  /**
   * Invalidating makes a request still in flight stop at its counts() check, so it touches neither
   * the disposed controller nor this page's state.
   */
  onDestroy(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.latest.invalidate();
    this.refreshController.dispose();
  }

  /**
   * An arrow field, so it can be passed as errorRetry without losing `this`. The state goes back
   * to success first because after an error or an empty result the refresher is not the widget
   * chosen. Existing rows stay until an answer replaces them.
   */
  _refreshList = (): void => {
    this.qxSetState(() => {
      this.loadState = LoadState.State_Success;
    });
    this.refreshController.requestRefresh();
  };

  /**
   * Derives the next page from the rows held: with 20 a page, 20 rows give page 2 and 40 give page
   * 3. This relies on the held pages being full, which is why a short page ends loading below.
   */
  _getCurrentPageIndex(refresh: boolean): number {
    return refresh ? 1 : Math.floor(this.rows.length / QX_TAKE_TAG_PAGE_SIZE) + 1;
  }

  async _getListData(refresh: boolean): Promise<void> {
    const counts = this.latest.begin();
    const answer = await qxGetTakeTagList(this.context, {
      status: this.props.status,
      isDistribute: this.props.isDistribute,
      currentPage: this._getCurrentPageIndex(refresh),
    });
    // An outdated answer leaves before anything is touched, the refresh and load indicators
    // included.
    if (!counts()) return;
    // Both indicators are ended whether the request succeeded or failed and whichever pull began
    // it. This comes before the state update so that loadNoData below has the last word on the
    // footer.
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
    this.qxSetState(() => {
      // A failed answer keeps the rows already shown; the error state appears just when there is
      // nothing to show. The return leaves the state updater, with rows unchanged.
      if (!answer.ok) {
        if (this.rows.length === 0) this.loadState = LoadState.State_Error;
        return;
      }
      const page = answer.data?.list ?? [];
      // Old rows are dropped here, after a good answer, and not when the refresh starts. A new
      // array is assigned instead of emptying the old one, which earlier renders may still hold.
      if (refresh) this.rows = [];
      this.rows.push(...page);
      // A page shorter than 20 is taken as the last. With exactly 20 records the first page is
      // full, so one more load brings 0 rows and ends the paging.
      if (page.length < QX_TAKE_TAG_PAGE_SIZE) this.refreshController.loadNoData();
      else if (refresh) this.refreshController.resetNoData();
      if (this.rows.length === 0) this.loadState = LoadState.State_Empty;
    });
  }

  /**
   * A record without an id still opens, with an empty text as its id.
   */
  private open(item: TakeTagListModel): void {
    QXRouteHelper.push(
      this.context,
      <TakeTagDetailPage status={this.props.status} id={item.f.id ?? ''} isDistribute={this.props.isDistribute} />,
    );
  }

  widgetBuilder(): ReactNode {
    // The tap handlers close over this array, so after a refresh swaps this.rows a card already
    // drawn still opens the record it shows.
    const rows = this.rows;
    const list = (
      <QXPagedRows
        itemCount={rows.length}
        itemBuilder={(i) => (
          <TakeTagListItemWidget
            context={this.context}
            item={rows[i]}
            status={this.props.status}
            isDistribute={this.props.isDistribute}
            onTap={() => this.open(rows[i])}
          />
        )}
        padding={LIST_PADDING}
      />
    );
    return (
      <QXLoadStateLayout
        state={this.loadState}
        errorRetry={this._refreshList}
        successWidget={
          <QXSmartRefresher
            child={
              <QXSmartRefresh
                controller={this.refreshController}
                enablePullDown={true}
                enablePullUp={true}
                onRefresh={() => void this._getListData(true)}
                onLoading={() => void this._getListData(false)}
                child={list}
              />
            }
          />
        }
      />
    );
  }
}
