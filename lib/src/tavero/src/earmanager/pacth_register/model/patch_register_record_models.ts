/*
 * Models the stock-in records as they are listed, opened and broken down into boxes and bags. Key
 * lists decide what is read and written: rows and headers share readRecord and writeRecord, which
 * mix texts and integers, while the boxes and bags are all text and use the common text helpers.
 * The two page classes at the end run readPage with the reader of their own item type, so one bad
 * item makes the reading of its whole page depend on how readList treats the error.
 */
import { asJsonObject, orNull, type QXJsonObject, readBool, readInt, readList, readText } from '@qx/json-readers';
import { readTexts, writeTexts } from '../../model/text_record';

const RECORD_KEYS = [
  'createUser',
  'createUserId',
  'modifyUser',
  'modifyUserId',
  'appId',
  'appName',
  'tenantId',
  'tenantName',
  'id',
  'createTime',
  'modifyTime',
  'status',
  'statusLabel',
  'bigBoxCount',
  'smallBagCount',
  'totalEetCount',
  'remainEetCount',
  'code',
] as const;
/**
 * Chooses the reader at run time and has to name the same keys as IntKey, which gives the types. A
 * key missing here would be read as text while its type says number, and the cast in readRecord
 * would hide that.
 */
const INT_KEYS = new Set(['bigBoxCount', 'smallBagCount', 'totalEetCount', 'remainEetCount']);
type RecordKey = (typeof RECORD_KEYS)[number];
type IntKey = 'bigBoxCount' | 'smallBagCount' | 'totalEetCount' | 'remainEetCount';
type RecordFields = Partial<Record<Exclude<RecordKey, IntKey>, string> & Record<IntKey, number>>;

function readRecord(o: QXJsonObject, keys: readonly RecordKey[]): RecordFields {
  const v: Record<string, unknown> = {};
  for (const k of keys) {
    const x = INT_KEYS.has(k) ? readInt(o, k) : readText(o, k);
    // A remaining count of 0 is stored as 0; only a value that is not there leaves its key out.
    if (x !== undefined) v[k] = x;
  }
  return v as RecordFields;
}

function writeRecord(keys: readonly RecordKey[], f: RecordFields): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Looping over the keys and not over the record fixes the order and fills the gaps: a row with
  // nothing but a code still writes 18 keys, 17 of them null.
  for (const k of keys) out[k] = orNull(f[k]);
  return out;
}

/** One stock-in record as a row of the records page. */
export class QXPatchRegisterRecordListModel {
  constructor(readonly f: RecordFields) {}

  static fromJson(json: unknown): QXPatchRegisterRecordListModel {
    return new QXPatchRegisterRecordListModel(
      readRecord(asJsonObject(json, 'QXPatchRegisterRecordListModel'), RECORD_KEYS),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecord(RECORD_KEYS, this.f);
  }
}

/**
 * Derived by filtering, so it keeps the order and has 16 of the 18 keys. A key added to
 * RECORD_KEYS reaches the header too unless it is excluded here.
 */
const HEADER_KEYS = RECORD_KEYS.filter((k) => k !== 'createUserId' && k !== 'modifyUserId');

/** The header of one stock-in record. */
export class QXPatchRegisterRecordDetailModel {
  constructor(readonly f: RecordFields) {}

  static fromJson(json: unknown): QXPatchRegisterRecordDetailModel {
    return new QXPatchRegisterRecordDetailModel(
      readRecord(asJsonObject(json, 'QXPatchRegisterRecordDetailModel'), HEADER_KEYS),
    );
  }

  toJson(): Record<string, unknown> {
    // Must be the list that fromJson used; with RECORD_KEYS the two user ids would appear as null.
    return writeRecord(HEADER_KEYS, this.f);
  }
}

/**
 * These keys are all read by readTexts. An integer key would need a split like the one in
 * readRecord.
 */
const BOX_KEYS = [
  'createUser',
  'modifyUser',
  'appId',
  'appName',
  'tenantId',
  'tenantName',
  'id',
  'createTime',
  'modifyTime',
  'status',
  'statusLabel',
  'itemType',
  'itemTypeLabel',
  'itemId',
  'code',
] as const;

/** One box or bag of a stock-in record. */
export class QXPatchRecordBoxListModel {
  constructor(readonly f: Partial<Record<(typeof BOX_KEYS)[number], string>>) {}

  get code(): string | undefined {
    return this.f.code;
  }

  static fromJson(json: unknown): QXPatchRecordBoxListModel {
    return new QXPatchRecordBoxListModel(readTexts(json, BOX_KEYS, 'QXPatchRecordBoxListModel').v);
  }

  toJson(): Record<string, unknown> {
    return writeTexts(BOX_KEYS, this.f);
  }
}

interface Page<T> {
  totalCount?: string;
  pageSize?: string;
  totalPage?: string;
  currentPage?: string;
  /** Absent (not empty) when the answer has none. */
  list?: T[];
  searchCount?: boolean;
}

function readPage<T>(json: unknown, what: string, item: (e: unknown) => T): Page<T> {
  const o = asJsonObject(json, what);
  return {
    totalCount: readText(o, 'totalCount'),
    pageSize: readText(o, 'pageSize'),
    totalPage: readText(o, 'totalPage'),
    currentPage: readText(o, 'currentPage'),
    list: readList(o, 'list', item),
    searchCount: readBool(o, 'searchCount'),
  };
}

export class QXPatchRegisterRecordModel {
  constructor(readonly page: Page<QXPatchRegisterRecordListModel>) {}

  static fromJson(json: unknown): QXPatchRegisterRecordModel {
    return new QXPatchRegisterRecordModel(
      readPage(json, 'QXPatchRegisterRecordModel', QXPatchRegisterRecordListModel.fromJson),
    );
  }
}

/**
 * Whether the page holds boxes or bags is settled by the itemType filter of the request; the model
 * itself treats both alike.
 */
export class QXPatchRecordBoxModel {
  constructor(readonly page: Page<QXPatchRecordBoxListModel>) {}

  static fromJson(json: unknown): QXPatchRecordBoxModel {
    return new QXPatchRecordBoxModel(readPage(json, 'QXPatchRecordBoxModel', QXPatchRecordBoxListModel.fromJson));
  }
}
