/*
 * Models one farm and one page of farms as sent by the backend. A single key list drives reading,
 * writing and the key type, so a new field is added in one place, plus a getter where callers want
 * one. FarmListEntity reads the page and passes each row to FarmItem.fromJson.
 */
import { asJsonObject, orNull, readText } from '@qx/json-readers';
import { QX_TOTAL_PAGE_FIRST, QXTextCountPage } from '@/src/tavero/common/model/qx_text_count_page';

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
    // Only listed keys are copied; others are dropped. An absent one stays unset, which keeps it
    // apart from an empty text.
    for (const k of KEYS) {
      const v = readText(o, k);
      if (v !== undefined) m.values[k] = v;
    }
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Each key is written even when unset, so an empty farm still gives 44 keys, in the order of
    // KEYS.
    for (const k of KEYS) out[k] = orNull(this.values[k]);
    return out;
  }
}

/** A page of the older backend's farms. */
export class FarmListEntity extends QXTextCountPage<FarmItem> {
  protected override readonly pageKeys = QX_TOTAL_PAGE_FIRST;

  static fromJson(json: unknown): FarmListEntity {
    // readPage runs after construction, when the pageKeys override of this class is already set.
    return new FarmListEntity().readPage(json, 'FarmListEntity', (e) => FarmItem.fromJson(e));
  }
}
