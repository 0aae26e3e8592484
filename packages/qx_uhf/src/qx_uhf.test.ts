/*
 * Runs the reader API against a fake platform channel, so no device is needed. Outgoing commands
 * get scripted results and are recorded in seam.calls; callbacks travel the other way, through
 * seam.callApp into the installed handler. The last group sets the playable reader on the same
 * seam, so both directions run together. A fresh seam is installed before each test, and the
 * platform override and spies are undone after it.
 */
import { type FakeSeam, installFakeSeam, MethodCall, setPlatformOverride } from '@qx/platform-channel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QX_UHF_CALLBACK_CHANNEL, QX_UHF_CHANNEL, QXUhf } from './qx_uhf';
import { QXUhfPlayableReader } from './qx_uhf_playable_reader';

let seam: FakeSeam;
beforeEach(() => {
  seam = installFakeSeam({ passThrough: false });
  // The log is silenced but still recorded, so a failed command can be checked by what it logged.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setPlatformOverride(null);
  vi.restoreAllMocks();
});

/**
 * The start of removeTag's payload up to the showTag value; a row appends the rest, such as
 * "E2801160" and the closing brace.
 */
const EMPTY_TAG = '{"userData":null,"epcData":null,"tidData":null,"tagType":null,"tagRuleType":null,"showTag":';

describe('QXUhf commands', () => {
  it.each([
    ['init', () => QXUhf.init(), 'rfid#init', { KEY_READED_TAG_LIST: 'null' }],
    ['single mode with a power', () => QXUhf.setSingleTagMode(20), 'rfid#single_tag_mode', 20],
    ['single mode without a power', () => QXUhf.setSingleTagMode(), 'rfid#single_tag_mode', -1],
    ['group mode', () => QXUhf.setTagsMode(30), 'rfid#tags_mode', 30],
    ['single read', () => QXUhf.readSingleTagAction(), 'rfid#single_tag', null],
    ['group read', () => QXUhf.readTagsAction(), 'rfid#tags', null],
    ['stop group read', () => QXUhf.stopReadTagsAction(), 'rfid#stop_read_tags', null],
    ['remove a tag', () => QXUhf.removeTag('E2801160'), 'rfid#remove_tag', `${EMPTY_TAG}"E2801160"}`],
    ['remove without a text', () => QXUhf.removeTag(), 'rfid#remove_tag', `${EMPTY_TAG}""}`],
    ['clear', () => QXUhf.clearReadedTagList(), 'rfid#clear_readed_tags', null],
    ['stop', () => QXUhf.stopRead(), 'rfid#stop_read_rfid', null],
  ])('%s sends its one call and passes the answer on', async (_n, send, method, args) => {
    seam.scriptOnce(QX_UHF_CHANNEL, method, { result: true });
    expect(await send()).toBe(true);
    // Comparing the whole call list also proves that nothing else was sent.
    expect(seam.calls.map((c) => [c.channel, c.method, c.args])).toEqual([[QX_UHF_CHANNEL, method, args]]);
  });

  it('sends on every platform, and a failed call resolves false instead of an unhandled error', async () => {
    for (const p of ['web', 'ios', 'android'] as const) {
      setPlatformOverride(p);
      expect(await QXUhf.readTagsAction()).toBe(false);
    }
    seam.scriptOnce(QX_UHF_CHANNEL, 'rfid#init', { error: { code: 'ERROR', message: 'reader busy' } });
    expect(await QXUhf.init()).toBe(false);
    // Three unscripted calls, one per platform, plus the scripted init: the command reaches the
    // channel whatever the platform.
    expect(seam.calls).toHaveLength(4);
    expect(console.log).toHaveBeenCalledWith('rfid#init failed', 'reader busy');
  });
});

describe('QXUhf.isHandHeld', () => {
  it('answers false off Android without asking the device', async () => {
    for (const p of ['web', 'ios'] as const) {
      setPlatformOverride(p);
      expect(await QXUhf.isHandHeld()).toBe(false);
    }
    // The empty list shows that the platform check comes before any channel call.
    expect(seam.calls).toEqual([]);
  });

  it('asks the reader plug-in on Android and passes its answer on', async () => {
    setPlatformOverride('android');
    // The two results are used up in order, one per call.
    seam.scriptOnce(QX_UHF_CHANNEL, 'rfid#is_hand_held', { result: true }, { result: false });
    expect(await QXUhf.isHandHeld()).toBe(true);
    expect(await QXUhf.isHandHeld()).toBe(false);
    expect(seam.callsOf(QX_UHF_CHANNEL, 'rfid#is_hand_held')).toHaveLength(2);
  });

  it('keeps a plug-in failure as a failed answer', async () => {
    setPlatformOverride('android');
    seam.scriptOnce(QX_UHF_CHANNEL, 'rfid#is_hand_held', { error: { code: 'ERROR', message: 'no reader' } });
    // Unlike the commands above, isHandHeld does not go through send, so the rejection reaches its
    // caller.
    await expect(QXUhf.isHandHeld()).rejects.toThrow('no reader');
  });
});

describe('QXUhf.setMethodCallHandler', () => {
  it('gives every callback to the handler installed last, which answers nothing', async () => {
    const first: string[] = [];
    const second: string[] = [];
    QXUhf.setMethodCallHandler((c) => void first.push(c.method));
    QXUhf.setMethodCallHandler((c) => void second.push(`${c.method}:${QXUhf.argumentText(c)}`));
    expect(await seam.callApp(QX_UHF_CALLBACK_CHANNEL, 'rfid#init_callback', 'true')).toBeNull();
    // Sent without an argument, so the recorded text ends right after the colon.
    await seam.callApp(QX_UHF_CALLBACK_CHANNEL, 'rfid#click_read_btn');
    expect(first).toEqual([]);
    expect(second).toEqual(['rfid#init_callback:true', 'rfid#click_read_btn:']);
  });

  it('fails the answer to the reader when the handler fails', async () => {
    QXUhf.setMethodCallHandler(() => {
      // The throw happens before the handler returns anything, and must still fail the caller's
      // answer.
      throw new SyntaxError('bad tag');
    });
    await expect(seam.callApp(QX_UHF_CALLBACK_CHANNEL, 'rfid#receive_tags', '{')).rejects.toThrow('bad tag');
  });

  it('takes an absent argument as the empty text', () => {
    expect(QXUhf.argumentText(new MethodCall('rfid#app_stop'))).toBe('');
  });
});

describe('QXUhfPlayableReader', () => {
  it('answers init with a ready callback and delivers what it is asked, in order', async () => {
    // The playable reader schedules its ready callback with setTimeout, so fake timers hold it
    // back until the test releases it.
    vi.useFakeTimers();
    const reader = new QXUhfPlayableReader(seam);
    const seen: string[] = [];
    QXUhf.setMethodCallHandler((c) => void seen.push(`${c.method}=${QXUhf.argumentText(c)}`));
    expect(await QXUhf.init()).toBe(true);
    expect(await QXUhf.setTagsMode(30)).toBe(true);
    seam.reset(); // a test's reset keeps the reader playing
    // The ready callback fires only here, after the reset, so its arrival also shows that the
    // handler is still registered.
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    await reader.single({ showTag: 'A' });
    // Without a tag only the end of the read is delivered, which is why the finish callback
    // appears twice in a row below.
    await reader.single();
    await reader.group([{ showTag: 'B' }, { showTag: 'C', tidData: 'T' }]);
    await reader.trigger();
    await reader.appStop();
    // Shortens each JSON argument to its showTag: the tag with TID 'T' becomes <C>.
    expect(seen.map((s) => s.replace(/\{.*"showTag":"(\w)"\}/, '<$1>'))).toEqual([
      'rfid#init_callback=true',
      'rfid#receive_single_tag=<A>',
      'rfid#read_single_tag_finish=',
      'rfid#read_single_tag_finish=',
      'rfid#receive_tags=<B>',
      'rfid#receive_tags=<C>',
      'rfid#click_read_btn=',
      'rfid#app_stop=',
    ]);
    expect(await QXUhf.stopRead()).toBe(true);
  });

  it('reports false when no screen listens', async () => {
    // A new seam on which no handler was registered, so deliver answers false without calling the
    // application.
    const bare = installFakeSeam({ passThrough: false });
    expect(await new QXUhfPlayableReader(bare).trigger()).toBe(false);
  });
});
