import { asJsonObject, orNull, readBool, readList, readText } from '@qx/json-readers';

const DAY_KEYS = ['breed', 'conservationPig', 'date', 'fatteningPig', 'sow', 'goodsPig', 'total'] as const;

/** One day's harmless-disposal figures of the farms, all texts. */
export class QXHarmlessModel {
  breed?: string;
  conservationPig?: string;
  date?: string;
  fatteningPig?: string;
  sow?: string;
  goodsPig?: string;
  total?: string;

  constructor(init: Partial<Record<(typeof DAY_KEYS)[number], string>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): QXHarmlessModel {
    const o = asJsonObject(json, 'QXHarmlessModel');
    const m = new QXHarmlessModel();
    for (const k of DAY_KEYS) m[k] = readText(o, k);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of DAY_KEYS) out[k] = orNull(this[k]);
    return out;
  }
}

/** The page object of the daily figures; its counts are texts. */
export class QXHarmlessListModel {
  searchCount?: boolean;
  totalCount?: string;
  pageSize?: string;
  totalPage?: string;
  currentPage?: string;
  list?: QXHarmlessModel[];

  static fromJson(json: unknown): QXHarmlessListModel {
    const o = asJsonObject(json, 'QXHarmlessListModel');
    const m = new QXHarmlessListModel();
    m.searchCount = readBool(o, 'searchCount');
    m.totalCount = readText(o, 'totalCount');
    m.pageSize = readText(o, 'pageSize');
    m.totalPage = readText(o, 'totalPage');
    m.currentPage = readText(o, 'currentPage');
    m.list = readList(o, 'list', QXHarmlessModel.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      searchCount: orNull(this.searchCount),
      totalCount: orNull(this.totalCount),
      pageSize: orNull(this.pageSize),
      totalPage: orNull(this.totalPage),
      currentPage: orNull(this.currentPage),
    };
    if (this.list) out.list = this.list.map((d) => d.toJson());
    return out;
  }
}
