/*
 * Checks how a tenant record is read from JSON and written back: key order, null for missing
 * values, refusal of wrongly typed fields, and lists. Inputs are JSON text put through
 * qxJsonParse, so the parser's handling of numbers is covered together with the model's.
 */
import { qxJsonParse } from '@qx/request';
import { describe, expect, it } from 'vitest';
import { QXTenantModel } from './qx_tenant_model';

/**
 * The order is tested too: Object.keys gives insertion order, and the comparison fails if two keys
 * swap places.
 */
const KEYS = [
  'address',
  'adminId',
  'area',
  'businessScope',
  'certificateUrl',
  'code',
  'createTime',
  'createUser',
  'description',
  'email',
  'entKind',
  'id',
  'industry',
  'legal',
  'legalCode',
  'logoUrl',
  'mobile',
  'modifyTime',
  'modifyUser',
  'name',
  'opinion',
  'person',
  'regDate',
  'regFund',
  'remark',
  'simpleName',
  'socialCreditCode',
  'staffSize',
  'status',
  'qxId',
  'qxIdApplyStatus',
  'qxIdStatus',
];

describe('QXTenantModel', () => {
  it('reads the wire record and writes all 32 keys back in order, empty ones as null', () => {
    const m = QXTenantModel.fromJson(
      qxJsonParse('{"id":"1620000000001000001","name":"蜀山所","status":11,"qxId":null,"socialCreditCode":"3401"}'),
    );
    expect([m.id, m.name, m.status, m.qxId]).toEqual(['1620000000001000001', '蜀山所', 11, undefined]);
    const json = m.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json.address).toBeNull();
    expect(json.socialCreditCode).toBe('3401');
  });

  it.each([
    ['a numeric id', '{"id":1620000000001000001}'],
    ['a text status', '{"status":"1"}'],
  ])('refuses %s', (_n, text) => {
    // The numeric id has 19 digits, more than a JavaScript number holds exactly, so reading it as
    // a number could change its last digits.
    expect(() => QXTenantModel.fromJson(qxJsonParse(text))).toThrow();
  });

  it('turns a list into records in order; null gives none', () => {
    expect(QXTenantModel.modeList(qxJsonParse('[{"id":"a"},{"id":"b"}]')).map((t) => t.id)).toEqual(['a', 'b']);
    expect(QXTenantModel.modeList(null)).toEqual([]);
    expect(() => QXTenantModel.modeList({ id: 'a' })).toThrow();
  });
});
