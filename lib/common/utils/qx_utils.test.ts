import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXUtils } from './qx_utils';

describe('QXUtils.validatePasswordStrength', () => {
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
    QXUtils._lastPressedAdt = null;
  });
  afterEach(() => vi.useRealTimers());

  it('measures a burst from its first accepted tap', () => {
    expect(QXUtils.isDoubleClick()).toBe(false);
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
    vi.setSystemTime(new Date(2021, 2, 5, 7, 0, 0));
    expect(QXUtils.isDoubleClick()).toBe(false);
  });
});

describe('QXUtils orientation', () => {
  afterEach(() => {
    Reflect.deleteProperty(screen, 'orientation');
  });

  it('locks through the screen orientation service and ignores a refusal', async () => {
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
