/*
 * Checks how ear-tag texts are sorted, joined into runs of consecutive numbers and shown as rows,
 * and how strictly a text is parsed as an integer. The table feeds unsorted texts to one helper
 * that chains the three steps, so its expected rows depend on text order as well as on the
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { qxCalEartagSection, qxParseInt64, qxRunText, qxSortByShowInfo } from './qx_eartag_section';

const entry = (t: string | null | undefined) => ({ showInfo: () => t });
/** The run view's rows of a list, after the sheet's in-place sort. */
const runs = (...texts: (string | null)[]) => {
  const list = texts.map((t) => (t === null ? null : entry(t)));
  qxSortByShowInfo(list);
  return qxCalEartagSection(list).map(qxRunText);
};
/**
 * For the indexes used here the result keeps 15 digits, so text order and numeric order agree.
 */
const code = (i: number) => String(134010400300000 + i);

describe('run sheet grouping', () => {
  it.each([
    ['3, 1, 2, 5', ['3', '1', '2', '5'], ['1-3', '5']],
    ['a repeated number starts a new run', ['1', '2', '2', '3'], ['1-2', '2-3']],
    ['text order, not numeric order', ['9', '10', '11'], ['10-11', '9']],
    ['a text among numbers stands alone and breaks the run', ['1', '2', '2a', '3'], ['1-2', '2a', '3']],
    ['leading zeros are numbers, shown as written', ['008', '007'], ['007-008']],
    ['signs and blanks', ['+7', ' 6 ', ' 5'], [' 5-+7']],
    ['negative numbers', ['-1', '-2'], ['-1', '-2']],
    ['empty texts belong to no run', ['', '1', null, '2'], ['1-2']],
    ['one entry', ['134010400300001'], ['134010400300001']],
    [
      'the int64 edge: the largest joins, one beyond stands alone',
      ['9223372036854775806', '9223372036854775807', '9223372036854775808'],
      ['9223372036854775806-9223372036854775807', '9223372036854775808'],
    ],
  ])('%s', (_n, texts, rows) => {
    // For example, '9', '10', '11' sort to '10', '11', '9': 11 - 10 is 1 and joins, 9 - 11 is -2
    // and starts a new run. Likewise '-1' sorts before '-2', a step of -1, so they stay apart.
    expect(runs(...texts)).toEqual(rows);
  });

  it('fifty consecutive 15-digit numbers in any order make one run, and the list is left sorted', () => {
    // 17 and 50 share no factor, so the products modulo 50 run 0, 17, 34, 1 and so on, hitting
    // each of 0 to 49 once.
    const list = Array.from({ length: 50 }, (_, i) => entry(code((i * 17) % 50)));
    qxSortByShowInfo(list);
    expect(list.map((e) => e.showInfo())).toEqual(Array.from({ length: 50 }, (_, i) => code(i)));
    expect(qxCalEartagSection(list).map(qxRunText)).toEqual([`${code(0)}-${code(49)}`]);
  });

  it('reads exact integers, never through a float', () => {
    // As floats these two are equal; as integers they are one apart.
    expect(runs('9007199254740993', '9007199254740992')).toEqual(['9007199254740992-9007199254740993']);
    expect(qxParseInt64('-9223372036854775808')).toBe(-(2n ** 63n));
    expect(qxParseInt64('-9223372036854775809')).toBeNull();
    // BigInt alone would read '' and ' ' as 0 and '0x10' as 16, so the digit pattern has to reject
    // them first.
    for (const t of ['', ' ', '1.0', '1e3', '0x10', '+', '1 2']) expect(qxParseInt64(t)).toBeNull();
  });
});
