import { asJsonObject, readBool, readList, readText } from '@qx/json-readers';
import { TagItem } from './tag_item';

/** A page of the farm's ear-tag search. */
export class QXSearchTagsModel {
  searchCount?: boolean;
  totalCount?: string;
  pageSize?: string;
  totalPage?: string;
  currentPage?: string;
  list?: TagItem[];

  static fromJson(json: unknown): QXSearchTagsModel {
    const o = asJsonObject(json, 'QXSearchTagsModel');
    const m = new QXSearchTagsModel();
    m.searchCount = readBool(o, 'searchCount');
    m.totalCount = readText(o, 'totalCount');
    m.pageSize = readText(o, 'pageSize');
    m.totalPage = readText(o, 'totalPage');
    m.currentPage = readText(o, 'currentPage');
    m.list = readList(o, 'list', (e) => TagItem.fromJson(e));
    return m;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      searchCount: this.searchCount ?? null,
      totalCount: this.totalCount ?? null,
      pageSize: this.pageSize ?? null,
      totalPage: this.totalPage ?? null,
      currentPage: this.currentPage ?? null,
    };
    if (this.list) json.list = this.list.map((t) => t.toJson());
    return json;
  }
}
