/*
 * Pins down how the slaughter models read and write JSON: which value types are accepted, what
 * absent keys become, and which keys come out in which order. Inputs are JSON texts run through
 * the app's own parser, and outputs are compared as key lists or as serialized text.
 */
import { qxJsonParse } from '@qx/request';
import { stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { QXSlaughterEarTagInspectModel } from './slaughter_eartag_inspect_model';
import { QXSlaughterQuarantineDetailModel } from './slaughter_quarantine_detail_model';
import { QXSlaughterQuarantineModel } from './slaughter_quarantine_model';
import { QXSlaughterQuarantineRecordDetailModel } from './slaughter_quarantine_record_detail_model';
import { QXSlaughterQuarantineSaveParamsModel } from './slaughter_quarantine_save_params_model';

/**
 * Parsing from text matters for long ids: an object literal or JSON.parse would already have
 * rounded an integer beyond 2^53.
 */
const json = (text: string) => qxJsonParse(text);

describe('the certificate list page', () => {
  it('keeps the counts as texts and tells an absent list from an empty one', () => {
    const none = QXSlaughterQuarantineModel.fromJson(json('{"totalCount":"7","pageSize":"20"}'));
    // A missing "list" stays undefined, while the next case sends [] and gets [] back.
    expect([none.totalCount, none.list]).toEqual(['7', undefined]);
    const empty = QXSlaughterQuarantineModel.fromJson(json('{"totalCount":"0","list":[]}'));
    expect([empty.totalCount, empty.list]).toEqual(['0', []]);
    const page = QXSlaughterQuarantineModel.fromJson(
      json(
        '{"list":[{"quarantineCertificateId":"1780000000000000101","issueTime":1614902400000,"arriveOnTime":false}]}',
      ),
    );
    // toMatchObject looks at the named fields only, so the other fields of the row are not checked
    // here.
    expect(page.list?.[0]).toMatchObject({ quarantineCertificateId: '1780000000000000101', arriveOnTime: false });
  });

  // Counts are texts in this model: "7" above is accepted, but the number 12 throws rather than
  // being converted.
  it('refuses a numeric count', () => {
    expect(() => QXSlaughterQuarantineModel.fromJson(json('{"totalCount":12}'))).toThrow();
  });
});

describe('the record of a check', () => {
  // The status may arrive as a number or as a text; both must end as the string "30", so
  // comparisons need only one form.
  it.each([
    ['the number 30', '30'],
    ['the text "30"', '"30"'],
  ])('reads a status sent as %s as "30"', (_n, value) => {
    expect(
      QXSlaughterQuarantineRecordDetailModel.fromJson(json(`{"quarantineStatus":${value}}`)).quarantineStatus,
    ).toBe('30');
  });

  // The same key has two types in one answer: quoted in the information part, a bare integer in
  // the full inspection. Each part has to keep its own type.
  it('reads the certificate id as text in the information and as an integer in the full inspection', () => {
    const r = QXSlaughterQuarantineRecordDetailModel.fromJson(
      json(
        '{"quarantineInfoResDto":{"quarantineCertificateId":"1780000000000000301","animalEarTags":["1","2"]},' +
          '"overallCheckResDto":{"quarantineCertificateId":1780000000000000301,"deadNum":1},' +
          '"randomCheckResDto":{"checkRate":1,"qualifiedRate":0.9375}}',
      ),
    );
    expect(r.quarantineInfoResDto?.quarantineCertificateId).toBe('1780000000000000301');
    // The id runs beyond 2^53: it keeps every digit, in and out.
    expect(r.overallCheckResDto?.quarantineCertificateId).toBe(1780000000000000301n);
    // The comma right after the digits shows that the id is written whole and without quotes.
    expect(stringify(r.overallCheckResDto?.toJson())).toContain('"quarantineCertificateId":1780000000000000301,');
    expect(r.randomCheckResDto?.checkRate).toBe(1);
    // A rate is written back as a real.
    expect(stringify(r.randomCheckResDto?.toJson())).toContain('"checkRate":1.0');
    // A fraction such as 30.5 is no valid integer id and is refused, not rounded.
    expect(() =>
      QXSlaughterQuarantineRecordDetailModel.fromJson(json('{"overallCheckResDto":{"quarantineCertificateId":30.5}}')),
    ).toThrow();
  });

  // Only the status and an empty information part are sent. The seven plain keys still appear,
  // followed by that one part; the two inspection parts are left out entirely.
  it('writes the plain keys, then only the parts it has', () => {
    const r = QXSlaughterQuarantineRecordDetailModel.fromJson(
      json('{"quarantineStatus":20,"quarantineInfoResDto":{}}'),
    );
    expect(Object.keys(r.toJson())).toEqual([
      'quarantineCertificateId',
      'certificateNumber',
      'vehicleLicensePlate',
      'enterOpinion',
      'reason',
      'quarantineStatus',
      'enterTime',
      'quarantineInfoResDto',
    ]);
    // Even a part read from {} writes its full set of 29 keys.
    expect(Object.keys(r.quarantineInfoResDto!.toJson())).toHaveLength(29);
  });
});

describe('the certificate detail', () => {
  it('writes its 29 keys in order and leaves the working lists out', () => {
    const d = QXSlaughterQuarantineDetailModel.fromJson(
      json('{"animalAmount":48,"animalEarTags":["134012300410001"],"carrierNameContactInfo":"139"}'),
    );
    // Both working lists are set on purpose, one to an empty list and one to null, so that the key
    // count would change if toJson let them through.
    d.inspectTags = [];
    d.unregisteredEarTags = null;
    const keys = Object.keys(d.toJson());
    expect(keys).toHaveLength(29);
    expect(keys.slice(0, 3)).toEqual(['animalAmount', 'animalCategory', 'animalEarTags']);
    expect(keys.slice(-5)).toEqual(['carrierNameContactInfo', 'farmId', 'enterTime', 'remark', 'documentNumber']);
    expect(keys).not.toContain('inspectTags');
    // A single numeric tag makes the whole detail fail to load.
    expect(() => QXSlaughterQuarantineDetailModel.fromJson(json('{"animalEarTags":[1]}'))).toThrow();
  });
});

describe('the ear-tag check answer and the submission', () => {
  // Only "unqualified" is sent, so "unregistered" must be undefined after reading and missing
  // after writing.
  it('reads both lists and writes only those present', () => {
    const a = QXSlaughterEarTagInspectModel.fromJson(
      json('{"unqualified":[{"earTagId":"9","failInfo":"非本检疫证耳标"}]}'),
    );
    expect([a.unregistered, a.unqualified?.[0].failInfo]).toEqual([undefined, '非本检疫证耳标']);
    expect(Object.keys(a.toJson())).toEqual(['unqualified']);
  });

  it('sends the four keys in order, null before step 4', () => {
    const p = new QXSlaughterQuarantineSaveParamsModel();
    p.checkedEarTags = ['1'];
    p.quarantineCertificateId = '1780000000000000101';
    // Compared as text because object equality ignores key order. The two fields not yet filled
    // in, checkResult and reason, must appear as null.
    expect(stringify(p.toJson())).toBe(
      '{"checkResult":null,"checkedEarTags":["1"],"quarantineCertificateId":"1780000000000000101","reason":null}',
    );
  });
});
