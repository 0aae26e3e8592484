import { AutoSizeBinding, u } from '@qx/auto-size';
import {
  type CSSProperties,
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { argbToCss } from '../theme/qx_color';
import { QXTheme } from '../theme/qx_theme';

// A small pull-to-refresh control: drag down at the top to refresh, reach
// (or drag past) the end to load more. Distances are design units.

export enum RefreshStatus {
  idle = 'idle',
  canRefresh = 'canRefresh',
  refreshing = 'refreshing',
  completed = 'completed',
  failed = 'failed',
}

export enum LoadStatus {
  idle = 'idle',
  canLoading = 'canLoading',
  loading = 'loading',
  noMore = 'noMore',
  failed = 'failed',
}

// ---------- texts ----------

export interface QXRefreshStrings {
  idleLoadingText: string;
  canLoadingText: string;
  loadingText: string;
  noMoreText: string;
  loadFailedText: string;
  refreshCompleteText: string;
  refreshFailedText: string;
}

const STRINGS: Readonly<Record<'zh' | 'en', QXRefreshStrings>> = {
  zh: {
    idleLoadingText: '上拉加载',
    canLoadingText: '松手开始加载数据',
    loadingText: '加载中…',
    noMoreText: '没有更多数据了',
    loadFailedText: '加载失败',
    refreshCompleteText: '刷新成功',
    refreshFailedText: '刷新失败',
  },
  en: {
    idleLoadingText: 'Pull up Load more',
    canLoadingText: 'Release to load more',
    loadingText: 'Loading…',
    noMoreText: 'No more data',
    loadFailedText: 'Load failed',
    refreshCompleteText: 'Refresh completed',
    refreshFailedText: 'Refresh failed',
  },
};

/** The control's texts in the application's locale (Chinese unless start-up says otherwise). */
export class QXRefreshLocalizations {
  private static language: 'zh' | 'en' = 'zh';

  static isSupported(locale: string): boolean {
    const lang = locale.split(/[-_]/)[0].toLowerCase();
    return lang === 'zh' || lang === 'en';
  }

  /** Chooses the texts of a supported locale; any other keeps Chinese. */
  static load(locale: string): void {
    const lang = locale.split(/[-_]/)[0].toLowerCase();
    QXRefreshLocalizations.language = lang === 'en' ? 'en' : 'zh';
  }

  static get current(): QXRefreshStrings {
    return STRINGS[QXRefreshLocalizations.language];
  }
}

// ---------- controller ----------

/** What a mounted control offers its controller. */
interface QXRefreshView {
  canRefresh(): boolean;
  canLoad(): boolean;
  completeDuration(): number;
  footerCompleteDuration(): number;
  startRefresh(): void;
  startLoading(): void;
}

/** Drives one control: its header and footer states, and refreshes asked for by code. */
export class QXRefreshController {
  readonly initialRefresh: boolean;
  private _headerStatus = RefreshStatus.idle;
  private _footerStatus = LoadStatus.idle;
  /** The footer keeps its room a moment after a load, so new rows do not jump in. */
  private _footerSettling = false;
  private _version = 0;
  private view: QXRefreshView | null = null;
  private initialDone = false;
  /** A refresh asked for while no control was mounted (an empty or error view in its place). */
  private pendingRefresh = false;
  private readonly listeners = new Set<() => void>();
  private headerTimer: ReturnType<typeof setTimeout> | null = null;
  private footerTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(opts: { initialRefresh?: boolean } = {}) {
    this.initialRefresh = opts.initialRefresh ?? false;
  }

  get headerStatus(): RefreshStatus {
    return this._headerStatus;
  }

  get footerStatus(): LoadStatus {
    return this._footerStatus;
  }

  get isRefresh(): boolean {
    return this._headerStatus === RefreshStatus.refreshing;
  }

  get isLoading(): boolean {
    return this._footerStatus === LoadStatus.loading;
  }

  /** Brings the header into view and runs the refresh, unless one runs or pull-down is off. */
  requestRefresh(): void {
    const v = this.view;
    if (this.isRefresh) return;
    // Kept for the next control that mounts, so a list shown again after its state view still reloads.
    if (!v) {
      this.pendingRefresh = true;
      return;
    }
    if (!v.canRefresh()) return;
    this.pendingRefresh = false;
    this.clearHeaderTimer();
    this.setHeader(RefreshStatus.refreshing);
    v.startRefresh();
  }

  /** Runs the load of more rows, unless one runs, the data ended or pull-up is off. */
  requestLoading(): void {
    const v = this.view;
    if (!v?.canLoad()) return;
    if (this._footerStatus === LoadStatus.loading || this._footerStatus === LoadStatus.noMore) return;
    this.clearFooterTimer();
    this.setFooter(LoadStatus.loading);
    v.startLoading();
  }

  /** Ends a running refresh with the completion; does nothing when none runs. */
  refreshCompleted(): void {
    this.endRefresh(RefreshStatus.completed);
  }

  /** Ends a running refresh with the failure text; does nothing when none runs. */
  refreshFailed(): void {
    this.endRefresh(RefreshStatus.failed);
  }

  /** The footer back to idle: more can be loaded. */
  loadComplete(): void {
    this.endLoad(LoadStatus.idle);
  }

  /** The footer in its no-more-data state: pull-up no longer loads. */
  loadNoData(): void {
    this.endLoad(LoadStatus.noMore);
  }

  loadFailed(): void {
    this.endLoad(LoadStatus.failed);
  }

  resetNoData(): void {
    if (this._footerStatus === LoadStatus.noMore) this.setFooter(LoadStatus.idle);
  }

  dispose(): void {
    this.clearHeaderTimer();
    this.clearFooterTimer();
    this.listeners.clear();
    this.view = null;
    this.pendingRefresh = false;
  }

  // ---- for the control ----

  get _isFooterSettling(): boolean {
    return this._footerSettling;
  }

  _getVersion = (): number => this._version;

  _subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  _attach(view: QXRefreshView): void {
    this.view = view;
  }

  _detach(view: QXRefreshView): void {
    if (this.view === view) this.view = null;
  }

  /** The first layout of a control: the initial refresh once, and a refresh asked for while none was mounted. */
  _laidOut(): void {
    const initial = !this.initialDone && this.initialRefresh;
    this.initialDone = true;
    if (initial || this.pendingRefresh) {
      this.pendingRefresh = false;
      this.requestRefresh();
    }
  }

  /** The drag states, set by the control while the user pulls. */
  _setDragHeader(status: RefreshStatus.idle | RefreshStatus.canRefresh): void {
    if (this._headerStatus === RefreshStatus.idle || this._headerStatus === RefreshStatus.canRefresh) {
      this.setHeader(status);
    }
  }

  _setDragFooter(status: LoadStatus.idle | LoadStatus.canLoading): void {
    const f = this._footerStatus;
    if (
      f === LoadStatus.idle ||
      f === LoadStatus.canLoading ||
      (f === LoadStatus.failed && status === LoadStatus.canLoading)
    ) {
      this.setFooter(status);
    }
  }

  private endRefresh(status: RefreshStatus.completed | RefreshStatus.failed): void {
    if (!this.isRefresh) return;
    this.setHeader(status);
    const ms = this.view?.completeDuration() ?? 0;
    this.headerTimer = setTimeout(() => {
      this.headerTimer = null;
      if (this._headerStatus === status) this.setHeader(RefreshStatus.idle);
    }, ms);
  }

  private endLoad(status: LoadStatus): void {
    const wasLoading = this._footerStatus === LoadStatus.loading;
    this.clearFooterTimer();
    this._footerSettling = wasLoading && status === LoadStatus.idle;
    this.setFooter(status);
    if (this._footerSettling) {
      this.footerTimer = setTimeout(() => {
        this.footerTimer = null;
        this._footerSettling = false;
        this.notify();
      }, this.view?.footerCompleteDuration() ?? 0);
    }
  }

  private setHeader(s: RefreshStatus): void {
    this._headerStatus = s;
    this.notify();
  }

  private setFooter(s: LoadStatus): void {
    this._footerStatus = s;
    this.notify();
  }

  private notify(): void {
    this._version++;
    for (const l of [...this.listeners]) l();
  }

  private clearHeaderTimer(): void {
    if (this.headerTimer !== null) clearTimeout(this.headerTimer);
    this.headerTimer = null;
  }

  private clearFooterTimer(): void {
    if (this.footerTimer !== null) clearTimeout(this.footerTimer);
    this.footerTimer = null;
    this._footerSettling = false;
  }
}

// ---------- indicators ----------

const GREY = QXTheme.colors.colorGrey9E;

function Spinner(props: { size: number; color: number }): ReactElement {
  return (
    <svg width={u(props.size)} height={u(props.size)} viewBox="0 0 24 24" aria-hidden="true" data-qx-spinner="">
      <circle cx="12" cy="12" r="9" fill="none" stroke={argbToCss(props.color)} strokeOpacity="0.25" strokeWidth="3" />
      <path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke={argbToCss(props.color)} strokeWidth="3" strokeLinecap="round">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 12 12"
          to="360 12 12"
          dur="0.8s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}

function Arrow(props: { size: number; color: number; up: boolean }): ReactElement {
  const d = props.up ? 'M12 19V5M6 11l6-6 6 6' : 'M12 5v14M6 13l6 6 6-6';
  return (
    <svg width={u(props.size)} height={u(props.size)} viewBox="0 0 24 24" aria-hidden="true">
      <path d={d} fill="none" stroke={argbToCss(props.color)} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

function Done(props: { size: number; color: number }): ReactElement {
  return (
    <svg width={u(props.size)} height={u(props.size)} viewBox="0 0 24 24" aria-hidden="true" data-qx-done="">
      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={argbToCss(props.color)} strokeWidth="2.4" />
    </svg>
  );
}

function Failed(props: { size: number; color: number }): ReactElement {
  return (
    <svg width={u(props.size)} height={u(props.size)} viewBox="0 0 24 24" aria-hidden="true" data-qx-failed="">
      <path d="M6.5 6.5l11 11M17.5 6.5l-11 11" fill="none" stroke={argbToCss(props.color)} strokeWidth="2.4" />
    </svg>
  );
}

export interface QXHeaderBuildArgs {
  status: RefreshStatus;
  /** How far the header is pulled out now, in design units. */
  offset: number;
  height: number;
}

/** A grey drop that stretches while pulled; a spinner while refreshing; then the done icon and text. */
export function QXWaterDropHeader(props: QXHeaderBuildArgs & { color?: number; iconColor?: number }): ReactElement {
  const { status, offset, height } = props;
  const color = props.color ?? GREY;
  const strings = QXRefreshLocalizations.current;
  let inner: ReactNode;
  if (status === RefreshStatus.refreshing) {
    inner = <Spinner size={22} color={color} />;
  } else if (status === RefreshStatus.completed || status === RefreshStatus.failed) {
    const failed = status === RefreshStatus.failed;
    inner = (
      <span style={{ display: 'flex', alignItems: 'center', gap: u(8), color: argbToCss(color), fontSize: u(14) }}>
        {failed ? <Failed size={16} color={color} /> : <Done size={16} color={color} />}
        {failed ? strings.refreshFailedText : strings.refreshCompleteText}
      </span>
    );
  } else {
    // The drop grows a tail as the pull goes past the header's height.
    const r = 14;
    const tail = Math.max(0, Math.min(offset - height * 0.6, height * 0.8));
    const w = r * 2 + 4;
    const h = r * 2 + tail + 4;
    const cx = w / 2;
    const cy = r + 2;
    const tailR = Math.max(3, r - tail / 4);
    const path = `M${cx - r} ${cy} A${r} ${r} 0 0 1 ${cx + r} ${cy} L${cx + tailR} ${cy + tail} A${tailR} ${tailR} 0 0 1 ${cx - tailR} ${cy + tail} Z`;
    inner = (
      <svg width={u(w)} height={u(h)} viewBox={`0 0 ${w} ${h}`} aria-hidden="true" data-qx-water-drop="">
        <path d={path} fill={argbToCss(color)} />
        <g transform={`translate(${cx - 7.5} ${cy - 7.5})`}>
          <path
            d="M12.5 4.2A6 6 0 1 0 13.4 9"
            fill="none"
            stroke={argbToCss(props.iconColor ?? QXTheme.colors.colorWhite)}
            strokeWidth="1.8"
            strokeLinecap="round"
          />
          <path
            d="M13.6 1.2v3.6h-3.6"
            fill="none"
            stroke={argbToCss(props.iconColor ?? QXTheme.colors.colorWhite)}
            strokeWidth="1.8"
          />
        </g>
      </svg>
    );
  }
  const alignEnd = status === RefreshStatus.idle || status === RefreshStatus.canRefresh;
  return (
    <div
      data-qx-refresh-status={status}
      style={{
        height: '100%',
        display: 'flex',
        alignItems: alignEnd ? 'flex-start' : 'center',
        justifyContent: 'center',
        paddingTop: alignEnd ? u(8) : 0,
        boxSizing: 'border-box',
      }}
    >
      {inner}
    </div>
  );
}

export interface QXFooterBuildArgs {
  status: LoadStatus;
  height: number;
}

/** Text with an icon to its left, 15 apart, in grey. */
export function QXClassicFooter(
  props: QXFooterBuildArgs & { textColor?: number; iconColor?: number; spacing?: number },
): ReactElement {
  const strings = QXRefreshLocalizations.current;
  const iconColor = props.iconColor ?? GREY;
  let text: string;
  let icon: ReactNode = null;
  switch (props.status) {
    case LoadStatus.canLoading:
      text = strings.canLoadingText;
      icon = <Arrow size={18} color={iconColor} up={false} />;
      break;
    case LoadStatus.loading:
      text = strings.loadingText;
      icon = <Spinner size={18} color={iconColor} />;
      break;
    case LoadStatus.noMore:
      text = strings.noMoreText;
      break;
    case LoadStatus.failed:
      text = strings.loadFailedText;
      break;
    default:
      text = strings.idleLoadingText;
      icon = <Arrow size={18} color={iconColor} up={true} />;
  }
  return (
    <div
      data-qx-footer-status={props.status}
      style={{
        height: u(props.height),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: icon ? u(props.spacing ?? 15) : 0,
        color: argbToCss(props.textColor ?? GREY),
        fontSize: u(14),
      }}
    >
      {icon}
      <span>{text}</span>
    </div>
  );
}

// ---------- configuration ----------

export interface QXRefreshSettings {
  headerBuilder: (args: QXHeaderBuildArgs) => ReactNode;
  headerHeight: number;
  /** How long the header shows its completion, ms. */
  headerCompleteDuration: number;
  footerBuilder: (args: QXFooterBuildArgs) => ReactNode;
  footerHeight: number;
  /** How long the footer keeps its room after a load, ms. */
  footerCompleteDuration: number;
  /** Reaching the end after a failed load loads again. */
  enableLoadingWhenFailed: boolean;
  /** No footer (and no load) while the rows do not fill the view. */
  hideFooterWhenNotFull: boolean;
  /** How near the end (units) a scroll starts the load. */
  footerTriggerDistance: number;
}

const DEFAULT_SETTINGS: QXRefreshSettings = {
  headerBuilder: (a) => <QXWaterDropHeader {...a} />,
  headerHeight: 60,
  headerCompleteDuration: 600,
  footerBuilder: (a) => <QXClassicFooter {...a} />,
  footerHeight: 60,
  footerCompleteDuration: 300,
  enableLoadingWhenFailed: true,
  hideFooterWhenNotFull: false,
  footerTriggerDistance: 15,
};

const SettingsContext = createContext<QXRefreshSettings>(DEFAULT_SETTINGS);

/** Settings for every control below it. */
export function QXRefreshConfiguration(props: Partial<QXRefreshSettings> & { children?: ReactNode }): ReactElement {
  const { children, ...given } = props;
  const parent = useContext(SettingsContext);
  const merged: QXRefreshSettings = { ...parent };
  for (const [k, v] of Object.entries(given)) {
    if (v !== undefined) (merged as unknown as Record<string, unknown>)[k] = v;
  }
  return <SettingsContext.Provider value={merged}>{children}</SettingsContext.Provider>;
}

// ---------- the control ----------

export interface QXSmartRefreshProps {
  controller: QXRefreshController;
  child?: ReactNode;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onRefresh?: (() => void) | null;
  onLoading?: (() => void) | null;
}

function unitPx(): number {
  return AutoSizeBinding.instance?.unitPx ?? 1;
}

/** Pull past this many units of the indicator's height to start it. */
const DAMPING = 0.5;

type Drag = { mode: 'none' | 'wait' | 'down' | 'up'; startY: number; atTop: boolean; atEnd: boolean };

export function QXSmartRefresh(props: QXSmartRefreshProps): ReactElement {
  const { controller } = props;
  const enablePullDown = props.enablePullDown ?? true;
  const enablePullUp = props.enablePullUp ?? false;
  const settings = useContext(SettingsContext);
  useSyncExternalStore(controller._subscribe, controller._getVersion);

  const viewportRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0); // units: > 0 header pulled out, < 0 footer pulled out
  const [full, setFull] = useState(false);
  const drag = useRef<Drag>({ mode: 'none', startY: 0, atTop: false, atEnd: false });
  const latest = useRef({ props, settings, enablePullDown, enablePullUp, full });
  latest.current = { props, settings, enablePullDown, enablePullUp, full };
  /** The content's height when the last load started; -1 once the user has touched the list since. */
  const loadedFrom = useRef(-1);

  const measure = useCallback(() => {
    const vp = viewportRef.current;
    const content = contentRef.current;
    if (!vp || !content) return;
    setFull(content.offsetHeight > vp.clientHeight);
  }, []);

  // Attach on every render so the controller sees the current switches and callbacks.
  useLayoutEffect(() => {
    const view: QXRefreshView = {
      canRefresh: () => latest.current.enablePullDown,
      canLoad: () => latest.current.enablePullUp && controller.headerStatus !== RefreshStatus.refreshing,
      completeDuration: () => latest.current.settings.headerCompleteDuration,
      footerCompleteDuration: () => latest.current.settings.footerCompleteDuration,
      startRefresh: () => {
        viewportRef.current?.scrollTo?.({ top: 0 });
        latest.current.props.onRefresh?.();
      },
      startLoading: () => {
        loadedFrom.current = contentRef.current?.offsetHeight ?? 0;
        latest.current.props.onLoading?.();
      },
    };
    controller._attach(view);
    return () => controller._detach(view);
  }, [controller]);

  useLayoutEffect(() => {
    measure();
  });

  useEffect(() => {
    const content = contentRef.current;
    if (!content || typeof ResizeObserver === 'undefined') return;
    // Measured in the next frame: the footer it shows or hides would resize the content inside the
    // observer's own callback, which the browser reports as a resize loop.
    let frame = 0;
    const ro = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    });
    ro.observe(content);
    if (viewportRef.current) ro.observe(viewportRef.current);
    return () => {
      cancelAnimationFrame(frame);
      ro.disconnect();
    };
  }, [measure]);

  // After the first layout: the initial refresh, if the controller asks for one.
  useEffect(() => {
    controller._laidOut();
  }, [controller]);

  const maybeAutoLoad = useCallback(() => {
    const vp = viewportRef.current;
    const { enablePullUp: up, settings: s, full: isFull } = latest.current;
    if (!vp || !up) return;
    if (s.hideFooterWhenNotFull && !isFull) return;
    const status = controller.footerStatus;
    if (status !== LoadStatus.idle && !(status === LoadStatus.failed && s.enableLoadingWhenFailed)) return;
    // A load that brought no new row asks nothing more by itself: the footer leaving scrolls the
    // view back to the end, which would ask the next page again and again.
    const from = loadedFrom.current;
    if (from >= 0 && (contentRef.current?.offsetHeight ?? 0) <= from) return;
    const rest = vp.scrollHeight - vp.scrollTop - vp.clientHeight;
    if (rest <= s.footerTriggerDistance * unitPx()) controller.requestLoading();
  }, [controller]);

  // The user's touch, a refresh and the end of the data each start the automatic load afresh.
  const header = controller.headerStatus;
  const footer = controller.footerStatus;
  if (header === RefreshStatus.refreshing || footer === LoadStatus.noMore) loadedFrom.current = -1;
  useEffect(() => {
    const vp = viewportRef.current;
    if (!vp) return;
    const touched = () => {
      loadedFrom.current = -1;
    };
    vp.addEventListener('touchstart', touched, { passive: true });
    vp.addEventListener('mousedown', touched);
    vp.addEventListener('wheel', touched, { passive: true });
    return () => {
      vp.removeEventListener('touchstart', touched);
      vp.removeEventListener('mousedown', touched);
      vp.removeEventListener('wheel', touched);
    };
  }, []);

  // Touch and mouse drags; touchmove must be able to stop the page from scrolling, so not passive.
  useEffect(() => {
    const vp = viewportRef.current;
    if (!vp) return;
    const begin = (y: number) => {
      const d = drag.current;
      d.mode = 'wait';
      d.startY = y;
      d.atTop = vp.scrollTop <= 0;
      d.atEnd = vp.scrollHeight - vp.scrollTop - vp.clientHeight <= 1;
    };
    const move = (y: number): boolean => {
      const d = drag.current;
      if (d.mode === 'none') return false;
      const { enablePullDown: down, enablePullUp: up, settings: s, full: isFull } = latest.current;
      const dy = (y - d.startY) / unitPx();
      if (d.mode === 'wait') {
        if (dy > 0 && d.atTop && down && controller.headerStatus === RefreshStatus.idle) d.mode = 'down';
        else if (
          dy < 0 &&
          d.atEnd &&
          up &&
          (isFull || !s.hideFooterWhenNotFull) &&
          // After a failed load a pull-up asks for the same page again.
          (controller.footerStatus === LoadStatus.idle || controller.footerStatus === LoadStatus.failed) &&
          !controller.isRefresh
        )
          d.mode = 'up';
        else if (dy !== 0) d.mode = 'none';
        if (d.mode === 'none' || d.mode === 'wait') return false;
      }
      if (d.mode === 'down') {
        const p = Math.max(0, dy * DAMPING);
        setPull(p);
        controller._setDragHeader(p >= s.headerHeight ? RefreshStatus.canRefresh : RefreshStatus.idle);
      } else {
        const p = Math.max(0, -dy * DAMPING);
        setPull(-p);
        controller._setDragFooter(p >= s.footerHeight ? LoadStatus.canLoading : LoadStatus.idle);
      }
      return true;
    };
    const end = () => {
      const d = drag.current;
      const mode = d.mode;
      d.mode = 'none';
      if (mode !== 'down' && mode !== 'up') return;
      setPull(0);
      if (mode === 'down') {
        if (controller.headerStatus === RefreshStatus.canRefresh) {
          controller._setDragHeader(RefreshStatus.idle);
          controller.requestRefresh();
        }
      } else if (controller.footerStatus === LoadStatus.canLoading) {
        controller._setDragFooter(LoadStatus.idle);
        controller.requestLoading();
      }
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0]?.clientY ?? 0) && e.cancelable) e.preventDefault();
    };
    const onMouseMove = (e: MouseEvent) => {
      if (move(e.clientY)) e.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    vp.addEventListener('touchstart', onTouchStart, { passive: true });
    vp.addEventListener('touchmove', onTouchMove, { passive: false });
    vp.addEventListener('touchend', end);
    vp.addEventListener('touchcancel', end);
    vp.addEventListener('mousedown', onMouseDown);
    return () => {
      vp.removeEventListener('touchstart', onTouchStart);
      vp.removeEventListener('touchmove', onTouchMove);
      vp.removeEventListener('touchend', end);
      vp.removeEventListener('touchcancel', end);
      vp.removeEventListener('mousedown', onMouseDown);
      onMouseUp();
    };
  }, [controller]);

  const holding =
    header === RefreshStatus.refreshing || header === RefreshStatus.completed || header === RefreshStatus.failed;
  const offset = pull > 0 ? pull : holding ? settings.headerHeight : pull;
  const dragging = drag.current.mode === 'down' || drag.current.mode === 'up';
  const footerShown = enablePullUp && (full || !settings.hideFooterWhenNotFull || footer === LoadStatus.loading);
  // Show-when-loading: the footer takes room in the list only while it has something to say.
  const footerInFlow =
    footerShown &&
    (footer === LoadStatus.loading ||
      footer === LoadStatus.noMore ||
      footer === LoadStatus.failed ||
      controller._isFooterSettling);

  const trackCss: CSSProperties = {
    position: 'relative',
    flex: '1 1 0%',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    transform: offset !== 0 ? `translateY(${u(offset)})` : undefined,
    transition: dragging ? 'none' : 'transform 200ms ease-out',
  };

  return (
    <div
      data-qx-refresh=""
      style={{
        position: 'relative',
        overflow: 'hidden',
        flex: '1 1 0%',
        minHeight: 0,
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div data-qx-refresh-track="" style={trackCss}>
        {enablePullDown || holding ? (
          <div
            data-qx-refresh-header=""
            style={{ position: 'absolute', left: 0, right: 0, bottom: '100%', height: u(settings.headerHeight) }}
          >
            {settings.headerBuilder({ status: header, offset: Math.max(offset, 0), height: settings.headerHeight })}
          </div>
        ) : null}
        <div
          ref={viewportRef}
          data-qx-refresh-viewport=""
          onScroll={maybeAutoLoad}
          style={{
            flex: '1 1 0%',
            minHeight: 0,
            overflowX: 'hidden',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            WebkitOverflowScrolling: 'touch',
          }}
        >
          <div ref={contentRef} style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
            {props.child}
          </div>
          {footerInFlow ? (
            <div data-qx-refresh-footer="">
              {settings.footerBuilder({
                status: controller._isFooterSettling ? LoadStatus.idle : footer,
                height: settings.footerHeight,
              })}
            </div>
          ) : null}
        </div>
        {footerShown && pull < 0 ? (
          <div
            data-qx-refresh-footer=""
            style={{ position: 'absolute', left: 0, right: 0, top: '100%', height: u(settings.footerHeight) }}
          >
            {settings.footerBuilder({ status: footer, height: settings.footerHeight })}
          </div>
        ) : null}
      </div>
    </div>
  );
}
