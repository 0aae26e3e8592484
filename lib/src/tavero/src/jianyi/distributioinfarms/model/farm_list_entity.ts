import { asJsonObject, orNull, readBool, readList, readText } from '@qx/json-readers';

const KEYS = [
  'addressProvince',
  'feedingLevel',
  'code',
  'epidemicCertUrls',
  'latitude',
  'scale',
  'admin',
  'farmerName',
  'addressTown',
  'farmerCode',
  'quarantineStationName',
  'modifyUser',
  'addressProvinceShort',
  'principalPhoneNo',
  'modifyTime',
  'variety',
  'farmNature',
  'company',
  'id',
  'aotherCertUrls',
  'envCertUrls',
  'addressCity',
  'longitude',
  'owner',
  'addressInfo',
  'quarantineStationId',
  'checkNoReason',
  'farmerStatus',
  'helpAdmin',
  'principalName',
  'addressZone',
  'farmerFamilyAddress',
  'farmType',
  'createTime',
  'farmerMobile',
  'applyNo',
  'idcard',
  'name',
  'fenceArea',
  'tenantId',
  'createUser',
  'openDate',
  'contactPhone',
  'status',
] as const;

type Key = (typeof KEYS)[number];

/** One farm of the older backend; every value a text. */
export class FarmItem {
  readonly values: Partial<Record<Key, string>> = {};

  constructor(init: Partial<Record<Key, string>> = {}) {
    Object.assign(this.values, init);
  }

  get name(): string | undefined {
    return this.values.name;
  }

  get addressInfo(): string | undefined {
    return this.values.addressInfo;
  }

  get latitude(): string | undefined {
    return this.values.latitude;
  }

  get longitude(): string | undefined {
    return this.values.longitude;
  }

  static fromJson(json: unknown): FarmItem {
    const o = asJsonObject(json, 'FarmItem');
    const m = new FarmItem();
    for (const k of KEYS) {
      const v = readText(o, k);
      if (v !== undefined) m.values[k] = v;
    }
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of KEYS) out[k] = orNull(this.values[k]);
    return out;
  }
}

/** A page of the older backend's farms. */
export class FarmListEntity {
  totalPage?: string;
  searchCount?: boolean;
  pageSize?: string;
  totalCount?: string;
  currentPage?: string;
  list?: FarmItem[];

  static fromJson(json: unknown): FarmListEntity {
    const o = asJsonObject(json, 'FarmListEntity');
    const m = new FarmListEntity();
    m.totalPage = readText(o, 'totalPage');
    m.searchCount = readBool(o, 'searchCount');
    m.pageSize = readText(o, 'pageSize');
    m.totalCount = readText(o, 'totalCount');
    m.currentPage = readText(o, 'currentPage');
    m.list = readList(o, 'list', (e) => FarmItem.fromJson(e));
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
    if (this.list !== undefined) out.list = this.list.map((f) => f.toJson());
    return out;
  }
}
