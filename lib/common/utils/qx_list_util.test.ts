/*
 * Checks the null-safe helpers on null, empty and filled input. The mutating ones return nothing,
 * so the checks read the same array afterwards, which also proves that it was changed in place.
 */
import { describe, expect, it } from 'vitest';
import { QXDataUtil, QXListUtil } from './qx_list_util';

// Only arrays are judged by their count: an empty string and 0 are there, so they count as data.
describe('QXDataUtil.isHasData', () => {
  it.each([
    [[], false],
    [[0], true],
    ['', true],
    [0, true],
    [null, false],
    [undefined, false],
  ])('%j has data: %j', (value, expected) => {
    expect(QXDataUtil.isHasData(value)).toBe(expected);
  });
});

describe('QXListUtil', () => {
  it('counts and tests any sequence', () => {
    expect(QXListUtil.isListHasData(null)).toBe(false);
    expect(QXListUtil.isListHasData([])).toBe(false);
    expect(QXListUtil.isListHasData(new Set([1]))).toBe(true);
    expect(QXListUtil.size(null)).toBe(0);
    expect(QXListUtil.size(['a', 'b'])).toBe(2);
    expect(QXListUtil.size(new Map([[1, 2]]))).toBe(1);
  });

  it('getItem answers null for a null list or an index outside it', () => {
    // Index 1 is the last of two elements but already outside a list of one.
    expect(QXListUtil.getItem(['a', 'b'], 1)).toBe('b');
    expect(QXListUtil.getItem(null, 0)).toBeNull();
    expect(QXListUtil.getItem(['a'], 1)).toBeNull();
    expect(QXListUtil.getItem(['a'], -1)).toBeNull();
  });

  it('addAll appends only into a list from a list with data', () => {
    const list = [1];
    QXListUtil.addAll(list, [2, 3]);
    QXListUtil.addAll(list, null);
    QXListUtil.addAll(null, [4]);
    expect(list).toEqual([1, 2, 3]);
    const long = Array.from({ length: 200_000 }, (_, i) => i);
    QXListUtil.addAll(list, long);
    expect(list).toHaveLength(200_003);
  });

  it('clear empties in place and ignores null', () => {
    const list = [1, 2];
    QXListUtil.clear(list);
    QXListUtil.clear(null);
    expect(list).toEqual([]);
  });

  it('resetAll replaces the content in place', () => {
    const list = [1, 2];
    QXListUtil.resetAll(list, [3]);
    expect(list).toEqual([3]);
    QXListUtil.resetAll(list, []);
    expect(list).toEqual([]);
    // The 5 gives the list something to lose: a null source empties it here, whereas addAll leaves
    // it alone.
    list.push(5);
    QXListUtil.resetAll(list, null);
    expect(list).toEqual([]);
    expect(() => QXListUtil.resetAll(null, [1])).not.toThrow();
  });

  it('resetAll of a list with itself keeps its elements', () => {
    const list = [1, 2, 3];
    // Clearing before copying would empty the source too and leave [].
    QXListUtil.resetAll(list, list);
    expect(list).toEqual([1, 2, 3]);
  });
});
