/*
 * Turns the platform's record list answer into typed rows and back into JSON. An answer enters
 * through toDataModel, which reads it as a page, builds the rows with Item.fromJson and passes the
 * total and the rows to the shared list base. The field readers check types on the way in, so a
 * value of the wrong type stops the reading instead of reaching a card. On the way out unset
 * fields become null, except the page's row list, whose key is dropped.
 */
import { asJsonObject, orNull, readBool, readInt, readList, readModel, readText } from '@qx/json-readers';
import { QXBaseDataModel } from '@/src/tavero/common/widget/qx_base_data_model';

/** A row of the on-site record list; with id and quarantineDeclareId set it opens the record detail. */
export class Item {
  animalAmount?: number;
  animalName?: string;
  arrivalPlaceName?: string;
  createTime?: number;
  declareNumber?: string;
  declareType?: string;
  departureDate?: number;
  departurePlaceName?: string;
  id?: string;
  ownerName?: string;
  purpose?: string;
  quarantineDeclareId?: string;
  status?: string;
  vehicleLicensePlate?: string;

  /**
   * Copies just the keys present in init, so a row can be made from a few fields, such as the two
   * ids needed to open a detail, and the rest stay undefined.
   */
  constructor(init: Partial<Item> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Item {
    const o = asJsonObject(json, 'Item');
    return new Item({
      animalAmount: readInt(o, 'animalAmount'),
      animalName: readText(o, 'animalName'),
      arrivalPlaceName: readText(o, 'arrivalPlaceName'),
      createTime: readInt(o, 'createTime'),
      declareNumber: readText(o, 'declareNumber'),
      declareType: readText(o, 'declareType'),
      departureDate: readInt(o, 'departureDate'),
      departurePlaceName: readText(o, 'departurePlaceName'),
      id: readText(o, 'id'),
      ownerName: readText(o, 'ownerName'),
      purpose: readText(o, 'purpose'),
      quarantineDeclareId: readText(o, 'quarantineDeclareId'),
      status: readText(o, 'status'),
      vehicleLicensePlate: readText(o, 'vehicleLicensePlate'),
    });
  }

  /**
   * Writes all 14 keys whatever is set, with orNull turning undefined into null. A field added to
   * the class must be added here and in fromJson too, or it is lost in a round trip.
   */
  toJson(): Record<string, unknown> {
    return {
      animalAmount: orNull(this.animalAmount),
      animalName: orNull(this.animalName),
      arrivalPlaceName: orNull(this.arrivalPlaceName),
      createTime: orNull(this.createTime),
      declareNumber: orNull(this.declareNumber),
      declareType: orNull(this.declareType),
      departureDate: orNull(this.departureDate),
      departurePlaceName: orNull(this.departurePlaceName),
      id: orNull(this.id),
      ownerName: orNull(this.ownerName),
      purpose: orNull(this.purpose),
      quarantineDeclareId: orNull(this.quarantineDeclareId),
      status: orNull(this.status),
      vehicleLicensePlate: orNull(this.vehicleLicensePlate),
    };
  }
}

/** One page of on-site records; the counts arrive as texts of digits and stay texts. */
export class QXQuarantineRecordListModel {
  current?: string;
  pages?: string;
  records?: Item[];
  searchCount?: boolean;
  size?: string;
  total?: string;

  constructor(init: Partial<QXQuarantineRecordListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): QXQuarantineRecordListModel {
    const o = asJsonObject(json, 'QXQuarantineRecordListModel');
    return new QXQuarantineRecordListModel({
      current: readText(o, 'current'),
      pages: readText(o, 'pages'),
      records: readList(o, 'records', (e) => Item.fromJson(e)),
      searchCount: readBool(o, 'searchCount'),
      size: readText(o, 'size'),
      total: readText(o, 'total'),
    });
  }

  /** The page as the list base takes it; no data gives a page with neither count nor rows. */
  static toDataModel(data: unknown): QXBaseDataModel<Item> {
    // The reader is passed as a bare function. That works because fromJson names its class
    // outright and does not use this.
    const page = readModel(data, QXQuarantineRecordListModel.fromJson);
    if (page === null) return new QXBaseDataModel();
    // The base takes null, not undefined, for an absent count or list. A total of "23" goes on as
    // the text "23".
    return new QXBaseDataModel({ totalCount: page.total ?? null, list: page.records ?? null });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    out.current = orNull(this.current);
    out.pages = orNull(this.pages);
    // Unset rows leave the key out, while an empty list is still written as []. The other five
    // keys are written even when unset.
    if (this.records !== undefined) out.records = this.records.map((r) => r.toJson());
    out.searchCount = orNull(this.searchCount);
    out.size = orNull(this.size);
    out.total = orNull(this.total);
    return out;
  }
}
