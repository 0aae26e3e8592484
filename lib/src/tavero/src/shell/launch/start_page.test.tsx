/*
 * Runs the first-start page inside a real navigator with the platform channels scripted and
 * preferences held in memory. The first group taps each button and link, then looks at the stored
 * flag, the route stack and the platform calls. The second checks the agreement addresses per
 * environment, down to the blank page where there is none. Each test starts from a reset device,
 * and the environment is put back afterwards.
 */
import { DDLOGIN_METHOD_CHANNEL } from '@qx/ddlogin';
import type { FakeSeam } from '@qx/platform-channel';
import { type MemoryPrefsStore, QXSharedPreferences } from '@qx/shared-preferences';
import { PLUMETOAST_CHANNEL } from '@qx/toast';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { qxPreloadRoutePages } from '@test/qx_lazy_routes';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QX_APP_NAVIGATION_CHANNEL } from '@/common/platform/qx_system_navigator';
import { Env, QXEnvConfig } from '@/config/qx_env_config';
import { QXRouter } from '@/config/qx_router';
import { qxRouteTable } from '@/config/qx_route_table';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXPrivacyAgreementHost } from './qx_mine_privacy_agreement';
import { QXServiceAgreementHost } from './qx_service_agreement';
import { QX_START_SHOW_PRIVACY, QXStartPageWithDialog } from './start_page';

let seam: FakeSeam;
let mem: MemoryPrefsStore;

// The login page's code is fetched before any test's clock starts.
beforeAll(() => qxPreloadRoutePages(qxRouteTable.filter((r) => r.path === '/qx_login')), 60_000);

const device = qxDeviceHarness({ keepErrors: true });
// The seam and the store are taken after the reset, and the default scripts are set again for each
// test; a test may script exitApp anew before opening the page.
beforeEach(async () => {
  await device.reset();
  seam = device.seam;
  mem = device.store;
  seam.script(DDLOGIN_METHOD_CHANNEL, 'init', { result: true });
  seam.script(QX_APP_NAVIGATION_CHANNEL, 'exitApp', { result: true });
});
afterEach(() => {
  cleanup();
  // The environment is global state, and the address tests switch it to PROD or STRESS; without
  // this the change would leak into later tests.
  QXEnvConfig.env = Env.DEV;
});

/**
 * Sets up the router from the real route table and makes the start page the only route, so a stack
 * length of 1 later means that nothing was left on top or underneath.
 */
function open() {
  QXRouter.instance.init(qxRouteTable);
  const nav = new QXNavigator({ onGenerateRoute: QXRouter.router.generator });
  nav.pushInitial(new QXPageRoute(() => <QXStartPageWithDialog />, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

/**
 * Three outcomes: null means nothing was stored, false means the user agreed, and true would still
 * ask for the page.
 */
const flag = () => QXSharedPreferences.readBool(QX_START_SHOW_PRIVACY, null);
const pages = (nav: QXNavigator) => nav.routes.length;

describe('QXStartPageWithDialog', () => {
  // The third column is the test id of the expected page; null means that no login page is
  // expected and the route name is checked instead. The token of three blanks must lead to login
  // just as no token does.
  it.each([
    ['no session', null, 'qx-login-page'],
    ['a token of blanks', '   ', 'qx-login-page'],
    ['a session', 'tok-1', null],
  ])('"同意" with %s stores the agreement and leaves the start page for good', async (_name, token, testId) => {
    // Saved before the page opens, so that the tap finds the session already there.
    if (token !== null) await QXNetworkHelper.saveLoginInfo({ loginToken: token });
    const nav = open();
    await userEvent.click(screen.getByRole('button', { name: '同意' }));
    // The page does not wait for the write, so the flag has to be polled for.
    await vi.waitFor(() => expect(flag()).toBe(false));
    // The next page must replace the start page; a plain push would give 2 and let the user go
    // back to it.
    expect(pages(nav)).toBe(1);
    if (testId) expect(await screen.findByTestId(testId)).toBeTruthy();
    else await vi.waitFor(() => expect(nav.currentRoute?.settings.name).toBe('/'));
  });

  // The second column is what the platform answers to exitApp, the third the toasts that should
  // follow: none after true, one message after false.
  it.each([
    ['a device closes it', true, []],
    ['a browser cannot: it says so', false, ['暂不支持']],
  ])('"暂不使用" asks the platform to close the application and stores nothing; %s', async (_n, left, toasts) => {
    seam.script(QX_APP_NAVIGATION_CHANNEL, 'exitApp', { result: left });
    open();
    await userEvent.click(screen.getByRole('button', { name: '暂不使用' }));
    expect(seam.callsOf(QX_APP_NAVIGATION_CHANNEL, 'exitApp')).toHaveLength(1);
    await vi.waitFor(() =>
      expect(seam.callsOf(PLUMETOAST_CHANNEL, 'showToast').map((c) => (c.args as { msg: string }).msg)).toEqual(toasts),
    );
    // Declining is not remembered; null shows that the flag was never written, not that it was set
    // to true.
    expect(flag()).toBeNull();
  });

  it.each([
    ['《服务协议》', 'QXServiceAgreement', '服务协议'],
    ['《隐私条款》', 'QXPrivacyAgreement', '隐私条款'],
  ])('%s opens its page and coming back changes nothing stored', async (link, routeName, title) => {
    const nav = open();
    await userEvent.click(screen.getByRole('button', { name: link }));
    expect(nav.currentRoute?.settings.name).toBe(routeName);
    expect(await screen.findByText(title)).toBeTruthy();
    // Popping updates the rendered navigator from outside React, hence the act wrapper.
    act(() => nav.pop());
    expect(pages(nav)).toBe(1);
    // Checks the whole store rather than the one flag, so any key written by reading an agreement
    // would fail.
    expect([...mem.map.keys()]).toEqual([]);
  });
});

describe('agreement addresses', () => {
  // Only the path is compared, because the host is a setting of the installation. DEV carries the
  // extra prefix /web, while PROD serves the same file names from the root.
  it.each([
    [Env.DEV, '/web/html/supervision-agreement.html', '/web/html/supervision-privacy-agreement.html'],
    [Env.PROD, '/html/supervision-agreement.html', '/html/supervision-privacy-agreement.html'],
  ])('%s gives its own host with the fixed paths', (env, service, privacy) => {
    QXEnvConfig.env = env;
    expect(new URL(QXServiceAgreementHost.getHost()).pathname).toBe(service);
    expect(new URL(QXPrivacyAgreementHost.getHost()).pathname).toBe(privacy);
  });

  it('the stress-test environment has none, and the page stays blank', async () => {
    // STRESS has no case in agreementHost, so both addresses fall to its default, the empty
    // string.
    QXEnvConfig.env = Env.STRESS;
    expect([QXServiceAgreementHost.getHost(), QXPrivacyAgreementHost.getHost()]).toEqual(['', '']);
    open();
    await userEvent.click(screen.getByRole('button', { name: '《服务协议》' }));
    // The empty address becomes a null initialUrl, which the web view shows as about:blank.
    expect((await screen.findByTestId('qx-webview')).getAttribute('src')).toBe('about:blank');
  });
});
