import type { FakeSeam } from '@qx/platform-channel';
import { type MemoryPrefsStore, QXSharedPreferences } from '@qx/shared-preferences';
import { PLUMETOAST_CHANNEL } from '@qx/toast';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { qxDeviceHarness } from '@test/qx_device_harness';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEnvConfig, QXProxy, QXStageHost } from '@/config/qx_env_config';
import { QXEnvConfigTaVeRo, QXProxyTaVeRo, QXStageHostTaVeRo } from '../../../tavero/config/qx_env_config_tavero';
import { QXProxyPageTaVeRo } from '../../../tavero/src/shell/proxy/qx_proxy_page_tavero';
import { QXProxyPage } from './qx_proxy_page';
import {
  QX_PROXY_CLEAR,
  QX_PROXY_HINT,
  QX_PROXY_HTTPS_LABEL,
  QX_PROXY_SAVE,
  QX_PROXY_STORE_FAILED,
} from './qx_proxy_page_state';

const device = qxDeviceHarness({ keepErrors: true });
let mem: MemoryPrefsStore;
let seam: FakeSeam;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await device.reset();
  seam = device.seam;
  mem = device.store;
  log = device.log;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  QXStageHost.scheme = 'https';
  QXStageHostTaVeRo.scheme = 'https';
  QXEnvConfig.isAllowProxy = false;
  QXEnvConfigTaVeRo.isAllowProxy = false;
});

const COPIES = [
  { name: 'QXProxyPage', page: () => <QXProxyPage />, stage: QXStageHost, other: QXStageHostTaVeRo },
  { name: 'QXProxyPageTaVeRo', page: () => <QXProxyPageTaVeRo />, stage: QXStageHostTaVeRo, other: QXStageHost },
];

/** A home page with the proxy page pushed on it. */
function open(page: ReactElement) {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <div>home</div>, { settings: { name: '/' } }));
  void nav.push(new QXPageRoute(() => page, { settings: { name: 'proxy' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

const field = () => screen.getByPlaceholderText(QX_PROXY_HINT) as HTMLInputElement;
const httpsSwitch = () => screen.getByRole('switch', { name: QX_PROXY_HTTPS_LABEL });
const stored = (key: string) => mem.map.get(key);

describe.each(COPIES)('$name', ({ page, stage, other }) => {
  it('starts from the stored host, cursor at its end, and the switch on for a https STAGE scheme', async () => {
    await QXSharedPreferences.writeString('qx_proxy_host', '192.168.1.20');
    stage.scheme = 'http';
    open(page());
    expect(field().value).toBe('192.168.1.20');
    expect(field().selectionStart).toBe('192.168.1.20'.length);
    expect(httpsSwitch()).toHaveAttribute('aria-checked', 'false');
  });

  it('switches its own STAGE scheme at once, and only its own', async () => {
    open(page());
    expect(httpsSwitch()).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(httpsSwitch());
    expect(stage.scheme).toBe('http');
    expect(other.scheme).toBe('https');
    expect(httpsSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(log).toHaveBeenCalledWith('====>false');
    await userEvent.click(httpsSwitch());
    expect(stage.scheme).toBe('https');
    expect(mem.map.size).toBe(0);
  });

  it('"完成设置，重启应用" stores the typed host and the scheme, then closes; both configurations read them', async () => {
    const nav = open(page());
    await userEvent.type(field(), ' 10.0.0.8 ');
    await userEvent.click(httpsSwitch());
    await userEvent.click(screen.getByRole('button', { name: QX_PROXY_SAVE }));
    await vi.waitFor(() => expect(nav.routes).toHaveLength(1));
    expect(stored('qx_proxy_host')).toEqual({ kind: 'string', value: '10.0.0.8' });
    expect(stored('qx_proxy_scheme')).toEqual({ kind: 'string', value: 'http' });
    expect([QXProxy.getProxyHost(), QXProxyTaVeRo.getProxyHost()]).toEqual(['10.0.0.8', '10.0.0.8']);
  });

  it('stores an emptied field as the empty host, which means no proxy', async () => {
    await QXSharedPreferences.writeString('qx_proxy_host', '10.0.0.8');
    const nav = open(page());
    await userEvent.clear(field());
    await userEvent.click(screen.getByRole('button', { name: QX_PROXY_SAVE }));
    await vi.waitFor(() => expect(nav.routes).toHaveLength(1));
    expect(stored('qx_proxy_host')).toEqual({ kind: 'string', value: '' });
    expect(stored('qx_proxy_scheme')).toEqual({ kind: 'string', value: 'https' });
  });

  it('"取消设置，重启应用" removes both keys and closes', async () => {
    await QXSharedPreferences.writeString('qx_proxy_host', '10.0.0.8');
    await QXSharedPreferences.writeString('qx_proxy_scheme', 'http');
    await QXSharedPreferences.writeString('login_info', '{}');
    const nav = open(page());
    await userEvent.click(screen.getByRole('button', { name: QX_PROXY_CLEAR }));
    await vi.waitFor(() => expect(nav.routes).toHaveLength(1));
    expect([...mem.map.keys()]).toEqual(['login_info']);
  });

  it('stores once however often it is tapped, and stays open with a toast when the store refuses', async () => {
    let answer!: (ok: boolean) => void;
    const write = vi
      .spyOn(QXSharedPreferences, 'writeString')
      .mockImplementationOnce(() => new Promise<boolean>((r) => (answer = r)));
    const nav = open(page());
    const save = screen.getByRole('button', { name: QX_PROXY_SAVE });
    fireEvent.click(save);
    fireEvent.click(save);
    fireEvent.click(screen.getByRole('button', { name: QX_PROXY_CLEAR }));
    expect(write).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    await vi.waitFor(() => expect(seam.callsOf(PLUMETOAST_CHANNEL, 'showToast')).toHaveLength(1));
    expect(seam.callsOf(PLUMETOAST_CHANNEL, 'showToast')[0].args).toMatchObject({ msg: QX_PROXY_STORE_FAILED });
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByRole('button', { name: QX_PROXY_SAVE })).toBeEnabled();
  });

  it('does not close another page when the store answers after the user has left', async () => {
    let answer!: (ok: boolean) => void;
    const gate = new Promise<boolean>((r) => (answer = r));
    vi.spyOn(QXSharedPreferences, 'deleteWriteWithKey').mockImplementation(() => gate);
    const nav = open(page());
    await userEvent.click(screen.getByRole('button', { name: QX_PROXY_CLEAR }));
    act(() => nav.pop());
    act(() => void nav.push(new QXPageRoute(() => <div>next</div>, { settings: { name: 'next' } })));
    await act(async () => answer(true));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', 'next']);
  });
});

describe('opening the pages', () => {
  it.each([
    ['QXProxyPage', () => QXEnvConfig, (c: QXNavigator) => QXProxyPage.pushIfAllowed(c)],
    ['QXProxyPageTaVeRo', () => QXEnvConfigTaVeRo, (c: QXNavigator) => QXProxyPageTaVeRo.pushIfAllowed(c)],
  ] as const)('%s opens only while its proxy switch is on', (_name, config, push) => {
    const nav = new QXNavigator();
    nav.pushInitial(new QXPageRoute(() => <div>home</div>, { settings: { name: '/' } }));
    render(<QXNavigatorView navigator={nav} />);
    let opened: boolean | null = null;
    act(() => {
      opened = push(nav);
    });
    expect(opened).toBe(false);
    expect(nav.routes).toHaveLength(1);
    config().isAllowProxy = true;
    act(() => {
      opened = push(nav);
    });
    expect(opened).toBe(true);
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByPlaceholderText(QX_PROXY_HINT)).toBeInTheDocument();
  });
});
