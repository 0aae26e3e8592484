// @vitest-environment node
import { qxJsonStringify } from '@qx/request';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readLoginRecord } from '../network/qx_login_record';
import { QXNetworkHelper } from '../network/qx_network_helper';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { QXUserInfoController } from './qx_user_info_controller';
import { QX_CURRENT_TENANT_PATH, QX_USER_DETAIL_PATH } from './qx_user_paths';

/**
 * Started once and shared by all tests here, so what separates the tests is the reset, logout and
 * new session before each one.
 */
let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  // The controller caches the detail in the user store, which logout empties. Without this step a
  // test could be answered from the previous test's cache, and its request counts would be too
  // low. The sign-in has to follow, since a logout after it would end the new session.
  QXNetworkHelper.logout(null);
  await h.signIn('shouyi01');
});

describe('QXUserInfoController.getUserInfo', () => {
  it('fetches the masked detail once, then answers the cache; isCache false fetches afresh', async () => {
    const first = await QXUserInfoController.getUserInfo();
    expect(first?.toJson()).toEqual({
      accountId: '1620000000000000102',
      name: '李秀英',
      nickName: '李医生',
      mobileNo: '138****0102',
      userName: 'shouyi01',
      avatarUrl: 'files/avatar/1620000000000000102.png',
      email: 'lixiuying@ssq-dwws.example',
      gender: '2',
      signature: '',
    });
    // Identity, not equality: the cache hands out the stored object itself, which is what lets
    // updateUserMobile change it in place.
    expect(await QXUserInfoController.getUserInfo()).toBe(first);
    expect(h.requests(QX_USER_DETAIL_PATH)).toBe(1);
    const fresh = await QXUserInfoController.getUserInfo({ isCache: false });
    expect(fresh).not.toBe(first);
    expect(h.requests(QX_USER_DETAIL_PATH)).toBe(2);
  });

  it('shows a changed number until the next fetch', async () => {
    // Nothing is cached yet, so this update has no detail to change and leaves no trace. The
    // second call, after a fetch, is the one that shows.
    QXUserInfoController.updateUserMobile('13900000000');
    expect(await QXUserInfoController.getUserInfo()).not.toBeNull();
    QXUserInfoController.updateUserMobile('13900000000');
    expect((await QXUserInfoController.getUserInfo())?.mobileNo).toBe('13900000000');
    // A fresh fetch replaces the cached object, and the number set locally goes with it.
    expect((await QXUserInfoController.getUserInfo({ isCache: false }))?.mobileNo).toBe('138****0102');
  });

  it('answers the detail held before when a fetch fails, and null with nothing held', async () => {
    h.mock.platform.addScript({ service: 'account', path: QX_USER_DETAIL_PATH, code: 'biz.500', msg: '服务繁忙' });
    expect(await QXUserInfoController.getUserInfo()).toBeNull();
    expect(h.toasts()).toEqual(['服务繁忙']);
    const held = await QXUserInfoController.getUserInfo();
    // The request succeeds here, but name is a number where text is expected. The controller
    // stores a detail only after reading it, so the earlier object stays cached.
    h.mock.platform.addScript({ service: 'account', path: QX_USER_DETAIL_PATH, data: { name: 7 } });
    expect(await QXUserInfoController.getUserInfo({ isCache: false })).toBe(held);
  });

  it('asks again after logout', async () => {
    await QXUserInfoController.getUserInfo();
    QXNetworkHelper.logout(null);
    await h.signIn('tuzai01');
    expect((await QXUserInfoController.getUserInfo())?.userName).toBe('tuzai01');
    // One request per session: the second account was not answered from the first one's cache.
    expect(h.requests(QX_USER_DETAIL_PATH)).toBe(2);
  });
});

describe('QXUserInfoController.getCurrentTalent', () => {
  it('stores the organisation id in the session record and keeps its other keys', async () => {
    await QXUserInfoController.getCurrentTalent();
    // The controller does not wait for the record to be written, so the test polls until the id
    // appears.
    await vi.waitFor(() => expect(readLoginRecord()?.runAsTenantId).toBe('1620000000001000001'));
    expect(readLoginRecord()?.accountName).toBe('shouyi01');
    expect(h.toasts()).toEqual([]);
  });

  it.each([
    ['an answer without data', { data: null }],
    ['a failure', { code: 'biz.500', msg: '服务繁忙' }],
  ])('leaves the record untouched after %s, silently', async (_n, answer) => {
    // Compared as text, so an added, removed or reordered key would show as well as a changed
    // value.
    const before = qxJsonStringify(readLoginRecord());
    h.mock.platform.addScript({ service: 'account', path: QX_CURRENT_TENANT_PATH, ...answer });
    await QXUserInfoController.getCurrentTalent();
    // Nothing signals that a write did not happen. The pause gives a stray, unawaited one time to
    // land before the comparison.
    await new Promise((r) => setTimeout(r, 20));
    expect(qxJsonStringify(readLoginRecord())).toBe(before);
    expect(h.toasts()).toEqual([]);
  });
});

describe('answers that arrive after their session ended', () => {
  it('are neither cached for the next account nor set its organisation', async () => {
    for (const path of [QX_USER_DETAIL_PATH, QX_CURRENT_TENANT_PATH]) {
      h.mock.platform.addScript({ service: 'account', path, delay: 200 });
    }
    // Left unawaited on purpose: both requests must still be open when the session ends.
    const lateDetail = QXUserInfoController.getUserInfo();
    const lateTenant = QXUserInfoController.getCurrentTalent();
    // Logging out before the request has reached the platform would leave no late answer to test.
    await vi.waitFor(() => expect(h.requests(QX_CURRENT_TENANT_PATH)).toBe(1));
    QXNetworkHelper.logout(null);
    await h.signIn('tuzai01');
    await Promise.all([lateDetail, lateTenant]);
    await new Promise((r) => setTimeout(r, 20));
    // A value here would have come from the first account's late answer.
    expect(readLoginRecord()?.runAsTenantId).toBeUndefined();
    expect((await QXUserInfoController.getUserInfo())?.userName).toBe('tuzai01');
  });
});
