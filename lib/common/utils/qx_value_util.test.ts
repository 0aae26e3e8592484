/*
 * Checks the display helpers for single values, including that null and empty input pass through
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { QXValueUtil } from './qx_value_util';

describe('QXValueUtil', () => {
  it('writes a fixed number of fraction digits, null for null', () => {
    expect(QXValueUtil.toStringAsFixed(12, 1)).toBe('12.0');
    expect(QXValueUtil.toStringAsFixed(2.46, 1)).toBe('2.5');
    expect(QXValueUtil.toStringAsFixed(3.6, 0)).toBe('4');
    expect(QXValueUtil.toStringAsFixed(null, 1)).toBeNull();
  });

  it('puts a zero-width space after every character, code points whole', () => {
    expect(QXValueUtil.breakWord('ab')).toBe('a\u200Bb\u200B');
    // The emoji is two UTF-16 units; walking the text by code points keeps the space from
    // splitting it.
    expect(QXValueUtil.breakWord('牛😀')).toBe('牛\u200B😀\u200B');
    expect(QXValueUtil.breakWord('')).toBe('');
  });
});
