/*
 * Pins down how the text helpers answer missing, blank and malformed input. Each case calls a
 * static method directly with no shared state, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { QXStringUtil } from './qx_string_util';

describe('QXStringUtil', () => {
  it('treats null and white space as empty', () => {
    for (const t of [null, undefined, '', ' ', '\t', ' \n ']) expect(QXStringUtil.isEmpty(t)).toBe(true);
    expect(QXStringUtil.isEmpty(' a ')).toBe(false);
  });

  it('compares trimmed texts, never nulls', () => {
    expect(QXStringUtil.isEqual(' 张三 ', '张三')).toBe(true);
    expect(QXStringUtil.isEqual('Abc', 'abc')).toBe(false);
    // Two missing texts are no match: the null check answers before anything is trimmed.
    expect(QXStringUtil.isEqual(null, null)).toBe(false);
    expect(QXStringUtil.isEqual('', null)).toBe(false);
  });

  // The 21-digit row passes the digits-only pattern but exceeds the safe integer range, so it
  // falls back to 0 just as '12a' does.
  it.each([
    ['12', 12],
    [' -7 ', -7],
    ['+3', 3],
    ['12a', 0],
    ['1.5', 0],
    ['', 0],
    ['  ', 0],
    [null, 0],
    ['123456789012345678901', 0],
  ])('toInt(%j) is %j', (text, expected) => {
    expect(QXStringUtil.toInt(text)).toBe(expected);
  });

  it('toInt answers the given default for what it cannot read', () => {
    expect(QXStringUtil.toInt('x', { defaultValue: -1 })).toBe(-1);
    expect(QXStringUtil.toInt('5', { defaultValue: -1 })).toBe(5);
  });

  // '1.5元' gives 0, not 1.5, because the whole text must be a number.
  it.each([
    ['1.5', 1.5],
    ['-2', -2],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1.5元', 0],
    ['Infinity', 0],
    ['', 0],
    [null, 0],
  ])('toDouble(%j) is %j', (text, expected) => {
    expect(QXStringUtil.toDouble(text)).toBe(expected);
  });

  it('stringNotNull trims and turns null into ""', () => {
    expect(QXStringUtil.stringNotNull(null)).toBe('');
    expect(QXStringUtil.stringNotNull('  牛  ')).toBe('牛');
  });
});
