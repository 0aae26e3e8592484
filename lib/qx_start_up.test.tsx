import { QXPlumeBugly, QX_BUGLY_CHANNEL } from '@qx/bugly';
import { QXViewError } from '@qx/component-kit';
import { DDLOGIN_METHOD_CHANNEL } from '@qx/ddlogin';
import { type FakeSeam, setPlatformOverride } from '@qx/platform-channel';
import { type MemoryPrefsStore, QXSharedPreferences, setPrefsStoreFactory } from '@qx/shared-preferences';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { qxPreloadRoutePages } from '@test/qx_lazy_routes';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from './app';
import { QXAppState, QXMvvmUtil } from './common/base/qx_mvvm_util';
import { QXUnknownRouteError } from './common/base/qx_navigator';
import { QXPageRoute } from './common/base/qx_route';
import { QXHomeI18n } from './common/theme/qx_home_i18n';
import { qxLogFile } from './common/utils/qx_log';
import { QXUserAgent } from './common/utils/qx_user_agent';
import { Env, QXEnvConfig } from './config/qx_env_config';
import { qxRouteTable } from './config/qx_route_table';
import { QXNavigaterService } from './config/qx_navigater_service';
import { QXStartUp } from './config/qx_start_up_flags';
import { loadApp, main } from './qx_start_up';

// The roots the start draws into, so that each test unmounts its application: a root left mounted
// would keep its timers and subscriptions running after the test file has ended.
const roots = vi.hoisted(() => [] as { unmount(): void }[]);
vi.mock('@qx/auto-size', async (importOriginal) => {
  const m = await importOriginal<typeof import('@qx/auto-size')>();
  return {
    ...m,
    runAutoSizeApp: (...args: Parameters<typeof m.runAutoSizeApp>) => {
      const root = m.runAutoSizeApp(...args);
      roots.push(root);
      return root;
    },
  };
});

vi.mock('./common/utils/qx_log', () => ({
  qxLog: { i: vi.fn(), d: vi.fn(), e: vi.fn(), log: vi.fn() },
  qxLogFile: { config: vi.fn(async () => undefined), background: Promise.resolve() },
}));

let seam: FakeSeam;
let mem: MemoryPrefsStore;

function store(entries: Record<string, string | boolean>) {
  for (const [k, v] of Object.entries(entries)) {
    void mem.set(k, typeof v === 'boolean' ? { kind: 'bool', value: v } : { kind: 'string', value: v });
  }
}

// The first pages' code (login, main frame, the pages pushed below) is fetched before any test's clock starts.
beforeAll(() => qxPreloadRoutePages(qxRouteTable), 120_000);

const device = qxDeviceHarness({ keepErrors: true });

beforeEach(async () => {
  await device.reset();
  seam = device.seam;
  mem = device.store;
  seam.script(QX_BUGLY_CHANNEL, 'initBugly', { result: '{"message":"ok","appId":"x","isSuccess":true}' });
  // The login page's update check, whenever it runs: no package on offer.
  seam.script(QX_BUGLY_CHANNEL, 'checkUpgrade', { result: '' });
  // The login page starts the DingTalk plug-in; the device answers.
  seam.script(DDLOGIN_METHOD_CHANNEL, 'init', { result: true });
  QXStartUp.failures.length = 0;
  QXStartUp.isNeedCheckUpdate = false;
});

afterEach(() => {
  act(() => {
    for (const root of roots.splice(0)) root.unmount();
  });
  cleanup();
  document.documentElement.removeAttribute('data-qx-ready');
  QXPlumeBugly._resetForTest();
  setPlatformOverride(null);
  QXEnvConfig.env = Env.DEV;
  document.getElementById('root')?.remove();
});

// The main frame shows its tabs once its code has arrived; the other first pages their headings.
const ARRIVAL = { timeout: 15_000 };
const heading = (name: string) =>
  name === 'QXMainTavero'
    ? screen.findByRole('tab', { name: '首页' }, ARRIVAL)
    : screen.findByRole('heading', { name }, ARRIVAL);

describe('the first page', () => {
  it.each([
    ['nothing stored', {}, '服务协议和隐私政策', 'QXStartPageWithDialog'],
    [
      'agreements pending, session stored',
      { login_info: '{"loginToken":"t"}' },
      '服务协议和隐私政策',
      'QXStartPageWithDialog',
    ],
    ['agreements accepted, no session', { start_show_privacy: false }, '欢迎登录', 'QXLogin'],
    [
      'agreements accepted, blank token',
      { start_show_privacy: false, login_info: '{"loginToken":"  "}' },
      '欢迎登录',
      'QXLogin',
    ],
    [
      'agreements accepted, session',
      { start_show_privacy: false, login_info: '{"loginToken":"t"}' },
      'QXMainTavero',
      'QXMainTavero',
    ],
    [
      'agreements accepted, only the older token',
      { start_show_privacy: false, login_token: 't' },
      'QXMainTavero',
      'QXMainTavero',
    ],
  ])('%s: %s', async (_case, stored, page, marker) => {
    store(stored);
    render(<AppState />);
    expect(await heading(page)).toBeInTheDocument();
    // The mark that start-up timing waits for names the first page, once it is built.
    expect(document.documentElement.getAttribute('data-qx-ready')).toBe(marker);
    const nav = QXNavigaterService.instance.navigatorKey.currentState!;
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  it('registers the one sub-store under the same hash code at every build', () => {
    const { rerender } = render(<AppState />);
    rerender(<AppState />);
    const map = QXMvvmUtil.getInstance().totalStore.map;
    expect([...map.values()]).toEqual([QXAppState.getInstance()]);
  });
});

describe('the application view', () => {
  it('resolves named pushes through its own table, then the top router, and nothing else', async () => {
    store({ start_show_privacy: false });
    render(<AppState />);
    await heading('欢迎登录');
    const nav = QXNavigaterService.instance.navigatorKey.currentState!;
    act(() => void nav.pushNamed('/list'));
    expect(await heading('列表页')).toBeInTheDocument();
    act(() => void nav.pushNamed('/mine/my_apply'));
    expect(await heading('我的申请')).toBeInTheDocument();
    for (const name of ['/eartagtrace', 'constructor', 'toString']) {
      expect(() => nav.pushNamed(name), name).toThrow(QXUnknownRouteError);
    }
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', '/list', '/mine/my_apply']);
  });

  it('shows the error notice instead of a blank screen when the view itself fails to build', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(QXHomeI18n, 'of').mockImplementation(() => {
      throw new Error('no texts');
    });
    addRoot();
    act(() => loadApp());
    expect(screen.getByText('界面崩溃了! [查看详情]')).toBeInTheDocument();
  });
});

describe('crash report start', () => {
  it.each([
    [Env.PROD, 'a81d6e09b4'],
    [Env.STAGE, '7f2c0b5e93'],
    [Env.DEV, '7f2c0b5e93'],
  ])('in %s starts the crash service with the app id %s', async (env, appId) => {
    setPlatformOverride('android');
    QXEnvConfig.env = env;
    QXStartUp.isNeedCheckUpdate = true;
    render(<AppState />);
    await vi.waitFor(() => expect(seam.callsOf(QX_BUGLY_CHANNEL, 'initBugly')).toHaveLength(1));
    expect(seam.callsOf(QX_BUGLY_CHANNEL, 'initBugly')[0].args).toMatchObject({ appId, channel: 'debug' });
  });

  it('does not start it while the flag is off', () => {
    render(<AppState />);
    expect(seam.callsOf(QX_BUGLY_CHANNEL, 'initBugly')).toHaveLength(0);
  });
});

function Failing(): ReactNode {
  throw new Error('broken page');
}

function addRoot() {
  const root = document.createElement('div');
  root.id = 'root';
  document.body.appendChild(root);
}

describe('loadApp', () => {
  it.each([
    [Env.DEV, false],
    [Env.UAT, false],
    [Env.STRESS, false],
    [Env.STAGE, true],
    [Env.PROD, true],
  ])('in %s uploads crashes: %s', (env, upload) => {
    addRoot();
    QXEnvConfig.env = env;
    act(() => loadApp());
    expect(QXStartUp.isUpdateCatchException).toBe(upload);
    expect(QXStartUp.isNeedCheckUpdate).toBe(true);
  });

  it('in PROD a view that fails to build shows the error screen and sends one report', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    addRoot();
    QXEnvConfig.env = Env.PROD;
    act(() => loadApp());
    await heading('服务协议和隐私政策');
    const nav = QXNavigaterService.instance.navigatorKey.currentState!;
    act(() => void nav.push(new QXPageRoute(() => <Failing />, { transitionDuration: 0 })));
    expect(await screen.findByText('界面崩溃了! [查看详情]')).toBeInTheDocument();
    // Moving the stack does not build the failed page again, nor report it twice.
    act(() => void nav.push(new QXPageRoute(() => <p>above</p>, { transitionDuration: 0 })));
    act(() => nav.pop());
    const reports = seam.callsOf(QX_BUGLY_CHANNEL, 'postCatchedException');
    expect(reports).toHaveLength(1);
    expect(reports[0].args).toMatchObject({ crash_message: 'Error: broken page' });
    expect(QXViewError.onError).not.toBe(QXViewError.presentError);
  });

  it('a failure past the application view (its error screen failing too) reaches the crash report with its views', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    addRoot();
    QXEnvConfig.env = Env.DEV;
    const printed: string[] = [];
    act(() => loadApp());
    await heading('服务协议和隐私政策');
    const present = QXViewError.onError!;
    QXViewError.onError = (d) => {
      printed.push(d.toString());
      present(d);
    };
    QXViewError.builder = () => {
      throw new Error('no error screen');
    };
    const nav = QXNavigaterService.instance.navigatorKey.currentState!;
    act(() => void nav.push(new QXPageRoute(() => <Failing />, { transitionDuration: 0 })));
    // The page's boundary and the application's both fail to show the error screen; the root's guard stays.
    await vi.waitFor(() =>
      expect(document.getElementById('root')).toHaveTextContent('界面崩溃了! Error: no error screen'),
    );
    expect(printed[0]).toContain('Error: broken page');
    expect(printed.at(-1)).toMatch(
      /^Exception caught .*\nError: no error screen\n[\s\S]*\nViews:\n[\s\S]*QXViewErrorBoundary/,
    );
  });
});

describe('main', () => {
  it('goes on past failed steps and names them on the error screen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    addRoot();
    vi.mocked(qxLogFile.config).mockRejectedValueOnce(new Error('no documents directory'));
    QXSharedPreferences._resetForTest();
    setPrefsStoreFactory(() => Promise.reject(new Error('store locked')));
    const uhf = vi.spyOn(QXUserAgent, 'initUHF');
    await act(() => main());
    // The log file's settings are handed over once the first page is painted: its failure may come second.
    await vi.waitFor(() =>
      expect(QXStartUp.failures.map((f) => f.step).sort()).toEqual(['日志文件', '本地存储'].sort()),
    );
    expect(uhf).not.toHaveBeenCalled();
    // Defaults stand in for the store: the agreement page, with the notice above it.
    expect(await heading('服务协议和隐私政策')).toBeInTheDocument();
    const notice = screen.getByTestId('qx-start-up-failure');
    expect(notice).toHaveTextContent('界面崩溃了! [查看详情]');
    act(() => notice.querySelector('span')!.click());
    expect(await screen.findByTestId('qx-error-detail-text')).toHaveTextContent('本地存储: Error: store locked');
  });

  it('draws the first page before the log file is made, and shows a later failure of that work in the notice', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    addRoot();
    let fail: (e: Error) => void = () => undefined;
    const background = new Promise<void>((_, reject) => {
      fail = reject;
    });
    const logFile = qxLogFile as unknown as { background: Promise<void> };
    logFile.background = background;
    const report = vi.spyOn(QXViewError, 'reportError');
    try {
      await act(() => main());
      expect(await heading('服务协议和隐私政策')).toBeInTheDocument();
      expect(screen.queryByTestId('qx-start-up-failure')).toBeNull();
      await act(async () => {
        fail(new Error('disk full'));
        await background.catch(() => undefined);
      });
      await vi.waitFor(() => expect(QXStartUp.failures.map((f) => f.step)).toEqual(['日志文件']));
      const notice = screen.getByTestId('qx-start-up-failure');
      act(() => notice.querySelector('span')!.click());
      expect(await screen.findByTestId('qx-error-detail-text')).toHaveTextContent('日志文件: Error: disk full');
      expect(report).toHaveBeenCalledTimes(1);
    } finally {
      logFile.background = Promise.resolve();
    }
  });

  it("starts the log file's background work only once the first page has been painted", async () => {
    addRoot();
    const marked: boolean[] = [];
    vi.mocked(qxLogFile.config).mockImplementationOnce(async (_opts, startAfter) => {
      void Promise.resolve(startAfter).then(() => marked.push(document.documentElement.hasAttribute('data-qx-ready')));
    });
    await act(() => main());
    expect(await heading('服务协议和隐私政策')).toBeInTheDocument();
    await vi.waitFor(() => expect(marked).toEqual([true]));
  });

  it('past the agreements, fetches what reads the session before the first page and opens it from the token', async () => {
    addRoot();
    store({ start_show_privacy: false, login_info: '{"loginToken":"t"}' });
    await act(() => main());
    expect(await heading('QXMainTavero')).toBeInTheDocument();
    expect(QXNavigaterService.instance.navigatorKey.currentState!.routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  it('does not wait for ever on a step that never answers', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    addRoot();
    vi.spyOn(QXUserAgent, 'initUHF').mockReturnValue(new Promise(() => {}));
    await act(() => main({ stepTimeoutMs: 20 }));
    expect(QXStartUp.failures.map((f) => f.step)).toEqual(['手持终端识别']);
    expect(await heading('服务协议和隐私政策')).toBeInTheDocument();
  });
});
