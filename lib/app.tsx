import { QXErrorWidget, QXViewErrorBoundary } from '@qx/component-kit';
import { QXPlumeBugly } from '@qx/bugly';
import { QXSharedPreferences } from '@qx/shared-preferences';
import { qxLoadCallOverlayHost } from '@qx/videocall';
import { Component, type ComponentType, type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { QX_IS_DEV_BUILD, qxFirstPageDrawn, qxLoadBrowserStandIns } from './common/platform/qx_platform_setup';
import { QXMaterialApp } from './common/base/qx_material_app';
import { QXAppState, QXMvvmUtil } from './common/base/qx_mvvm_util';
import { QXHomeI18n } from './common/theme/qx_home_i18n';
import { QX_APP_FONTS } from './common/theme/qx_app_fonts';
import { QXTheme } from './common/theme/qx_theme';
import { qxLogVerbose } from './common/utils/qx_log_later';
import { qxWhenIdle } from './common/utils/qx_when_idle';
import { QXStringUtil } from './common/utils/qx_string_util';
import { QXAndroidPopBack } from './common/widget/qx_android_pop_back';
import { QXFirstPageReady } from './common/widget/qx_first_page_ready';
import { QXBuglySettings } from './config/qx_bugly_settings';
import { qxOpenDeepLink } from './config/qx_deep_link';
import { Env, QXEnvConfig, QXKeyConstant } from './config/qx_env_config';
import { installQXLogoutNavigation } from './config/qx_logout_routes';
import { QXNavigaterService } from './config/qx_navigater_service';
import { QXNavigatorManager } from './config/qx_navigator_manager';
import { QXRouter } from './config/qx_router';
import { qxLoginCode } from './config/qx_login_code';
import { qxMainFrameCode, qxRouteTable } from './config/qx_route_table';
import { qxSessionHelpers } from './config/qx_session_helpers';
import { QXStartUp } from './config/qx_start_up_flags';
import { QXLazyPage, qxLazyPageType } from './src/tavero/common/widget/qx_lazy_page';
import { QXRouterTaVeRo } from './src/tavero/config/qx_router_tavero';
import { installQXTaskTargets } from './src/tavero/src/shell/task/qx_task_targets';
import { QXStartPageWithDialog } from './src/tavero/src/shell/launch/start_page';
import { argbToCss } from './common/theme/qx_color';
import { QX_LOGIN_ROUTE_NAME } from './src/shell/passport/login/qx_login_route_name';

// Pages other than the agreements come in chunks of their own, fetched when first shown.
const QXListViewPage = qxLazyPageType(
  'QXListView',
  () => import('./src/shell/demo/qx_list_view'),
  (m) => <m.QXListView />,
);
// The mark waits for the login page itself, not for its loading view.
const QXLoginPage = Object.assign(
  (): ReactNode => (
    <QXLazyPage
      loader={qxLoginCode}
      build={(m) => (
        <QXFirstPageReady name={m.QXLogin.routeName}>
          <m.QXLogin />
        </QXFirstPageReady>
      )}
    />
  ),
  { routeName: QX_LOGIN_ROUTE_NAME },
);

const APP_ROUTES = { '/list': () => <QXListViewPage /> };

/** Whether the first page depends on the stored session: once the agreements are accepted. */
export function qxHomeNeedsSession(): boolean {
  return !QXSharedPreferences.readBool('start_show_privacy', true);
}

/** No session record and no token stored: the first page is the login page, with no record to read. */
function qxNothingStored(): boolean {
  return [QXKeyConstant.LOGIN_INFO, QXKeyConstant.LOGIN_TOKEN].every((key) =>
    QXStringUtil.isEmpty(QXSharedPreferences.readString(key)),
  );
}

/** How long the first draw waits for the main frame's code; past it the frame's loading view shows. */
const QX_MAIN_FRAME_WAIT_MS = 1000;

/**
 * Starts fetching the code the first page will need, before it is built; settles when what the
 * choice of that page needs is in. The login page's code is in the first chunk; with a session
 * stored it also waits for the main frame's code (small: the frame's other code comes after it is
 * drawn), so that the first draw is the frame and not its loading view.
 */
export function qxPrefetchFirstPage(): Promise<unknown> {
  if (!qxHomeNeedsSession()) return Promise.resolve();
  // Nothing to read: the login page's code is all the first draw needs.
  if (qxNothingStored()) return qxLoginCode.load();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, QX_MAIN_FRAME_WAIT_MS);
  });
  const frame = Promise.race([qxMainFrameCode.load().catch(() => undefined), waited]).finally(() =>
    clearTimeout(timer),
  );
  return Promise.all([qxSessionHelpers.load(), frame]);
}

/**
 * The first page: the agreements until accepted, then the login page without a session, else none
 * (route "/"). Past the agreements, with a record or a token stored, it needs the session helpers
 * loaded (`qxSessionHelpers`).
 */
export function qxHomePage(): ReactNode | null {
  if (!qxHomeNeedsSession()) {
    return (
      <QXFirstPageReady name={QXStartPageWithDialog.routeName}>
        <QXAndroidPopBack child={<QXStartPageWithDialog />} />
      </QXFirstPageReady>
    );
  }
  if (qxNothingStored()) return <QXAndroidPopBack child={<QXLoginPage />} />;
  const helpers = qxSessionHelpers.loaded;
  if (!helpers) throw new Error('The session helpers are not loaded yet: await qxSessionHelpers.load() first.');
  if (QXStringUtil.isEmpty(helpers.QXNetworkHelper.readLoginToken())) {
    return <QXAndroidPopBack child={<QXLoginPage />} />;
  }
  return null;
}

function StartUpFailureBanner(): ReactNode {
  // Redrawn when a step that went on in the background fails after the first page is up.
  useSyncExternalStore(QXStartUp.subscribe, () => QXStartUp.failures.length);
  const details = QXStartUp.failureDetails();
  if (!details) return null;
  return (
    <div
      data-testid="qx-start-up-failure"
      style={{ flexShrink: 0, display: 'flex', background: argbToCss(QXTheme.colors.colorErrorBackground) }}
    >
      <QXErrorWidget details={details} />
    </div>
  );
}

/** Once the first page is drawn: fetches the code that start-up left out because no first page draws it. */
export function qxAfterFirstFrame(): void {
  qxFirstPageDrawn();
  // Every page past the first reads the session: its code comes now, when no first page reads it.
  qxSessionHelpers.load().catch((e: unknown) => console.error('会话代码加载失败', e));
  QXRouterTaVeRo.router.ready().catch((e: unknown) => console.error('模块路由表加载失败', e));
  qxLoadBrowserStandIns().catch((e: unknown) => console.error('浏览器替身加载失败', e));
}

/** The state of the application view. */
export class AppState extends Component {
  constructor(props: object) {
    super(props);
    // Both routers hold their tables before the first page is built.
    QXRouter.instance.init(qxRouteTable);
    QXRouterTaVeRo.instance.init(() => import('./config/qx_module_tables').then((m) => m.qxModuleRouteTable()));
    // The cards' table of pages comes with the first tap on a card.
    installQXTaskTargets(() => import('./src/tavero/config/qx_task_target_table').then((m) => m.qxTaskTargetTable));
    installQXLogoutNavigation();
  }

  override componentDidMount(): void {
    // The crash guard is up from the start; the service's set-up (and its code) comes once the first page is drawn.
    if (QXStartUp.isNeedCheckUpdate) qxWhenIdle(() => this.initBugly());
  }

  initBugly(): void {
    const release = !QX_IS_DEV_BUILD;
    qxLogVerbose(`release build: ${release}`);
    console.log('>>>>>>>>>>>>>> initBugly <<<<<<<<<<<<<<<<<<');
    // A failure here reaches the crash guard like any other; the start goes on.
    void QXPlumeBugly.init({
      androidAppId: QXEnvConfig.env === Env.PROD ? QXBuglySettings.androidAppIdProd : QXBuglySettings.androidAppIdTest,
      iOSAppId: QXBuglySettings.iOSAppId,
      channel: release ? 'release' : 'debug',
    }).then((info) => {
      console.log(`initBugly message: ${info.message}  appId: ${info.appId}`);
    });
  }

  override render(): ReactNode {
    // Start-up fetches the session helpers first; drawn without them, the view shows the loading
    // view (or the error view with its retry) until they are in.
    if (qxHomeNeedsSession() && !qxNothingStored() && !qxSessionHelpers.loaded) {
      return <QXLazyPage loader={qxSessionHelpers} build={() => this.application()} />;
    }
    return this.application();
  }

  private application(): ReactNode {
    const mvvm = QXMvvmUtil.getInstance();
    mvvm.addSubStore(QXAppState.getInstance());
    const app = (
      <QXMaterialApp
        title={QXHomeI18n.of().textnc('澄禾安') ?? '澄禾安'}
        theme={QXTheme.theme}
        navigatorKey={QXNavigaterService.instance.navigatorKey}
        navigatorObservers={[QXNavigatorManager.getInstance()]}
        routes={APP_ROUTES}
        onGenerateRoute={QXRouter.router.generator}
        home={qxHomePage()}
        onDeepLink={
          // Spelled out here, so that the release build drops the deep links' code.
          import.meta.env.MODE === 'development' || import.meta.env.MODE === 'test'
            ? (nav, link) => qxOpenDeepLink(nav, link, Object.keys(APP_ROUTES))
            : null
        }
        banner={<StartUpFailureBanner />}
      />
    );
    return mvvm.getAppWidget(app);
  }
}

/** The call windows' layer over every page; its code comes after the first page is drawn. */
function QXCallLayer(): ReactNode {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let alive = true;
    qxLoadCallOverlayHost().then(
      (host) => {
        if (alive) setHost(() => host);
      },
      (e: unknown) => console.error('通话窗口代码加载失败', e),
    );
    return () => {
      alive = false;
    };
  }, []);
  // Outside the application's root: it takes the app's fonts itself.
  return Host ? (
    <div className="qx-app" style={{ fontFamily: QX_APP_FONTS }}>
      <Host />
    </div>
  ) : null;
}

/** The root view of the program. */
export function App(): ReactNode {
  // Without a boundary above it, a failure of the application view itself would leave a blank screen.
  return (
    <QXViewErrorBoundary>
      <AppState />
      <QXCallLayer />
    </QXViewErrorBoundary>
  );
}
