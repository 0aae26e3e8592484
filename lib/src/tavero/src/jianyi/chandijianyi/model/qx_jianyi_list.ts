import { asJsonObject, orNull, readBool, readList, readText } from '@qx/json-readers';
import { type QXRecordKeys, qxReadFields, qxWriteFields } from '../../telequarantine/model/tele_record_fields';

/** One declaration row of the older backend: texts, and the price as a real. */
export class QXJianyiItem {
  shipper?: string;
  wishQuarantineMethods?: string;
  originPlace?: string;
  pigVendorName?: string;
  purpose?: string;
  pigVendorPhone?: string;
  animalSource?: string;
  remark?: string;
  quarantineStationName?: string;
  modifyUser?: string;
  modifyTime?: string;
  price?: number;
  declareState?: string;
  departureDate?: string;
  id?: string;
  animalName?: string;
  attachmentUrls?: string;
  processInstanceId?: string;
  quarantineStationId?: string;
  farmId?: string;
  applicant?: string;
  fromInfo?: string;
  createTime?: string;
  animalCategory?: string;
  toInfo?: string;
  declareNo?: string;
  createUser?: string;
  applicantTelephone?: string;
  declareCount?: string;

  static readonly keys: QXRecordKeys<QXJianyiItem> = {
    keys: [
      'shipper',
      'wishQuarantineMethods',
      'originPlace',
      'pigVendorName',
      'purpose',
      'pigVendorPhone',
      'animalSource',
      'remark',
      'quarantineStationName',
      'modifyUser',
      'modifyTime',
      'price',
      'declareState',
      'departureDate',
      'id',
      'animalName',
      'attachmentUrls',
      'processInstanceId',
      'quarantineStationId',
      'farmId',
      'applicant',
      'fromInfo',
      'createTime',
      'animalCategory',
      'toInfo',
      'declareNo',
      'createUser',
      'applicantTelephone',
      'declareCount',
    ],
    reals: ['price'],
  };

  static fromJson(json: unknown): QXJianyiItem {
    return qxReadFields(new QXJianyiItem(), asJsonObject(json, 'QXJianyiItem'), QXJianyiItem.keys);
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, QXJianyiItem.keys);
  }
}

/** One page of declarations; the counts come as texts. */
export class QXJianyiList {
  totalPage?: string;
  searchCount?: boolean;
  pageSize?: string;
  totalCount?: string;
  currentPage?: string;
  /** Absent when the page object carried no list. */
  list?: QXJianyiItem[];

  static fromJson(json: unknown): QXJianyiList {
    const o = asJsonObject(json, 'QXJianyiList');
    const m = new QXJianyiList();
    m.totalPage = readText(o, 'totalPage');
    m.searchCount = readBool(o, 'searchCount');
    m.pageSize = readText(o, 'pageSize');
    m.totalCount = readText(o, 'totalCount');
    m.currentPage = readText(o, 'currentPage');
    m.list = readList(o, 'list', (e) => QXJianyiItem.fromJson(e));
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
    if (this.list) out.list = this.list.map((r) => r.toJson());
    return out;
  }
}
