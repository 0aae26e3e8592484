import { type RunningMock, startMockPlatform } from '@qx/mock-platform';
import { type FakeSeam, installFakeSeam } from '@qx/platform-channel';
import { MemoryPrefsStore, QXSharedPreferences, setPrefsStoreFactory } from '@qx/shared-preferences';
import { PLUMETOAST_CHANNEL } from '@qx/toast';
import { vi } from 'vitest';
import { QXCommonApiCenter } from '../network/qx_common_api_center';
import { QXNetworkHelper } from '../network/qx_network_helper';
import { QXTaVeRoV3ApiCenter } from '../network/qx_tavero_v3_api_center';

/**
 * For tests of the account state against the mock platform: the platform on
 * a free port, the centres pointed at it, the device side faked and an empty
 * key-value store. Open a session with `signIn`.
 */
export interface QXAccountHarness {
  mock: RunningMock;
  seam: FakeSeam;
  /** Opens a session for a demo account and stores its record, as a login would. */
  signIn(accountName: string): Promise<{ loginToken: string; accountId: string }>;
  /** The toasts shown since the last reset. */
  toasts(): string[];
  /** Starts each test afresh: platform state, device calls, the store. */
  reset(): Promise<void>;
  /** Requests that reached the platform at a path. */
  requests(path: string): number;
}

export async function startQXAccountHarness(): Promise<QXAccountHarness> {
  const mock = await startMockPlatform({ port: 0 });
  const seam = installFakeSeam({ passThrough: false });
  // The centres take their hosts when they are created.
  const win = globalThis as unknown as { window?: Record<string, unknown> };
  if (win.window) win.window.__QX_MOCK_BASE__ = mock.url;
  else vi.stubGlobal('window', { __QX_MOCK_BASE__: mock.url });
  QXCommonApiCenter.getInstance();
  QXTaVeRoV3ApiCenter.getInstance();
  if (!('document' in globalThis)) vi.unstubAllGlobals();

  const h: QXAccountHarness = {
    mock,
    seam,
    async signIn(accountName) {
      const r = await fetch(`${mock.url}/__control/session`, {
        method: 'POST',
        body: JSON.stringify({ accountName }),
      });
      const s = (await r.json()) as { loginToken: string; accountId: string; accountName: string };
      await QXNetworkHelper.saveLoginInfo({
        accountId: s.accountId,
        accountName: s.accountName,
        loginToken: s.loginToken,
      });
      return s;
    },
    toasts: () => seam.callsOf(PLUMETOAST_CHANNEL, 'showToast').map((c) => (c.args as { msg: string }).msg),
    async reset() {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      mock.platform.reset();
      seam.reset();
      seam.script(PLUMETOAST_CHANNEL, 'showToast', { result: true });
      seam.script('com.qx.loading', 'showLoading', { result: null });
      seam.script('com.qx.loading', 'hideLoading', { result: null });
      QXSharedPreferences._resetForTest();
      const mem = new MemoryPrefsStore();
      setPrefsStoreFactory(async () => mem);
      await QXSharedPreferences.init();
    },
    requests: (path) => mock.platform.log.filter((l) => l.path === path).length,
  };
  return h;
}
