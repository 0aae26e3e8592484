/*
 * Shows the farm applications of one status as a paged list, and builds the page whose three tabs
 * each hold such a list. The refresh controller drives loading: a refresh or a pull at the end
 * calls the same loader, which fetches a page, settles the controller and then updates the rows. A
 * decision event on the module bus requests a refresh through that controller. Overlapping loads
 * are told apart by a token, so an outdated answer cannot change the rows.
 */
import { QXEdgeInsets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import type { EventSubscription } from '@/common/eventbus/event_bus';
import { QXRefreshController, QXSmartRefresh } from '@/common/widget/qx_smart_refresh';
import { QXEventBusTaVeRo } from '../../common/eventbus/qx_event_bus_tavero';
import { QXFarmApprovalListUpdateDataEvent } from '../../common/eventbus/qx_shell_events';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { QXPagedRows } from '../../common/widget/qx_base_pull_to_refresh_state';
import { LoadState, QXLoadStateLayout } from '../../common/widget/qx_load_state_layout';
import { QXSmartRefresher } from '../../common/widget/qx_smart_refresher';
import { QXTabWidget } from '../../common/widget/qx_tab_widget';
import { QXWidgetsTaVeRo } from '../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../shell/comps/appbar';
import { QXFarmApprovalHelper } from './farm_approval_helper';
import { QX_FARM_APPROVAL_PAGE_SIZE, type QXFarmApprovalKind } from './farm_approval_paths';
import { qxFetchFarmApprovalList } from './farm_approval_requests';
import { QXFarmApprovalStyle as S } from './farm_approval_style';
import { FarmItemWidget } from './farm_item_widget';
import { FarmApprovalStatus } from './model/farm_approval_status';
import type { FarmItemModel } from './model/farm_list_model_entity';

const LIST_PADDING = QXEdgeInsets.only({ top: 8 });

/** The page number of a load: 1 for a refresh, else the page after the rows held. */
export function qxFarmApprovalPageIndex(isRefresh: boolean, held: number): number {
  // With 0 rows held the next page is 1, with 20 it is 2, with 40 it is 3. This relies on full
  // pages: 25 rows give 2.25, cut to 2, a page already held. The loader marks such a short page as
  // the last one.
  return isRefresh ? 1 : Math.trunc(held / QX_FARM_APPROVAL_PAGE_SIZE + 1);
}

export interface QXFarmApprovalListProps {
  kind: QXFarmApprovalKind;
  status: string;
}

/** One status of an approval list, page by page; every list refreshes after a decision. */
export class QXFarmApprovalListState extends QXBaseWidgetState<QXFarmApprovalListProps> {
  rows: FarmItemModel[] = [];
  /**
   * Starts as success with no rows, because the refresh view and its pull-up are set up around
   * that state; the first load comes from the controller's initial refresh, not from onCreate.
   */
  loadState: LoadState = LoadState.State_Success;
  readonly refreshController = new QXRefreshController({ initialRefresh: true });
  private subscription: EventSubscription | null = null;
  private readonly latest = new QXLatestAnswer();

  onCreate(): void {
    this.subscription = QXEventBusTaVeRo.instance.eventBus
      .on(QXFarmApprovalListUpdateDataEvent)
      .listen(() => this._refreshList());
  }

  onDestroy(): void {
    // The subscription goes first, so no event can request a refresh on a disposed controller;
    // invalidating marks answers still under way as outdated.
    this.subscription?.cancel();
    this.subscription = null;
    this.latest.invalidate();
    this.refreshController.dispose();
  }

  _refreshList(): void {
    // The state is reset before the refresh is requested, so an error or empty panel gives way to
    // the list. Rows already held stay visible until the new answer arrives.
    this.refreshView(() => {
      this.loadState = LoadState.State_Success;
    });
    this.refreshController.requestRefresh();
  }

  async _getListData(isRefresh: boolean): Promise<void> {
    // Taken before the request goes out; the function returned later tells whether this load is
    // still the newest.
    const counts = this.latest.begin();
    const { kind, status } = this.props;
    const page = qxFarmApprovalPageIndex(isRefresh, this.rows.length);
    const answer = await qxFetchFarmApprovalList(this, kind, QXFarmApprovalHelper.getServerStatus(status), page);
    // After unmounting the controller is disposed and must not be touched.
    if (!this.qxMounted) return;
    // Both indicators are ended before the outdated check, so a superseded load does not leave one
    // spinning.
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
    // A refresh started while this answer was on its way has the last word.
    if (!counts()) return;
    if (!answer.ok) {
      this.refreshView(() => {
        // A failed load keeps the rows already shown; the error panel appears only when there is
        // nothing else to show.
        if (this.rows.length === 0) this.loadState = LoadState.State_Error;
      });
      return;
    }
    // Rows are dropped only once a good answer is in hand, so a failed refresh does not empty the
    // list.
    if (isRefresh) this.rows.length = 0;
    this.rows.push(...answer.data);
    // Fewer than 20 rows mean the end. A total of exactly 40 takes one more request, whose empty
    // page then marks it.
    if (answer.data.length < QX_FARM_APPROVAL_PAGE_SIZE) this.refreshController.loadNoData();
    this.refreshView(() => {
      if (this.rows.length === 0) this.loadState = LoadState.State_Empty;
    });
  }

  private _createBody(): ReactNode {
    if (this.loadState !== LoadState.State_Success) {
      return <QXLoadStateLayout state={this.loadState} errorRetry={() => this._refreshList()} />;
    }
    const rows = this.rows;
    return (
      <QXPagedRows
        itemCount={rows.length}
        itemBuilder={(i) => (
          <FarmItemWidget item={rows[i]} status={this.props.status} isAuthentication={this.props.kind === 'qualify'} />
        )}
        padding={LIST_PADDING}
      />
    );
  }

  widgetBuilder(): ReactNode {
    return (
      <div style={S.body}>
        <QXSmartRefresher
          child={
            <QXSmartRefresh
              controller={this.refreshController}
              enablePullUp={this.loadState === LoadState.State_Success}
              onRefresh={() => void this._getListData(true)}
              onLoading={() => void this._getListData(false)}
              child={this._createBody()}
            />
          }
        />
      </div>
    );
  }
}

/**
 * Titles and statuses are matched by position, so both arrays must keep the same order and length.
 */
const TITLES = ['待审批', '已通过', '未通过'];
const STATUSES = [FarmApprovalStatus.PENDING, FarmApprovalStatus.PASS, FarmApprovalStatus.REJECT];

/** The three tabs of one kind of approval. */
export function qxFarmApprovalTabs(i: { title: string; list: (status: string) => ReactNode }): ReactNode {
  // The page's own scroll view is switched off because each tab brings its own refreshing,
  // scrolling list.
  return QXWidgetsTaVeRo.qxPageWidget(
    <QXShellNavbarTaVeRo titleText={i.title} />,
    <QXTabWidget tabs={TITLES} pages={STATUSES.map((s) => i.list(s))} isScrollable={false} />,
    { isContentViewWithScrollView: false },
  );
}
