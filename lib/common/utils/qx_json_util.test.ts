/*
 * Checks that toJsonMap gives a map for a JSON object and null, without throwing, for the other
 * inputs tried.
 */
import { isLosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { QXJsonUtil } from './qx_json_util';

describe('QXJsonUtil.toJsonMap', () => {
  it.each([null, undefined, '', '  \t ', '[1,2]', '"text"', '12', 'null', '{"a":', 'not json'])(
    'gives null for %j',
    (text) => {
      expect(QXJsonUtil.toJsonMap(text)).toBeNull();
    },
  );

  it('decodes an object, raw tabs having become blanks', () => {
    expect(QXJsonUtil.toJsonMap('{\t"title":"耳标\t发放", "ok": true}')).toEqual({ title: '耳标 发放', ok: true });
  });

  it('keeps every digit of long ids', () => {
    const map = QXJsonUtil.toJsonMap('{"id": 1234567890123456789}')!;
    // As a double this id would round to 1234567890123456800.
    expect(isLosslessNumber(map.id)).toBe(true);
    expect(String(map.id)).toBe('1234567890123456789');
  });

  it('takes the last of duplicated keys and never touches the prototype', () => {
    const map = QXJsonUtil.toJsonMap('{"a":"x","a":"y","__proto__":{"polluted":true}}')!;
    expect(map.a).toBe('y');
    // Asked of a fresh object, since a key written to the shared prototype would show up on every
    // plain object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });
});
