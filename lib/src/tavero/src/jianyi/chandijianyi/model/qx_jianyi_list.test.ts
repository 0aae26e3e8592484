/*
 * Checks that the older declaration page and row survive reading and writing with the right keys,
 * order and number form, and that wrongly typed input is refused.
 */
import { parse, stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { QXJianyiItem, QXJianyiList } from './qx_jianyi_list';

/**
 * The lossless parser keeps a number as its source text instead of a JavaScript number, so the
 * readers are tried with that form.
 */
const wire = (text: string) => parse(text);

/**
 * The order counts, since the test compares the written keys as an array; it has to match the
 * table in QXJianyiItem.
 */
const ROW_KEYS = [
  'shipper',
  'wishQuarantineMethods',
  'originPlace',
  'pigVendorName',
  'purpose',
  'pigVendorPhone',
  'animalSource',
  'remark',
  'quarantineStationName',
  'modifyUser',
  'modifyTime',
  'price',
  'declareState',
  'departureDate',
  'id',
  'animalName',
  'attachmentUrls',
  'processInstanceId',
  'quarantineStationId',
  'farmId',
  'applicant',
  'fromInfo',
  'createTime',
  'animalCategory',
  'toInfo',
  'declareNo',
  'createUser',
  'applicantTelephone',
  'declareCount',
];

describe('the older declaration page and row', () => {
  it.each([
    ['a page with rows', '{"totalPage":"2","searchCount":true,"list":[{"id":"1"},{"id":"2"}]}', 2],
    ['a page without "list"', '{"totalPage":"0"}', undefined],
    ['a page whose "list" is null', '{"totalPage":"0","list":null}', undefined],
    ['a page with an empty list', '{"list":[]}', 0],
  ])('reads %s', (_, text, rows) => {
    const page = QXJianyiList.fromJson(wire(text));
    expect(page.list?.length).toBe(rows);
    const json = page.toJson();
    // A missing and a null list both give undefined rows and no list key; an empty one gives 0
    // rows and keeps the key, at the end.
    expect(Object.keys(json)).toEqual(
      ['totalPage', 'searchCount', 'pageSize', 'totalCount', 'currentPage'].concat(rows === undefined ? [] : ['list']),
    );
    // None of the sample pages sends pageSize, so each must write it as null.
    expect(json.pageSize).toBeNull();
  });

  it('writes the 29 keys of a row in order, a missing one as null and a whole price as a real', () => {
    const row = QXJianyiItem.fromJson(wire('{"price":100,"declareNo":"CDJY01","unknown":"x"}'));
    expect(row.price).toBe(100);
    const json = row.toJson();
    expect(Object.keys(json)).toEqual(ROW_KEYS);
    expect(json.fromInfo).toBeNull();
    // A plain 100 would be written without a decimal point, so the ".0" shows that the writer
    // marks the price as a real.
    expect(stringify(json)).toContain('"price":100.0');
    expect(QXJianyiItem.fromJson(wire('{}')).price).toBeUndefined();
  });

  // The reads are wrapped in functions so that they throw inside expect. The pattern demands the
  // field's name in the message, or the class name where the whole value has the wrong shape.
  it.each([
    ['a count as a number', () => QXJianyiItem.fromJson(wire('{"declareCount":12}')), /declareCount/],
    ['a price as a text', () => QXJianyiItem.fromJson(wire('{"price":"12"}')), /price/],
    ['"totalPage" as a number', () => QXJianyiList.fromJson(wire('{"totalPage":3}')), /totalPage/],
    ['"searchCount" as a text', () => QXJianyiList.fromJson(wire('{"searchCount":"true"}')), /searchCount/],
    ['a row that is not an object', () => QXJianyiList.fromJson(wire('{"list":["x"]}')), /QXJianyiItem/],
    ['a page that is a list', () => QXJianyiList.fromJson(wire('[]')), /QXJianyiList/],
  ])('refuses %s', (_, read, what) => {
    expect(read).toThrow(what);
  });
});
