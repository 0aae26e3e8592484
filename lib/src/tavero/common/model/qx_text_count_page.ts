import { asJsonObject, orNull, readBool, readList, readText } from '@qx/json-readers';

/**
 * A page object whose counts are texts on the wire, in the order
 * searchCount, totalCount, pageSize, totalPage, currentPage, list; `list` is
 * absent (not empty) when the answer has none.
 */
export class QXTextCountPage<T extends { toJson(): Record<string, unknown> }> {
  searchCount?: boolean;
  totalCount?: string;
  pageSize?: string;
  totalPage?: string;
  currentPage?: string;
  list?: T[];

  protected readPage(json: unknown, what: string, row: (json: unknown) => T): this {
    const o = asJsonObject(json, what);
    this.searchCount = readBool(o, 'searchCount');
    this.totalCount = readText(o, 'totalCount');
    this.pageSize = readText(o, 'pageSize');
    this.totalPage = readText(o, 'totalPage');
    this.currentPage = readText(o, 'currentPage');
    this.list = readList(o, 'list', row);
    return this;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      searchCount: orNull(this.searchCount),
      totalCount: orNull(this.totalCount),
      pageSize: orNull(this.pageSize),
      totalPage: orNull(this.totalPage),
      currentPage: orNull(this.currentPage),
    };
    if (this.list) out.list = this.list.map((r) => r.toJson());
    return out;
  }
}
