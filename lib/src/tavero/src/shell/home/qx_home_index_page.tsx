import { u } from '@qx/auto-size';
import { QXAssetImage } from '@qx/component-kit';
import { type ReactNode, useContext } from 'react';
import { QXRouteContext } from '@/common/base/qx_navigator_view';
import type { QXBuildContext } from '@/common/base/qx_route';
import { argbToCss } from '@/common/theme/qx_color';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXPermissionWidget, QXPermissionWidgetType } from '@/src/permission/qx_permission_widget';
import { QXPermissionVersionContext } from '@/src/shell/main/qx_permission_version';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXRouterTaVeRo } from '../../../config/qx_router_tavero';
import { qxFetchUnreadCount } from '../message/qx_message_poll_requests';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXVideoCheckRouteNames } from '../../videocheck/video_check_route_names';

export const QX_UNREAD_POLL_MS = 60_000;

const QXSlaughterQuarantinePage = qxLazyPageType(
  'QXSlaughterQuarantinePage',
  () => import('../../slaughter/inspect/slaughter_quarantine_page'),
  (m) => <m.QXSlaughterQuarantinePage />,
);

const BLUE = QXThemeRKD.colors.colorPrimary;
const WHITE = QXThemeRKD.colors.colorWhite;
const TILE_TEXT = QXThemeRKD.colors.colorFormLabel;
const RED = QXThemeRKD.colors.colorBadgeRed;
const SHADOW = `0 ${u(3)} ${u(12)} ${argbToCss(QXThemeRKD.colors.colorBlack8)}`;
const IMG = 'lib/res/images/home/';

type Open = (context: QXBuildContext) => void;

interface Entry {
  title: string;
  icon: string;
  /** None: always usable. */
  code: string | null;
  open: Open;
}

const push =
  (page: () => ReactNode, routeName = ''): Open =>
  (context) =>
    QXRouteUtil.push(context, page(), { routeName });

const route =
  (path: string): Open =>
  (context) => {
    QXRouterTaVeRo.router.navigateTo(context, path).catch((e: unknown) => QXLogUtil.e(e));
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
const QXChooseFarmPage = qxLazyPageType(
  QXVideoCheckRouteNames.QXChooseFarmPage,
  () => import('../../videocheck/qx_choose_farm_page'),
  (m) => <m.QXChooseFarmPage />,
);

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

/** One entry tile, gated by its code; it reads the permission version, so each fetch redraws it. */
function HomeEntry(props: { entry: Entry; iconSize: number; boxed: boolean }): ReactNode {
  useContext(QXPermissionVersionContext);
  const context = useContext(QXRouteContext);
  const { entry, iconSize, boxed } = props;
  const tile = (
    <button
      type="button"
      data-qx-home-entry={entry.title}
      onClick={() => context && entry.open(context)}
      style={{
        width: u(80),
        height: u(90),
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <QXAssetImage assetKey={`${IMG}${entry.icon}`} width={iconSize} height={iconSize} />
      <span
        style={{
          maxWidth: '100%',
          marginTop: u(5),
          fontSize: u(15),
          fontWeight: 500,
          color: argbToCss(TILE_TEXT),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {entry.title}
      </span>
    </button>
  );
  const body = boxed ? (
    <div
      style={{
        width: u(104),
        height: u(104),
        borderRadius: u(7),
        background: argbToCss(WHITE),
        boxShadow: SHADOW,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {tile}
    </div>
  ) : (
    tile
  );
  return (
    <QXPermissionWidget
      code={entry.code}
      child={body}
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
  private readonly session = QXNetworkHelper.currentSession();

  private inSession(): boolean {
    return this.session !== '' && QXNetworkHelper.currentSession() === this.session;
  }

  onCreate(): void {
    // A page shown after its session ended (left under the incoming login page) polls nothing.
    if (!this.inSession()) return;
    this.initMessageNum();
    this.timer = setInterval(() => {
      // No poll outlives its session.
      if (!this.inSession()) {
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
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.poll.invalidate();
  }

  /** Asks the unread count silently; only the latest answer counts. */
  initMessageNum(): void {
    void this.poll.run(
      () => qxFetchUnreadCount(),
      (count) => {
        this.refreshView(() => {
          this.unReadCount = count;
        });
      },
    );
  }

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
            data-qx-home-bell=""
            onClick={() => {
              if (this.context) route('/message')(this.context);
            }}
            style={{
              position: 'relative',
              width: u(34),
              height: u(32),
              margin: 0,
              padding: 0,
              border: 'none',
              borderRadius: u(16),
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <QXAssetImage assetKey="lib/src/tavero/res/images/home/icon_nav_message.png" />
            <span
              data-testid="qx-home-unread-dot"
              data-shown={this.unReadCount !== 0 ? 'true' : 'false'}
              style={{
                position: 'absolute',
                top: u(2),
                right: u(2),
                width: u(10),
                height: u(10),
                borderRadius: '50%',
                background: this.unReadCount !== 0 ? argbToCss(RED) : 'transparent',
              }}
            />
          </button>
        }
      />
    );
  }

  widgetBuilder(): ReactNode {
    const header = (
      <div
        style={{
          position: 'relative',
          backgroundImage: `url("${qxAssetUrl(`${IMG}bg_my.png`)}")`,
          backgroundSize: '100% auto',
          backgroundPosition: 'top center',
          backgroundRepeat: 'no-repeat',
        }}
      >
        <div
          style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', paddingTop: u(22), paddingLeft: u(16) }}
        >
          <QXAssetImage assetKey={`${IMG}icon_chq.png`} width={32} height={32} />
          <div style={{ width: u(6) }} />
          <QXAssetImage assetKey={`${IMG}pic_title.png`} width={90} height={32} />
        </div>
        <div style={{ marginTop: u(10), paddingLeft: u(16), fontSize: u(14), color: argbToCss(WHITE) }}>
          畜 牧 兽 医 智 慧 监 管
        </div>
        <div style={{ position: 'absolute', top: u(10), right: u(16) }}>{this.bell()}</div>
        <div
          data-qx-home-top-card=""
          style={{
            margin: `${u(16)} ${u(16)} 0`,
            paddingTop: u(15),
            paddingBottom: u(10),
            borderRadius: u(4),
            background: argbToCss(WHITE),
            boxShadow: SHADOW,
            display: 'flex',
            flexDirection: 'row',
            justifyContent: 'space-around',
          }}
        >
          {TOP.map((e) => (
            <HomeEntry key={e.title} entry={e} iconSize={62} boxed={false} />
          ))}
        </div>
      </div>
    );
    const more = (
      <div
        data-qx-home-entry-card=""
        style={{
          marginTop: u(12),
          marginBottom: u(15),
          display: 'flex',
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'center',
          columnGap: u(16),
          rowGap: u(10),
        }}
      >
        {MORE.map((e) => (
          <HomeEntry key={e.title} entry={e} iconSize={46} boxed={true} />
        ))}
      </div>
    );
    return (
      <div
        data-qx-home-index=""
        style={{
          flex: '1 1 0%',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: argbToCss(BLUE),
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <div style={{ flex: '1 1 0%', minHeight: 0, overflowY: 'auto', background: argbToCss(WHITE) }}>
          {header}
          {more}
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
  return (
    <div style={{ flex: '1 1 0%', minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QXHomeIndex />
    </div>
  );
}
