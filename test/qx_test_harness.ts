import { type RunningMock, startMockPlatform } from '@qx/mock-platform';
import { type FakeSeam, installFakeSeam } from '@qx/platform-channel';
import type { MemoryPrefsStore } from '@qx/shared-preferences';
import { type MockInstance, vi } from 'vitest';
import { QXCommonApiCenter } from '@/src/network/qx_common_api_center';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXDevHost } from '@/src/tavero/config/qx_env_config_tavero';
import { qxDeviceHarness } from './qx_device_harness';

/**
 * The mock platform on a free port with the device side faked, for tests
 * that talk to the platform: start it in beforeAll, `reset()` in beforeEach,
 * close `mock` in afterAll. Open a session with `signIn`.
 */
export interface QXTestHarness {
  mock: RunningMock;
  /** The fake device side of the current test. */
  seam: FakeSeam;
  /** The key-value store of the current test, empty at its start. */
  store: MemoryPrefsStore;
  /** console.log and console.error of the current test, silenced. */
  log: MockInstance<typeof console.log>;
  error: MockInstance<typeof console.error>;
  /** Opens a session for a demo account and stores its record, as a login would. */
  signIn(accountName: string): Promise<{ loginToken: string; accountId: string }>;
  /** The toasts shown since the last reset. */
  toasts(): string[];
  /** Starts each test afresh: platform state, device calls, the store. */
  reset(): Promise<void>;
  /** Requests that reached the platform at a path. */
  requests(path: string): number;
}

export interface QXTestHarnessOptions {
  /** Centres to create at once (they take their hosts when they are created); default the account and gateway centres. */
  centres?: ReadonlyArray<{ getInstance(): unknown }>;
  /** A new fake seam for every test instead of one seam cleared between tests. */
  seamPerTest?: boolean;
}

export async function startQXTestHarness(opts: QXTestHarnessOptions = {}): Promise<QXTestHarness> {
  const mock = await startMockPlatform({ port: 0 });
  QXDevHost.TAVERO_V2_CENTER = `${mock.url}/legacy/`;
  const win = globalThis as unknown as { window?: Record<string, unknown> };
  if (win.window) win.window.__QX_MOCK_BASE__ = mock.url;
  else vi.stubGlobal('window', { __QX_MOCK_BASE__: mock.url });
  for (const centre of opts.centres ?? [QXCommonApiCenter, QXTaVeRoV3ApiCenter]) centre.getInstance();
  if (!('document' in globalThis)) vi.unstubAllGlobals();

  // One seam cleared between tests, unless each test wants its own.
  const device = qxDeviceHarness(opts.seamPerTest ? {} : { seam: installFakeSeam({ passThrough: false }) });
  const h: QXTestHarness = {
    mock,
    seam: device.seam,
    store: device.store,
    log: device.log,
    error: device.error,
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
    toasts: () => device.toasts(),
    async reset() {
      mock.platform.reset();
      await device.reset();
      h.seam = device.seam;
      h.store = device.store;
      h.log = device.log;
      h.error = device.error;
    },
    requests: (path) => mock.platform.log.filter((l) => l.path === path).length,
  };
  return h;
}
