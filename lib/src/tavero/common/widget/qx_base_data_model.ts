import { isLosslessNumber } from 'lossless-json';
import { asJsonObject, type QXJsonObject, QXJsonTypeError, readList, readRaw } from '@qx/json-readers';

/** One page of rows as a list page hands it to the paged list base. */
export class QXBaseDataModel<R = unknown> {
  /** Rows the server holds for the query, as it sent them; null for an unpaged list. */
  totalCount: string | null = null;
  /** The rows of this page, in server order. */
  list: R[] | null = null;

  constructor(init: { totalCount?: string | null; list?: R[] | null } = {}) {
    this.totalCount = init.totalCount ?? null;
    this.list = init.list ?? null;
  }

  /** A page of the "totalCount"/"list" shape. */
  static fromListPage<R>(json: unknown, item: (element: unknown, index: number) => R): QXBaseDataModel<R> {
    const o = asJsonObject(json, 'data');
    return new QXBaseDataModel({ totalCount: countText(o, 'totalCount'), list: readList(o, 'list', item) ?? null });
  }

  /** A page of the "records"/"total" shape (declarations and on-site records). */
  static fromRecordsPage<R>(json: unknown, item: (element: unknown, index: number) => R): QXBaseDataModel<R> {
    const o = asJsonObject(json, 'data');
    return new QXBaseDataModel({ totalCount: countText(o, 'total'), list: readList(o, 'records', item) ?? null });
  }
}

/** A count is a text on the wire; an integer is taken as its digits. */
function countText(o: QXJsonObject, key: string): string | null {
  const v = readRaw(o, key);
  if (v === undefined) return null;
  if (typeof v === 'string') return v;
  if (isLosslessNumber(v) || typeof v === 'number') return String(v);
  throw new QXJsonTypeError(key, 'a text', v);
}
