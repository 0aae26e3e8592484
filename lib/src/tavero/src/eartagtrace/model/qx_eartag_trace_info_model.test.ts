/*
 * Checks how a trace record is read from JSON text and how its parts are ordered by time. Two
 * helpers carry the tests: read parses and builds the record, and order reduces the sorted parts
 * to short title and time texts that can be compared as a list.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { QX_TRACE_DEFAULT_TIME, QXEartagTraceInfoModel, sortInfoByTime } from './qx_eartag_trace_info_model';

/**
 * lossless-json wraps numbers in objects instead of making them JavaScript numbers, so the tests
 * compare raw ids through String(), while fields read as integers compare directly.
 */
const read = (text: string) => QXEartagTraceInfoModel.fromJson(parse(text));
/**
 * The time is read after sorting, so a default written in during the sort shows up here; a dash
 * marks a time still absent.
 */
const order = (text: string) => sortInfoByTime(read(text)).map((p) => `${p.title}@${p.modifyTime ?? '-'}`);

describe('trace record', () => {
  it('reads the parts and keeps values of any type as they came', () => {
    const info = read(
      '{"earTagId":134010400200001,"earTagStatus":50,"inheritEarTagId":"","earTagReceiveRecordResDto":{"boxId":20260315001,"modifyTime":1},' +
        '"transportArchives":[],"harmlessArchivesResDto":{"harmlessType":"2","harmlessTime":5}}',
    );
    expect(String(info.earTagId)).toBe('134010400200001');
    expect(info.earTagStatus).toBe(50);
    expect(String(info.earTagReceiveRecordResDto?.boxId)).toBe('20260315001');
    expect(info.transportArchives).toEqual([]);
    expect(info.farmArchives).toBeUndefined();
    expect(info.harmlessArchivesResDto?.harmlessTime).toBe(5);
  });

  // Each case breaks one key of an otherwise valid record, or the outer value itself, and expects
  // no partial result.
  it.each([
    ['a state code as text', '{"earTagStatus":"10"}'],
    ['a yes/no as 1', '{"waitSlaughterArchives":{"harmless":1}}'],
    ['a sort time as text', '{"farmArchives":[{"modifyTime":"1"}]}'],
    ['a text field as a number', '{"harmlessArchivesResDto":{"farmOwner":3}}'],
    ['a part that is a list', '{"slaughterArchivest":[]}'],
    ['a list element that is no object', '{"earTagWearInfoResDto":[1]}'],
    ['a list that is an object', '{"transportArchives":{}}'],
    ['data that is a list', '[]'],
  ])('fails as a whole on %s', (_n, text) => {
    expect(() => read(text)).toThrow(TypeError);
  });
});

describe('ordered parts', () => {
  // Three parts share time 5 and must come out as receipt, wearing, farm, the order of collection.
  // The two wearing parts have times 5 and 1 and so end up apart, which shows that parts are
  // sorted singly and not by kind.
  it('collect in the fixed order and sort stably by time', () => {
    expect(
      order(
        '{"farmArchives":[{"modifyTime":5}],"harmlessArchivesResDto":{"modifyTime":4},"earTagWearInfoResDto":[{"modifyTime":5},{"modifyTime":1}],' +
          '"earTagReceiveRecordResDto":{"modifyTime":5},"originQuarantineInfoResDtos":[{"modifyTime":2}],"transportArchives":[{"modifyTime":3}],' +
          '"slaughterArchivest":{"modifyTime":6},"waitSlaughterArchives":{"modifyTime":0}}',
      ),
    ).toEqual([
      '屠宰入场复检@0',
      '戴标信息@1',
      '产地检疫信息@2',
      '运输信息@3',
      '无害化信息@4',
      '耳标发放信息@5',
      '戴标信息@5',
      '养殖信息@5',
      '屠宰信息@6',
    ]);
  });

  it('count a part without time as the default time and write it in; a single part keeps its null', () => {
    // Times one below and one above the default prove that a missing time takes part in the sort
    // at exactly that value, and not simply first or last.
    const before = QX_TRACE_DEFAULT_TIME - 1;
    const after = QX_TRACE_DEFAULT_TIME + 1;
    expect(
      order(`{"earTagWearInfoResDto":[{"modifyTime":${after}},{},{"modifyTime":${before}}],"farmArchives":[{}]}`),
    ).toEqual([
      `戴标信息@${before}`,
      `戴标信息@${QX_TRACE_DEFAULT_TIME}`,
      `养殖信息@${QX_TRACE_DEFAULT_TIME}`,
      `戴标信息@${after}`,
    ]);
    // With one part no comparison runs, so no default is written.
    expect(order('{"farmArchives":[{}]}')).toEqual(['养殖信息@-']);
    expect(order('{"earTagId":"1","earTagStatus":10,"transportArchives":[]}')).toEqual([]);
  });
});
