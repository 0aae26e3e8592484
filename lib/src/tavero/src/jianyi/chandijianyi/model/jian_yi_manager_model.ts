/*
 * Reads the two kinds of record management page from JSON and writes them back. QXManagerPage
 * keeps the counts and the list handling in one place, and each page class adds only its name and
 * its row reader. Control runs from a page's fromJson through read to the row's fromJson, and
 * toJson descends the same way. A missing scalar is undefined in memory and null when written,
 * whereas a missing list is left out.
 */
import { asJsonObject, orNull, readBool, readInt, readList, readText } from '@qx/json-readers';

/** One declaration of record management. */
export class JianYiManagerModelList {
  id?: string;
  declareNo?: string;
  fromArea?: string;
  toArea?: string;
  count?: number;
  createTime?: string;
  wishQuarantineMethods?: string;

  /**
   * The class name goes along with the value so that input which is not an object is reported
   * under it.
   */
  static fromJson(json: unknown): JianYiManagerModelList {
    const o = asJsonObject(json, 'JianYiManagerModelList');
    const m = new JianYiManagerModelList();
    m.id = readText(o, 'id');
    m.declareNo = readText(o, 'declareNo');
    m.fromArea = readText(o, 'fromArea');
    m.toArea = readText(o, 'toArea');
    // The only integer of the row; the other fields are read as texts, and so are the counts of
    // the page around it.
    m.count = readInt(o, 'count');
    m.createTime = readText(o, 'createTime');
    m.wishQuarantineMethods = readText(o, 'wishQuarantineMethods');
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      declareNo: orNull(this.declareNo),
      fromArea: orNull(this.fromArea),
      toArea: orNull(this.toArea),
      count: orNull(this.count),
      createTime: orNull(this.createTime),
      wishQuarantineMethods: orNull(this.wishQuarantineMethods),
    };
  }
}

/** One voided certificate: its declaration's id opens the declaration, its card id the picture. */
export class JianyiManagerCancleModelList {
  id?: string;
  cardId?: string;
  no?: string;
  shipper?: string;
  quarantineOfficerName?: string;
  createTime?: string;
  wishQuarantineMethods?: string;

  static fromJson(json: unknown): JianyiManagerCancleModelList {
    const o = asJsonObject(json, 'JianyiManagerCancleModelList');
    const m = new JianyiManagerCancleModelList();
    m.id = readText(o, 'id');
    m.cardId = readText(o, 'cardId');
    m.no = readText(o, 'no');
    m.shipper = readText(o, 'shipper');
    m.quarantineOfficerName = readText(o, 'quarantineOfficerName');
    m.createTime = readText(o, 'createTime');
    m.wishQuarantineMethods = readText(o, 'wishQuarantineMethods');
    return m;
  }

  /**
   * The order of the output is set by this literal, not by the fields: cardId is declared second
   * but written last.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      no: orNull(this.no),
      shipper: orNull(this.shipper),
      quarantineOfficerName: orNull(this.quarantineOfficerName),
      createTime: orNull(this.createTime),
      wishQuarantineMethods: orNull(this.wishQuarantineMethods),
      cardId: orNull(this.cardId),
    };
  }
}

/** A page of record management; the counts come as texts. */
class QXManagerPage<T extends { toJson(): Record<string, unknown> }> {
  totalCount?: string;
  pageSize?: string;
  totalPage?: string;
  currentPage?: string;
  list?: T[];
  searchCount?: boolean;

  /**
   * Fills the instance it is called on and returns it typed as the subclass, so that a static
   * fromJson can create, read and return in one expression. The name in what labels a failure, and
   * row turns one list element into its model.
   */
  protected read(json: unknown, what: string, row: (e: unknown) => T): this {
    const o = asJsonObject(json, what);
    this.totalCount = readText(o, 'totalCount');
    this.pageSize = readText(o, 'pageSize');
    this.totalPage = readText(o, 'totalPage');
    this.currentPage = readText(o, 'currentPage');
    this.list = readList(o, 'list', row);
    this.searchCount = readBool(o, 'searchCount');
    return this;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      totalCount: orNull(this.totalCount),
      pageSize: orNull(this.pageSize),
      totalPage: orNull(this.totalPage),
      currentPage: orNull(this.currentPage),
    };
    // An empty list is truthy and is written as [], while an undefined one leaves the key out. The
    // step stands between the two others to keep list ahead of searchCount in the output.
    if (this.list) out.list = this.list.map((r) => r.toJson());
    out.searchCount = orNull(this.searchCount);
    return out;
  }
}

/**
 * An instance without any field set is valid too: qxJianyiRecordPage returns one when the answer
 * carries no data, so callers must expect list to be undefined.
 */
export class JianYiManagerModel extends QXManagerPage<JianYiManagerModelList> {
  static fromJson(json: unknown): JianYiManagerModel {
    return new JianYiManagerModel().read(json, 'JianYiManagerModel', (e) => JianYiManagerModelList.fromJson(e));
  }
}

/**
 * Shares the paging of the declarations but carries voided certificates as rows;
 * qxJianyiInvalidCardPage likewise falls back to an unfilled instance.
 */
export class JianyiManagerCancleModel extends QXManagerPage<JianyiManagerCancleModelList> {
  static fromJson(json: unknown): JianyiManagerCancleModel {
    return new JianyiManagerCancleModel().read(json, 'JianyiManagerCancleModel', (e) =>
      JianyiManagerCancleModelList.fromJson(e),
    );
  }
}
