import { asJsonObject, orNull, readBool, readList, readText } from '@qx/json-readers';
import { QXEarTagDecodeEntity } from '@/src/tavero/common/model/qx_ear_tag_decode_entity';

/** A page of the farm's ear tags; its counts are texts. */
export class SearchTagModelEntity {
  totalPage?: string;
  searchCount?: boolean;
  pageSize?: string;
  totalCount?: string;
  currentPage?: string;
  list?: QXEarTagDecodeEntity[];

  static fromJson(json: unknown): SearchTagModelEntity {
    const o = asJsonObject(json, 'SearchTagModelEntity');
    const m = new SearchTagModelEntity();
    m.totalPage = readText(o, 'totalPage');
    m.searchCount = readBool(o, 'searchCount');
    m.pageSize = readText(o, 'pageSize');
    m.totalCount = readText(o, 'totalCount');
    m.currentPage = readText(o, 'currentPage');
    m.list = readList(o, 'list', QXEarTagDecodeEntity.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      totalPage: orNull(this.totalPage),
      searchCount: orNull(this.searchCount),
      pageSize: orNull(this.pageSize),
      totalCount: orNull(this.totalCount),
      currentPage: orNull(this.currentPage),
    };
    if (this.list) out.list = this.list.map((e) => e.toJson());
    return out;
  }
}
