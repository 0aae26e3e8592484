import type { ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import type { EventSubscription, QXEventClass } from '@/common/eventbus/event_bus';
import { QXRefreshController, QXSmartRefresh } from '@/common/widget/qx_smart_refresh';
import { QXEventBusTaVeRo } from '@/src/tavero/common/eventbus/qx_event_bus_tavero';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { LoadState, QXLoadStateLayout } from '@/src/tavero/common/widget/qx_load_state_layout';
import { QXSmartRefresher } from '@/src/tavero/common/widget/qx_smart_refresher';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { declarationListStyle as s } from './qx_declaration_list_style';

/** The page number of a load: 1 for a refresh, else the page after the rows held. */
export function qxHeldRowsPageIndex(isRefresh: boolean, held: number, pageSize: number): number {
  if (isRefresh) return 1;
  return Math.trunc(held / pageSize + 1);
}

/**
 * A page of the older backend's declarations: the next page is counted from
 * the rows held, a short page ends the list, a failure with no rows shows the
 * error view. It reloads on its event.
 */
export abstract class QXHeldRowsListState<T, P = {}> extends QXBaseWidgetState<P> {
  rows: T[] = [];
  loadState: LoadState = LoadState.State_Success;
  readonly refreshController = new QXRefreshController({ initialRefresh: true });
  private subscription: EventSubscription | null = null;
  /** Only the latest request changes the rows; a refresh started during a load drops the load's answer. */
  private readonly latest = new QXLatestAnswer();
  /** The latest of each kind: a dropped answer still ends the spinner of its own kind. */
  private readonly latestRefresh = new QXLatestAnswer();
  private readonly latestLoad = new QXLatestAnswer();

  abstract readonly pageSize: number;
  abstract refreshEventClass(): QXEventClass<unknown>;

  onCreate(): void {
    this.subscription = QXEventBusTaVeRo.instance.eventBus
      .on(this.refreshEventClass())
      .listen(() => this._refreshList());
  }

  onDestroy(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.latest.invalidate();
    this.refreshController.dispose();
  }

  /** Back to the list view, then a refresh from page 1 with the header shown. */
  _refreshList(): void {
    this.refreshView(() => {
      this.loadState = LoadState.State_Success;
    });
    this.refreshController.requestRefresh();
  }

  /** Asks one page; `rowsOf` reads a successful answer's rows and gives null for a failure. */
  protected async loadRows<A>(
    isRefresh: boolean,
    fetch: (page: number) => Promise<A>,
    rowsOf: (answer: A) => T[] | null,
  ): Promise<void> {
    const counts = this.latest.begin();
    const newestOfKind = (isRefresh ? this.latestRefresh : this.latestLoad).begin();
    const answer = await fetch(qxHeldRowsPageIndex(isRefresh, this.rows.length, this.pageSize));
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
    const received = rowsOf(answer);
    if (received === null) {
      // The centre has toasted the message; rows already held stay.
      this.refreshView(() => {
        if (this.rows.length === 0) this.loadState = LoadState.State_Error;
      });
      return;
    }
    if (isRefresh) this.rows.length = 0;
    this.rows.push(...received);
    if (received.length < this.pageSize) this.refreshController.loadNoData();
    this.refreshView(() => {
      if (this.rows.length === 0) this.loadState = LoadState.State_Empty;
    });
  }

  /** The titled page: pull-down and pull-up call `load`, the rows or the state view below. */
  protected heldRowsPage(i: {
    titleText: string;
    load: (isRefresh: boolean) => void;
    list: (rows: T[]) => ReactNode;
  }): ReactNode {
    const content =
      this.loadState !== LoadState.State_Success ? (
        <QXLoadStateLayout state={this.loadState} errorRetry={() => this._refreshList()} />
      ) : (
        i.list(this.rows)
      );
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText={i.titleText} />,
      <div style={s.body}>
        <QXSmartRefresher
          child={
            <QXSmartRefresh
              controller={this.refreshController}
              enablePullUp={this.loadState === LoadState.State_Success}
              onRefresh={() => i.load(true)}
              onLoading={() => i.load(false)}
              child={content}
            />
          }
        />
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
