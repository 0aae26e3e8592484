/*
 * Holds the rows and pages of the farm application list and converts them from and to JSON. A list
 * answer enters through toDataModel, which reads the page, lets FarmRegisterItem read each row,
 * and passes on just the total and the rows. Inside the models a missing value is undefined;
 * toJson still writes its key.
 */
import { asJsonObject, orNull, readBool, readInt, readList, readModel, readText } from '@qx/json-readers';
import { QXBaseDataModel } from '../../../common/widget/qx_base_data_model';

/** The acceptance status of a farm application, as text. */
export const FarmApplyStatus = {
  pending: '0',
  passed: '1',
  refused: '2',
} as const;

/** Application type 1 is a registration; any other opens the change detail. */
export const QX_FARM_APPLY_REGISTER_TYPE = 1;
export const QX_FARM_APPLY_CHANGE_TYPE = 2;

/** A row of the farm application list. */
export class FarmRegisterItem {
  /** The application id. */
  id?: string;
  applyCode?: string;
  farmName?: string;
  createUser?: string;
  /** Milliseconds since the epoch. */
  createTime?: number;
  type?: number;
  /**
   * A number here, whereas FarmApplyStatus holds texts. Convert one side before comparing, since 0
   * === "0" is false.
   */
  status?: number;
  originalFarmName?: string;

  /**
   * Each field is optional, so a row made from nothing but an id is valid; the detail pages can be
   * opened with such a row.
   */
  constructor(init: Partial<FarmRegisterItem> = {}) {
    this.id = init.id;
    this.applyCode = init.applyCode;
    this.farmName = init.farmName;
    this.createUser = init.createUser;
    this.createTime = init.createTime;
    this.type = init.type;
    this.status = init.status;
    this.originalFarmName = init.originalFarmName;
  }

  static fromJson(json: unknown): FarmRegisterItem {
    // Names, ids and codes are read as texts, and time, type and status as integers. A value of
    // the wrong type is not converted.
    const o = asJsonObject(json, 'FarmRegisterItem');
    return new FarmRegisterItem({
      id: readText(o, 'id'),
      farmName: readText(o, 'farmName'),
      createUser: readText(o, 'createUser'),
      createTime: readInt(o, 'createTime'),
      type: readInt(o, 'type'),
      status: readInt(o, 'status'),
      applyCode: readText(o, 'applyCode'),
      originalFarmName: readText(o, 'originalFarmName'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      farmName: orNull(this.farmName),
      createUser: orNull(this.createUser),
      createTime: orNull(this.createTime),
      type: orNull(this.type),
      status: orNull(this.status),
      applyCode: orNull(this.applyCode),
      originalFarmName: orNull(this.originalFarmName),
    };
  }
}

/** One page of applications; its counters are decimal texts. */
export class QXFarmRegisterModel {
  /**
   * The total must be sent as a text such as "2"; the number 2 makes fromJson throw.
   */
  totalCount?: string;
  pageSize?: string;
  totalPage?: string;
  currentPage?: string;
  list?: FarmRegisterItem[];
  searchCount?: boolean;

  static fromJson(json: unknown): QXFarmRegisterModel {
    const o = asJsonObject(json, 'QXFarmRegisterModel');
    const m = new QXFarmRegisterModel();
    m.totalCount = readText(o, 'totalCount');
    m.pageSize = readText(o, 'pageSize');
    m.totalPage = readText(o, 'totalPage');
    m.currentPage = readText(o, 'currentPage');
    m.list = readList(o, 'list', (e) => FarmRegisterItem.fromJson(e));
    m.searchCount = readBool(o, 'searchCount');
    return m;
  }

  /** The page as the paged list takes it; null data gives neither total nor rows. */
  static toDataModel(data: unknown): QXBaseDataModel<FarmRegisterItem> {
    const page = readModel(data, QXFarmRegisterModel.fromJson);
    // Null data is a valid answer and gives an empty model, not an error.
    if (page === null) return new QXBaseDataModel();
    // A page without a list passes on null and not an empty array, so an absent list stays
    // distinct from one with no rows.
    return new QXBaseDataModel({ totalCount: page.totalCount ?? null, list: page.list ?? null });
  }

  /**
   * The rows are converted by their own toJson. A missing list is written as null, an empty one as
   * an empty array.
   */
  toJson(): Record<string, unknown> {
    return {
      totalCount: orNull(this.totalCount),
      pageSize: orNull(this.pageSize),
      totalPage: orNull(this.totalPage),
      currentPage: orNull(this.currentPage),
      list: this.list === undefined ? null : this.list.map((r) => r.toJson()),
      searchCount: orNull(this.searchCount),
    };
  }
}
