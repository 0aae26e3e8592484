/*
 * Opens the routes of the top router and the module router in a rendered navigator and checks the
 * page shown, the route's name and its transition. The tables are installed and the pages' code
 * fetched once, before the first case; setUp then gives a case its own navigator with a start page
 * on it. Later cases cover unknown paths, the value a page is popped with, pushes by name and the
 * logout routes. The logout cases also depend on the observer from setUp, which is where a logout
 * without a page finds its navigator.
 */
import { installBrowserDdlogin } from '@qx/ddlogin';
import { qxPreloadRoutePages } from '@test/qx_lazy_routes';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '../common/base/qx_navigator';
import { QXNavigatorView } from '../common/base/qx_navigator_view';
import { QXRouteNotFoundError } from '../common/base/qx_path_router';
import { QXPageRoute } from '../common/base/qx_route';
import { navigateToAppLogin, navigateToModuleLogin } from '../src/network/qx_logout_navigation';
import { QXRouterTaVeRo } from '../src/tavero/config/qx_router_tavero';
import { qxRouteTableTaVeRo } from '../src/tavero/config/qx_route_table_tavero';
import { installQXLogoutNavigation } from './qx_logout_routes';
import { QXNavigatorManager } from './qx_navigator_manager';
import { QXRouter } from './qx_router';
import { qxRouteTable } from './qx_route_table';

// The observer attached in setUp reports stack changes, and these stubs take the place of the real
// log module.
vi.mock('../common/utils/qx_log', () => ({ qxLog: { i: vi.fn(), d: vi.fn(), e: vi.fn(), w: vi.fn(), log: vi.fn() } }));

beforeAll(async () => {
  // The login page starts the DingTalk plug-in, which the browser stand-in answers.
  installBrowserDdlogin();
  // Both routers are shared instances, so their tables are filled once here and serve the cases
  // below.
  QXRouter.instance.init(qxRouteTable);
  QXRouterTaVeRo.instance.init(qxRouteTableTaVeRo);
  // Every page's code before the tests' clocks start: opening them all one by one outlasts a test's time-out under load.
  await qxPreloadRoutePages(qxRouteTable, qxRouteTableTaVeRo);
}, 120_000);
afterEach(cleanup);

function setUp() {
  // The reset comes first, so that getInstance makes a new observer for this navigator; one kept
  // from an earlier case would still mirror that case's routes.
  QXNavigatorManager._resetForTest();
  const nav = new QXNavigator({
    observers: [QXNavigatorManager.getInstance()],
    onGenerateRoute: QXRouter.router.generator,
  });
  // Pushed before the view is rendered, so it has a route to draw. Its name is "/" like the home
  // path, but its heading "start" is none of the texts the cases wait for.
  nav.pushInitial(new QXPageRoute(() => <h1>start</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

/**
 * The assertion holds after setUp, which has pushed the start page.
 */
const top = (nav: QXNavigator) => nav.currentRoute!;

// The first fetch of a page's code transforms its whole module tree.
const ARRIVAL = { timeout: 15_000 };

/** A page by its heading, once its code has arrived; the module login has none and shows its login button. */
// The built pages by what they show; the stand-ins by their heading.
const BUILT: Record<string, () => Promise<HTMLElement>> = {
  QXLoginWidget: () => screen.findByRole('button', { name: '登 录' }, ARRIVAL),
  // The main frame and the home page are both awaited by the tab 首页; the route name checked
  // afterwards tells their paths apart.
  QXMainTavero: () => screen.findByRole('tab', { name: '首页' }, ARRIVAL),
  QXHomeMainPage: () => screen.findByRole('tab', { name: '首页' }, ARRIVAL),
  QXMessageMainPage: () => screen.findByText('全部已读', {}, ARRIVAL),
  读取页调试: () => screen.findByText('读取页调试', {}, ARRIVAL),
  耳标号溯源: () => screen.findByText('耳标号溯源', {}, ARRIVAL),
  QXHarmlessApprove: () => screen.findByRole('tab', { name: '未审批' }, ARRIVAL),
  QXTuZaiWuhaihuaView: () => screen.findByText('屠宰场无害化登记', {}, ARRIVAL),
  QXFarm: () => screen.findByText('养殖场无害化', {}, ARRIVAL),
  QXStatisticPage: () => screen.findByRole('tab', { name: '无害化' }, ARRIVAL),
  远程检疫申报审批: () => screen.findByText('远程检疫申报审批', {}, ARRIVAL),
  QXEarManagerView: () => screen.findByText('耳标管理', {}, ARRIVAL),
  养殖场审核: () => screen.findByText('认证审核', {}, ARRIVAL),
  养殖场分布: () => screen.findByRole('tab', { name: '地图' }, ARRIVAL),
  QXChandijianyiIndex: () => screen.findByText('检疫申报受理', {}, ARRIVAL),
  // This list is recognised by its empty-state text, so the case relies on it drawing without
  // entries.
  QXTuzaijianyiList: () => screen.findByText('暂无内容', {}, ARRIVAL),
  QXJianyishouliList: () => screen.findByText('受理记录', {}, ARRIVAL),
  QXChandijianyiRecord: () => screen.findByRole('tab', { name: '待出证' }, ARRIVAL),
  SiteQuarantinePage: () => screen.findByText('现场检疫', {}, ARRIVAL),
};
/**
 * A key without an entry in BUILT falls back to a heading of that name: QXFarm waits for the text
 * 养殖场无害化, while 我的申请 has no entry and waits for a heading.
 */
const opened = (page: string) => BUILT[page]?.() ?? screen.findByRole('heading', { name: page }, ARRIVAL);

/**
 * A minimal page for navigateToInside. Its routeName equals its class name, and the key "a" adds
 * the suffix in QXMineSetting-a.
 */
class QXMineSetting extends Component {
  static readonly routeName = 'QXMineSetting';
  override render() {
    return <h1>mine setting</h1>;
  }
}

describe('route tables', () => {
  it('hold the paths of both routers, each opening its page', async () => {
    // A case holds the owning router, the path and the key that opened() looks up. The owner is
    // needed because "/" stands in both tables.
    const cases: [QXRouter | QXRouterTaVeRo, string, string][] = [
      ...(
        [
          ['/', 'QXMainTavero'],
          ['/qx_login', '欢迎登录'],
          ['/list', '列表页'],
          ['/testPage', '测试封装工具'],
          ['/mine/my_apply', '我的申请'],
          ['/mine/apply_org', '申请组织'],
          ['/mine/apply_org_result', '申请组织'],
        ] as const
      ).map(([p, c]) => [QXRouter.instance, p, c] as [QXRouter, string, string]),
      ...(
        [
          ['/', 'QXMainTavero'],
          ['/home', 'QXHomeMainPage'],
          ['/login', 'QXLoginWidget'],
          ['/chandijianyi_list', 'QXChandijianyiIndex'],
          ['/tuzaijianyi_list', 'QXTuzaijianyiList'],
          ['/jysl_list', 'QXJianyishouliList'],
          ['/yzcrzList', '养殖场审核'],
          ['/qxMessageList', 'QXMessageMainPage'],
          ['/cdjy/list/main', 'SiteQuarantinePage'],
          ['/cdjy/tele_quarantine', '远程检疫申报审批'],
          ['/cdjy/list/record', 'QXChandijianyiRecord'],
          ['/approve', 'QXHarmlessApprove'],
          ['/abattoir', 'QXTuZaiWuhaihuaView'],
          ['/farm', 'QXFarm'],
          ['/statistic', 'QXStatisticPage'],
          ['/cdjy/distribution_farms', '养殖场分布'],
          ['/earmanager', 'QXEarManagerView'],
          ['/eartagtrace', '耳标号溯源'],
          // development and test builds only
          ['/__reader_harness', '读取页调试'],
          ['/message', 'QXMessageMainPage'],
        ] as const
      ).map(([p, c]) => [QXRouterTaVeRo.instance, p, c] as [QXRouterTaVeRo, string, string]),
    ];
    // The comparison includes order, so a route added to a table needs its case at the same
    // position here.
    expect(QXRouter.router.paths).toEqual(cases.filter((c) => c[0] === QXRouter.instance).map((c) => c[1]));
    expect(QXRouterTaVeRo.router.paths).toEqual(cases.filter((c) => c[0] === QXRouterTaVeRo.instance).map((c) => c[1]));
    for (const [owner, path, page] of cases) {
      // afterEach runs only once the whole test is over, so the previous round's page is unmounted
      // here; left in place, it could answer the next search or make it ambiguous.
      cleanup();
      const nav = setUp();
      const router = owner === QXRouter.instance ? QXRouter.router : QXRouterTaVeRo.router;
      // The answer of navigateTo settles when the page is popped, so it is dropped with void;
      // returned to act, it would turn this into an asynchronous call that has to be awaited.
      act(() => void router.navigateTo(nav, path));
      expect(await opened(page), `${path} opens ${page}`).toBeInTheDocument();
      expect(top(nav).settings.name).toBe(path);
      // These are the values of a route opened without options; the login reached by logout fades
      // instead, and navigateToInside takes 100.
      expect([top(nav).transition, top(nav).transitionDuration]).toEqual(['slide', 250]);
    }
    // Two dozen pages drawn one after another: more than the default time-out under load.
  }, 30_000);
});

describe('navigate', () => {
  it('reports an unknown path, pushes nothing and fails its answer with the path', async () => {
    const nav = setUp();
    // The spy keeps the report out of the test output and records it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const answer = QXRouter.router.navigateTo(nav, '/nowhere');
    // Nothing has been awaited yet, so the report must be made during the call itself and not when
    // the answer fails.
    expect(log).toHaveBeenCalledWith("No registered route was found to handle '/nowhere'.");
    await expect(answer).rejects.toEqual(expect.objectContaining({ path: '/nowhere' }));
    await expect(answer).rejects.toBeInstanceOf(QXRouteNotFoundError);
    // Only the start page from setUp is left.
    expect(nav.routes).toHaveLength(1);
  });

  it('answers with the value the page is popped with', async () => {
    const nav = setUp();
    let answer: Promise<unknown> | undefined;
    act(() => {
      // Assigned inside a block that returns nothing, so act does not wait for an answer that
      // comes only with the pop below.
      answer = QXRouterTaVeRo.router.navigateTo(nav, '/eartagtrace');
    });
    act(() => nav.pop('traced'));
    await expect(answer).resolves.toBe('traced');
  });

  it('named pushes find the top router paths, not the module ones', async () => {
    const nav = setUp();
    act(() => void nav.pushNamed('/mine/my_apply'));
    expect(await opened('我的申请')).toBeInTheDocument();
    // pushNamed resolves through the generator of the top router, which setUp handed to the
    // navigator. A module path therefore throws at once, where navigateTo answers an unknown path
    // with a rejected promise.
    expect(() => nav.pushNamed('/eartagtrace')).toThrow('/eartagtrace');
  });

  it('navigateToInside names the route after the page class and slides it in within 100 ms', () => {
    const nav = setUp();
    act(() => QXRouter.navigateToInside(nav, <QXMineSetting />));
    act(() => QXRouterTaVeRo.navigateToInside(nav, <QXMineSetting key="a" />));
    // The slice skips the start page, leaving the two routes pushed above in the order of the
    // calls.
    expect(nav.routes.slice(1).map((r) => [r.settings.name, r.transition, r.transitionDuration])).toEqual([
      ['QXMineSetting', 'slide', 100],
      ['QXMineSetting-a', 'slide', 100],
    ]);
  });
});

describe('logout navigation', () => {
  it('with a page: fades in the login page as the only route', async () => {
    installQXLogoutNavigation();
    const nav = setUp();
    act(() => void QXRouter.router.navigateTo(nav, '/mine/my_apply'));
    // The context names a navigator and a route, so the logout counts as coming from a page: the
    // stack of "/" and "/mine/my_apply" is cleared and "/qx_login" is left alone on it.
    act(() => navigateToAppLogin({ navigator: nav, route: top(nav) }));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/qx_login']);
    expect(top(nav).transition).toBe('fade');
    expect(await opened('欢迎登录')).toBeInTheDocument();
    // The observer's mirror must shrink with the navigator, or later log lines would still list
    // the pages that were cleared.
    expect((QXNavigatorManager.routes ?? []).map((r) => r.settings.name)).toEqual(['/qx_login']);
  });

  it('without a page: replaces the top route on the observed navigator', () => {
    installQXLogoutNavigation();
    const nav = setUp();
    act(() => void QXRouter.router.navigateTo(nav, '/mine/my_apply'));
    // With null there is no context to take a navigator from, so the one held by
    // QXNavigatorManager is used. pushReplacementNamed swaps only the top route: "/mine/my_apply"
    // becomes "/qx_login" and "/" stays below it.
    act(() => navigateToAppLogin(null));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', '/qx_login']);
  });

  it('the module expiry opens the module login with the stack cleared', async () => {
    installQXLogoutNavigation();
    const nav = setUp();
    // The navigator itself serves as the context here. The module target does nothing without one,
    // unlike the application login above, which falls back to a replacement.
    act(() => navigateToModuleLogin(nav));
    // The name is "/login" from the module router's table, not the "/qx_login" of the top router.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/login']);
    expect(await opened('QXLoginWidget')).toBeInTheDocument();
  });
});
