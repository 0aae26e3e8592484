/*
 * Turns the pages of waiting declarations sent by the backend into typed objects and back into
 * plain JSON. The page object reads its own fields one by one and hands each list element to the
 * row class, which reads and writes through a shared table of key names. Writing takes the same
 * path in reverse, from the page down to its rows.
 */
import { asJsonObject, readBool, readList, readText } from '@qx/json-readers';
import { type QXRecordKeys, qxReadFields, qxWriteFields } from './tele_record_fields';

/**
 * Both directions of the row use this table, so a new field of the class must also be named here
 * to be read and written. The price appears a second time under reals because it is the one field
 * held as a number.
 */
const ITEM: QXRecordKeys<UnApprovalListItem> = {
  keys: [
    'quarantineStationId',
    'shipper',
    'wishQuarantineMethods',
    'originPlace',
    'pigVendorName',
    'purpose',
    'animalSource',
    'farmId',
    'modifyUser',
    'modifyTime',
    'fromInfo',
    'createTime',
    'price',
    'animalCategory',
    'toInfo',
    'declareState',
    'declareNo',
    'createUser',
    'id',
    'departureDate',
    'animalName',
    'declareCount',
  ],
  reals: ['price'],
};

/** One declaration that waits for remote approval, as the list shows it. */
export class UnApprovalListItem {
  quarantineStationId?: string;
  shipper?: string;
  wishQuarantineMethods?: string;
  originPlace?: string;
  pigVendorName?: string;
  purpose?: string;
  animalSource?: string;
  farmId?: string;
  modifyUser?: string;
  modifyTime?: string;
  fromInfo?: string;
  createTime?: string;
  price?: number;
  animalCategory?: string;
  toInfo?: string;
  declareState?: string;
  declareNo?: string;
  createUser?: string;
  /** Opens the detail and names the declaration in the approval result. */
  id?: string;
  departureDate?: string;
  animalName?: string;
  declareCount?: string;

  static fromJson(json: unknown): UnApprovalListItem {
    return qxReadFields(new UnApprovalListItem(), asJsonObject(json, 'UnApprovalListItem'), ITEM);
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, ITEM);
  }
}

/** One page of the declarations that wait for approval; the older backend writes its counts as texts. */
export class UnApprovalItemEntity {
  totalPage?: string;
  searchCount?: boolean;
  pageSize?: string;
  totalCount?: string;
  currentPage?: string;
  list?: UnApprovalListItem[];

  static fromJson(json: unknown): UnApprovalItemEntity {
    const j = asJsonObject(json, 'UnApprovalItemEntity');
    const m = new UnApprovalItemEntity();
    m.totalPage = readText(j, 'totalPage');
    m.searchCount = readBool(j, 'searchCount');
    m.pageSize = readText(j, 'pageSize');
    m.totalCount = readText(j, 'totalCount');
    m.currentPage = readText(j, 'currentPage');
    // The rows must be built as class instances: toJson below calls each row's own toJson, which a
    // plain object would not have.
    m.list = readList(j, 'list', (e) => UnApprovalListItem.fromJson(e));
    return m;
  }

  toJson(): Record<string, unknown> {
    // Unset fields are written as null rather than left out. The ?? keeps a searchCount of false
    // and an empty text as they are.
    const out: Record<string, unknown> = {
      totalPage: this.totalPage ?? null,
      searchCount: this.searchCount ?? null,
      pageSize: this.pageSize ?? null,
      totalCount: this.totalCount ?? null,
      currentPage: this.currentPage ?? null,
    };
    // Unlike the fields above, an unset list gets no key at all; an empty list is still written,
    // as [].
    if (this.list) out.list = this.list.map((r) => r.toJson());
    return out;
  }
}
