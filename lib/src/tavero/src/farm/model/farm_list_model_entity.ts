/*
 * Reads the rows and pages of an approval list from JSON and writes rows back. KEYS is the one
 * place that names the fields: the Key type, the reading and the writing all follow it, so a field
 * added there needs no further code. The shared page class reads the page itself and gets
 * FarmItemModel.fromJson for its rows.
 */
import { asJsonObject, orNull, readText } from '@qx/json-readers';
import { QX_TOTAL_PAGE_FIRST, QXTextCountPage } from '@/src/tavero/common/model/qx_text_count_page';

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
  /**
   * Only the reference is readonly; fromJson still fills the entries after construction.
   */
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
      // A key without a value stays out of the map, so get returns undefined for it.
      if (v !== undefined) m.values[k] = v;
    }
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Goes through KEYS and not through the stored values, so every output has the same keys in
    // the same order.
    for (const k of KEYS) out[k] = orNull(this.values[k]);
    return out;
  }
}

/** One page of an approval list. */
export class FarmListModelEntity extends QXTextCountPage<FarmItemModel> {
  protected override readonly pageKeys = QX_TOTAL_PAGE_FIRST;

  static fromJson(json: unknown): FarmListModelEntity {
    return new FarmListModelEntity().readPage(json, 'FarmListModelEntity', (e) => FarmItemModel.fromJson(e));
  }
}
