/*
 * Checks what the login input leaves in storage and what it takes back. The harness clears the
 * device before each test, and records are written either by the model itself or raw through
 * `store`.
 */
import { QXSharedPreferences } from '@qx/shared-preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { QX_LOGIN_INPUT_KEY, QXLoginInputModel } from './qx_login_input_model';

const device = qxDeviceHarness();
beforeEach(() => device.reset());

/**
 * Bypasses the model, so a test can store records that `storeData` would not write.
 */
const store = (value: unknown) => QXSharedPreferences.writeString(QX_LOGIN_INPUT_KEY, JSON.stringify(value));

describe('QXLoginInputModel remembered input', () => {
  it('stores the account and the captcha identifier, never the password, and reads back without the typed captcha', async () => {
    const m = new QXLoginInputModel();
    Object.assign(m, {
      userName: 'jianyi01',
      passWord: 'c2VjcmV0',
      captcha: '1234',
      captchaAuthCode: 'a1',
      needCaptcha: true,
    });
    await m.storeData();
    const text = QXSharedPreferences.readString(QX_LOGIN_INPUT_KEY);
    // Fields never set are listed too, since `toJson` writes them as null and JSON would drop
    // undefined ones.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'userName',
      'pbkSha',
      'uid',
      'timestamp',
      'sign',
      'isRemember',
      'captcha',
      'captchaAuthCode',
    ]);
    expect(text).not.toContain('c2VjcmV0');
    const back = QXLoginInputModel.fromStore()!;
    // `captcha` was stored as "1234" and `needCaptcha` was true; `fromStore` resets both.
    expect([back.userName, back.captchaAuthCode, back.captcha, back.needCaptcha]).toEqual([
      'jianyi01',
      'a1',
      undefined,
      false,
    ]);
  });

  // An unknown key is ignored, while a number under `userName` makes the whole record count as
  // none.
  it.each([
    ['nothing stored', null, null],
    ['the legacy login record', { loginAccount: 'old', isRemember: true }, { userName: undefined, isRemember: true }],
    ['a record of the wrong types', { userName: 42 }, null],
  ])('%s', async (_name, record, expected) => {
    if (record) await store(record);
    const m = QXLoginInputModel.fromStore();
    expect(m === null ? null : { userName: m.userName, isRemember: m.isRemember }).toEqual(expected);
  });
});
