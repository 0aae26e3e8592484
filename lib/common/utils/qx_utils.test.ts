/*
 * Covers password strength, the double-tap guard, and screen orientation both through the lock
 * service and through the turned content of a browser. The guard's last tap, the wanted
 * orientation and the classes on the root element outlive a single call, so the groups reset them
 * around each case. The window's size is faked and announced with a resize event, which is what
 * the turning code listens to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qxContentBox } from './qx_screen_turn';
import { QXUtils } from './qx_utils';

describe('QXUtils.validatePasswordStrength', () => {
  // Each class counts once however often it occurs: 'Abc1' has upper case, lower case and a digit,
  // so 3. Brackets, Chinese characters, spaces and full-width digits belong to no class and add
  // nothing; the row with '\\' is a single backslash, which counts as special.
  it.each([
    ['', 0],
    [null, 0],
    ['abc', 1],
    ['Abc1', 3],
    ['Abc1!', 4],
    ['密码 ', 0],
    ['()[]', 0],
    ['\\', 1],
    ['１２３', 0],
  ])('%j has strength %i', (password, expected) => {
    expect(QXUtils.validatePasswordStrength(password)).toBe(expected);
  });
});

describe('QXUtils.isDoubleClick', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2021, 2, 5, 8, 0, 0));
    // The reference tap is static; null makes the first tap of each case an accepted one.
    QXUtils._lastPressedAdt = null;
  });
  afterEach(() => vi.useRealTimers());

  it('measures a burst from its first accepted tap', () => {
    expect(QXUtils.isDoubleClick()).toBe(false);
    // Refused taps do not move the reference, so the checks at 500 and 1000 ms both count from 0.
    // The tap at 1200 ms is accepted and becomes the new reference, which puts the one at 2100 ms
    // only 900 ms after it.
    vi.advanceTimersByTime(500);
    expect(QXUtils.isDoubleClick()).toBe(true);
    vi.advanceTimersByTime(500);
    expect(QXUtils.isDoubleClick()).toBe(true); // exactly 1 s counts
    vi.advanceTimersByTime(200);
    expect(QXUtils.isDoubleClick()).toBe(false); // 1.2 s after the first
    vi.advanceTimersByTime(900);
    expect(QXUtils.isDoubleClick()).toBe(true); // measured from the new reference
  });

  it('does not lock taps out when the clock is set back', () => {
    expect(QXUtils.isDoubleClick()).toBe(false);
    // An hour back makes the elapsed time negative, which the guard treats as a new tap.
    vi.setSystemTime(new Date(2021, 2, 5, 7, 0, 0));
    expect(QXUtils.isDoubleClick()).toBe(false);
  });
});

describe('QXUtils orientation', () => {
  afterEach(() => {
    // Deleting the stub lets the next case see a screen without the service; this works only
    // because it was defined as configurable.
    Reflect.deleteProperty(screen, 'orientation');
  });

  it('locks through the screen orientation service and ignores a refusal', async () => {
    // The first call, from setLandscape, is refused and the second, from setPortrait, succeeds.
    const lock = vi.fn().mockRejectedValueOnce(new Error('NotSupportedError')).mockResolvedValue(undefined);
    Object.defineProperty(screen, 'orientation', { value: { lock }, configurable: true });
    await expect(QXUtils.setLandscape()).resolves.toBeUndefined();
    await QXUtils.setPortrait();
    expect(lock.mock.calls).toEqual([['landscape-primary'], ['portrait-primary']]);
  });

  it('does nothing where the service is missing', async () => {
    expect('orientation' in screen).toBe(false);
    await expect(QXUtils.setPortrait()).resolves.toBeUndefined();
  });
});

describe('QXUtils orientation in a browser', () => {
  const html = document.documentElement;
  const windowOf = (width: number, height: number) => {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
    // Changing the sizes alone would go unnoticed; the classes are recomputed on this event.
    window.dispatchEvent(new Event('resize'));
  };
  const classes = () => ['qx-landscape', 'qx-turned'].filter((c) => html.classList.contains(c));
  afterEach(async () => {
    // The wanted orientation is module state, so portrait is asked for again before the window
    // gets its usual size back.
    await QXUtils.setPortrait();
    Reflect.deleteProperty(window, 'androidBridge');
    windowOf(1024, 768);
  });

  it('turns the content while the window is portrait, follows the window, and straightens it for portrait', async () => {
    windowOf(390, 844);
    await QXUtils.setLandscape();
    expect(classes()).toEqual(['qx-landscape', 'qx-turned']);
    expect([html.style.getPropertyValue('--qx-turn-w'), html.style.getPropertyValue('--qx-turn-h')]).toEqual([
      '390px',
      '844px',
    ]);
    const rule = document.getElementById('qx-screen-turn-style')?.textContent ?? '';
    expect(rule).toContain('html.qx-turned .qx-auto-size-root{');
    expect(rule).toContain('transform:translateX(var(--qx-turn-w)) rotate(90deg)');
    // Landscape is still wanted, but the window is now wider than tall, so only the quarter turn
    // is dropped.
    windowOf(844, 390);
    expect(classes()).toEqual(['qx-landscape']);
    windowOf(390, 844);
    expect(classes()).toEqual(['qx-landscape', 'qx-turned']);
    await QXUtils.setPortrait();
    expect(classes()).toEqual([]);
    // The resize listener stays registered after portrait; it must not bring the classes back.
    windowOf(390, 800);
    expect(classes()).toEqual([]);
  });

  it('leaves the content alone on the device, whose screen turns itself', async () => {
    windowOf(390, 844);
    // With the bridge present the platform counts as native, so setLandscape skips the turning and
    // only tries the lock.
    Object.defineProperty(window, 'androidBridge', { value: {}, configurable: true });
    await QXUtils.setLandscape();
    expect(classes()).toEqual([]);
  });

  it('maps a window position into turned content: its left edge along the top, its top edge along the right', async () => {
    const board = document.createElement('div');
    // On the window the turned board stands tall: 100 across, 200 down, from (10, 20).
    vi.spyOn(board, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 10, y: 20, width: 100, height: 200 }),
    );
    // Not turned yet, so plain offsets: 60 - 10 = 50 and 30 - 20 = 10.
    expect(qxContentBox(board).toLocal(60, 30)).toEqual({ x: 50, y: 10 });
    windowOf(390, 844);
    await QXUtils.setLandscape();
    const box = qxContentBox(board);
    // Turned, the 200 down the window becomes the content's width and the 100 across its height.
    expect([box.width, box.height]).toEqual([200, 100]);
    // The window's top right corner of the board is the content's top left one.
    expect(box.toLocal(110, 20)).toEqual({ x: 0, y: 0 });
    // The opposite corner: x is 220 - 20 = 200 down from the top, y is 110 - 10 = 100 in from the
    // right edge.
    expect(box.toLocal(10, 220)).toEqual({ x: 200, y: 100 });
    // x = 70 - 20 = 50 and y = 110 - 80 = 30.
    expect(box.toLocal(80, 70)).toEqual({ x: 50, y: 30 });
  });
});
