/*
 * Pins how a declaration record is read from JSON and written back. The record drops parts it does
 * not hold, while a part that is held writes all its keys, with null where unset. The cases send
 * small JSON texts through fromJson and toJson and compare keys, their order and values; the last
 * group checks that wrong shapes are refused with a message naming the key.
 */
import { parse, stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { QXJianyishouliDetail } from './qx_jianyishouli_detail';

/**
 * lossless-json keeps numbers as LosslessNumber objects, not plain numbers, so the readers are
 * tested on that form.
 */
const wire = (text: string) => parse(text);

describe('the older declaration record', () => {
  it('holds only the parts it was given and writes only those', () => {
    const d = QXJianyishouliDetail.fromJson(wire('{"quarantineDeclareResDto":{"price":100,"id":"9"}}'));
    expect(d.quarantineDeclareResDto?.price).toBe(100);
    expect(d.transportationResDto).toBeUndefined();
    expect(d.pigEarTagResDtoList).toBeUndefined();
    const json = d.toJson();
    expect(Object.keys(json)).toEqual(['quarantineDeclareResDto']);
    const declare = json.quarantineDeclareResDto as Record<string, unknown>;
    expect(Object.keys(declare)).toHaveLength(29);
    expect(Object.keys(declare).slice(0, 3)).toEqual(['animalCategory', 'animalName', 'animalSource']);
    expect(declare.shipper).toBeNull();
    // A plain JavaScript 100 would print as 100; the text 100.0 shows that price is written as a
    // real.
    expect(stringify(declare)).toContain('"price":100.0');
  });

  it('keeps an empty list as a list, and a missing or null one as none', () => {
    const d = QXJianyishouliDetail.fromJson(
      wire(
        '{"sceneCertificationResDtoList":[],"quarantineInfoResDtoList":null,"quarantineCardResDto":{"no":"3401","officeCardFileUrl":""},"quarantineCheckItemResDtos":[{"itemSeq":"1","itemName":"免疫标识"}]}',
      ),
    );
    // [] and null stay distinct: the first is a part with no entries, the second counts as absent.
    expect(d.sceneCertificationResDtoList).toEqual([]);
    expect(d.quarantineInfoResDtoList).toBeUndefined();
    expect(d.quarantineCardResDto?.officeCardFileUrl).toBe('');
    expect(d.quarantineCheckItemResDtos?.[0].toJson()).toEqual({
      itemSeq: '1',
      itemName: '免疫标识',
      checkStatus: null,
    });
    // The order is that of toJson, not of the input, where the scene list came before the card.
    // The null list leaves no key.
    expect(Object.keys(d.toJson())).toEqual([
      'quarantineCardResDto',
      'sceneCertificationResDtoList',
      'quarantineCheckItemResDtos',
    ]);
  });

  it('writes each part with all its keys in order', () => {
    // Empty objects are enough here: a present part with no values still writes its full key set.
    const d = QXJianyishouliDetail.fromJson(
      wire(
        '{"pigEarTagResDtoList":[{}],"quarantineAcceptResultResDto":{},"quarantineCardResDto":{},"quarantineDeclareAppendixResDto":{},"quarantineDeclareResDto":{},"sceneCertificationResDtoList":[{}],"transportationResDto":{},"quarantineCheckItemResDtos":[{}],"quarantineInfoResDtoList":[{}],"quarantineDeclareApprovalResultResDto":{}}',
      ),
    );
    const json = d.toJson() as Record<string, Record<string, unknown> | Array<Record<string, unknown>>>;
    // A list part is measured by its first entry, an object part by itself.
    const first = (v: unknown) => Object.keys(Array.isArray(v) ? v[0] : (v as object));
    expect(Object.keys(json)).toHaveLength(10);
    expect(first(json.pigEarTagResDtoList)).toHaveLength(7);
    expect(first(json.quarantineAcceptResultResDto)).toHaveLength(12);
    expect(first(json.quarantineCardResDto).slice(-2)).toEqual(['officeCardFileId', 'officeCardFileUrl']);
    expect(first(json.quarantineDeclareAppendixResDto)).toHaveLength(18);
    expect(first(json.sceneCertificationResDtoList)).toHaveLength(9);
    expect(first(json.transportationResDto)).toHaveLength(29);
    expect(first(json.transportationResDto).slice(-2)).toEqual(['transportMode', 'transportTrucksNo']);
    expect(first(json.quarantineInfoResDtoList)).toEqual([
      'id',
      'quarantineDeclareId',
      'transportTrucksNo',
      'transportMode',
      'carrier',
      'quarantineState',
    ]);
    expect(first(json.quarantineDeclareApprovalResultResDto)).toEqual(['auditStatus', 'auditRemark', 'auditor']);
  });

  it.each([
    ['a list part that is an object', '{"pigEarTagResDtoList":{}}', /pigEarTagResDtoList/],
    ['an object part that is a list', '{"transportationResDto":[]}', /transportationResDto/],
    ['a number where a text belongs', '{"quarantineCardResDto":{"no":3401}}', /no/],
    ['a text price', '{"quarantineDeclareResDto":{"price":"1"}}', /price/],
  ])('refuses %s', (_, text, what) => {
    // toThrow needs a function to call, and the pattern must occur in the error's message.
    expect(() => QXJianyishouliDetail.fromJson(wire(text))).toThrow(what);
  });
});
