import { readModel } from '@qx/json-readers';
import { u } from '@qx/auto-size';
import { insetsCss, QXEdgeInsets, QXWidgets, qxEmptyBox } from '@qx/component-kit';
import { observeElementOffset, observeElementRect, type Range, useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import type { EventSubscription, QXEventClass } from '@/common/eventbus/event_bus';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { argbToCss } from '@/common/theme/qx_color';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXRefreshController, QXSmartRefresh } from '@/common/widget/qx_smart_refresh';
import { QXBaseWidgetState } from './base_widget_state';
import type { QXBaseDataModel } from './qx_base_data_model';
import { LoadState, QXLoadStateLayout } from './qx_load_state_layout';
import { qxFetchListPage } from './qx_paged_list_requests';
import { QXSmartRefresher } from './qx_smart_refresher';
import { QXWidgetsTaVeRo } from './qx_tavero_widgets';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/** A row's height before it is measured, in pixels; the average of the measured rows takes over. */
const ESTIMATED_ROW_PX = 150;
/** The read of an answer that no longer counts. */
const DROPPED: unique symbol = Symbol('dropped');

/** Where the layout reports no size (a test DOM), the viewport of a phone screen. */
const FALLBACK_RECT = { width: 375, height: 667 };

/** Rows beyond the view on either side, once drawn. */
const OVERSCAN = 10;
/** Rows beyond the view (and beyond those already drawn) added on either side in the pass a scroll or a change starts. */
const FIRST_GROW = 1;
/** Rows added on either side in each of the passes that follow, one after each paint. */
const FILL_GROW = 3;

/** A run of row indexes, both ends included. */
export interface QXRowSpan {
  start: number;
  end: number;
}

/**
 * The rows to draw in one pass: every row in view, the rows already drawn
 * next to them, and `grow` more on either side, within `overscan` rows of the
 * view. Rows that come into view at once (a jump, a page of rows more) are
 * drawn alone first; the rows beyond them follow in later passes.
 */
export function qxRowsToDraw(view: Range, drawn: QXRowSpan | null, grow: number): QXRowSpan {
  const { startIndex: s, endIndex: e, overscan, count } = view;
  const first = Math.max(0, s - overscan);
  const last = Math.min(count - 1, e + overscan);
  let start = s;
  let end = e;
  if (drawn && drawn.start <= e + 1 && drawn.end >= s - 1) {
    start = Math.min(drawn.start, s);
    end = Math.max(drawn.end, e);
  }
  return { start: Math.max(first, start - grow), end: Math.min(last, end + grow) };
}

function spanIndexes(span: QXRowSpan): number[] {
  const out: number[] = [];
  for (let i = span.start; i <= span.end; i++) out.push(i);
  return out;
}

/**
 * One row's view: built again only when the list's builder changes (the page
 * was drawn again), not when the rows drawn around it change.
 */
const QXPagedRow = memo(function QXPagedRow(props: { index: number; build: (index: number) => ReactNode }) {
  return <>{props.build(props.index)}</>;
});

type QXTaskScheduler = {
  postTask?: (run: () => void, options: { priority: 'background'; signal: AbortSignal }) => Promise<unknown>;
};

/**
 * Runs `run` in a task of its own, where the browser can tell after the tasks
 * of the page waiting meanwhile (an answer that came in first is read first);
 * gives back its cancel.
 */
function qxBackgroundTask(run: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: QXTaskScheduler }).scheduler;
  if (scheduler?.postTask) {
    const abort = new AbortController();
    scheduler.postTask(run, { priority: 'background', signal: abort.signal }).catch(() => {});
    return () => abort.abort();
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** No layout at all (a test DOM): the document itself has no height. */
function hasNoLayout(): boolean {
  return typeof document === 'undefined' || document.documentElement.clientHeight === 0;
}

/**
 * The rows, only those in view (and a few beyond) in the document, so that a
 * page of rows more costs the same at a thousand rows as at a hundred. Rows
 * are keyed by position, which a load of more rows never changes, so a row
 * keeps its element. The rows in view stand in the normal flow, so the
 * margins between the cards collapse as in a plain column; a row's size is
 * the distance to the next row's top. Without a layout every row is built;
 * in a view without height (a hidden tab) only the rows of its last view are.
 */
export function QXPagedRows(props: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  padding: QXEdgeInsets;
}): ReactElement {
  const { itemCount, itemBuilder, padding } = props;
  const noLayout = hasNoLayout();
  const box = useRef<HTMLDivElement>(null);
  const viewport = useRef<HTMLElement | null>(null);
  const learned = useRef({ gap: 0, lead: 0, sum: 0, n: 0, rect: FALLBACK_RECT });
  const [margin, setMargin] = useState(0);
  const [lead, setLead] = useState(0);
  // The view reported no height: it stands in a hidden tab, where every row would measure 0.
  const [noHeight, setNoHeight] = useState(false);
  const viewHasNoHeight = () => viewport.current !== null && viewport.current.clientHeight === 0;
  // The rows of the last commit, and whether the pass being drawn is one of the passes that fill up the overscan.
  const drawn = useRef<QXRowSpan | null>(null);
  const filling = useRef(false);
  const [, setFill] = useState(0);
  const fillTask = useRef<{ frame: number; cancel: (() => void) | null } | null>(null);
  // The view of the last commit: a pass in the same view (a row measured, a page more held) adds no
  // row beyond it, or every measure would draw a row more and measure again, all in one task.
  const lastView = useRef<QXRowSpan | null>(null);
  const growOf = (view: Range): number => {
    if (filling.current) return FILL_GROW;
    const last = lastView.current;
    return last && last.start === view.startIndex && last.end === view.endIndex ? 0 : FIRST_GROW;
  };

  const virtualizer = useVirtualizer({
    count: itemCount,
    enabled: !noLayout,
    getScrollElement: () => {
      if (!viewport.current) {
        viewport.current = box.current?.closest('[data-qx-refresh-viewport], [data-qx-scroll]') ?? null;
      }
      return viewport.current;
    },
    estimateSize: () => {
      const l = learned.current;
      return l.n > 0 ? l.sum / l.n : ESTIMATED_ROW_PX;
    },
    // Two screens' worth of rows beyond the view on either side, so that a fling shows no blank
    // rows; they come a few at a time after the rows in view, so that a load of more rows or a
    // jump draws little more than a screen in one task, however many are loaded.
    overscan: OVERSCAN,
    // A new function each render: the rows drawn depend on those of the last commit, not only on the view.
    // A view without height draws the rows of its last view and none around them.
    rangeExtractor: (view) =>
      spanIndexes(
        noHeight ? { start: view.startIndex, end: view.endIndex } : qxRowsToDraw(view, drawn.current, growOf(view)),
      ),
    scrollMargin: margin + lead,
    initialRect: FALLBACK_RECT,
    // Sizes seen by the resize observer are applied in the next frame: moving rows inside its own
    // callback makes the browser report a resize loop.
    useAnimationFrameWithResizeObserver: true,
    // A hidden view reports no size: it keeps the last one it had, and draws its window again when shown.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => {
        if (rect.height > 0) learned.current.rect = rect;
        setNoHeight(rect.height === 0);
        cb(learned.current.rect);
      }),
    // A hidden view reports a scroll of 0 (a scroll's end read just after its tab was left): it keeps
    // the offset it had, or shown again it would draw the top rows where the view stands far down.
    observeElementOffset: (instance, cb) =>
      observeElementOffset(instance, (offset, isScrolling) =>
        cb(viewHasNoHeight() ? (instance.scrollOffset ?? offset) : offset, isScrolling),
      ),
    measureElement: (el, _entry, instance) => {
      const l = learned.current;
      const row = el as HTMLElement;
      // A row without a box measures 0: it keeps the size it had, and is measured again once shown.
      if (viewHasNoHeight()) {
        const index = instance.indexFromElement(row);
        return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
      }
      const next = row.nextElementSibling as HTMLElement | null;
      let size: number;
      if (next) {
        size = next.offsetTop - row.offsetTop;
        l.gap = Math.max(0, size - row.offsetHeight);
      } else {
        size = row.offsetHeight + l.gap;
      }
      l.sum += size;
      l.n += 1;
      return size;
    },
  });

  // Rows mounted in this commit are measured once it is done: a read between two insertions lays
  // the page out again for every row.
  const mounted = useRef<HTMLElement[]>([]);
  const rowRef = useCallback(
    (el: HTMLDivElement | null) => {
      if (el) mounted.current.push(el);
      else virtualizer.measureElement(null);
    },
    [virtualizer],
  );
  useLayoutEffect(() => {
    const rows = mounted.current;
    if (rows.length === 0) return;
    mounted.current = [];
    for (const row of rows) virtualizer.measureElement(row);
  });

  // Where the rows start in the scrolling content, and the first row's own top margin.
  useLayoutEffect(() => {
    const el = box.current;
    const vp = viewport.current;
    if (noLayout || !el || !vp || viewHasNoHeight()) return;
    const top = el.getBoundingClientRect().top - vp.getBoundingClientRect().top + vp.scrollTop;
    if (Math.abs(top - margin) > 0.5) setMargin(top);
    const first = el.querySelector<HTMLElement>('[data-qx-row]');
    if (first && first.dataset.index === '0' && Math.abs(first.offsetTop - lead) > 0.5) setLead(first.offsetTop);
  });

  // After each commit short of the whole overscan, the next pass is drawn after the next paint, so
  // that the rows in view show first and no task draws the whole window; an answer that arrives
  // meanwhile is read before it.
  useLayoutEffect(() => {
    filling.current = false;
    if (noLayout) return;
    const shown = virtualizer.getVirtualItems();
    drawn.current = shown.length > 0 ? { start: shown[0].index, end: shown[shown.length - 1].index } : null;
    const view = virtualizer.range;
    lastView.current = view ? { start: view.startIndex, end: view.endIndex } : null;
    if (noHeight || !view || !drawn.current || fillTask.current) return;
    const full = qxRowsToDraw({ ...view, overscan: OVERSCAN, count: itemCount }, drawn.current, OVERSCAN);
    if (full.start === drawn.current.start && full.end === drawn.current.end) return;
    const task = { frame: 0, cancel: null as (() => void) | null };
    fillTask.current = task;
    task.frame = requestAnimationFrame(() => {
      task.cancel = qxBackgroundTask(() => {
        fillTask.current = null;
        filling.current = true;
        setFill((n) => n + 1);
      });
    });
  });

  useEffect(
    () => () => {
      const task = fillTask.current;
      if (!task) return;
      cancelAnimationFrame(task.frame);
      task.cancel?.();
    },
    [],
  );

  const listCss = { padding: insetsCss(padding), boxSizing: 'border-box' as const };
  if (noLayout) {
    const rows: ReactNode[] = [];
    for (let i = 0; i < itemCount; i++) {
      rows.push(
        <div key={i} data-qx-row={i}>
          {itemBuilder(i)}
        </div>,
      );
    }
    return (
      <div data-qx-list-view="" data-qx-rows={itemCount} style={listCss}>
        {rows}
      </div>
    );
  }
  const items = virtualizer.getVirtualItems();
  const offset = items.length > 0 ? items[0].start - virtualizer.options.scrollMargin : 0;
  return (
    <div data-qx-list-view="" data-qx-rows={itemCount} style={listCss}>
      <div ref={box} style={{ position: 'relative', height: virtualizer.getTotalSize() + lead }}>
        <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${offset}px)` }}>
          {items.map((item) => (
            <div key={item.key} data-qx-row={item.index} data-index={item.index} ref={rowRef}>
              <QXPagedRow index={item.index} build={itemBuilder} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The base of every paged list page: T is the class of the event that
 * refreshes the list, R the row type. The page supplies the path, the query,
 * the parsing of one answer and the row view; the base requests page after
 * page through the gateway, keeps the rows and shows the load states.
 */
export abstract class QXBasePullToRefreshState<T, R = unknown, P = {}> extends QXBaseWidgetState<P> {
  /** Every row received since the last refresh, in order. */
  protected dataList: R[] = [];
  protected pageSize = 20;
  /** Whether the request last started is a refresh (page 1). */
  protected isRefresh = true;
  protected loadState: LoadState = LoadState.State_Success;
  protected readonly refreshController: QXRefreshController = new QXRefreshController({ initialRefresh: true });
  private subscription: EventSubscription | null = null;
  /** Only the latest request's answer changes the rows: a refresh started during a load drops the load's answer. */
  private readonly latest = new QXLatestAnswer();
  /** The latest refresh and the latest load: a dropped answer still stops the spinner that its own request started. */
  private readonly latestRefresh = new QXLatestAnswer();
  private readonly latestLoad = new QXLatestAnswer();

  // ---- hooks of the list page ----

  /** The class of the refresh event heard on the kit bus. */
  abstract refreshEventClass(): QXEventClass<T>;
  /** Path of the GET on the gateway, such as "ptq/task/executable". */
  abstract requestUrl(): string;
  /** Query of the request, built anew for each; paged lists send "currentPage" and "pageSize". */
  abstract requestParams(): Record<string, unknown>;
  /** The data of a successful answer (never null here) as one page. */
  abstract fromJson(data: unknown): QXBaseDataModel<R>;
  abstract itemBuilder(context: unknown, index: number, item: R): ReactNode;

  /** Sees every successful answer, also one without data, before it is read. */
  onPageAnswer(_data: unknown): void {}

  requestHeader(): Record<string, string> | null {
    return null;
  }

  /** False makes the list one unpaged request whose answer replaces the rows. */
  enableLoadMore(): boolean {
    return true;
  }

  /** With an app bar the list stands in the module page scaffold. */
  appBar(): ReactNode | null {
    return null;
  }

  topWidget(): ReactNode {
    return qxEmptyBox();
  }

  listTitleWidget(): ReactNode {
    return qxEmptyBox();
  }

  listViewPadding(): QXEdgeInsets {
    return QXEdgeInsets.only({ top: 5 });
  }

  backgroundColor(): number {
    return QXThemeRKD.colors.colorPageBackground;
  }

  // ---- page state ----

  onCreate(): void {}

  onDestroy(): void {}

  override componentDidMount(): void {
    this.subscription = QXEventBus.instance.on(this.refreshEventClass()).listen(() => {
      // Pull-down is off under the error view, so the event loads page 1 itself.
      if (this.loadState === LoadState.State_Error) this._requestData(true);
      else this.refreshController.requestRefresh();
    });
    super.componentDidMount();
  }

  override componentWillUnmount(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.refreshController.dispose();
    super.componentWillUnmount();
  }

  /** The page number of the request being built, sent as "currentPage". */
  getCurrentPageIndex(): number {
    return this._getCurrentPageIndex(this.isRefresh);
  }

  private _getCurrentPageIndex(isRefresh: boolean): number {
    if (isRefresh) return 1;
    return Math.trunc(this.dataList.length / this.pageSize + 1);
  }

  private _requestData(isRefresh: boolean): void {
    this.isRefresh = isRefresh;
    const counts = this.latest.begin();
    const newestOfKind = (isRefresh ? this.latestRefresh : this.latestLoad).begin();
    const headers = this.requestHeader();
    const query = { path: this.requestUrl(), params: this.requestParams(), headers };
    // A stale answer is not read: whether it counts is settled when it arrives.
    const read = (data: unknown) => {
      if (!counts()) return DROPPED;
      this.onPageAnswer(data);
      return readModel(data, (d) => this.fromJson(d));
    };
    qxFetchListPage(this, query, read)
      .then((answer) => {
        if (answer.ok) {
          if (answer.data === DROPPED) this._onDropped(isRefresh, newestOfKind);
          else this._onPage(answer.data, isRefresh);
        } else if (answer.failed !== 'none') {
          if (counts()) this._onFailure();
          else this._onDropped(isRefresh, newestOfKind, true);
        }
      })
      .catch((e: unknown) => QXLogUtil.e(e));
  }

  private _onPage(page: QXBaseDataModel<R> | null, isRefresh: boolean): void {
    const list = page?.list ?? [];
    const n = list.length;
    if (!this.enableLoadMore()) {
      this.dataList.length = 0;
      this.dataList.push(...list);
      this.loadState = n > 0 ? LoadState.State_Success : LoadState.State_Empty;
      this._closeLoadAndRefresh();
      return;
    }
    const total = QXStringUtil.toInt(page?.totalCount);
    const totalKnown = !QXStringUtil.isEmpty(page?.totalCount);
    if (isRefresh) {
      this.dataList.length = 0;
      if (n === 0) {
        this.loadState = LoadState.State_Empty;
        this._closeLoadAndRefresh();
        return;
      }
      this.dataList.push(...list);
      this.loadState = LoadState.State_Success;
      if (n < this.pageSize || (totalKnown && n >= total)) {
        QXLogUtil.v('not data');
        this._closeLoadAndRefreshWithoutMoreData();
      } else {
        this._closeLoadAndRefresh();
      }
      return;
    }
    this.loadState = LoadState.State_Success;
    if (n === 0) {
      this._closeLoadAndRefreshWithoutMoreData();
      return;
    }
    this.dataList.push(...list);
    if (n < this.pageSize || (totalKnown && this.dataList.length >= total)) {
      this._closeLoadAndRefreshWithoutMoreData();
    } else {
      this._closeLoadAndRefresh();
    }
  }

  /**
   * A stale answer leaves the rows alone, but the spinner its request started
   * stops, unless a newer request of its kind runs or another answer already ended it.
   */
  private _onDropped(wasRefresh: boolean, newestOfKind: () => boolean, failed = false): void {
    if (!this.qxMounted || !newestOfKind()) return;
    const c = this.refreshController;
    if (wasRefresh) {
      if (failed) c.refreshFailed();
      else c.refreshCompleted();
    } else if (c.isLoading) {
      if (failed) c.loadFailed();
      else c.loadComplete();
    }
  }

  /** A failed request ends the pull it started with the control's failure text, never with "刷新成功". */
  private _onFailure(): void {
    if (!this.qxMounted) return;
    this.refreshController.refreshFailed();
    if (this.refreshController.isLoading) this.refreshController.loadFailed();
    else this.refreshController.loadComplete();
    this.refreshView(() => {
      this.loadState = this.dataList.length > 0 ? LoadState.State_Success : LoadState.State_Error;
    });
  }

  private _closeLoadAndRefresh(): void {
    if (!this.qxMounted) return;
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
    this.refreshView();
  }

  private _closeLoadAndRefreshWithoutMoreData(): void {
    if (!this.qxMounted) return;
    this.refreshController.refreshCompleted();
    this.refreshController.loadNoData();
    this.refreshView();
  }

  // ---- view ----

  /** The scrolling rows, one view per row held, built on demand. */
  listViewBuilder(): ReactNode {
    const rows = this.dataList;
    return (
      <QXPagedRows
        itemCount={rows.length}
        itemBuilder={(i) => this.itemBuilder(this, i, rows[i])}
        padding={this.listViewPadding()}
      />
    );
  }

  private _bodyBuilder(refresher: ReactNode): ReactElement {
    return QXWidgets.qxColumn(
      [
        this.topWidget(),
        this.listTitleWidget(),
        <div
          key="list"
          style={{ flex: '1 1 0%', minHeight: 0, alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}
        >
          {refresher}
        </div>,
      ],
      { height: Number.POSITIVE_INFINITY, mainAxisAlignment: 'start', crossAxisAlignment: 'start' },
    );
  }

  widgetBuilder(): ReactNode {
    const state = this.loadState;
    const success = state === LoadState.State_Success;
    const listArea = success ? (
      this.listViewBuilder()
    ) : (
      <QXLoadStateLayout state={state} errorRetry={() => this._requestData(true)} />
    );
    const refresher = (
      <QXSmartRefresher
        child={
          <QXSmartRefresh
            controller={this.refreshController}
            enablePullDown={state !== LoadState.State_Error}
            enablePullUp={success && this.enableLoadMore()}
            onRefresh={() => this._requestData(true)}
            onLoading={() => this._requestData(false)}
            child={listArea}
          />
        }
      />
    );
    const appBar = this.appBar();
    if (appBar !== null && appBar !== undefined) {
      return QXWidgetsTaVeRo.qxPageWidget(appBar, this._bodyBuilder(refresher), {
        isContentViewWithScrollView: false,
        pageBackgroundColor: this.backgroundColor(),
      });
    }
    return (
      <div
        data-qx-pull-to-refresh=""
        style={{
          width: '100%',
          height: '100%',
          flex: '1 1 0%',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          background: argbToCss(this.backgroundColor()),
          paddingTop: success ? u(3) : 0,
        }}
      >
        {refresher}
      </div>
    );
  }
}
