import { asJsonObject, orNull, readBool, readList, readText } from '@qx/json-readers';

const KEYS = [
  'addressProvince',
  'ptqFarmId',
  'latitude',
  'baseTenantId',
  'scale',
  'farmerName',
  'addressTown',
  'quarantineStationName',
  'modifyUser',
  'modifyTime',
  'variety',
  'farmNature',
  'company',
  'id',
  'applyTime',
  'addressCity',
  'longitude',
  'addressInfo',
  'addressZone',
  'applyPerson',
  'farmType',
  'createTime',
  'farmerMobile',
  'applyNo',
  'name',
  'fenceArea',
  'createUser',
  'status',
  'approveOpinion',
  'epidemicCertUrls',
  'envCertUrls',
  'productionCertUrls',
  'pigLandCertificateUrls',
  'planningOpinionUrls',
] as const;

type Key = (typeof KEYS)[number];

/** One farm certification or record-filing application; every value is a text. */
export class FarmItemModel {
  readonly values: Partial<Record<Key, string>> = {};

  constructor(init: Partial<Record<Key, string>> = {}) {
    Object.assign(this.values, init);
  }

  get name(): string | undefined {
    return this.values.name;
  }

  get id(): string | undefined {
    return this.values.id;
  }

  get(key: Key): string | undefined {
    return this.values[key];
  }

  static fromJson(json: unknown): FarmItemModel {
    const o = asJsonObject(json, 'FarmItemModel');
    const m = new FarmItemModel();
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

/** One page of an approval list. */
export class FarmListModelEntity {
  totalPage?: string;
  searchCount?: boolean;
  pageSize?: string;
  totalCount?: string;
  currentPage?: string;
  list?: FarmItemModel[];

  static fromJson(json: unknown): FarmListModelEntity {
    const o = asJsonObject(json, 'FarmListModelEntity');
    const m = new FarmListModelEntity();
    m.totalPage = readText(o, 'totalPage');
    m.searchCount = readBool(o, 'searchCount');
    m.pageSize = readText(o, 'pageSize');
    m.totalCount = readText(o, 'totalCount');
    m.currentPage = readText(o, 'currentPage');
    m.list = readList(o, 'list', (e) => FarmItemModel.fromJson(e));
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
    if (this.list !== undefined) out.list = this.list.map((r) => r.toJson());
    return out;
  }
}
