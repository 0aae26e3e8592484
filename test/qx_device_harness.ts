import { type FakeSeam, installFakeSeam } from '@qx/platform-channel';
import { MemoryPrefsStore, QXSharedPreferences, setPrefsStoreFactory } from '@qx/shared-preferences';
import { PLUMETOAST_CHANNEL } from '@qx/toast';
import { type MockInstance, vi } from 'vitest';

/**
 * The device side faked, an empty key-value store and a quiet console, for
 * tests that need no mock platform: `reset()` in beforeEach.
 */
export interface QXDeviceHarness {
  /** The fake device side of the current test; toast and loading calls are answered. */
  seam: FakeSeam;
  /** The key-value store of the current test, empty at its start. */
  store: MemoryPrefsStore;
  /** console.log and console.error of the current test, silenced (console.error watched only, with `keepErrors`). */
  log: MockInstance<typeof console.log>;
  error: MockInstance<typeof console.error>;
  /** The toasts shown in the current test. */
  toasts(): string[];
  /** Starts a test afresh: a new seam, a new store, the console silenced. */
  reset(): Promise<void>;
}

export interface QXDeviceHarnessOptions {
  /** Keep one seam and clear it between tests instead of a new one each test. */
  seam?: FakeSeam;
  /** console.error is watched but still runs: the set-up's style guard listens to it. */
  keepErrors?: boolean;
}

export function qxDeviceHarness(opts: QXDeviceHarnessOptions = {}): QXDeviceHarness {
  const h: QXDeviceHarness = {
    seam: opts.seam ?? installFakeSeam({ passThrough: false }),
    store: new MemoryPrefsStore(),
    log: vi.fn(),
    error: vi.fn(),
    toasts: () => h.seam.callsOf(PLUMETOAST_CHANNEL, 'showToast').map((c) => (c.args as { msg: string }).msg),
    async reset() {
      h.log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      h.error = vi.spyOn(console, 'error');
      if (opts.keepErrors) {
        // A silencing left by an earlier test goes: the call runs through again.
        h.error.mockRestore();
        h.error = vi.spyOn(console, 'error');
      } else {
        h.error.mockImplementation(() => undefined);
      }
      if (opts.seam) h.seam.reset();
      else h.seam = installFakeSeam({ passThrough: false });
      h.seam.script(PLUMETOAST_CHANNEL, 'showToast', { result: true });
      h.seam.script(PLUMETOAST_CHANNEL, 'cancel', { result: true });
      h.seam.script('com.qx.loading', 'showLoading', { result: null });
      h.seam.script('com.qx.loading', 'hideLoading', { result: null });
      QXSharedPreferences._resetForTest();
      const store = new MemoryPrefsStore();
      h.store = store;
      setPrefsStoreFactory(async () => store);
      await QXSharedPreferences.init();
    },
  };
  return h;
}
