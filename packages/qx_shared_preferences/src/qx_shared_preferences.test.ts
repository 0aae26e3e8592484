/*
 * Exercises the static preferences class against a store handed in through the factory: a new
 * memory store for each case, and localStorage in the last one. Cases read back through the class
 * and, where the stored keys matter, look into the memory store directly. Reads before init()
 * answer defaults, while writes open the store themselves, so most cases never call init().
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStoragePrefsStore, MemoryPrefsStore, setPrefsStoreFactory } from './prefs_store';
import { QXSharedPreferences as P } from './qx_shared_preferences';

describe('QXSharedPreferences', () => {
  let mem: MemoryPrefsStore;
  beforeEach(() => {
    // The opened store lives in static fields; without this reset init() would go on answering
    // with the previous case's store and never ask the new factory.
    P._resetForTest();
    mem = new MemoryPrefsStore();
    setPrefsStoreFactory(async () => mem);
  });

  it('answers defaults before init and for missing keys', async () => {
    expect(P.readBool('start_show_privacy', true)).toBe(true);
    expect(P.readString('login_info')).toBe('');
    await P.init();
    expect(P.readInt('KEY_MASS_MODE_POWER', 30)).toBe(30);
    expect(P.readBool('qx_isuhf')).toBeNull();
  });

  it('trims keys and refuses empty ones without opening the store', async () => {
    expect(await P.writeBool('   ', true)).toBe(false);
    expect(P._prefs).toBeNull();
    await P.writeString('  qx_proxy_host  ', '10.0.0.8');
    expect(mem.keys()).toEqual(['qx_proxy_host']);
    expect(P.readString('qx_proxy_host')).toBe('10.0.0.8');
  });

  it('keeps the kinds apart', async () => {
    await P.writeString('a', 'true');
    await P.writeBool('b', false);
    expect(P.readBool('a', true)).toBe(true); // a text is not a truth value
    expect(P.readString('b')).toBe('');
    expect(P.readBool('b', true)).toBe(false);
  });

  it('reads objects and treats blank or absent as nothing', async () => {
    await P.writeObject('QXLoginInputModel', { account: 'x', n: 1 });
    expect(P.readObjectMap('QXLoginInputModel')).toEqual({ account: 'x', n: 1 });
    expect(P.readObject('QXLoginInputModel', (m) => m.account)).toBe('x');
    // Null is stored as the empty text, so the key stays in the store but reads as no object.
    await P.writeObject('QXLoginInputModel', null);
    expect(P.readObjectMap('QXLoginInputModel')).toBeNull();
    await P.writeString('o', '   ');
    expect(P.readObjectMap('o')).toBeNull();
    // An array is valid JSON and has typeof "object", so it needs its own check to read as null.
    await P.writeString('o', '[1,2]');
    expect(P.readObjectMap('o')).toBeNull();
  });

  it('removes every key containing a text anywhere', async () => {
    for (const k of ['login_info', 'login_token', 'x_login_y', 'start_show_privacy', 'QXLoginInputModel']) {
      await P.writeString(k, '1');
    }
    expect(await P.deleteWriteWithKeyContainString('login_')).toBe(true);
    expect(mem.keys().sort()).toEqual(['QXLoginInputModel', 'start_show_privacy']);
    for (const blank of ['', '   ']) expect(await P.deleteWriteWithKeyContainString(blank)).toBe(true);
    expect(mem.keys().sort()).toEqual(['QXLoginInputModel', 'start_show_privacy']);
  });

  it('survives a restart on localStorage', async () => {
    localStorage.clear();
    // Takes the place of the memory factory before anything in this case has opened a store.
    setPrefsStoreFactory(async () => new LocalStoragePrefsStore(localStorage));
    await P.writeBool('start_show_privacy', false);
    await P._writeIntForTest('KEY_SINGLE_MODE_POWER', 25);
    // Drops the opened store, so that init() builds a new one and the values below can only come
    // from localStorage.
    P._resetForTest();
    await P.init();
    expect(P.readBool('start_show_privacy', true)).toBe(false);
    expect(P.readInt('KEY_SINGLE_MODE_POWER', 20)).toBe(25);
  });
});
