/*
 * Ties three helpers into one paged list: the pager picks the page and holds the rows, the refresh
 * controller drives the spinners, and the trackers tell whether an answer still counts. A pull or
 * an event leads to _retrieveData, which calls the subclass's fetchPage, feeds a good answer to
 * the pager and redraws. listArea then renders the rows through the subclass's card method, or its
 * empty text when there are none.
 */
import { QXEdgeInsets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import type { EventSubscription } from '@/common/eventbus/event_bus';
import { QXRefreshController, QXSmartRefresh } from '@/common/widget/qx_smart_refresh';
import type { QXAnswer, QXFailure } from '@/src/network/qx_answer';
import { QXEventBusTaVeRo } from '@/src/tavero/common/eventbus/qx_event_bus_tavero';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXPagedRows } from '@/src/tavero/common/widget/qx_base_pull_to_refresh_state';
import { QXNoDataWidget } from '@/src/tavero/common/widget/qx_load_state_layout';
import { QXSmartRefresher } from '@/src/tavero/common/widget/qx_smart_refresher';
import { type QXJianyiPageAnswer, QXJianyiPager } from './qx_jianyi_pager';
import { QXJianyiCardStyle as S } from './widget/qx_jianyi_card_style';

/**
 * A list of the older module: pull-down asks page 1, pull-up the next; it
 * reloads on its event. Only the latest answer changes the rows.
 */
export abstract class QXJianyiPagedListState<T, P = {}> extends QXBaseWidgetState<P> {
  readonly pager = new QXJianyiPager<T>();
  /**
   * No code here asks for the first page directly; it comes from initialRefresh by way of
   * onRefresh.
   */
  readonly refreshController = new QXRefreshController({ initialRefresh: true });
  private subscription: EventSubscription | null = null;
  /**
   * Shared by refreshes and loads, so the newer request wins whatever its kind.
   */
  private readonly latest = new QXLatestAnswer();
  // A dropped answer still ends the spinner of its own kind.
  private readonly latestRefresh = new QXLatestAnswer();
  private readonly latestLoad = new QXLatestAnswer();

  abstract refreshEventClass(): new () => object;
  abstract fetchPage(page: number): Promise<QXAnswer<QXJianyiPageAnswer<T>>>;
  abstract card(row: T, index: number): ReactNode;
  abstract emptyText(): string;
  /** After the centre's own toast. */
  onFailed(_failure: QXFailure): void {}

  onCreate(): void {
    this.subscription = QXEventBusTaVeRo.instance.eventBus
      .on(this.refreshEventClass())
      .listen(() => this.refreshController.requestRefresh());
  }

  onDestroy(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.latest.invalidate();
    this.refreshController.dispose();
  }

  async _retrieveData(isRefresh: boolean): Promise<void> {
    // The number is fixed before the wait, because apply must get the page that was asked and not
    // one worked out again afterwards. With pageIndex 2, a pull-up asks 3.
    const requested = this.pager.nextPage(isRefresh);
    const counts = this.latest.begin();
    const newestOfKind = (isRefresh ? this.latestRefresh : this.latestLoad).begin();
    const answer = await this.fetchPage(requested);
    // onDestroy disposes the controller, so an answer that comes after it must not reach the calls
    // below.
    if (!this.qxMounted) return;
    // Example: a refresh starts while page 3 loads. The page 3 answer no longer counts, but it is
    // still the newest load, so it ends the footer spinner and its rows are left out. The header
    // keeps spinning until the refresh answers.
    if (!counts()) {
      if (newestOfKind()) {
        if (isRefresh) this.refreshController.refreshCompleted();
        else if (this.refreshController.isLoading) this.refreshController.loadComplete();
      }
      return;
    }
    // The latest answer of either kind gets here, so a load's answer ends a header spinner as
    // well.
    this.refreshController.refreshCompleted();
    if (!answer.ok) {
      // A failed refresh leaves a list that had ended at its end.
      if (this.refreshController.isLoading) this.refreshController.loadComplete();
      this.onFailed(answer);
      return;
    }
    // The check of atEnd below relies on apply having run here.
    this.refreshView(() => this.pager.apply(requested, answer.data));
    // The last page ends loading: a pull-up past it would ask the same page again and again.
    if (this.pager.atEnd) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
  }

  listArea(): ReactNode {
    const rows = this.pager.rows;
    return (
      <div style={S.listPanel}>
        <QXSmartRefresher
          child={
            <QXSmartRefresh
              controller={this.refreshController}
              enablePullDown={true}
              enablePullUp={true}
              onRefresh={() => void this._retrieveData(true)}
              onLoading={() => void this._retrieveData(false)}
              child={
                rows.length === 0 ? (
                  <QXNoDataWidget text={this.emptyText()} />
                ) : (
                  <div data-qx-jianyi-list="">
                    <QXPagedRows
                      itemCount={rows.length}
                      itemBuilder={(i) => this.card(rows[i], i)}
                      padding={QXEdgeInsets.all(0)}
                    />
                  </div>
                )
              }
            />
          }
        />
      </div>
    );
  }
}
