import { asJsonObject, orNull, readList, readText } from '@qx/json-readers';
import { QXEarTagDecodeEntity } from './qx_ear_tag_decode_entity';

/** A page of ear-tag records of the older backend; its counts are texts. */
export class QXEarTagListModel {
  totalCount?: string;
  pageSize?: string;
  totalPage?: string;
  currentPage?: string;
  list?: QXEarTagDecodeEntity[];

  static fromJson(json: unknown): QXEarTagListModel {
    const o = asJsonObject(json, 'QXEarTagListModel');
    const m = new QXEarTagListModel();
    m.totalCount = readText(o, 'totalCount');
    m.pageSize = readText(o, 'pageSize');
    m.totalPage = readText(o, 'totalPage');
    m.currentPage = readText(o, 'currentPage');
    m.list = readList(o, 'list', QXEarTagDecodeEntity.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      totalCount: orNull(this.totalCount),
      pageSize: orNull(this.pageSize),
      totalPage: orNull(this.totalPage),
      currentPage: orNull(this.currentPage),
    };
    if (this.list) out.list = this.list.map((e) => e.toJson());
    return out;
  }
}

/** A JSON list of ear-tag records; absent when the value is absent. */
export class QXEarListModel {
  list?: QXEarTagDecodeEntity[];

  static fromJson(json: unknown): QXEarListModel {
    const m = new QXEarListModel();
    if (json === null || json === undefined) return m;
    if (!Array.isArray(json)) throw new TypeError('QXEarListModel: expected a list');
    m.list = json.map((e) => QXEarTagDecodeEntity.fromJson(e));
    return m;
  }
}
