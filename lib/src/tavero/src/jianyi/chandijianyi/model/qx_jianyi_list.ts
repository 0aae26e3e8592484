/*
 * Maps the older backend's declaration page and its rows between JSON and typed objects. The page
 * reads its counts through the inherited readPage and hands every list element to the row's
 * fromJson. A row is read and written from one key table, which keeps both directions in step.
 */
import { asJsonObject } from '@qx/json-readers';
import { type QXRecordKeys, qxReadFields, qxWriteFields } from '../../telequarantine/model/tele_record_fields';
import { QX_TOTAL_PAGE_FIRST, QXTextCountPage } from '@/src/tavero/common/model/qx_text_count_page';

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

  /**
   * The order of keys is the order of the written JSON, and a field left out here is neither read
   * nor written. The price stands in both lists: keys gives its place, reals its type, so 100 is
   * written as 100.0. The other fields must arrive as texts; a declareCount of 12 as a number
   * throws.
   */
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

  /**
   * Keys outside the table are ignored, and a missing one leaves its field undefined.
   */
  static fromJson(json: unknown): QXJianyiItem {
    return qxReadFields(new QXJianyiItem(), asJsonObject(json, 'QXJianyiItem'), QXJianyiItem.keys);
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, QXJianyiItem.keys);
  }
}

/** One page of declarations; the counts come as texts. */
export class QXJianyiList extends QXTextCountPage<QXJianyiItem> {
  /**
   * Sets the written order: totalPage, searchCount, pageSize, totalCount, currentPage, then the
   * list if there is one.
   */
  protected override readonly pageKeys = QX_TOTAL_PAGE_FIRST;

  static fromJson(json: unknown): QXJianyiList {
    return new QXJianyiList().readPage(json, 'QXJianyiList', (e) => QXJianyiItem.fromJson(e));
  }
}
