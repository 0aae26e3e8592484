/*
 * Pins down the wire format of the declaration record, its page wrapper and the purpose check.
 * Most record cases parse JSON text with lossless numbers, build the model and write it out again,
 * then compare key order, nulls and number spelling. Other cases prove that a value of the wrong
 * type stops the parse instead of being converted.
 */
import { QXJsonTypeError } from '@qx/json-readers';
import { parse, stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import {
  AppendixItem,
  qxIsBreedingOrDairyPurpose,
  qxJsonTextForm,
  QXQuarantineAcceptDetailModel,
} from './qx_quarantine_accept_detail_model';
import { QXQuarantineAcceptModel } from './qx_quarantine_accept_model';

/**
 * The order matters here: the first test compares it with the written keys one by one, so a moved
 * line in the writer fails just as a missing key does.
 */
const RECORD_KEYS = [
  'acceptance',
  'quarantineStationName',
  'animalAmount',
  'animalCategory',
  'animalName',
  'animalSource',
  'animalWholesalerContactInfo',
  'animalWholesalerName',
  'animalWholesalerNumber',
  'appendices',
  'createTime',
  'createUser',
  'declareNumber',
  'declareTime',
  'declarerAutographImageId',
  'declarerContactInfo',
  'declarerName',
  'declareType',
  'documentNumber',
  'farmId',
  'id',
  'modifyTime',
  'modifyUser',
  'ownerContactInfo',
  'ownerName',
  'price',
  'printed',
  'purpose',
  'quarantineDeclareResult',
  'quarantineStationId',
  'status',
  'transport',
  'productionLicenseNumber',
  'productionLicenseIssuer',
  'farmName',
  'farmRegisterCode',
  'cancelType',
  'cancelReason',
];
/**
 * These four keys are left out of the output when unset, while the other record keys are written
 * as null.
 */
const NESTED = ['acceptance', 'appendices', 'quarantineDeclareResult', 'transport'];

/** Reads as the request core does (lossless numbers) and writes back as the wire would. */
const roundTrip = (text: string) => {
  // Hands back the model, the plain output object and the output text, because number spelling
  // such as 31.0 can be checked only in the text.
  const m = QXQuarantineAcceptDetailModel.fromJson(parse(text));
  return { m, out: m.toJson(), text: stringify(m.toJson()) ?? '' };
};

/**
 * The first vehicle has its lists filled and the second has just an id, so one record covers both
 * the set and the unset form.
 */
const FULL = `{
  "id": "D1", "status": "ACCEPTED", "animalAmount": 40, "declareTime": 1614900000000, "price": "18.5",
  "printed": false, "productionLicenseNumber": 12345, "purpose": "MATING",
  "acceptance": { "locationLatitude": 31.0, "locationLongitude": 117.25, "quarantineLocationDivisionCode": 340102001001,
                  "planningDate": 1614900000000, "assignee": "王强" },
  "transport": { "departureDate": 1614900000000, "arrivalPlaceName": "合肥" },
  "quarantineDeclareResult": { "qualifiedCount": 3 },
  "appendices": [
    { "id": "A1", "used": false, "animalAmount": 20, "transportRoute": ["合肥", "六安"], "documentNumber": "DOC-1",
      "earTags": [{ "earTagNumber": "151000000000001" }], "batches": [{ "batchNumber": "B1", "shipmentCount": 20 }] },
    { "id": "A2" }
  ]
}`;

describe('declaration record', () => {
  it('writes the keys in the platform order, nested parts only when set', () => {
    const { out } = roundTrip(FULL);
    expect(Object.keys(out)).toEqual(RECORD_KEYS);
    const only = QXQuarantineAcceptDetailModel.fromJson({ id: 'D9' }).toJson();
    expect(Object.keys(only)).toEqual(RECORD_KEYS.filter((k) => !NESTED.includes(k)));
    // 38 record keys less the 4 nested ones leave 34.
    expect(Object.keys(only)).toHaveLength(34);
    expect(Object.entries(only).filter(([, v]) => v !== null)).toEqual([['id', 'D9']]);
  });

  it('keeps an absent list apart from an empty one, in the record and in a vehicle', () => {
    // A null list on the wire reads the same as a missing one: both become undefined.
    expect(QXQuarantineAcceptDetailModel.fromJson({ appendices: null }).appendices).toBeUndefined();
    const empty = QXQuarantineAcceptDetailModel.fromJson({ appendices: [] });
    expect(empty.appendices).toEqual([]);
    expect(empty.toJson().appendices).toEqual([]);
    const { m, out } = roundTrip(FULL);
    const second = (out.appendices as Record<string, unknown>[])[1];
    expect(m.appendices?.[1].earTags).toBeUndefined();
    expect(second).not.toHaveProperty('earTags');
    expect(second).not.toHaveProperty('batches');
    // A vehicle has 20 keys; without earTags and batches 18 remain.
    expect(Object.keys(second)).toHaveLength(18);
    // An unset truth value goes out as null, not as false.
    expect(second.used).toBeNull();
  });

  it('writes values of any type back as they came, and reals with their fraction', () => {
    const { m, text } = roundTrip(FULL);
    // This key accepts any JSON type, so the number must return without quotes.
    expect(text).toContain('"productionLicenseNumber":12345');
    expect(text).toContain('"transportRoute":["合肥","六安"]');
    expect(text).toContain('"quarantineLocationDivisionCode":340102001001');
    // A plain JavaScript number would print as 31, so this shows that the writer restores the
    // fraction.
    expect(text).toContain('"locationLatitude":31.0');
    expect(m.acceptance?.locationLongitude).toBe(117.25);
    // A status sent as a number stays a number on the wire, yet the page gets it as text.
    const numbered = roundTrip('{"status": 20}');
    expect(numbered.text).toContain('"status":20');
    expect(numbered.m.statusText).toBe('20');
  });

  it('reads what the pages use', () => {
    const { m } = roundTrip(FULL);
    expect(m.appendices?.[0]).toBeInstanceOf(AppendixItem);
    expect(m.appendices?.[0].earTags?.[0].earTagNumber).toBe('151000000000001');
    expect(m.appendices?.[0].batches?.[0].shipmentCount).toBe(20);
    expect(m.transport?.departureDate).toBe(1614900000000);
    expect(m.quarantineDeclareResult?.qualifiedCount).toBe(3);
    expect(qxJsonTextForm(m.appendices?.[0].transportRoute)).toBe('["合肥","六安"]');
  });

  // Each row puts one wrong type under one key, at record level, in a nested part or inside a
  // list, and each must fail the whole parse.
  it.each([
    ['a number under a text key', '{"farmName": 12}'],
    ['a text under an integer key', '{"animalAmount": "40"}'],
    ['a real under an integer key', '{"declareTime": 1.5}'],
    ['a text under a truth-value key', '{"printed": "true"}'],
    ['a text under a real key', '{"acceptance": {"locationLatitude": "31.8"}}'],
    ['a list element that is not an object', '{"appendices": ["A1"]}'],
    ['a vehicle tag that is not an object', '{"appendices": [{"earTags": ["151"]}]}'],
    ['a list under a record key', '{"transport": []}'],
  ])('stops the parse on %s', (_what, text) => {
    expect(() => QXQuarantineAcceptDetailModel.fromJson(parse(text))).toThrow(QXJsonTypeError);
  });
});

describe('declaration page', () => {
  it('keeps the counts as texts and an absent row list unset', () => {
    // The page counts arrive as quoted digits and stay texts; the last check of this test shows
    // that an unquoted 41 is refused.
    const page = QXQuarantineAcceptModel.fromJson(parse('{"total": "41", "size": "20", "current": "1", "pages": "3"}'));
    expect(page.total).toBe('41');
    expect(page.records).toBeUndefined();
    expect(Object.keys(page.toJson())).toEqual(['total', 'size', 'current', 'searchCount', 'pages']);
    const data = QXQuarantineAcceptModel.toDataModel(
      parse('{"total": "1", "records": [{"id": "D1", "vehicleLicensePlates": "皖A12345"}]}'),
    );
    expect(data.totalCount).toBe('1');
    expect(data.list?.[0].vehicleLicensePlates).toBe('皖A12345');
    // A null payload gives a data model whose list is null, whereas the page object leaves its
    // missing rows undefined.
    expect(QXQuarantineAcceptModel.toDataModel(null).list).toBeNull();
    expect(() => QXQuarantineAcceptModel.fromJson(parse('{"total": 41}'))).toThrow(QXJsonTypeError);
  });
});

describe('breeding and dairy purposes', () => {
  // Codes match exactly after trimming: the padded MILK passes, but 5 without its leading zero
  // does not.
  it.each([
    ['05', true],
    ['08', true],
    ['MATING', true],
    ['MILK', true],
    [' MILK ', true],
    ['SLAUGHTER', false],
    ['5', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (purpose, expected) => {
    expect(qxIsBreedingOrDairyPurpose(purpose)).toBe(expected);
  });
});
