import { MemoryPrefsStore, QXSharedPreferences, setPrefsStoreFactory } from '@qx/shared-preferences';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { qxPrefetchFirstPage } from './app';
import { qxSessionHelpers } from './config/qx_session_helpers';

// The main frame's code never arrives (a stalled fetch).
vi.mock('./src/shell/main/qx_main_tavero', () => new Promise(() => {}));

beforeEach(async () => {
  // Agreements accepted, a session stored.
  const mem = new MemoryPrefsStore();
  await mem.set('start_show_privacy', { kind: 'bool', value: false });
  await mem.set('login_info', { kind: 'string', value: '{"loginToken":"t"}' });
  QXSharedPreferences._resetForTest();
  setPrefsStoreFactory(async () => mem);
  await QXSharedPreferences.init();
  // The session helpers' chunk comes before the clock starts: only the main frame's code stalls.
  await qxSessionHelpers.load();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

it('with a session, the start waits for the main frame code a second at most, then draws its loading view', async () => {
  let settled = false;
  void qxPrefetchFirstPage().then(() => {
    settled = true;
  });
  await vi.advanceTimersByTimeAsync(900);
  expect(settled).toBe(false);
  await vi.advanceTimersByTimeAsync(200);
  expect(settled).toBe(true);
});
