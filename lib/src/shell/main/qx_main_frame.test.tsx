/*
 * Mounts the tab page or the whole main frame on its own navigator and checks polls, start-up
 * duties and clean-up against a mock server. Intervals run on a fake clock moved by tick, while
 * requests and answers take real time, so a test ticks first and then waits for the effect. The
 * server's log tells which requests arrived, and the two spies tell which answers have been
 * handled. A check that something did not happen needs such a wait before it, or it could pass
 * before the late work had its chance.
 */
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { until as untilHolds } from '@test/qx_until';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  onTestFinished,
  vi,
} from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { TalentChangedEvent } from '@/common/eventbus/qx_events';
import { QXNavigatorManager } from '@/config/qx_navigator_manager';
import { QXNetworkHelper } from '../../network/qx_network_helper';
import { QXTaVeRoV3ApiCenter } from '../../network/qx_tavero_v3_api_center';
import { QXPermissionController } from '../../permission/qx_permission_controller';
import { QX_PERMISSION_PATH } from '../../permission/qx_permission_paths';
import { QXNoToTaskNotifyEvent } from '../../tavero/common/eventbus/qx_common_events';
import { QX_ENUMS_PATH } from '../../tavero/common/utils/qx_enums_paths';
import { QX_MESSAGE_PAGER_PATH as QX_UNREAD_POLL_PATH } from '../../tavero/src/shell/message/qx_message_paths';
import { QXHomeMainPage } from '../../tavero/src/shell/home/qx_home_main_page';
import { QX_TASK_TODO_PATH as QX_TODO_POLL_PATH } from '../../tavero/src/shell/task/qx_task_paths';
import { QX_CURRENT_TENANT_PATH } from '../../user/qx_user_paths';
import { qxWhenIdle } from '@/common/utils/qx_when_idle';
import { QXMainTavero } from './qx_main_tavero';

let h: QXTestHarness;
/**
 * Both spies let the real methods run; they are there for their call records and settled results.
 */
let gatewayGets: MockInstance<QXTaVeRoV3ApiCenter['get']>;
let permissionLoads: MockInstance<typeof QXPermissionController.getResourceV3>;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  // The permission controller is used through static members, so its state would last into the
  // next test; it is cleared, and any old session ended, before the new sign-in.
  QXNetworkHelper.logout(null);
  QXPermissionController.reset();
  await h.signIn('shouyi01');
  // Only the polls' clocks are ours; requests and their answers run in real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // jsdom paces its frames with setInterval: frames keep real time, as the frame's duties wait for one.
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) =>
    setTimeout(() => frame(performance.now()), 16),
  );
  gatewayGets = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'get');
  permissionLoads = vi.spyOn(QXPermissionController, 'getResourceV3');
});
// The cleanup comes first: components unmount while the fake clearInterval is still in place, so
// it can clear the intervals they set on the fake clock.
afterEach(() => {
  cleanup();
  gatewayGets.mockRestore();
  permissionLoads.mockRestore();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The name becomes the route's name, which matters for the frame: a change of organisation pops
 * back to the route named "/". The navigator is returned so that a test can count its routes or
 * replace the page.
 */
function open(page: ReactNode, name: string) {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => page, { settings: { name } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

/**
 * One entry for each request that reached the server at this path, so the length is the number of
 * requests.
 */
const queries = (path: string) => h.mock.platform.log.filter((l) => l.path === path).map((l) => l.query);
const control = (name: string, body: unknown) =>
  fetch(`${h.mock.url}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
const taskDot = () => screen.queryByTestId('qx-tab-dot-Task');
/**
 * Unlike the task dot, which is absent when off, this one stays in the page and tells its state by
 * an attribute. While the element is missing the lookup throws, which until takes as "not yet".
 */
const bellDot = () => screen.getByTestId('qx-home-unread-dot').getAttribute('data-shown');
/**
 * Fires the intervals that fall due, but does not wait for the answers to the requests they send.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** waitFor polls with setInterval, which is faked here: this retries an assertion on real timeouts. */
async function until(check: () => void, what?: string): Promise<void> {
  const holds = () => {
    try {
      check();
      return true;
    } catch {
      return false;
    }
  };
  // After the wait gives up, the check runs once more outside the catch of holds, so its own error
  // reaches the test report.
  try {
    await untilHolds(holds, what ?? String(check));
  } catch (gaveUp) {
    // The assertion's own message says what differs.
    check();
    // Reached when that last check passes after all: the condition came too late, and the wait
    // still fails.
    throw gaveUp;
  }
}

/** Gateway polls at a path whose answer has been dealt with (the poll's callbacks have run). */
const answered = (path: string) =>
  gatewayGets.mock.calls.filter((c, i) => c[1] === path && gatewayGets.mock.settledResults[i]?.type !== 'incomplete')
    .length;
/** Permission loads that have finished, their answer handled. */
const permissionsHandled = () => permissionLoads.mock.settledResults.filter((r) => r.type !== 'incomplete').length;
/** Becomes true once idle work asked for before this call has run (the same frame, then the same idle turn). */
function idleWorkDone(): () => boolean {
  let done = false;
  qxWhenIdle(() => {
    done = true;
  });
  return () => done;
}

describe('the to-do poll of the tab bar', () => {
  it('polls every 5 s from 5 s on; rows light the dot of 任务, none clear it; it ends with the tab bar', async () => {
    open(<QXHomeMainPage />, '/home');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['首页', '任务', '我的']);
    await until(() => expect(queries(QX_UNREAD_POLL_PATH)).toHaveLength(1));
    // The unread count is asked on opening, but the to-do poll waits for its first interval, so it
    // has sent nothing yet.
    expect(queries(QX_TODO_POLL_PATH)).toHaveLength(0);
    tick(5000);
    await until(() => expect(taskDot()).not.toBeNull());
    expect(queries(QX_TODO_POLL_PATH)).toEqual([{ currentPage: '1', pageSize: '2' }]);
    // Finishes the account's tasks on the server, so the next poll finds no rows and has to clear
    // the dot.
    await control('task_finish', { accountName: 'shouyi01', all: true });
    tick(5000);
    await until(() => expect(taskDot()).toBeNull());
    cleanup();
    // 15 s would bring three more polls; the count stays at the two sent at 5 s and 10 s.
    tick(15000);
    expect(queries(QX_TODO_POLL_PATH)).toHaveLength(2);
    // The tab page alone ("/home") does none of the frame's start-up duties.
    for (const path of [QX_PERMISSION_PATH, QX_CURRENT_TENANT_PATH, QX_ENUMS_PATH]) expect(queries(path)).toEqual([]);
  });

  it('a poll sent before the to-do list reported no rows cannot light the dot again', async () => {
    open(<QXHomeMainPage />, '/home');
    tick(5000);
    await until(() => expect(taskDot()).not.toBeNull());
    // The delay holds the second answer back in real time, so the event below is fired while that
    // poll is still under way.
    h.mock.platform.addScript({ service: 'gateway', path: QX_TODO_POLL_PATH, delay: 300 });
    tick(5000);
    // The poll must have reached the server before the event, or it would not be the older request
    // this test is about.
    await until(() => expect(queries(QX_TODO_POLL_PATH)).toHaveLength(2));
    act(() => QXEventBus.instance.fire(new QXNoToTaskNotifyEvent()));
    await until(() => expect(taskDot()).toBeNull());
    await until(() => expect(answered(QX_TODO_POLL_PATH)).toBe(2), "the late poll's answer");
    // The tasks were not finished, so the late answer still has rows; without the wait above, this
    // check could run before that answer arrived.
    expect(taskDot()).toBeNull();
    // A later poll still sees the rows.
    tick(5000);
    await until(() => expect(taskDot()).not.toBeNull());
  });

  it('a failing poll keeps the dot; a poll after logout is never sent', async () => {
    open(<QXHomeMainPage />, '/home');
    // The unread count's first poll loads its code before it goes out: sent before the logout, it counts below.
    await until(() => expect(queries(QX_UNREAD_POLL_PATH)).toHaveLength(1));
    tick(5000);
    await until(() => expect(taskDot()).not.toBeNull());
    h.mock.platform.addScript({ service: 'gateway', path: QX_TODO_POLL_PATH, code: 'biz.500', msg: '服务繁忙' });
    tick(5000);
    await until(() => expect(answered(QX_TODO_POLL_PATH)).toBe(2), "the failed poll's answer");
    expect(taskDot()).not.toBeNull();
    // A failed poll is silent: it shows no toast to the user.
    expect(h.toasts()).toEqual([]);
    QXNetworkHelper.logout(null);
    // The logout is not awaited, so the test waits for the empty session before it moves the
    // clock.
    await until(() => expect(QXNetworkHelper.currentSession()).toBe(''));
    // 60 s takes both the 5 s and the 60 s poll to a tick, which is where they notice that the
    // session has ended.
    tick(60000);
    // Both polls saw the ended session at their tick and stopped.
    expect(vi.getTimerCount()).toBe(0);
    expect(queries(QX_TODO_POLL_PATH)).toHaveLength(2);
    expect(queries(QX_UNREAD_POLL_PATH)).toHaveLength(1);
  });
});

describe('the home page', () => {
  it('asks the unread count at once and every 60 s; a failure keeps the dot; a junk count hides it', async () => {
    open(<QXHomeMainPage />, '/home');
    await until(() => expect(bellDot()).toBe('true'));
    // A page size of 0 asks for no rows: the dot depends on the total count in the answer.
    expect(queries(QX_UNREAD_POLL_PATH)).toEqual([{ currentPage: '1', pageSize: '0', status: 'send' }]);
    h.mock.platform.addScript({ service: 'gateway', path: QX_UNREAD_POLL_PATH, code: 'biz.500', msg: '服务繁忙' });
    tick(60000);
    await until(() => expect(answered(QX_UNREAD_POLL_PATH)).toBe(2), "the failed poll's answer");
    expect(bellDot()).toBe('true');
    // This answer succeeds but its count is not a number. It counts as nothing unread, whereas the
    // failure before it left the dot as it was.
    h.mock.platform.addScript({ service: 'gateway', path: QX_UNREAD_POLL_PATH, data: { totalCount: 'abc' } });
    tick(60000);
    await until(() => expect(bellDot()).toBe('false'));
    expect(h.toasts()).toEqual([]);
  });

  it('coming back to 首页 asks at once; the gated entries refuse before the codes are known', async () => {
    const nav = open(<QXHomeMainPage />, '/home');
    await until(() => expect(queries(QX_UNREAD_POLL_PATH)).toHaveLength(1));
    fireEvent.click(screen.getByRole('tab', { name: '任务' }));
    // findByText works although setInterval is faked, because Testing Library also checks again at
    // DOM changes.
    await screen.findByText('待处理');
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    await until(() => expect(queries(QX_UNREAD_POLL_PATH)).toHaveLength(2));
    // The tab page alone does not load the permissions, so the covers stay and a tap on one gives
    // the refusal toast.
    fireEvent.click(screen.getAllByTestId('qx-permission-cover')[0]);
    await until(() => expect(h.toasts()).toEqual(['权限受限']));
    // 视频核查 is never gated.
    fireEvent.click(screen.getByText('视频核查'));
    // Two routes are the home page and the page just opened on top of it.
    await until(() => expect(nav.routes).toHaveLength(2));
    await until(() => expect(screen.getAllByText('核查畜禽场选择').length).toBeGreaterThan(0));
  });
});

describe('the main frame', () => {
  it('loads the permissions and re-renders the entries through them, without remounting the home page', async () => {
    const nav = open(<QXMainTavero />, '/');
    await until(() => expect(screen.queryAllByTestId('qx-permission-cover')).toHaveLength(0));
    // The home page asks the unread count when it mounts, so a remount would have sent a second
    // request.
    expect(queries(QX_UNREAD_POLL_PATH)).toHaveLength(1);
    fireEvent.click(screen.getByText('注册受理'));
    await until(() => expect(nav.routes).toHaveLength(2));
    await until(() => expect(screen.getByText('养殖场注册受理')).toBeTruthy());
  });

  it.each([
    ['产地检疫', '现场检疫记录'],
    ['屠宰检疫', '屠宰场入场检疫'],
    ['地理信息', '养殖场分布图'],
    ['统计报表', '统计区域:'],
  ])('the first tap on %s opens its page, whose code comes with the tap', async (entry, shown) => {
    const nav = open(<QXMainTavero />, '/');
    await until(() => expect(screen.queryAllByTestId('qx-permission-cover')).toHaveLength(0));
    fireEvent.click(screen.getByText(entry));
    // The route is pushed first and its page may still be loading, so the route and the text are
    // waited for one after the other.
    await until(() => expect(nav.routes).toHaveLength(2));
    await until(() => expect(screen.getByText(shown)).toBeTruthy());
  });

  it('the tabs 任务 and 我的 show their pages at the first tap', async () => {
    open(<QXMainTavero />, '/');
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    await until(() => expect(screen.getByText('李秀英')).toBeTruthy());
    fireEvent.click(screen.getByRole('tab', { name: '任务' }));
    await until(() => expect(screen.getByText('已处理')).toBeTruthy());
  });

  it('a frame that goes before its duties have started starts none of them', async () => {
    const nav = open(<QXMainTavero />, '/');
    // The frame is drawn before its duties run.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // The predicate is false for every route, so the frame's route is removed too; a transition of
    // 0 leaves no closing animation to wait for.
    act(
      () => void nav.pushAndRemoveUntil(new QXPageRoute(() => <h1>other</h1>, { transitionDuration: 0 }), () => false),
    );
    // The frame's idle work has run and the duties' code has come: the frame has had its say.
    await untilHolds(idleWorkDone(), "the frame's idle work");
    // Importing the same module waits until its code is in, and the empty act then lets callbacks
    // that hang on it run. Had the frame wrongly started its duties, the checks below would see
    // it.
    await import('./qx_main_duties');
    await act(() => Promise.resolve());
    expect(permissionLoads).not.toHaveBeenCalled();
    expect(QXPermissionController.requestTimer).toBeNull();
    // The permission retry runs every 10 s, so 30 s would show three of its requests.
    tick(30000);
    for (const path of [QX_PERMISSION_PATH, QX_CURRENT_TENANT_PATH, QX_ENUMS_PATH]) expect(queries(path)).toEqual([]);
  });

  it('a change of organisation pops back to the frame and fetches the permissions again', async () => {
    const nav = open(<QXMainTavero />, '/');
    // The frame finds the navigator to pop through this shared manager, not through its own
    // context, so the test has to register it and take it away again for the tests that follow.
    QXNavigatorManager.getInstance().navigator = nav;
    onTestFinished(() => {
      QXNavigatorManager.getInstance().navigator = null;
    });
    await until(() => expect(screen.queryAllByTestId('qx-permission-cover')).toHaveLength(0));
    expect(queries(QX_CURRENT_TENANT_PATH)).toHaveLength(1);
    // A page on top of the frame gives the pop something to remove.
    fireEvent.click(screen.getByText('统计报表'));
    await until(() => expect(nav.routes).toHaveLength(2));
    act(() => QXEventBus.instance.fire(new TalentChangedEvent()));
    await until(() => expect(nav.routes.map((r) => r.settings.name)).toEqual(['/']));
    // The first fetch came from the start-up, the second from the event.
    await until(() => expect(queries(QX_PERMISSION_PATH)).toHaveLength(2));
  });

  it('a refused permission fetch shows the dialog; "重试" fetches again and the entries start to work', async () => {
    h.mock.platform.addScript({ service: 'account', path: QX_PERMISSION_PATH, code: 'biz.500', msg: '服务繁忙' });
    open(<QXMainTavero />, '/');
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    // The dialog's button runs the retry that the frame handed to its first fetch. The server is
    // no longer refusing, so this second request brings the permissions.
    await until(() => expect(queries(QX_PERMISSION_PATH)).toHaveLength(2));
    await until(() => expect(screen.queryAllByTestId('qx-permission-cover')).toHaveLength(0));
    await until(() => expect(screen.queryByRole('button', { name: '重试' })).toBeNull());
  });

  it('a server that keeps refusing is asked again silently every 10 s until it answers', async () => {
    // The fetch at the start and the one at 10 s are refused; the third, at 20 s, gets the real
    // answer.
    h.mock.platform.addScript({
      service: 'account',
      path: QX_PERMISSION_PATH,
      code: 'biz.500',
      msg: '服务繁忙',
      times: 2,
    });
    open(<QXMainTavero />, '/');
    await screen.findByRole('button', { name: '重试' });
    tick(10000);
    await until(() => expect(queries(QX_PERMISSION_PATH)).toHaveLength(2));
    // The second refusal came from the timed retry, which must not put another dialog on top of
    // the first.
    expect(screen.getAllByRole('button', { name: '重试' })).toHaveLength(1);
    tick(10000);
    await until(() => expect(screen.queryAllByTestId('qx-permission-cover')).toHaveLength(0));
    // Three more intervals pass without a fourth request, so the retry ends once an answer has
    // come.
    tick(30000);
    expect(queries(QX_PERMISSION_PATH)).toHaveLength(3);
  });

  describe('its work ends with the frame and with its session', () => {
    const dialogShown = () => screen.queryByText('获取权限出错!') !== null;
    const FRAME_PATHS = [
      QX_PERMISSION_PATH,
      QX_CURRENT_TENANT_PATH,
      QX_ENUMS_PATH,
      QX_UNREAD_POLL_PATH,
      QX_TODO_POLL_PATH,
    ];
    // Requests of the ended session carry no token (a late poll of the test before still carries its own).
    const sentWithoutToken = () =>
      h.mock.platform.log.filter((l) => FRAME_PATHS.includes(l.path) && !l.headers.logintoken).map((l) => l.path);

    it('a frame shown after its session ended (left under the login page) sends nothing and opens no dialog', async () => {
      QXNetworkHelper.logout(null);
      await until(() => expect(QXNetworkHelper.currentSession()).toBe(''));
      // The frame notes its session when it is made, here the empty one. Its duties need a session
      // that is not empty, so it returns before it asks for idle work.
      open(<QXMainTavero />, '/');
      // Waits past the moment when the duties would have been started, so that the checks for
      // nothing sent mean something.
      await untilHolds(idleWorkDone(), "the frame's idle work");
      tick(60000);
      // The tab bar's poll saw the ended session at its tick and stopped; the frame started nothing.
      expect(vi.getTimerCount()).toBe(0);
      expect(permissionLoads).not.toHaveBeenCalled();
      expect(sentWithoutToken()).toEqual([]);
      expect(dialogShown()).toBe(false);
    });

    it('a permission refusal that comes back after the session ended and the frame went opens no dialog', async () => {
      // The delay leaves time to end the session and remove the frame while the refusal is still
      // on its way.
      h.mock.platform.addScript({ service: 'account', path: QX_PERMISSION_PATH, code: 'biz.500', delay: 200 });
      // The login page stands on the navigator the dialog would fall back to.
      const nav = open(<QXMainTavero />, '/');
      QXNavigatorManager.getInstance().navigator = nav;
      onTestFinished(() => {
        QXNavigatorManager.getInstance().navigator = null;
      });
      // The request has to be sent within the session; a logout before it would test a frame that
      // never asked.
      await until(() => expect(queries(QX_PERMISSION_PATH)).toHaveLength(1));
      QXNetworkHelper.logout(null);
      act(
        () =>
          void nav.pushAndRemoveUntil(new QXPageRoute(() => <h1>login</h1>, { transitionDuration: 0 }), () => false),
      );
      // A refusal that is dropped leaves no trace on the screen, so the wait goes by the spy's
      // settled results.
      await untilHolds(() => permissionsHandled() === 1, 'the late refusal to be handled');
      expect(vi.getTimerCount()).toBe(0);
      tick(30000);
      expect(dialogShown()).toBe(false);
      expect(queries(QX_PERMISSION_PATH)).toHaveLength(1);
      expect(QXPermissionController.requestTimer).toBeNull();
    });

    it('a frame that goes in its session stops the permission retry it started', async () => {
      // With five refusals scripted, a retry that outlived the frame would not be ended by a good
      // answer and would show as a second request.
      h.mock.platform.addScript({ service: 'account', path: QX_PERMISSION_PATH, code: 'biz.500', times: 5 });
      const nav = open(<QXMainTavero />, '/');
      await screen.findByRole('button', { name: '重试' });
      act(
        () =>
          void nav.pushAndRemoveUntil(new QXPageRoute(() => <h1>other</h1>, { transitionDuration: 0 }), () => false),
      );
      // The session goes on here, so it is the frame's own call to stop the retry, made as it is
      // destroyed, that clears the timer, not the full reset kept for a changed session.
      expect(QXPermissionController.requestTimer).toBeNull();
      expect(vi.getTimerCount()).toBe(0);
      tick(30000);
      expect(queries(QX_PERMISSION_PATH)).toHaveLength(1);
    });
  });
});
