/*
 * Checks the Base64 helper in both directions: known encodings, round trips of mixed and long
 * text, and the inputs that decoding hands back untouched instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { QXBase64Util } from './qx_base64_util';

describe('QXBase64Util', () => {
  it('encodes UTF-8 with padding and decodes it back', () => {
    expect(QXBase64Util.encode('a')).toBe('YQ==');
    expect(QXBase64Util.encode('耳标')).toBe('6ICz5qCH');
    // The long text spans four chunks of 0x8000 (32,768) bytes, so the joins between chunks are
    // tested too.
    for (const t of ['澄禾安 field app 😀', 'x'.repeat(100_000)]) {
      expect(QXBase64Util.decode(QXBase64Util.encode(t))).toBe(t);
    }
  });

  it('gives "" for null or empty', () => {
    expect(QXBase64Util.encode(null)).toBe('');
    expect(QXBase64Util.encode('')).toBe('');
    expect(QXBase64Util.decode(undefined)).toBe('');
  });

  it.each([
    ['not Base64 at all', '不是base64'],
    ['a padded text of a bad length', 'YQ='],
    ['an unpadded text of a bad length', 'YWJjZ'],
    ['bytes that are no UTF-8', '/w=='],
    ['white space inside', 'YW Jj'],
  ])('returns the input for %s', (_name, text) => {
    expect(QXBase64Util.decode(text)).toBe(text);
  });

  it('reads unpadded and URL-safe Base64 too', () => {
    expect(QXBase64Util.decode('YQ')).toBe('a');
    expect(QXBase64Util.encode('~~~')).toBe('fn5+');
    // The URL-safe '-' stands where the standard alphabet has '+'.
    expect(QXBase64Util.decode('fn5-')).toBe('~~~');
  });
});
