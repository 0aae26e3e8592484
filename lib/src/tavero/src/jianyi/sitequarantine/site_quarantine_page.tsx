import type { ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import type { EventSubscription } from '@/common/eventbus/event_bus';
import { QXRefreshController, QXSmartRefresh } from '@/common/widget/qx_smart_refresh';
import { QXEventBusTaVeRo } from '@/src/tavero/common/eventbus/qx_event_bus_tavero';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { LoadState, QXLoadStateLayout } from '@/src/tavero/common/widget/qx_load_state_layout';
import { QXSmartRefresher } from '@/src/tavero/common/widget/qx_smart_refresher';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import type { QXJianyiItem } from '../chandijianyi/model/qx_jianyi_list';
import { QXChandijianyiEvent } from '../qx_jianyi_events';
import { ReadyQuarantineItemWidget } from './ready_quarantine_item_widget';
import { OLDER_SITE_PAGE_SIZE } from './site_quarantine_paths';
import { qxGetOlderSiteList } from './site_quarantine_requests';
import { siteListStyle as s } from './site_quarantine_style';

/** The page number of a load: 1 for a refresh, else the page after the rows held. */
export function qxSiteListPageIndex(isRefresh: boolean, held: number): number {
  if (isRefresh) return 1;
  return Math.trunc(held / OLDER_SITE_PAGE_SIZE + 1);
}

/** "现场检疫": the accepted declarations waiting for the on-site check, page by page. */
export class SiteQuarantinePage extends QXBaseWidgetState {
  static readonly routeName = 'SiteQuarantinePage';

  rows: QXJianyiItem[] = [];
  loadState: LoadState = LoadState.State_Success;
  readonly refreshController = new QXRefreshController({ initialRefresh: true });
  private subscription: EventSubscription | null = null;
  /** Only the latest request changes the rows; a refresh started during a load drops the load's answer. */
  private readonly latest = new QXLatestAnswer();
  /** The latest of each kind: a dropped answer still ends the spinner of its own kind. */
  private readonly latestRefresh = new QXLatestAnswer();
  private readonly latestLoad = new QXLatestAnswer();

  onCreate(): void {
    this.subscription = QXEventBusTaVeRo.instance.eventBus.on(QXChandijianyiEvent).listen(() => this._refreshList());
  }

  onDestroy(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.latest.invalidate();
    this.refreshController.dispose();
  }

  _refreshList(): void {
    this.refreshView(() => {
      this.loadState = LoadState.State_Success;
    });
    this.refreshController.requestRefresh();
  }

  async _getSiteQuarantineList(isRefresh: boolean): Promise<void> {
    const counts = this.latest.begin();
    const newestOfKind = (isRefresh ? this.latestRefresh : this.latestLoad).begin();
    const answer = await qxGetOlderSiteList(this, qxSiteListPageIndex(isRefresh, this.rows.length));
    if (!this.qxMounted) return;
    if (!counts()) {
      if (newestOfKind()) {
        if (isRefresh) this.refreshController.refreshCompleted();
        else if (this.refreshController.isLoading) this.refreshController.loadComplete();
      }
      return;
    }
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
    if (!answer.ok) {
      // The centre has toasted the message; rows already held stay.
      this.refreshView(() => {
        if (this.rows.length === 0) this.loadState = LoadState.State_Error;
      });
      return;
    }
    const received = answer.data?.list ?? [];
    if (isRefresh) this.rows.length = 0;
    this.rows.push(...received);
    if (received.length < OLDER_SITE_PAGE_SIZE) this.refreshController.loadNoData();
    this.refreshView(() => {
      if (this.rows.length === 0) this.loadState = LoadState.State_Empty;
    });
  }

  private _content(): ReactNode {
    if (this.loadState !== LoadState.State_Success) {
      return <QXLoadStateLayout state={this.loadState} errorRetry={() => this._refreshList()} />;
    }
    return (
      <div data-qx-site-list="" style={s.list}>
        {this.rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a declaration may come again on a later page
          <ReadyQuarantineItemWidget key={`${i}:${row.id ?? ''}`} item={row} />
        ))}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="现场检疫" />,
      <div style={s.body}>
        <QXSmartRefresher
          child={
            <QXSmartRefresh
              controller={this.refreshController}
              enablePullUp={this.loadState === LoadState.State_Success}
              onRefresh={() => void this._getSiteQuarantineList(true)}
              onLoading={() => void this._getSiteQuarantineList(false)}
              child={this._content()}
            />
          }
        />
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
