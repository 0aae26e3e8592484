/*
 * Loads an archive list page by page and draws it, leaving the query and the look of a row to the
 * subclass. Refresh, load-more and retry end in _requestData(), which collects path, headers and
 * parameters, sends them and passes the outcome to _onPage(), _onDropped() or _onFailure(). These
 * settle dataList, loadState and the refresh controller, from which widgetBuilder() draws.
 * Requests may overlap, so the QXLatestAnswer counters decide whose answer counts. Without a
 * usable route argument the headers are empty and the parameter model is null.
 */
import { readModel } from '@qx/json-readers';
import { QXEdgeInsets, QXWidgets, qxTapArea } from '@qx/component-kit';
import type { ReactElement, ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import type { EventSubscription } from '@/common/eventbus/event_bus';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXRefreshController, QXSmartRefresh } from '@/common/widget/qx_smart_refresh';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXPagedRows } from '@/src/tavero/common/widget/qx_base_pull_to_refresh_state';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { LoadState, QXLoadStateLayout } from '@/src/tavero/common/widget/qx_load_state_layout';
import { QXSmartRefresher } from '@/src/tavero/common/widget/qx_smart_refresher';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import type { AttachmentType } from '../model/attachment_type';
import { QXArchivesParamsModel } from '../model/qx_archives_params_model';
import { qxFetchArchivesPage } from '../qx_archives_requests';
import { QXArchivesRouteNames } from '../qx_archives_route_names';
import { QXArchivesRecordListUpdateDataEvent } from './qx_archives_list_args';

/** One page as the base needs it: the total as the server gives it (a text) and the rows. */
export interface QXBaseInfoModel<R> {
  total: string | null | undefined;
  list: R[] | null | undefined;
}

/**
 * Marks an answer that was overtaken by a newer request. It must differ from null, which _onPage()
 * takes for an empty page.
 */
const DROPPED: unique symbol = Symbol('dropped');

const QXAttachmentIndexPage = qxLazyPageType(
  QXArchivesRouteNames.QXAttachmentIndexPage,
  () => import('../attachment_management/qx_attachment_index_page'),
  (m, p: { type: AttachmentType; farmId: string | undefined; farmRegisterCode: string | undefined }) => (
    <m.QXAttachmentIndexPage type={p.type} farmId={p.farmId} farmRegisterCode={p.farmRegisterCode} />
  ),
);

/**
 * typeof is 'object' for null and arrays too, so both are ruled out separately.
 */
function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The base of the archive record lists: a fixed header row over a paged
 * pull-to-refresh list, with the farm's headers and archive parameters taken
 * from the route argument. Each kind gives the path, parameters, reading of a
 * page, app bar, header row, row view and row tap.
 */
export abstract class QXBaseArchivesRecordListPageState<R, P = {}> extends QXBaseWidgetState<P> {
  dataList: R[] = [];
  /**
   * Used both to work out the next page number and to spot the last page, so requestParams() has
   * to ask for this same size.
   */
  pageSize = 20;
  /**
   * The kind of the request started last; getCurrentPageIndex() depends on it.
   */
  isRefresh = true;
  /**
   * Starts as success so that the list, still empty, is shown with pull-down enabled for the
   * controller's initial refresh.
   */
  loadState: LoadState = LoadState.State_Success;
  readonly listDateTokens: readonly string[] = ['yyyy', '-', 'MM', '-', 'dd'];
  readonly refreshController = new QXRefreshController({ initialRefresh: true });
  private subscription: EventSubscription | null = null;
  /** Only the latest request changes the rows; the latest of each kind stops its own spinner. */
  private readonly latest = new QXLatestAnswer();
  private readonly latestRefresh = new QXLatestAnswer();
  private readonly latestLoad = new QXLatestAnswer();

  abstract requestUrl(): string;
  /**
   * Called after isRefresh is set, so an implementation may use getCurrentPageIndex() for its page
   * number.
   */
  abstract requestParams(): Record<string, unknown>;
  abstract fromJson(data: unknown): QXBaseInfoModel<R>;
  abstract appBar(): ReactNode;
  abstract listTitleWidget(): ReactNode;
  abstract listItemBuilder(context: unknown, index: number, item: R): ReactNode;
  abstract onListItemClick(context: unknown, index: number, item: R): void;

  /**
   * Override to return true when the kind's list expects the parameters as a POST body.
   */
  isPost(): boolean {
    return false;
  }

  /**
   * Sends no request itself: the first page is left to the controller's initialRefresh, which
   * arrives through onRefresh.
   */
  onCreate(): void {
    this.subscription = QXEventBus.instance.on(QXArchivesRecordListUpdateDataEvent).listen(() => {
      // Pull-down is off under the error view, so the event loads page 1 itself.
      if (this.loadState === LoadState.State_Error) this._requestData(true);
      else this.refreshController.requestRefresh();
    });
  }

  onDestroy(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.refreshController.dispose();
  }

  private _routeArgs(): Record<string, unknown> | null {
    const args = this.context?.route.settings.arguments;
    return isRecord(args) ? args : null;
  }

  /**
   * With 40 rows loaded and a page size of 20 the next page is 40 / 20 + 1 = 3; a refresh asks for
   * page 1 whatever is loaded.
   */
  getCurrentPageIndex(): number {
    if (this.isRefresh) return 1;
    return Math.trunc(this.dataList.length / this.pageSize) + 1;
  }

  /**
   * Builds a new model on each call, so changes to a returned one are not seen by the next caller.
   */
  getParamsModel(): QXArchivesParamsModel | null {
    const params = this._routeArgs()?.params;
    return isRecord(params) ? QXArchivesParamsModel.fromJson(params) : null;
  }

  /**
   * Turns each value into text, with null and undefined as an empty text, so a header stays
   * present even when its value is missing.
   */
  requestHeader(): Record<string, string> {
    const headers = this._routeArgs()?.headers;
    if (!isRecord(headers)) return {};
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(headers)) out[k] = v === null || v === undefined ? '' : String(v);
    return out;
  }

  /**
   * Opens the attachments of one kind; without route parameters the page still opens, with both
   * farm values undefined.
   */
  jumpToAttachmentManager(context: unknown, type: AttachmentType): void {
    void context;
    const params = this.getParamsModel();
    QXRouteUtil.push(
      this.context,
      <QXAttachmentIndexPage type={type} farmId={params?.farmId} farmRegisterCode={params?.farmRegisterCode} />,
    );
  }

  titleTextWidget(text: string | null | undefined, opts: { flex: number }): ReactElement {
    return QXWidgetsTaVeRo.listTitleTextWidget(text, opts.flex);
  }

  itemTextWidget(text: string | null | undefined, opts: { flex: number }): ReactElement {
    return QXWidgetsTaVeRo.listItemTextWidget(text, opts.flex, { maxLines: 2 });
  }

  listTitleLayout(cells: ReactNode[]): ReactElement {
    return QXWidgetsTaVeRo.listTitleLayout(cells);
  }

  listItemLayout(index: number, cells: ReactNode[]): ReactElement {
    return QXWidgetsTaVeRo.listArrowItemLayout(index, cells);
  }

  _requestData(isRefresh: boolean): void {
    QXLogUtil.v(`archives list request, refresh: ${isRefresh}`);
    // Has to come before requestParams(), or the page number would be worked out for the previous
    // kind of request.
    this.isRefresh = isRefresh;
    const counts = this.latest.begin();
    // Refresh and load-more have separate counters because each has its own spinner: a load-more
    // overtaking a refresh must not leave the refresh spinner turning.
    const newestOfKind = (isRefresh ? this.latestRefresh : this.latestLoad).begin();
    const path = this.requestUrl();
    const headers = this.requestHeader();
    const params = this.requestParams();
    // Checked when the answer is read, not when the request is sent, so overtaken data is dropped
    // without being parsed.
    const read = (data: unknown) => (counts() ? readModel(data, (d) => this.fromJson(d)) : DROPPED);
    qxFetchArchivesPage(this, { path, headers, params, post: this.isPost() }, read)
      .then((answer) => {
        if (answer.ok) {
          if (answer.data === DROPPED) this._onDropped(isRefresh, newestOfKind);
          else this._onPage(answer.data, isRefresh);
        } else if (answer.failed !== 'none') {
          // A failure of an overtaken request must not show the error view over newer rows, so it
          // just stops its spinner.
          if (counts()) this._onFailure();
          else this._onDropped(isRefresh, newestOfKind);
        }
      })
      .catch((e: unknown) => QXLogUtil.e(e));
  }

  private _onPage(page: QXBaseInfoModel<R> | null, isRefresh: boolean): void {
    const list = page?.list ?? [];
    const n = list.length;
    const total = QXStringUtil.toInt(page?.total);
    // An empty total says nothing about the end of the list, so the number made from it is then
    // ignored and just the row count decides.
    const totalKnown = !QXStringUtil.isEmpty(page?.total);
    if (isRefresh) {
      this.dataList = [];
      if (n === 0) {
        this.loadState = LoadState.State_Empty;
        this._end(false);
        return;
      }
      this.dataList = [...list];
      this.loadState = LoadState.State_Success;
      // With a page size of 20, 20 rows of a total of "45" leave more to load, while 20 of "20" or
      // a short page of 7 end the list.
      const done = n < this.pageSize || (totalKnown && n >= total);
      if (done) QXLogUtil.v('not data');
      this._end(done);
      return;
    }
    this.loadState = LoadState.State_Success;
    if (n === 0) {
      this._end(true);
      return;
    }
    // Makes a new array before the total is compared, so the check counts all rows so far: 20 + 20
    // against "40" ends the list without another request.
    this.dataList = [...this.dataList, ...list];
    this._end(n < this.pageSize || (totalKnown && this.dataList.length >= total));
  }

  /** A superseded answer changes no rows, but stops the spinner its request started while no newer one of its kind runs. */
  private _onDropped(wasRefresh: boolean, newestOfKind: () => boolean): void {
    // If a load-more overtook this refresh, the refresh is still the newest of its kind and its
    // spinner stops here; if another refresh overtook it, the spinner is left for that one.
    if (!this.qxMounted || !newestOfKind()) return;
    if (wasRefresh) this.refreshController.refreshCompleted();
    else if (this.refreshController.isLoading) this.refreshController.loadComplete();
  }

  private _onFailure(): void {
    if (!this.qxMounted) return;
    this.refreshController.refreshFailed();
    // The footer shows a failure just when a load-more was running; otherwise it goes back to
    // idle.
    if (this.refreshController.isLoading) this.refreshController.loadFailed();
    else this.refreshController.loadComplete();
    this.refreshView(() => {
      // Rows already loaded stay visible after a failure; the error view with its retry appears
      // just when there are none.
      this.loadState = this.dataList.length > 0 ? LoadState.State_Success : LoadState.State_Error;
    });
  }

  private _end(noMoreData: boolean): void {
    // An answer can arrive after the page has gone, and onDestroy() disposes the controller, so
    // nothing may be touched then.
    if (!this.qxMounted) return;
    this.refreshController.refreshCompleted();
    if (noMoreData) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
    // Also brings the rows and loadState to the screen, because _onPage() assigns them without a
    // redraw of its own.
    this.refreshView();
  }

  private _listView(): ReactNode {
    const rows = this.dataList;
    return (
      <QXPagedRows
        itemCount={rows.length}
        itemBuilder={(i) =>
          qxTapArea(this.listItemBuilder(this, i, rows[i]), () => this.onListItemClick(this, i, rows[i]))
        }
        padding={QXEdgeInsets.all(0)}
      />
    );
  }

  widgetBuilder(): ReactNode {
    // Pull-up works just while rows are shown, and pull-down is off under the error view, where
    // the retry button calls _requestData(true) instead.
    const state = this.loadState;
    const success = state === LoadState.State_Success;
    const content = success ? (
      this._listView()
    ) : (
      <QXLoadStateLayout state={state} errorRetry={() => this._requestData(true)} />
    );
    const refresher = (
      <QXSmartRefresher
        child={
          <QXSmartRefresh
            controller={this.refreshController}
            enablePullDown={state !== LoadState.State_Error}
            enablePullUp={success}
            onRefresh={() => this._requestData(true)}
            onLoading={() => this._requestData(false)}
            child={content}
          />
        }
      />
    );
    // The header row sits outside the refresher and so stays in place; the minHeight of 0 lets the
    // list part shrink to the space left and scroll inside it.
    const body = QXWidgets.qxColumn(
      [
        <div key="title" style={{ alignSelf: 'stretch' }}>
          {this.listTitleWidget()}
        </div>,
        <div
          key="list"
          style={{ flex: '1 1 0%', minHeight: 0, alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}
        >
          {refresher}
        </div>,
      ],
      { height: Number.POSITIVE_INFINITY, mainAxisAlignment: 'start', crossAxisAlignment: 'start' },
    );
    return QXWidgetsTaVeRo.qxPageWidget(this.appBar(), body, {
      isContentViewWithScrollView: false,
      pageBackgroundColor: QXThemeRKD.colors.colorWhite,
    });
  }
}
