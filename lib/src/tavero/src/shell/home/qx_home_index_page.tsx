/*
 * Draws the home tab: two groups of entry tiles gated by permission codes, and a message bell
 * whose dot follows the unread count. A tap runs the entry's open function with the route context
 * the tile is drawn under, which pushes a lazily loaded page or follows a router path. The count
 * is first asked for when the page is idle and then on a timer. Polling is bound to the session
 * current when the page was made and ends once another, or none, takes its place.
 */
import { type ReactNode, useContext } from 'react';
import { QXRouteContext } from '@/common/base/qx_navigator_view';
import type { QXBuildContext } from '@/common/base/qx_route';
import { qxLogLater } from '@/common/utils/qx_log_later';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { qxWhenIdle } from '@/common/utils/qx_when_idle';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXPermissionWidget, QXPermissionWidgetType } from '@/src/permission/qx_permission_widget';
import { QXPermissionVersionContext } from '@/src/shell/main/qx_permission_version';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXRouterTaVeRo } from '../../../config/qx_router_tavero';
import { qxHomeImage } from './qx_home_image';
import { QX_HOME_IMG as IMG, type QXHomeImageSize, qxEnsureHomeStyle } from './qx_home_style';

/**
 * The interval first fires after a full minute, which is why onCreate also asks once on its own.
 */
export const QX_UNREAD_POLL_MS = 60_000;

/**
 * TOP reads routeName from this wrapper while the module is being evaluated, so it has to be
 * declared above TOP and know its name without the import.
 */
const QXSlaughterQuarantinePage = qxLazyPageType(
  'QXSlaughterQuarantinePage',
  () => import('../../slaughter/inspect/slaughter_quarantine_page'),
  (m) => <m.QXSlaughterQuarantinePage />,
);

/**
 * The context arrives with the tap, so the entry tables can be built at module level, before there
 * is any page.
 */
type Open = (context: QXBuildContext) => void;

interface Entry {
  title: string;
  icon: string;
  /** None: always usable. */
  code: string | null;
  open: Open;
}

/**
 * Taking a function delays making the element until the tap; an entry that gives no routeName
 * pushes an empty one.
 */
const push =
  (page: () => ReactNode, routeName = ''): Open =>
  (context) =>
    QXRouteUtil.push(context, page(), { routeName });

/**
 * The tap does not wait for the navigation, so a rejection has to be caught here. If the logging
 * fails in turn, the navigation's own error still goes to the console.
 */
const route =
  (path: string): Open =>
  (context) => {
    // The log's code comes when a line needs it: it is no part of the first draw.
    QXRouterTaVeRo.router
      .navigateTo(context, path)
      .catch((e: unknown) => qxLogLater(({ util }) => util.QXLogUtil.e(e)).catch(() => console.error(e)));
  };

// The entries' pages come with their first tap.
const QXFarmRegisterAcceptancePage = qxLazyPageType(
  'QXFarmRegisterAcceptancePage',
  () => import('../../farm/qx_farm_register_acceptance_page'),
  (m) => <m.QXFarmRegisterAcceptancePage />,
);
const QXQuarantineEntrancePage = qxLazyPageType(
  'QXQuarantineEntrancePage',
  () => import('../../quarantine/qx_quarantine_entrance_page'),
  (m) => <m.QXQuarantineEntrancePage />,
);
const QXFarmDistributePage = qxLazyPageType(
  'QXFarmDistributePage',
  () => import('../../farm/qx_farm_distribute_page'),
  (m) => <m.QXFarmDistributePage />,
);
const QXStatisticsChartPage = qxLazyPageType(
  'QXStatisticsChartPage',
  () => import('../../statistics/qx_statistics_chart_page'),
  (m) => <m.QXStatisticsChartPage />,
);
// The video check's route name (QXVideoCheckRouteNames.QXChooseFarmPage) spelled out: the table of
// names would bring two more files into the first draw.
const QXChooseFarmPage = qxLazyPageType(
  'QXChooseFarmPage',
  () => import('../../videocheck/qx_choose_farm_page'),
  (m) => <m.QXChooseFarmPage />,
);

/**
 * The title doubles as the React key and the data-qx-home-entry value, so it has to stay unique
 * within its group.
 */
const TOP: readonly Entry[] = [
  {
    title: '注册受理',
    icon: 'icon_home_zcsl.png',
    code: 'RES_RKD_MENU_REGISTERFARM',
    open: push(() => <QXFarmRegisterAcceptancePage />),
  },
  {
    title: '产地检疫',
    icon: 'icon_home_cdjy.png',
    code: 'RES-RKD-MENU-SCENE-QUARANTINE',
    open: push(() => <QXQuarantineEntrancePage />),
  },
  {
    title: '屠宰检疫',
    icon: 'icon_home_tzjy.png',
    code: 'RES_RKD_MENU_SLAUGHTER_QUARANTINE',
    open: push(() => <QXSlaughterQuarantinePage />, QXSlaughterQuarantinePage.routeName),
  },
];

/**
 * 地理信息 carries the same code as 产地检疫 in TOP, so one permission governs both tiles.
 */
const MORE: readonly Entry[] = [
  { title: '耳标溯源', icon: 'icon_home_ebsy.png', code: 'RES_RKD_MENU_EARTAGTRACE', open: route('/eartagtrace') },
  {
    title: '地理信息',
    icon: 'icon_home_dlxx.png',
    code: 'RES-RKD-MENU-SCENE-QUARANTINE',
    open: push(() => <QXFarmDistributePage />),
  },
  {
    title: '统计报表',
    icon: 'icon_home_tjbb.png',
    code: 'RES-RKD-FOLDER-STATISTICS',
    open: push(() => <QXStatisticsChartPage />),
  },
  { title: '视频核查', icon: 'icon_home_sphc.png', code: null, open: push(() => <QXChooseFarmPage />) },
];

const TOP_ICON: QXHomeImageSize = [62, 62];
const MORE_ICON: QXHomeImageSize = [46, 46];

/** One entry tile, gated by its code; it reads the permission version, so each fetch redraws it. */
function HomeEntry(props: { entry: Entry; boxed: boolean }): ReactNode {
  // The value is not used; the call is there for its subscription, and removing it would leave a
  // tile drawn with its old permission.
  useContext(QXPermissionVersionContext);
  const context = useContext(QXRouteContext);
  const { entry, boxed } = props;
  // With no route context above the tile a tap does nothing.
  const tile = (
    <button
      type="button"
      className="qx-home-tile"
      data-qx-home-entry={entry.title}
      onClick={() => context && entry.open(context)}
    >
      {qxHomeImage(`${IMG}${entry.icon}`, boxed ? MORE_ICON : TOP_ICON)}
      <span className="qx-home-tile-title">{entry.title}</span>
    </button>
  );
  // The box is put on inside the gate, so the permission widget covers box and tile as one child.
  return (
    <QXPermissionWidget
      code={entry.code}
      child={boxed ? <div className="qx-home-box">{tile}</div> : tile}
      isSupportPermission={entry.code !== null}
      type={QXPermissionWidgetType.TapTip}
    />
  );
}

/** The 首页 tab's content: the entries and the message bell with the unread count. */
export class QXHomeIndexPage extends QXBaseWidgetState {
  static readonly routeName = 'QXHomeIndexPage';
  private unReadCount = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly poll = new QXLatestAnswer(() => QXNetworkHelper.currentSession());
  /**
   * Fixed when the page object is made, so a later sign-in under a new session does not revive an
   * old page's polling.
   */
  private readonly session = QXNetworkHelper.currentSession();

  private inSession(): boolean {
    // Without the first test, a page made with no session would match an equally empty current one
    // and start to poll.
    return this.session !== '' && QXNetworkHelper.currentSession() === this.session;
  }

  onCreate(): void {
    // A page shown after its session ended (left under the incoming login page) polls nothing.
    if (!this.inSession()) return;
    // The first ask (and its code) once the page is drawn: the dot waits for an answer anyway.
    qxWhenIdle(() => {
      // Nothing here cancels the idle callback, so it checks again: the page may have gone, or its
      // session ended, since onCreate.
      if (this.qxMounted && this.inSession()) this.initMessageNum();
    });
    this.timer = setInterval(() => {
      // No poll outlives its session.
      if (!this.inSession()) {
        // Clearing the timer from inside its own callback matters for a page that stays mounted
        // after its session ends, as onDestroy has not run then.
        this.stopPoll();
        return;
      }
      this.initMessageNum();
    }, QX_UNREAD_POLL_MS);
  }

  onDestroy(): void {
    this.stopPoll();
  }

  private stopPoll(): void {
    // Can run twice, once from the timer and again from onDestroy; the null test and the reset
    // leave the second run nothing to clear.
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    // Clearing the interval does not reach a request already sent, so its pending answer is
    // invalidated as well.
    this.poll.invalidate();
  }

  /** Asks the unread count silently; only the latest answer counts. */
  initMessageNum(): void {
    // The import is repeated at each poll, but once loaded the module is served from the module
    // cache, so only the requests recur.
    void this.poll.run(
      () => import('../message/qx_message_poll_requests').then((m) => m.qxFetchUnreadCount()),
      (count) => {
        this.refreshView(() => {
          this.unReadCount = count;
        });
      },
    );
  }

  /**
   * The dot stays in the tree and only its data-shown flag changes: a count other than 0 turns it
   * on, and the number itself is not drawn.
   */
  private bell(): ReactNode {
    return (
      <QXPermissionWidget
        code="RES-FOLDER-alarm"
        isSupportPermission={false}
        type={QXPermissionWidgetType.TapTip}
        child={
          <button
            type="button"
            aria-label="消息"
            className="qx-home-bell"
            data-qx-home-bell=""
            onClick={() => {
              // route returns an opener, so it is called with the path first and then with the
              // page's context.
              if (this.context) route('/message')(this.context);
            }}
          >
            {qxHomeImage('lib/src/tavero/res/images/home/icon_nav_message.png', [22, 22])}
            <span
              className="qx-home-unread"
              data-testid="qx-home-unread-dot"
              data-shown={this.unReadCount !== 0 ? 'true' : 'false'}
            />
          </button>
        }
      />
    );
  }

  widgetBuilder(): ReactNode {
    // The markup below relies on class names, so the style is ensured first; this runs again at
    // each draw.
    qxEnsureHomeStyle();
    return (
      <div className="qx-home-index" data-qx-home-index="">
        <div className="qx-home-scroll">
          <div className="qx-home-header">
            <div className="qx-home-brand">
              {qxHomeImage(`${IMG}icon_chq.png`, [32, 32])}
              <div className="qx-home-brand-gap" />
              {qxHomeImage(`${IMG}pic_title.png`, [90, 32])}
            </div>
            <div className="qx-home-slogan">畜 牧 兽 医 智 慧 监 管</div>
            <div className="qx-home-bell-box">{this.bell()}</div>
            <div className="qx-home-top-card" data-qx-home-top-card="">
              {TOP.map((e) => (
                <HomeEntry key={e.title} entry={e} boxed={false} />
              ))}
            </div>
          </div>
          <div className="qx-home-more" data-qx-home-entry-card="">
            {MORE.map((e) => (
              <HomeEntry key={e.title} entry={e} boxed={true} />
            ))}
          </div>
        </div>
      </div>
    );
  }
}

/** Keeps the home page for a scrolling parent. */
export function QXHomeIndex(): ReactNode {
  return <QXHomeIndexPage />;
}

/** The page of the 首页 tab. */
export function QXHomeIndexTabPage(): ReactNode {
  // Adds only the tab's wrapper; the state and the polling live in QXHomeIndexPage.
  return (
    <div className="qx-home-tab-page">
      <QXHomeIndex />
    </div>
  );
}
