/*
 * Checks the strict readers against one object parsed by lossless-json, whose numbers keep their
 * wire text, so that 12 and 12.0 stay distinct. The first group covers readable values, unset keys
 * and type mismatches; the second covers what counts as an object and when a model is built.
 */
import { LosslessNumber, parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import {
  asJsonObject,
  isJsonObject,
  readBool,
  readInt,
  readList,
  readModel,
  readObject,
  readRaw,
  readReal,
  readText,
} from './qx_json_readers';

const json = asJsonObject(
  parse(
    '{"s":"x","i":12,"r":12.0,"f":0.5,"big":1620000000000000101,"b":false,"l":[1,2],"o":{"k":"v"},"n":null,"e":""}',
  ),
);

describe('strict JSON readers', () => {
  it('read each type, and leave absent and null keys unset', () => {
    expect(readText(json, 's')).toBe('x');
    expect(readText(json, 'e')).toBe('');
    expect(readInt(json, 'i')).toBe(12);
    expect(readReal(json, 'r')).toBe(12);
    expect(readReal(json, 'i')).toBe(12);
    expect(readReal(json, 'f')).toBe(0.5);
    expect(readBool(json, 'b')).toBe(false);
    expect(readList(json, 'l', (v) => String(v))).toEqual(['1', '2']);
    expect(readObject(json, 'o', (o) => readText(o, 'k'))).toBe('v');
    expect(readRaw(json, 'o')).toEqual({ k: 'v' });
    // Null and missing keys take the same path, as the readers turn null into undefined before
    // they check the type.
    for (const key of ['n', 'missing']) {
      expect(readText(json, key)).toBeUndefined();
      expect(readInt(json, key)).toBeUndefined();
      expect(readList(json, key, String)).toBeUndefined();
    }
  });

  // Each read is wrapped in a function so that it throws inside expect. The text "12.0" fails the
  // digits-only pattern; "big" passes it, but its Number is beyond the safe integers, so it throws
  // too.
  it.each([
    ['a number as text', () => readText(json, 'i')],
    ['a real as integer', () => readInt(json, 'r')],
    ['an integer beyond 2^53', () => readInt(json, 'big')],
    ['a text as integer', () => readInt(json, 's')],
    ['a text as truth value', () => readBool(json, 's')],
    ['an object as list', () => readList(json, 'o', String)],
    ['a list as object', () => readObject(json, 'l', (o) => o)],
    ['a list as the model', () => asJsonObject([])],
  ])('throw on %s', (_n, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('answer data', () => {
  it.each([
    [{}, true],
    [[], false],
    [null, false],
    [new LosslessNumber('1'), false],
    ['{}', false],
  ])('isJsonObject(%o) is %s', (value, object) => {
    expect(isJsonObject(value)).toBe(object);
  });

  it('reads a model only from data that is there, falsy data included', () => {
    const seen: unknown[] = [];
    const read = (d: unknown) => {
      seen.push(d);
      return { d };
    };
    expect(readModel(null, read)).toBeNull();
    expect(readModel(undefined, read)).toBeNull();
    expect(seen).toEqual([]);
    // The test for absence compares with null and undefined only; a plain truthiness check would
    // lose 0, false and the empty text.
    for (const d of [0, false, '']) expect(readModel(d, read)).toEqual({ d });
    expect(() => readModel([], (d) => asJsonObject(d))).toThrow(TypeError);
  });
});
