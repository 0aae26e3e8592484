import { asJsonObject, orNull, readBool, readList, readText } from '@qx/json-readers';

export type QXTextPageKey = 'searchCount' | 'totalCount' | 'pageSize' | 'totalPage' | 'currentPage' | 'list';

/** The orders in which the platform's page objects carry their keys. */
export const QX_SEARCH_COUNT_FIRST: readonly QXTextPageKey[] = [
  'searchCount',
  'totalCount',
  'pageSize',
  'totalPage',
  'currentPage',
  'list',
];
export const QX_TOTAL_PAGE_FIRST: readonly QXTextPageKey[] = [
  'totalPage',
  'searchCount',
  'pageSize',
  'totalCount',
  'currentPage',
  'list',
];
export const QX_SEARCH_COUNT_LAST: readonly QXTextPageKey[] = [
  'totalCount',
  'pageSize',
  'totalPage',
  'currentPage',
  'list',
  'searchCount',
];
export const QX_WITHOUT_SEARCH_COUNT: readonly QXTextPageKey[] = [
  'totalCount',
  'pageSize',
  'totalPage',
  'currentPage',
  'list',
];

/**
 * A page object whose counts are texts on the wire, read and written in the
 * order of `pageKeys`; `list` is absent (not empty) when the answer has none.
 */
export class QXTextCountPage<T extends { toJson(): Record<string, unknown> }> {
  protected readonly pageKeys: readonly QXTextPageKey[] = QX_SEARCH_COUNT_FIRST;
  searchCount?: boolean;
  totalCount?: string;
  pageSize?: string;
  totalPage?: string;
  currentPage?: string;
  list?: T[];

  protected readPage(json: unknown, what: string, row: (json: unknown) => T): this {
    const o = asJsonObject(json, what);
    for (const k of this.pageKeys) {
      if (k === 'searchCount') this.searchCount = readBool(o, k);
      else if (k === 'list') this.list = readList(o, k, row);
      else this[k] = readText(o, k);
    }
    return this;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of this.pageKeys) {
      if (k !== 'list') out[k] = orNull(this[k]);
      else if (this.list) out.list = this.list.map((r) => r.toJson());
    }
    return out;
  }
}
