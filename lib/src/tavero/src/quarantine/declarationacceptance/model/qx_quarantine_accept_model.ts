/*
 * Parses one page of the declaration list and converts it to the shape the shared list base takes.
 * fromJson reads the page and hands its rows to the item model; toDataModel builds on it and keeps
 * just the total and the rows. toJson writes the page back with its rows.
 */
import { asJsonObject, orNull, readBool, readList, readModel, readText } from '@qx/json-readers';
import { QXBaseDataModel } from '@/src/tavero/common/widget/qx_base_data_model';
import { QXQuarantineAcceptItemModel } from './qx_quarantine_accept_item_model';

/** One page of declarations; the counts arrive as texts of digits and stay texts. */
export class QXQuarantineAcceptModel {
  records?: QXQuarantineAcceptItemModel[];
  total?: string;
  size?: string;
  current?: string;
  searchCount?: boolean;
  pages?: string;

  constructor(init: Partial<QXQuarantineAcceptModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): QXQuarantineAcceptModel {
    const o = asJsonObject(json, 'QXQuarantineAcceptModel');
    return new QXQuarantineAcceptModel({
      records: readList(o, 'records', (e) => QXQuarantineAcceptItemModel.fromJson(e)),
      total: readText(o, 'total'),
      size: readText(o, 'size'),
      current: readText(o, 'current'),
      searchCount: readBool(o, 'searchCount'),
      pages: readText(o, 'pages'),
    });
  }

  /** The page as the list base takes it; no data gives an empty page. */
  static toDataModel(data: unknown): QXBaseDataModel<QXQuarantineAcceptItemModel> {
    // fromJson is passed unbound, which works because it names its class instead of using this.
    const page = readModel(data, QXQuarantineAcceptModel.fromJson);
    if (page === null) return new QXBaseDataModel();
    // The total stays text, so '37' goes on as '37' and not 37; a missing total or list becomes
    // null, not '0' or [].
    return new QXBaseDataModel({ totalCount: page.total ?? null, list: page.records ?? null });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Absent records leave the key out, while the other fields are written as null when unset.
    if (this.records !== undefined) out.records = this.records.map((r) => r.toJson());
    out.total = orNull(this.total);
    out.size = orNull(this.size);
    out.current = orNull(this.current);
    out.searchCount = orNull(this.searchCount);
    out.pages = orNull(this.pages);
    return out;
  }
}
