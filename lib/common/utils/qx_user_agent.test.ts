/*
 * Exercises the start-up check for a handheld reader against an in-memory preference store and a
 * fake channel. The answer can live in the stored preference, come from the plug-in, and end up in
 * a static flag, so the cases look at all three. A stored answer wins over the plug-in, and a
 * failed question must leave nothing stored.
 */
import { type FakeSeam, installFakeSeam, setPlatformOverride } from '@qx/platform-channel';
import { MemoryPrefsStore, QXSharedPreferences, setPrefsStoreFactory } from '@qx/shared-preferences';
import { QX_UHF_CHANNEL } from '@qx/uhf';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QXUserAgent } from './qx_user_agent';

const ASK = 'rfid#is_hand_held';

describe('QXUserAgent.initUHF', () => {
  let seam: FakeSeam;
  let mem: MemoryPrefsStore;
  beforeEach(() => {
    QXSharedPreferences._resetForTest();
    mem = new MemoryPrefsStore();
    setPrefsStoreFactory(async () => mem);
    seam = installFakeSeam({ passThrough: false });
    // The flag is static and would otherwise carry over from the case before.
    QXUserAgent.isuhf = false;
  });
  afterEach(() => setPlatformOverride(null));

  it('asks the reader once on Android and keeps the answer', async () => {
    setPlatformOverride('android');
    seam.script(QX_UHF_CHANNEL, ASK, { result: true });
    expect(await QXUserAgent.initUHF()).toBe(true);
    expect(QXUserAgent.isuhf).toBe(true);
    expect(QXSharedPreferences.readBool('qx_isuhf')).toBe(true);
    expect(await QXUserAgent.initUHF()).toBe(true);
    // The second call finds the stored true, so the channel still counts a single question.
    expect(seam.callsOf(QX_UHF_CHANNEL, ASK)).toHaveLength(1);
  });

  it('uses a stored false without asking', async () => {
    setPlatformOverride('android');
    await QXSharedPreferences.writeBool('qx_isuhf', false);
    // Starting from the opposite value shows that the stored false overwrites the flag; only a
    // missing answer (null) leads to a question.
    QXUserAgent.isuhf = true;
    expect(await QXUserAgent.initUHF()).toBe(false);
    expect(QXUserAgent.isuhf).toBe(false);
    expect(seam.calls).toEqual([]);
  });

  it('off Android uses the stored answer or false, and stores nothing', async () => {
    setPlatformOverride('web');
    expect(await QXUserAgent.initUHF()).toBe(false);
    expect(mem.keys()).toEqual([]);
    await QXSharedPreferences.writeBool('qx_isuhf', true);
    expect(await QXUserAgent.initUHF()).toBe(true);
    expect(seam.calls).toEqual([]);
  });

  it('a plug-in failure leaves the flag false, stores nothing and reaches the caller', async () => {
    setPlatformOverride('android');
    // initUHF clears the flag before its first await, so this old true does not outlive the
    // rejection.
    QXUserAgent.isuhf = true;
    seam.script(QX_UHF_CHANNEL, ASK, { error: { code: 'ERROR', message: 'reader busy' } });
    await expect(QXUserAgent.initUHF()).rejects.toThrow('reader busy');
    expect(QXUserAgent.isuhf).toBe(false);
    // Null, not false: with nothing stored, a later start asks the reader again.
    expect(QXSharedPreferences.readBool('qx_isuhf')).toBeNull();
  });

  it('a store that cannot open fails the step', async () => {
    QXSharedPreferences._resetForTest();
    setPrefsStoreFactory(async () => {
      throw new Error('no storage');
    });
    // The store is opened before the preference is read, so its failure reaches the caller instead
    // of turning into a default false.
    await expect(QXUserAgent.initUHF()).rejects.toThrow('no storage');
    expect(QXUserAgent.isuhf).toBe(false);
  });
});
