/*
 * Runs path filling over a table of template, values and expected path, then checks that a path
 * with an open placeholder is refused.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { qxAssertFilledPath, qxFillPath } from './qx_path';

describe('qxFillPath', () => {
  it.each([
    ['detail/{id}', { id: 'a/../b?x#y' }, 'detail/a%2F..%2Fb%3Fx%23y'],
    ['detail/{id}', { id: new LosslessNumber('1620000000000000101') }, 'detail/1620000000000000101'],
    ['detail/{id}', { id: 42 }, 'detail/42'],
    ['x/{searchName}', { searchName: '张三 %' }, 'x/%E5%BC%A0%E4%B8%89%20%25'],
    ['a/{a}/b/{b}', { a: '1', b: '.x' }, 'a/1/b/.x'],
    ['a/{a}/b/{b}', { a: '1' }, 'a/1/b/{b}'],
    ['a/{a}', { a: '' }, 'a/{a}'],
    ['a/{a}', { a: '.' }, 'a/{a}'],
  ])('%s with %o gives %s', (template, values, path) => {
    expect(qxFillPath(template, values)).toBe(path);
  });

  it('leaves a path that still holds a placeholder to be refused', () => {
    expect(() => qxAssertFilledPath('a/{a}')).toThrow('path value missing: a');
    // Percent-encoded braces do not match the placeholder pattern, so a value that itself held
    // "{a}" passes once it has been filled in.
    expect(() => qxAssertFilledPath('a/%7Ba%7D')).not.toThrow();
  });
});
