import {
  asJsonObject,
  orNull,
  QXJsonTypeError,
  type QXJsonObject,
  readBool,
  readInt,
  readList,
  readText,
} from '@qx/json-readers';
import { isLosslessNumber } from 'lossless-json';
import { QXDateUtil } from '@/common/utils/qx_date_util';

/** A row model of an archive list. */
export interface QXArchivesRowModel {
  toJson(): QXJsonObject;
}

/** A list of texts; an element of another type (null too) throws. */
export function readTextList(o: QXJsonObject, key: string): string[] | undefined {
  return readList(o, key, (e) => {
    if (typeof e === 'string') return e;
    throw new QXJsonTypeError(key, 'a list of texts', e);
  });
}

/** A list of integers; an element of another type (null too) throws. */
export function readIntList(o: QXJsonObject, key: string): number[] | undefined {
  return readList(o, key, (e) => {
    const n = e === null ? undefined : readInt({ [key]: e }, key);
    if (n === undefined) throw new QXJsonTypeError(key, 'a list of integers', e);
    return n;
  });
}

/** For toJson(): a list of models as a list of objects. */
export function listToJson(list: readonly QXArchivesRowModel[] | undefined): QXJsonObject[] | null {
  return list === undefined ? null : list.map((e) => e.toJson());
}

/** A record date in local time as yyyy-MM-dd; empty without one. */
export function qxArchivesLongDate(ms: number | undefined): string {
  return ms === undefined
    ? ''
    : QXDateUtil.formatDate(QXDateUtil.toDateTimeFromTimeStamp(ms), ['yyyy', '-', 'MM', '-', 'dd']);
}

/**
 * The text form of whatever the report service sends for a count: a number
 * keeps its digits, a text stays, an absent key is "null". An object or a
 * list is no count and throws.
 */
export function readAnyAsText(o: QXJsonObject, key: string): string {
  const v = o[key];
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || isLosslessNumber(v)) return String(v);
  throw new QXJsonTypeError(key, 'a count', v);
}

/**
 * The page object that most archive lists answer with: the counts as decimal
 * texts and the rows. Some kinds write "searchCount" first, others last.
 */
export abstract class QXArchivesCountedPage<R extends QXArchivesRowModel> {
  searchCount?: boolean;
  totalCount?: string;
  pageSize?: string;
  totalPage?: string;
  currentPage?: string;
  /** Unset when the answer has no list. */
  list?: R[];

  protected abstract readonly searchCountLast: boolean;

  protected read(json: unknown, what: string, row: (json: unknown) => R): this {
    const o = asJsonObject(json, what);
    this.searchCount = readBool(o, 'searchCount');
    this.totalCount = readText(o, 'totalCount');
    this.pageSize = readText(o, 'pageSize');
    this.totalPage = readText(o, 'totalPage');
    this.currentPage = readText(o, 'currentPage');
    this.list = readList(o, 'list', row);
    return this;
  }

  toJson(): QXJsonObject {
    const out: QXJsonObject = {};
    if (!this.searchCountLast) out.searchCount = orNull(this.searchCount);
    out.totalCount = orNull(this.totalCount);
    out.pageSize = orNull(this.pageSize);
    out.totalPage = orNull(this.totalPage);
    out.currentPage = orNull(this.currentPage);
    if (this.list !== undefined) out.list = listToJson(this.list);
    if (this.searchCountLast) out.searchCount = orNull(this.searchCount);
    return out;
  }
}
