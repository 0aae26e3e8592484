import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXLogUtil } from './qx_log_util';

function printed(run: () => void): string[] {
  const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
  run();
  return spy.mock.calls.map((c) => String(c[0]));
}

describe('QXLogUtil', () => {
  afterEach(() => {
    QXLogUtil.LOG_ON = true;
  });

  it('prints a long text in pieces of 300 characters, each with the prefix', () => {
    const text = 'a'.repeat(300) + 'b'.repeat(300) + 'c'.repeat(50);
    const lines = printed(() => QXLogUtil.v(`  ${text}  `));
    expect(lines).toEqual([
      `qx_log <<V>> ${'a'.repeat(300)}`,
      `qx_log <<V>> ${'b'.repeat(300)}`,
      `qx_log <<V>> ${'c'.repeat(50)}`,
    ]);
  });

  it('never cuts a character outside the basic plane in half', () => {
    const lines = printed(() => QXLogUtil.v('😀'.repeat(301)));
    expect(lines.map((l) => Array.from(l.slice('qx_log <<V>> '.length)).length)).toEqual([300, 1]);
    expect(lines[1]).toBe('qx_log <<V>> 😀');
  });

  it.each([
    ['a blank text', () => QXLogUtil.v('  \n '), []],
    ['null', () => QXLogUtil.v(null), []],
    ['an empty tag', () => QXLogUtil.v('home init', { tag: '' }), ['qx_log <<V>> home init']],
    ['a tag', () => QXLogUtil.v('x', { tag: 'farm' }), ['farm <<V>> x']],
    ['an error line', () => QXLogUtil.e('测试日志'), ['qx_log <<E>> 测试日志']],
    ['a map', () => QXLogUtil.v({ a: 1, b: [true, null] }), ['qx_log <<V>> {a: 1, b: [true, null]}']],
  ])('prints %s as expected', (_name, run, expected) => {
    expect(printed(run)).toEqual(expected);
  });

  it('prints nothing while switched off', () => {
    QXLogUtil.LOG_ON = false;
    expect(printed(() => QXLogUtil.v('日志'.repeat(200)))).toEqual([]);
    expect(printed(() => QXLogUtil.e('测试日志'))).toEqual([]);
  });
});
