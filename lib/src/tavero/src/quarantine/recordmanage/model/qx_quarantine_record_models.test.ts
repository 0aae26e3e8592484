/*
 * Pins how the on-site record, the list page and the certificate are read from JSON and written
 * back. A shared wire text is parsed with lossless-json, so numbers reach the models as they do
 * from a parser that keeps their digits, and stringify shows the exact number text that would be
 * sent. The cases cover key order, null against absent, texts against numbers, and the type errors
 * raised for values of the wrong kind. No server or page is needed.
 */
import { QXJsonTypeError } from '@qx/json-readers';
import { parse, stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { QXQuarantineCertificateModel } from './qx_quarantine_certificate_model';
import { QXQuarantineRecordDetailModel } from './qx_quarantine_record_detail_model';
import { Item, QXQuarantineRecordListModel } from './qx_quarantine_record_list_model';

// The record's keys in the order the platform and our toJson share; the three tag lists come last and are never written.
const WRITTEN_KEYS = `animalWholesalerContactInfo animalWholesalerName animalWholesalerNumber appendix assistantName
clinicalExaminationRequireLaboratoryQuarantine clinicalExaminationSituation commonHandleMethod createTime createUser
distribution epidemicArea epidemicLastSixMonths farmArchiveVerified forceImmuneInValidityPeriod harmlessMethod
hasEpidemicPreventionCertificate husbandryIdVerified id inspectRemark inspectedEarTags introductionApprovalFormApprover
introductionApprovalFormNumber laboratoryQuarantineRequired laboratoryQuarantineResult
legalObjectsLaboratoryQuarantineResult modifyTime modifyUser officialVeterinarianAutograph
officialVeterinarianAutographImageId originalQuarantineCertificateNumber originalQuarantineQualifiedMarkQuantity
ownerAutograph ownerAutographImageId productionLicenseIssuer productionLicenseNumber purchaseAndSaleRecordComplete
qualifiedCount qualifiedQuantity quarantineCheckRecordNumber quarantineDeclareAppendixId quarantineDeclareId
quarantineHandlingNotificationNumber quarantineOnsitePhotos quarantineTime quarantineWay remark signIn status
transportRoute documentNumber`.split(/\s+/);

/**
 * A record with one case of each kind that the tests tell apart: counts as text ("4") beside a
 * bare number (4), an explicit null remark beside an empty one, keys in an order unlike the
 * written one, and three tag lists that are filled, empty and null.
 */
const WIRE = `{
  "documentNumber": "FJ00030101", "id": "167", "status": "UNQUALIFIED", "qualifiedCount": "4",
  "qualifiedQuantity": 4, "originalQuarantineQualifiedMarkQuantity": "12", "distribution": false,
  "createTime": 1767000000000, "remark": null,
  "appendix": {"remark": "", "animalAmount": 6, "earTags": [{"earTagNumber": "A1"}], "id": "1671",
    "quarantineOnsiteId": "167", "vehicleLicensePlate": "皖A·D2361"},
  "signIn": {"signInTime": 1766990000000, "signInPosition": "合肥", "signInLongitude": 117, "signInLatitude": 31.82},
  "inspectedEarTags": [{"inspectResult": "NOT_EXIST", "earTagNumber": "A1"}],
  "quarantineOnsitePhotos": [{"attachmentId": "group1/p.png"}],
  "illegalQuarantineEarTags": ["A1", "A2", "A3"], "harmlessEarTags": [], "otherReasonUnqualifiedEarTags": null
}`;

/**
 * Parses afresh on each call, so no test sees changes made to a record by another.
 */
const record = () => QXQuarantineRecordDetailModel.fromJson(parse(WIRE));

describe('on-site record', () => {
  // Object.keys keeps insertion order, so comparing the arrays checks the order of the keys as
  // well as their names. assistantName is absent from the wire and remark is null there, yet both
  // are written as null.
  it('writes its 51 keys in order, unset ones as null, and none of the three tag lists', () => {
    const json = record().toJson();
    expect(Object.keys(json)).toEqual(WRITTEN_KEYS);
    expect(json.assistantName).toBeNull();
    expect(json.remark).toBeNull();
    expect(Object.keys(json.appendix as object)).toEqual([
      'animalAmount',
      'carrierContactInfo',
      'carrierName',
      'carrierNumber',
      'earTags',
      'id',
      'quarantineOnsiteId',
      'transportMode',
      'vehicleDisinfection',
      'vehicleDisinfectionRemark',
      'vehicleLicensePlate',
      'remark',
    ]);
    // A real field is written with a decimal point even for a whole value: longitude 117 comes out
    // as 117.0, while the integer signInTime keeps its plain digits. The check compares text
    // because 117 and 117.0 are the same JavaScript number.
    expect(stringify(json.signIn)).toBe(
      '{"signInLatitude":31.82,"signInLongitude":117.0,"signInPosition":"合肥","signInTime":1766990000000}',
    );
    // The wire gives inspectResult first. toEqual ignores key order, so this line checks the
    // values alone.
    expect(json.inspectedEarTags).toEqual([{ earTagNumber: 'A1', inspectResult: 'NOT_EXIST' }]);
  });

  // Null and absent both end as undefined, but [] stays a list, so a caller can tell "none
  // recorded" from "recorded as empty".
  it('wraps the tag texts into tags in order; an absent or null list stays unset, an empty one empty', () => {
    const r = record();
    expect(r.illegalQuarantineEarTags?.map((t) => t.earTagNumber)).toEqual(['A1', 'A2', 'A3']);
    expect(r.harmlessEarTags).toEqual([]);
    expect(r.otherReasonUnqualifiedEarTags).toBeUndefined();
    // The tag wrapped from the bare text "A1" equals the one read from the object with
    // earTagNumber "A1", so tags from both sources can be compared with equals.
    expect(r.illegalQuarantineEarTags?.[0].equals(r.appendix?.earTags?.[0])).toBe(true);
  });

  // qualifiedCount and qualifiedQuantity both hold 4, but the first is a text and the second an
  // untyped number. The number must be written back as 4, not as 4.0 or "4".
  it('keeps counts as texts and any-typed values as they came', () => {
    const r = record();
    expect(r.qualifiedCount).toBe('4');
    expect(r.originalQuarantineQualifiedMarkQuantity).toBe('12');
    expect(stringify(r.toJson().qualifiedQuantity)).toBe('4');
    expect(r.status).toBe('UNQUALIFIED');
  });

  // Unlike plain fields, which are written as null, these four nested values lose their key when
  // unset.
  it('leaves out appendix, sign-in and the lists when the record has none', () => {
    const json = QXQuarantineRecordDetailModel.fromJson({ id: '1' }).toJson();
    for (const k of ['appendix', 'signIn', 'inspectedEarTags', 'quarantineOnsitePhotos']) {
      expect(json).not.toHaveProperty(k);
    }
    // 51 keys less the four left out gives 47.
    expect(Object.keys(json)).toHaveLength(47);
  });

  // Each row breaks the type of one field, and two of them do so inside a nested list or record.
  // The readers must refuse such values and not convert them: 4 does not become "4", nor "false"
  // the truth value false.
  it.each([
    ['a number for a text', { qualifiedCount: 4 }],
    ['a real for an integer', { createTime: 1.5 }],
    ['a text for a truth value', { distribution: 'false' }],
    ['an object in a tag-text list', { harmlessEarTags: [{ earTagNumber: 'A1' }] }],
    ['a text in an object list', { quarantineOnsitePhotos: ['group1/p.png'] }],
    ['a list for a record', { signIn: [] }],
    ['a text for a real', { signIn: { signInLatitude: '31.8' } }],
  ])('refuses %s', (_name, json) => {
    // The error class is checked too, so a failure of another kind, such as reading a property of
    // undefined, does not pass as a refusal.
    expect(() => QXQuarantineRecordDetailModel.fromJson(json)).toThrow(QXJsonTypeError);
  });
});

describe('record list page', () => {
  // Checks both ends of the hand-over: the total stays the text "23" and the row keeps its amount,
  // while a null answer gives null for both and raises no error.
  it('hands the total text and the rows to the list base; no data gives neither', () => {
    const page = QXQuarantineRecordListModel.toDataModel(
      parse(
        '{"current":"1","pages":"2","records":[{"id":"167","animalAmount":6}],"searchCount":true,"size":"20","total":"23"}',
      ),
    );
    expect(page.totalCount).toBe('23');
    expect(page.list?.map((r) => r.animalAmount)).toEqual([6]);
    const none = QXQuarantineRecordListModel.toDataModel(null);
    expect([none.totalCount, none.list]).toEqual([null, null]);
    // An empty page still writes its five plain keys. records is not among them, because unset
    // rows are left out.
    expect(Object.keys(QXQuarantineRecordListModel.fromJson({}).toJson())).toEqual([
      'current',
      'pages',
      'searchCount',
      'size',
      'total',
    ]);
  });

  // Twelve nulls and the two ids make up the 14 keys. This is the kind of row that suffices to
  // open a record detail.
  it('a row built from the two ids writes the other twelve keys as null', () => {
    const json = new Item({ id: '167', quarantineDeclareId: '301' }).toJson();
    expect(Object.keys(json)).toHaveLength(14);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ['id', '167'],
      ['quarantineDeclareId', '301'],
    ]);
  });
});

describe('certificate', () => {
  // The third type argument allows undefined, which is the expected id both for an absent key and
  // for an explicit null.
  it.each<[string, string, string | undefined]>([
    ['the image id as sent', '{"id":"c1","imageFileId":"group1/M00/cert.png"}', 'group1/M00/cert.png'],
    ['none without the key', '{"id":"c1"}', undefined],
    ['none for null', '{"imageFileId":null}', undefined],
  ])('reads %s', (_what, wire, imageFileId) => {
    expect(QXQuarantineCertificateModel.fromJson(parse(wire)).imageFileId).toBe(imageFileId);
  });

  // The second case passes a bare string as the whole answer, which must be refused before any
  // field is read.
  it('refuses an image id that is not text, and an answer that is not an object', () => {
    expect(() => QXQuarantineCertificateModel.fromJson(parse('{"imageFileId":12}'))).toThrow(QXJsonTypeError);
    expect(() => QXQuarantineCertificateModel.fromJson('cert.png')).toThrow(QXJsonTypeError);
  });
});
