/*
 * Runs the call dialog inside a real navigator view, with the toast and link channels faked, and
 * then the browser's link launcher on a browser transport. The dialog tests follow one path: open,
 * confirm or cancel, let the promises run, then compare the open routes, the toasts and the link
 * calls. The link service is scripted per test, so a present dialler, a missing one and a failing
 * one can be told apart.
 */
import { BrowserTransport, type FakeSeam, setTransport } from '@qx/platform-channel';
import { PLUMETOAST_CHANNEL } from '@qx/toast';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { type QXBuildContext, QXPageRoute } from '@/common/base/qx_route';
import { installBrowserLinkLauncher, QX_LINK_CHANNEL, QXLinkLauncher } from '@/common/platform/qx_link_launcher';
import { QXUrlUtil } from './qx_url_util';

const device = qxDeviceHarness({ keepErrors: true });
let seam: FakeSeam;

beforeEach(async () => {
  await device.reset();
  seam = device.seam;
});
afterEach(cleanup);

/**
 * The page route is pushed before rendering, so one route means that no dialog is open; page is
 * the context callTel shows its dialog from.
 */
function setUp() {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>页面</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  const page: QXBuildContext = { navigator: nav, route: nav.routes[0] };
  return { nav, page };
}

/**
 * A closed dialog can stay in the document while it leaves, marked with the phase "exit". Such
 * elements are left out, or a query could pick the old dialog.
 */
const live = (el: HTMLElement) => el.closest('[data-qx-route-phase]')?.getAttribute('data-qx-route-phase') !== 'exit';
/**
 * The last live dialog is the topmost one. The query throws when the document holds no dialog at
 * all.
 */
const dialog = () => screen.getAllByRole('dialog').filter(live).at(-1)!;
const toasts = () => seam.callsOf(PLUMETOAST_CHANNEL, 'showToast').map((c) => (c.args as { msg: string }).msg);
const linkCalls = () => seam.callsOf(QX_LINK_CHANNEL).map((c) => [c.method, (c.args as { url: string }).url]);
/**
 * One timer turn lets the waiting promise steps, canLaunch and then launch, run inside act before
 * the assertions.
 */
const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

describe('QXUrlUtil.callTel', () => {
  // Both values are needed: a missing or blank name stops the call just as a missing number does.
  it.each([
    ['13800138000', ''],
    ['13800138000', '  '],
    [null, '张建国'],
    [' ', '张建国'],
  ])('phone %j and name %j: "暂无联系电话" and no dialog', async (phone, name) => {
    const { nav, page } = setUp();
    await act(() => QXUrlUtil.callTel(page, name, phone));
    expect(toasts()).toEqual(['暂无联系电话']);
    expect(nav.routes).toHaveLength(1);
  });

  // The trimming is for display only. The link keeps the blanks of the number, so ' 13800138000 '
  // becomes 'tel: 13800138000 '.
  it('shows the trimmed number and name; "确定" closes the dialog, then dials the number as given', async () => {
    seam.script(QX_LINK_CHANNEL, 'canLaunch', { result: true });
    seam.script(QX_LINK_CHANNEL, 'launch', { result: true });
    const { nav, page } = setUp();
    await act(() => QXUrlUtil.callTel(page, ' 张建国 ', ' 13800138000 '));
    const text = within(dialog()).getByText('呼叫 13800138000(张建国)');
    expect(text).toHaveStyle({ fontWeight: '500', color: 'rgb(8, 16, 29)', textAlign: 'center' });
    // Opening the dialog asks nothing of the link service; canLaunch comes only after the user
    // confirms.
    expect(linkCalls()).toEqual([]);
    fireEvent.click(within(dialog()).getByRole('button', { name: '确定' }));
    // Checked before settling, because the dialog is popped within the click itself, while
    // dialling goes on asynchronously.
    expect(nav.routes).toHaveLength(1);
    await settle();
    expect(linkCalls()).toEqual([
      ['canLaunch', 'tel: 13800138000 '],
      ['launch', 'tel: 13800138000 '],
    ]);
    expect(toasts()).toEqual([]);
  });

  it('"取消" closes the dialog and dials nothing', async () => {
    const { nav, page } = setUp();
    await act(() => QXUrlUtil.callTel(page, '张建国', '13800138000'));
    act(() => fireEvent.click(within(dialog()).getByRole('button', { name: '取消' })));
    await settle();
    expect(nav.routes).toHaveLength(1);
    expect(linkCalls()).toEqual([]);
  });

  it('without a dialler: "拨号失败！" after the dialog closed; an error of the link service is logged only', async () => {
    // The two answers are used in order: the first round gets false and shows the toast, the
    // second gets an error, which dial does not catch and the button's handler logs.
    seam.scriptOnce(QX_LINK_CHANNEL, 'canLaunch', { result: false }, { error: { code: 'ERROR', message: '服务异常' } });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page } = setUp();
    // Both rounds expect the same list because toasts add up: the second round must not add
    // another.
    for (const expected of [['拨号失败！'], ['拨号失败！']]) {
      await act(() => QXUrlUtil.callTel(page, '张建国', '13800138000'));
      fireEvent.click(within(dialog()).getByRole('button', { name: '确定' }));
      await settle();
      expect(toasts()).toEqual(expected);
    }
    expect(logged).toHaveBeenCalledTimes(1);
    expect(seam.callsOf(QX_LINK_CHANNEL, 'launch')).toEqual([]);
    logged.mockRestore();
  });
});

describe('the browser link stand-in', () => {
  it('hands "tel:" links to the window and refuses every other scheme', async () => {
    // These calls need the browser transport in place of the fake one, since the launcher under
    // test is installed on it.
    const browser = new BrowserTransport();
    setTransport(browser);
    const open = vi.fn(() => null);
    installBrowserLinkLauncher({ open } as unknown as Window);
    await expect(QXLinkLauncher.canLaunch('tel:13800138000')).resolves.toBe(true);
    await expect(QXLinkLauncher.launch('tel:13800138000')).resolves.toBe(true);
    await expect(QXLinkLauncher.canLaunch('javascript:alert(1)')).resolves.toBe(false);
    // Calls the channel directly, so the refusal must come from the launch handler itself and not
    // from an earlier canLaunch check.
    await expect(browser.invoke(QX_LINK_CHANNEL, 'launch', { url: 'https://example.com' })).resolves.toBe(false);
    // Only the launched "tel:" link opened anything; asking canLaunch opens nothing. The window
    // returned null and launch still answered true, so the result does not depend on a window
    // handle.
    expect(open).toHaveBeenCalledExactlyOnceWith('tel:13800138000', '_self');
  });
});
