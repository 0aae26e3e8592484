/*
 * Checks how the remote quarantine records go from server text to typed fields and back. The input
 * passes through lossless-json and then fromJson, and the assertions look at the fields, at the
 * keys of toJson and at the text that stringify produces. Together they fix three conventions:
 * scalars are written even when unset, absent lists and nested parts are left out, and a value of
 * the wrong type throws.
 */
import { parse, stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { TeleQuarantineResultModelEntity } from './tele_quarantine_result_model_entity';
import { qxRealText } from './tele_record_fields';
import { TicketEntity } from './ticket_entity';
import { UnapprovalDetailEntity } from './unapproval_detail_entity';
import { UnApprovalItemEntity, UnApprovalListItem } from './unapproval_item_entity';

/**
 * By default lossless-json keeps each number as an object with its original digits, so the readers
 * meet numbers as this parser delivers them, not as plain JavaScript numbers.
 */
const wire = (text: string) => parse(text);

describe('the remote quarantine records', () => {
  it('read a page: texts stay texts, a missing list stays absent', () => {
    const page = UnApprovalItemEntity.fromJson(
      wire(
        '{"totalPage":"1","searchCount":true,"pageSize":"20","totalCount":"1","currentPage":"1","list":[{"id":"7","price":12,"declareNo":" SB01 "}]}',
      ),
    );
    expect(page.list?.[0]).toMatchObject({ id: '7', price: 12, declareNo: ' SB01 ' });
    expect(page.searchCount).toBe(true);
    expect(UnApprovalItemEntity.fromJson(wire('{"totalPage":"0"}')).list).toBeUndefined();
    // A null list is treated like a missing one and disappears on writing, unlike a null scalar.
    expect(UnApprovalItemEntity.fromJson(wire('{"list":null}')).toJson()).not.toHaveProperty('list');
  });

  it('refuse a value of another type', () => {
    // The pattern demands the field name in the message, so a bad response can be traced to its
    // key.
    expect(() => UnApprovalListItem.fromJson(wire('{"declareCount":12}'))).toThrow(/declareCount/);
    expect(() => UnApprovalListItem.fromJson(wire('{"price":"12"}'))).toThrow(/price/);
    expect(() => UnapprovalDetailEntity.fromJson(wire('{"pigEarTagResDtoList":{}}'))).toThrow(/pigEarTagResDtoList/);
  });

  it('write every scalar key in order, nulls included, and a whole price as a real', () => {
    const row = UnApprovalListItem.fromJson(wire('{"price":12,"id":"9"}'));
    const json = row.toJson();
    expect(Object.keys(json)).toHaveLength(22);
    expect(Object.keys(json).slice(11, 14)).toEqual(['createTime', 'price', 'animalCategory']);
    expect(json.declareNo).toBeNull();
    // Only the serialized text can show this: as JavaScript numbers, 12 and 12.0 are the same
    // value.
    expect(stringify(json)).toContain('"price":12.0');
    expect(UnApprovalListItem.fromJson(wire('{"price":null}')).toJson().price).toBeNull();
  });

  it('shows a whole real with one decimal and a fraction as it is', () => {
    expect([qxRealText(12), qxRealText(12.5), qxRealText(0), qxRealText(undefined)]).toEqual([
      '12.0',
      '12.5',
      '0.0',
      undefined,
    ]);
  });

  it('read a detail: an empty scene list is a list, a missing one stays absent; absent parts are not written', () => {
    const d = UnapprovalDetailEntity.fromJson(
      wire(
        '{"quarantineDeclareResDto":{"applicant":"张三","price":30.5},"sceneCertificationResDtoList":[],"quarantineInfoResDtoList":[{"transportTrucksNo":"皖A12345"}]}',
      ),
    );
    expect(d.sceneCertificationResDtoList).toEqual([]);
    expect(d.pigEarTagResDtoList).toBeUndefined();
    expect(d.quarantineDeclareResDto?.price).toBe(30.5);
    expect(d.quarantineInfoResDtoList?.[0].transportTrucksNo).toBe('皖A12345');
    const json = d.toJson();
    // Three parts in, three keys out: the empty scene list counts as present because an empty
    // array is truthy.
    expect(Object.keys(json)).toEqual([
      'quarantineDeclareResDto',
      'sceneCertificationResDtoList',
      'quarantineInfoResDtoList',
    ]);
    expect(json).not.toHaveProperty('transportationResDto');
    expect(Object.keys(UnapprovalDetailEntity.fromJson(wire('{}')).toJson())).toEqual([]);
  });

  it('read the approval result and the ticket in key order', () => {
    // quarantineInfoId comes first in the input but third in the output, so the order is that of
    // the key list.
    const r = TeleQuarantineResultModelEntity.fromJson(wire('{"quarantineInfoId":"55","auditStatus":"pass"}'));
    expect(Object.keys(r.toJson())).toEqual([
      'auditTime',
      'quarantineNo',
      'quarantineInfoId',
      'auditor',
      'auditStatus',
      'auditRemark',
    ]);
    expect(r.quarantineInfoId).toBe('55');
    expect(TicketEntity.fromJson(wire('{"url":"http://x/y.png","id":"3"}')).toJson()).toEqual({
      id: '3',
      url: 'http://x/y.png',
      officeCardFileUrl: null,
    });
  });
});
