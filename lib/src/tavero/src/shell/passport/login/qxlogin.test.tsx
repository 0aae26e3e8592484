/*
 * Drives the login page through a real navigator with typed input and clicks, and checks what
 * comes out: request bodies, toasts, route names and stored records. The harness and both route
 * tables are set up once; before each test the harness is reset and the proxy flag cleared. A test
 * first seeds the store or scripts the backend's answer where it needs to, then calls open() and
 * acts as the user. Results that depend on an answer are awaited, because the login posts,
 * remembers the input and saves the session asynchronously.
 */
import { QXSharedPreferences } from '@qx/shared-preferences';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXRouter } from '@/config/qx_router';
import { qxRouteTable } from '@/config/qx_route_table';
import { QXEnvConfigTaVeRo } from '@/src/tavero/config/qx_env_config_tavero';
import { QXRouterTaVeRo } from '@/src/tavero/config/qx_router_tavero';
import { qxRouteTableTaVeRo } from '@/src/tavero/config/qx_route_table_tavero';
import { QXNetworkHelperTaVeRo } from '../../../network/qx_network_helper_tavero';
import { QX_LEGACY_LOGIN_FAILED_MSG } from './blocs/qx_login_bloc';
import { QXLoginWidget } from './qxlogin';

const PASSWORD = 'Demo@1234';
const LOGIN_PATH = 'api/ptq-solvary-app/v1/auth/login';

let h: QXTestHarness;

beforeAll(async () => {
  h = await startQXTestHarness({ centres: [], seamPerTest: true });
  // The older backend's centre takes its address when it is first created.
  QXRouter.instance.init(qxRouteTable);
  // The page goes to '/home' through this second router, while open() gives the first router's
  // generator to the navigator, so both tables must be filled before a test runs.
  QXRouterTaVeRo.instance.init(qxRouteTableTaVeRo);
});
afterAll(() => h.mock.close());

beforeEach(async () => {
  // Tests compare whole toast lists and request counts, so entries left by an earlier test would
  // break them.
  await h.reset();
  // The flag is static and the logo test sets it to true; without this line that value would carry
  // over.
  QXEnvConfigTaVeRo.isAllowProxy = false;
});
afterEach(() => {
  cleanup();
  // Puts back the real saveLoginInfo after the test that replaces it.
  vi.restoreAllMocks();
});

const toasts = () => h.toasts();
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
const account = () => field('请输入账号');
const password = () => field('请输入密码');
const loginButton = () => screen.getByRole('button', { name: '登 录' }) as HTMLButtonElement;
const rememberBox = () => screen.getByRole('button', { name: '记住' });
/**
 * Reads the tick from the icon shown. The slash in the suffix matters: a name such as
 * "unselected.png" also ends in "selected.png" but would not match.
 */
const isTicked = () => rememberBox().querySelector('[data-asset$="/selected.png"]') !== null;
const logins = () => h.mock.platform.log.filter((l) => l.path === LOGIN_PATH);
/**
 * Returns the raw stored text, so a test can both parse it and search it for the password.
 */
const remembered = () => QXSharedPreferences.readString('QXLoginInputModel');

function open() {
  const nav = new QXNavigator({ onGenerateRoute: QXRouter.router.generator });
  nav.pushInitial(new QXPageRoute(() => <QXLoginWidget />, { settings: { name: '/login' } }));
  const view = render(<QXNavigatorView navigator={nav} />);
  // names() reads the routes on every call, so a test can take it once and still see later
  // navigation.
  return { nav, view, names: () => nav.routes.map((r) => r.settings.name) };
}

/**
 * Typing adds to what a field already holds, so the exact values arrive only when both fields
 * start empty.
 */
async function fillIn(user: ReturnType<typeof userEvent.setup>, name: string, pw: string) {
  await user.type(account(), name);
  await user.type(password(), pw);
}

describe('inputs and the button', () => {
  it('starts empty on a fresh device; the button follows both fields, the clear icon disables it at once', async () => {
    const user = userEvent.setup();
    open();
    expect([account().value, password().value, isTicked(), loginButton().disabled]).toEqual(['', '', false, true]);
    await user.type(account(), 'jianyi01');
    expect(loginButton().disabled).toBe(true);
    await user.type(password(), 'x');
    expect(loginButton().disabled).toBe(false);
    const accountRow = account().parentElement as HTMLElement;
    // The search is limited to the account's own row, so a clear icon in the password row cannot
    // be hit by mistake.
    await user.click(within(accountRow).getByRole('button', { name: '清除' }));
    expect(account().value).toBe('');
    expect(loginButton().disabled).toBe(true);
    expect(logins()).toHaveLength(0);
  });

  it('ticking the box alone writes nothing to the store', async () => {
    const user = userEvent.setup();
    open();
    // The tick only passes through the model stream; the store is written in login(), after a
    // usable answer.
    await user.click(rememberBox());
    expect(isTicked()).toBe(true);
    expect(remembered()).toBe('');
  });
});

describe('login', () => {
  it('with the box ticked: posts the body, stores the session and the account only, opens /home over a cleared stack; the next visit shows the account', async () => {
    const user = userEvent.setup();
    const { names, view } = open();
    await fillIn(user, 'jianyi01', PASSWORD);
    await user.click(rememberBox());
    await user.click(loginButton());
    // clearStack removes '/login', which is why '/home' stands alone instead of on top of it.
    await waitFor(() => expect(names()).toEqual(['/home']));
    expect(logins().map((l) => l.body)).toEqual([{ username: 'jianyi01', password: PASSWORD, appId: '452' }]);
    expect(toasts()).toEqual(['登录成功']);
    const token = QXNetworkHelperTaVeRo.readLoginToken();
    // The && makes this one check cover both tokens: it is truthy only if each of them is.
    expect(token && QXNetworkHelperTaVeRo.readASToken()).toBeTruthy();
    expect(JSON.parse(remembered())).toEqual({ loginAccount: 'jianyi01', isRemember: true });
    expect(remembered()).not.toContain(PASSWORD);

    view.unmount();
    open();
    // The second page's bloc reads the stored record. The account and tick return, but no password
    // was stored, so the button is disabled again.
    expect([account().value, password().value, isTicked(), loginButton().disabled]).toEqual([
      'jianyi01',
      '',
      true,
      true,
    ]);
  });

  it("with the box not ticked: removes a remembered input, the main login page's included", async () => {
    // This record names its account userName, which fromJson does not read, so the account field
    // stays empty while isRemember comes through.
    await QXSharedPreferences.writeObject('QXLoginInputModel', { userName: 'shouyi01', isRemember: true });
    const user = userEvent.setup();
    const { names } = open();
    // The other page's record brings only its flag.
    expect([account().value, isTicked()]).toEqual(['', true]);
    // The box opened ticked, so this click unticks it and sends the login down the clearStoreData
    // branch.
    await user.click(rememberBox());
    await fillIn(user, 'jianyi01', PASSWORD);
    await user.click(loginButton());
    await waitFor(() => expect(names()).toEqual(['/home']));
    expect(remembered()).toBe('');
  });

  it('a refused login toasts the message and touches neither input, store nor session', async () => {
    await QXSharedPreferences.writeObject('QXLoginInputModel', { loginAccount: 'jianyi01', isRemember: true });
    const user = userEvent.setup();
    const { names } = open();
    await user.type(password(), 'wrong');
    await user.click(loginButton());
    await waitFor(() => expect(toasts()).toEqual(['用户名或密码错误']));
    expect(names()).toEqual(['/login']);
    expect([account().value, password().value]).toEqual(['jianyi01', 'wrong']);
    expect(JSON.parse(remembered())).toEqual({ loginAccount: 'jianyi01', isRemember: true });
    // A refusal goes to onFail, and both remember() and saveLoginInfo are called only from the
    // success callback.
    expect(QXNetworkHelperTaVeRo.readLoginToken()).toBeUndefined();
  });

  it('ignores presses while the request is in flight', async () => {
    // The 150 ms delay keeps the first request open while the second click lands. The failing code
    // ends it with a toast the test can wait for.
    h.mock.platform.addScript({ service: 'legacy', path: LOGIN_PATH, delay: 150, code: 'biz.1', msg: '稍后再试' });
    const user = userEvent.setup();
    open();
    await fillIn(user, 'jianyi01', PASSWORD);
    await user.click(loginButton());
    // The button is still enabled here because both fields are filled; the bloc's inFlight flag is
    // what drops this press.
    await user.click(loginButton());
    await waitFor(() => expect(toasts()).toEqual(['稍后再试']));
    expect(logins()).toHaveLength(1);
  });

  it('a session that cannot be stored is a failure: the page stays and says so', async () => {
    // The answer itself is usable, so the login gets as far as saving and fails there.
    vi.spyOn(QXNetworkHelperTaVeRo, 'saveLoginInfo').mockResolvedValue(false);
    const user = userEvent.setup();
    const { names } = open();
    await fillIn(user, 'jianyi01', PASSWORD);
    await user.click(loginButton());
    await waitFor(() => expect(toasts()).toEqual([QX_LEGACY_LOGIN_FAILED_MSG]));
    expect(names()).toEqual(['/login']);
  });

  // Each row fails in qxIsUsableLegacyLoginAnswer. Null and the list are not records, the third
  // has no token, and ' ' trims to nothing. The last has a good token, 't', but reading the record
  // throws, and the catch answers false.
  it.each([
    ['null data', null],
    ['a list', []],
    ['no token', { accountId: '1', asToken: 'as' }],
    ['a blank token', { loginToken: ' ', asToken: 'as' }],
    ['a record the session reader cannot read', { loginToken: 't', tenantList: 7 }],
  ])('an answer with %s fails the login and stores nothing', async (_n, data) => {
    h.mock.platform.addScript({ service: 'legacy', path: LOGIN_PATH, code: '000000', data });
    const user = userEvent.setup();
    const { names } = open();
    await fillIn(user, 'jianyi01', PASSWORD);
    // The tick gives the final check its meaning: if remember() had run, the account would now be
    // in the store.
    await user.click(rememberBox());
    await user.click(loginButton());
    await waitFor(() => expect(toasts()).toEqual([QX_LEGACY_LOGIN_FAILED_MSG]));
    expect(names()).toEqual(['/login']);
    expect(QXSharedPreferences.readString('login_info')).toBe('');
    expect(remembered()).toBe('');
  });

  it('an answer arriving after the page is gone toasts and navigates nothing', async () => {
    h.mock.platform.addScript({ service: 'legacy', path: LOGIN_PATH, delay: 100, code: 'biz.1', msg: '稍后再试' });
    const user = userEvent.setup();
    const { view } = open();
    await fillIn(user, 'jianyi01', PASSWORD);
    await user.click(loginButton());
    // Leaving during the 100 ms delay disposes the bloc, whose fail() then no longer calls the
    // page's callback.
    view.unmount();
    await waitFor(() => expect(logins()).toHaveLength(1));
    // Something that must not happen cannot be awaited, so the test waits 200 ms, well past the
    // scripted delay of 100.
    await new Promise((r) => setTimeout(r, 200));
    expect(toasts()).toEqual([]);
  });
});

describe('links', () => {
  it('"耳标溯源" pushes the ear-tag trace page', async () => {
    const user = userEvent.setup();
    const { names } = open();
    await user.click(screen.getByRole('button', { name: '耳标溯源' }));
    // Checked without waiting for the page's code to load: the route already carries the name
    // given to qxLazyPageType.
    expect(names()).toEqual(['/login', 'QXEartagTrace']);
  });

  it.each([
    [false, ['/login']],
    [true, ['/login', '']],
  ])('a double tap on the logo with the proxy allowed %s leaves routes %j', async (allowed, routes) => {
    QXEnvConfigTaVeRo.isAllowProxy = allowed;
    const user = userEvent.setup();
    const { names } = open();
    const logo = screen.getByTestId('qx-login-logo');
    await user.click(logo);
    expect(names()).toEqual(['/login']);
    // Together with the single click this makes three taps, yet only one page may open. If the
    // first two are within 300 ms, the second opens it and the third merely starts a new pair; if
    // not, the last two form the pair.
    await act(() => user.dblClick(logo));
    expect(names()).toEqual(routes);
  });
});
