// @vitest-environment node
import { asJsonObject, readText } from '@qx/json-readers';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { qxAsk } from './qx_answer';
import { QXCommonApiCenter } from './qx_common_api_center';
import { qxLogoutNavigationLog } from './qx_logout_navigation';

const PATH = 'api/common/app/v1/security/keyPair/public';
/**
 * Throws a TypeError when the data is a list, which the unreadable cases below rely on.
 */
const readKey = (data: unknown) => readText(asJsonObject(data), 'publicKey');

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  // Empties the array in place, since the log is one module-wide array and entries from an earlier
  // test would otherwise be counted.
  qxLogoutNavigationLog.length = 0;
});

/**
 * Sends a new request on each call, so the scripted answer has to be added before it.
 */
const ask = (keepUnreadable?: boolean) =>
  qxAsk((callbacks) => QXCommonApiCenter.getInstance().get(null, PATH, callbacks), readKey, { keepUnreadable });

describe('one answer per request', () => {
  it('hands back the data as read, or the refusal with its code', async () => {
    h.mock.platform.addScript({ service: 'account', path: PATH, data: { publicKey: 'k' }, msg: 'ok' });
    expect(await ask()).toEqual({ ok: true, data: 'k', msg: 'ok' });
    h.mock.platform.addScript({ service: 'account', path: PATH, code: 'biz.9', msg: '服务繁忙' });
    expect(await ask()).toMatchObject({ ok: false, failed: 'fail', code: 'biz.9', msg: '服务繁忙' });
  });

  it("sends a reader's throw down the centre's error path, unless the page keeps unreadable answers", async () => {
    h.mock.platform.addScript({ service: 'account', path: PATH, data: [] });
    expect(await ask()).toMatchObject({ ok: false, failed: 'error' });
    // The error path shows one toast to the user.
    expect(h.toasts()).toHaveLength(1);

    h.mock.platform.addScript({ service: 'account', path: PATH, data: [] });
    const kept = await ask(true);
    expect(kept).toMatchObject({ ok: false, failed: 'unreadable' });
    // The check of kept.ok narrows the type so that error can be read; had the request succeeded,
    // the value would be false and the assertion would fail.
    expect(!kept.ok && kept.error).toBeInstanceOf(TypeError);
    // Still one, the toast of the first request: the kept answer added none, leaving the message
    // to the page.
    expect(h.toasts()).toHaveLength(1);
  });

  it('hands back no answer when the session has expired', async () => {
    // Signs in first so that there is a session for the 401 to end.
    await h.signIn('jianyi01');
    h.mock.platform.addScript({ service: 'account', path: PATH, status: 401 });
    expect(await ask()).toMatchObject({ ok: false, failed: 'none' });
    // Exactly one move to the login page, and it happens although the caller gets only "none".
    expect(qxLogoutNavigationLog.map((n) => n.route)).toEqual(['/qx_login']);
  });
});
