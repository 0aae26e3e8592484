/*
 * Checks the application's and the module's session helpers against the one stored `login_info`
 * record they share, using the device harness's in-memory preferences. A record is written as text
 * or saved through one helper, then read through either, so a change that suits only one reading
 * shows up here. Clearing and logout are checked by the keys left in the store and by the
 * navigation log, which fills only while no navigator is wired. The toast text for server messages
 * and the user store are covered at the end.
 */
import { type MemoryPrefsStore, QXSharedPreferences } from '@qx/shared-preferences';
import { PLUMETOAST_CHANNEL } from '@qx/toast';
import { VideoCallConfig } from '@qx/videocall';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNetworkHelperTaVeRo } from '../tavero/src/network/qx_network_helper_tavero';
import { QXTaVeRoV2ApiCenter } from '../tavero/src/network/qx_tavero_v2_api_center';
import { QXPermissionResource } from '../permission/qx_permission_resource';
import { QXDataManager } from './qx_data_manager';
import { qxLogoutNavigationLog, setQXLogoutNavigator } from './qx_logout_navigation';
import { QXNetworkHelper } from './qx_network_helper';
import { QXUserStorageManager } from './qx_user_storage_manager';

// The login answer's data object as the server sends it: more keys than either reading knows.
const LOGIN_DATA = `{"qxId":"QX1001","qxStatus":"1","qxIdStatus":"2","accountId":"1620000000000000101","accountName":"jianyi01","imgUrl":null,"loginToken":"tok-1","asToken":"as-1","personName":"王建国","mobile":"13800000101","idcard":"340102198503120011","realName":"王建国","userId":"999","identity":"officer","tenantList":[{"logoUrl":"","tenantId":"1620000000001000001","tenantName":"合肥市蜀山区动物卫生监督所"}],"orgCode":340104,"expire":1720000000000000123}`;

const device = qxDeviceHarness();
let mem: MemoryPrefsStore;
beforeEach(async () => {
  await device.reset();
  // Taken after the reset, so that it is the store this test works on.
  mem = device.store;
  // Emptied in place, because the recording navigator pushes into this same exported array.
  qxLogoutNavigationLog.length = 0;
});

/**
 * The raw text, for checks on digits that parsing into numbers would round.
 */
const stored = () => QXSharedPreferences.readString('login_info');

describe('the session record under both readings', () => {
  it('reads a stored record with userId replaced by accountId', async () => {
    await QXSharedPreferences.writeString('login_info', LOGIN_DATA);
    const app = QXNetworkHelper.readLoginInfo()!;
    // The record holds `userId` `999`, but `readLoginInfo` overwrites it with `accountId`, so both
    // carry the same id.
    expect(app).toMatchObject({ accountId: '1620000000000000101', userId: '1620000000000000101', qxStatus: '1' });
    expect(app.imgUrl).toBeUndefined();
    expect(app.tenantList?.map((t) => t.tenantName)).toEqual(['合肥市蜀山区动物卫生监督所']);
    expect(QXNetworkHelper.getUserId()).toBe('1620000000000000101');
    expect(QXNetworkHelper.readLoginToken()).toBe('tok-1');
    expect(QXDataManager.getInstance().getUserInfo()?.accountName).toBe('jianyi01');

    // The same text under the module's reading, which also gives `qxIdStatus` and `asToken`.
    const mod = QXNetworkHelperTaVeRo.readLoginInfo()!;
    expect(mod).toMatchObject({ userId: '1620000000000000101', qxIdStatus: '2', asToken: 'as-1' });
    expect(QXNetworkHelperTaVeRo.readLoginToken()).toBe('tok-1');
    expect(QXNetworkHelperTaVeRo.readASToken()).toBe('as-1');
    expect(QXNetworkHelperTaVeRo.getUserId()).toBe('1620000000000000101');
  });

  it('writes the model back in its key order, with null for unset fields', async () => {
    await QXSharedPreferences.writeString('login_info', '{"accountId":"7","loginToken":"t"}');
    // Comparing entries checks the key order too, which `toEqual` on two objects would ignore.
    // `userId` is `7` although the stored text has none, because reading filled it in. `asToken`
    // is not among these keys; `updateCurrentTalent` edits the raw record instead of this model
    // and so keeps it.
    expect(Object.entries(QXNetworkHelper.readLoginInfo()!.toJson())).toEqual([
      ['qxId', null],
      ['qxStatus', null],
      ['accountId', '7'],
      ['accountName', null],
      ['imgUrl', null],
      ['loginToken', 't'],
      ['personName', null],
      ['mobile', null],
      ['idcard', null],
      ['realName', null],
      ['userId', '7'],
      ['identity', null],
      ['runAsTenantId', null],
    ]);
  });

  it('answers the fallbacks when there is no record', async () => {
    expect(QXNetworkHelper.readLoginInfo()).toBeUndefined();
    expect(QXNetworkHelper.getUserId()).toBe('0');
    expect(QXNetworkHelper.readLoginToken()).toBe('');
    expect(QXNetworkHelperTaVeRo.readLoginToken()).toBeUndefined();
    expect(QXNetworkHelperTaVeRo.getUserId()).toBe('0');
    // From here on the older key decides: it is used when the record gives no token at all.
    await QXSharedPreferences.writeString('login_token', 'older');
    expect(QXNetworkHelper.readLoginToken()).toBe('older');
    // An empty token is still a token: `??` falls back on null or undefined only, so `older` stays
    // hidden. With the key absent, below, it shows again.
    await QXSharedPreferences.writeString('login_info', '{"accountId":"7","loginToken":""}');
    expect(QXNetworkHelper.readLoginToken()).toBe('');
    await QXSharedPreferences.writeString('login_info', '{"accountId":"7"}');
    expect(QXNetworkHelper.readLoginToken()).toBe('older');
  });

  it('counts a record that does not fit the reading as none', async () => {
    // `accountId` is a number here where the reading wants text. Building the model fails, and
    // `readLoginRecordAs` turns that into no record instead of an exception.
    await QXSharedPreferences.writeString('login_info', '{"accountId":1620000000000000101,"loginToken":"t"}');
    expect(QXNetworkHelper.readLoginInfo()).toBeUndefined();
    expect(QXNetworkHelperTaVeRo.readLoginToken()).toBeUndefined();
    // Text that cannot be parsed already ends as null in `readLoginRecord`, so the id falls back
    // to `0`.
    await QXSharedPreferences.writeString('login_info', 'not json');
    expect(QXNetworkHelper.getUserId()).toBe('0');
  });

  it('saves the login answer as it came, every key and digit kept', async () => {
    // `expire` has 19 digits, which `JSON.parse` would round; the lossless parser keeps them, so
    // the stored text can be compared character by character.
    const { parse } = await import('lossless-json');
    await QXNetworkHelper.saveLoginInfo(parse(LOGIN_DATA));
    expect(stored()).toBe(LOGIN_DATA);
    // Saving replaces the whole record, whichever helper does it, and the other helper reads the
    // new one.
    await QXNetworkHelperTaVeRo.saveLoginInfo({ accountId: '9' });
    expect(QXNetworkHelper.getUserId()).toBe('9');
  });

  it('sets the current organisation inside the record and keeps every other key', async () => {
    await QXSharedPreferences.writeString('login_info', LOGIN_DATA);
    expect(await QXNetworkHelper.updateCurrentTalent('1620000000001000009')).toBe(true);
    const after = JSON.parse(stored());
    expect(after.runAsTenantId).toBe('1620000000001000009');
    expect(after.asToken).toBe('as-1');
    expect(after.tenantList).toEqual(JSON.parse(LOGIN_DATA).tenantList);
    // Checked on the raw text, because `after` went through `JSON.parse` and no longer has the
    // exact digits.
    expect(stored()).toContain('"expire":1720000000000000123');
    expect(QXNetworkHelperTaVeRo.readASToken()).toBe('as-1');
    expect(QXNetworkHelper.readLoginInfo()?.runAsTenantId).toBe('1620000000001000009');
  });

  it('changes nothing when there is no record to update', async () => {
    expect(await QXNetworkHelper.updateCurrentTalent('1')).toBe(false);
    // A failed update must not leave behind a record that holds nothing but `runAsTenantId`.
    expect(mem.keys()).toEqual([]);
  });
});

describe('clearing the session', () => {
  // Three of these keys contain `login_`: `login_info`, `login_token` and `qx_login_extra`.
  // `QXLoginInputModel` does not match, since the case differs and it has no underscore, so the
  // remembered input survives.
  beforeEach(async () => {
    await QXSharedPreferences.writeString('login_info', LOGIN_DATA);
    await QXSharedPreferences.writeString('login_token', 'older');
    await QXSharedPreferences.writeString('qx_login_extra', 'x');
    await QXSharedPreferences.writeBool('start_show_privacy', true);
    await QXSharedPreferences.writeString('QXLoginInputModel', '{"account":"jianyi01"}');
    await QXSharedPreferences.writeBool('qx_isuhf', false);
    await QXSharedPreferences.writeString('qx_current_channel_1', 'c');
  });

  it('the module removes every key containing "login_", the application one included', async () => {
    await QXNetworkHelperTaVeRo.clearLoginInfo();
    // `qx_current_channel_1` survives here but not a logout, which clears more than the session
    // keys.
    expect(mem.keys().sort()).toEqual(['QXLoginInputModel', 'qx_current_channel_1', 'qx_isuhf', 'start_show_privacy']);
    expect(QXNetworkHelper.readLoginToken()).toBe('');
  });

  it('logout clears the session, the permit codes and the user store, and asks for the login page', async () => {
    QXPermissionResource.sharedInstance.clapData([{ permitCode: 'RES-RKD-BUTTON-SIGNIN' }]);
    QXUserStorageManager.add('userinfo', { name: '王建国' }, 'app_');
    const page = {};
    QXNetworkHelper.logout(page);
    // Checked right after the call, with no await: the page change does not wait for the removals.
    // The context must arrive as it was passed.
    expect(qxLogoutNavigationLog).toEqual([{ target: 'app', route: '/qx_login', context: page }]);
    expect(QXPermissionResource.sharedInstance.permissionMap).toBeNull();
    expect(QXUserStorageManager.getObject('userinfo', 'app_')).toBeUndefined();
    // The removals are still running when `logout` returns, so the remaining keys are polled for.
    await vi.waitFor(() => expect(mem.keys().sort()).toEqual(['QXLoginInputModel', 'qx_isuhf', 'start_show_privacy']));
  });

  // The call's own ending is tested with the call; here: each road reaches it.
  it.each([
    ['logout', () => QXNetworkHelper.logout(null)],
    ["the module's expiry", () => QXTaVeRoV2ApiCenter.getInstance().doLogin(null)],
  ])('%s ends the call session first', (_road, end) => {
    VideoCallConfig.loginToken = 'tok-1';
    end();
    // Read without awaiting anything: the call session has to be ended by the time either road
    // returns.
    expect(VideoCallConfig.loginToken).toBe('');
  });

  it('logout navigates even when the store fails, through the wired navigator', async () => {
    const nav = vi.fn();
    setQXLogoutNavigator(nav);
    try {
      // Makes the clearing promise reject. `logout` catches that and logs it, so the user still
      // reaches the login page.
      vi.spyOn(mem, 'remove').mockRejectedValue(new Error('disk full'));
      QXNetworkHelper.logout();
      expect(nav).toHaveBeenCalledWith({ target: 'app', route: '/qx_login', context: null });
      // A wired navigator replaces the recording one, so the log stays empty.
      expect(qxLogoutNavigationLog).toEqual([]);
    } finally {
      // The navigator is module state; left wired, it would keep later tests from finding their
      // entries in the log.
      setQXLogoutNavigator(null);
    }
  });
});

describe('showErrorTip', () => {
  // The text is split at each `]` and the second part is shown: `[a]b]c` gives `[a`, `b` and `c`,
  // so `b` appears and the rest is dropped. `[biz.1]` leaves an empty second part, and the toast
  // is still called with it.
  it.each([
    ['[biz.101.200]验证码错误', '验证码错误'],
    ['[a]b]c', 'b'],
    ['[biz.1]', ''],
    ['验证码错误', '验证码错误'],
    [null, ''],
  ])('shows %j as %j', async (msg, shown) => {
    const seam = device.seam;
    QXNetworkHelper.showErrorTip(msg);
    // The toast reaches the channel some time after `showErrorTip` returns, so the call is waited
    // for.
    await vi.waitFor(() => expect(seam.callsOf(PLUMETOAST_CHANNEL, 'showToast')).toHaveLength(1));
    expect((seam.calls[0].args as { msg: string }).msg).toBe(shown);
  });
});

describe('QXUserStorageManager', () => {
  it('addresses entries by prefix and key and answers nothing before the first add', () => {
    // The store is static and shared by all tests in this run of the module, so entries added
    // earlier have to go first.
    QXUserStorageManager.clear();
    expect(QXUserStorageManager.getObject('userinfo', 'app_')).toBeUndefined();
    QXUserStorageManager.add('userinfo', 1, 'app_');
    expect(QXUserStorageManager.getObject('userinfo', 'app_')).toBe(1);
    // The prefix is part of the address: the same key under `mod_` is a separate entry.
    expect(QXUserStorageManager.getObject('userinfo', 'mod_')).toBeUndefined();
  });
});
