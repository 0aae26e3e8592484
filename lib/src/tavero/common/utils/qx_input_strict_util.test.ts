/*
 * Runs the form field limits through applyFormatters, both character by character and as a single
 * paste. The two differ: typing meets the limit one character at a time, while a paste has to be
 * filtered and cut in one step.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters } from '@/common/utils/qx_text_input_formatter';
import { QXInputStrictUtil } from './qx_input_strict_util';

// Types the text one character at a time into an empty field, as a user would.
function type(formatters: ReturnType<typeof QXInputStrictUtil.remarkInputFormatters>, text: string): string {
  let value = '';
  // Each step offers the accepted text plus one character, so a refused character leaves the value
  // as it was.
  for (const ch of text) value = applyFormatters(formatters, value, value + ch);
  return value;
}

describe('QXInputStrictUtil', () => {
  it('codes keep Latin letters, digits and CJK ideographs only', () => {
    expect(type(QXInputStrictUtil.codeInputFormatters(), 'ab-12 中!')).toBe('ab12中');
    expect(applyFormatters(QXInputStrictUtil.codeInputFormatters(), '', 'x-y z')).toBe('xyz');
  });

  it('routes also keep the em dash and the hyphen', () => {
    expect(type(QXInputStrictUtil.routeInputFormatters(), '京—沪-1 号.')).toBe('京—沪-1号');
  });

  it('numbers stop after 8 digits by default, or the given length', () => {
    // The letter is dropped without using up the limit; the ninth digit is what gets refused.
    expect(type(QXInputStrictUtil.numInputFormatters(), '12a3456789')).toBe('12345678');
    expect(type(QXInputStrictUtil.numInputFormatters({ length: 3 }), '98765')).toBe('987');
  });

  it('a paste is filtered first, then cut to the limit', () => {
    // 41 characters, 21 of them allowed. Cutting to 30 first would leave only 15 letters.
    const pasted = `${'a-'.repeat(20)}b`;
    expect(applyFormatters(QXInputStrictUtil.codeInputFormatters(), '', pasted)).toBe(`${'a'.repeat(20)}b`);
    expect(applyFormatters(QXInputStrictUtil.codeInputFormatters(), '', 'c'.repeat(40))).toBe('c'.repeat(30));
  });

  it('remarks take at most 200 characters and keep a full field as it was', () => {
    const full = '备'.repeat(200);
    // The 201st character is refused instead of pushing out an earlier one.
    expect(applyFormatters(QXInputStrictUtil.remarkInputFormatters(), full, `${full}注`)).toBe(full);
    expect(applyFormatters(QXInputStrictUtil.remarkInputFormatters(), '', 'x'.repeat(250))).toHaveLength(200);
    // A cut never leaves half of a surrogate pair.
    expect(applyFormatters(QXInputStrictUtil.remarkInputFormatters(), '', `${'x'.repeat(199)}😀`)).toBe(
      'x'.repeat(199),
    );
  });

  it('gives a new list on every call', () => {
    expect(QXInputStrictUtil.numInputFormatters()).not.toBe(QXInputStrictUtil.numInputFormatters());
  });
});
