/*
 * Reads a farm's supervision record by a table instead of one line per key. fromJson() walks
 * FIELDS, picks the reader for each key's kind and keeps the results in a private map; a few of
 * them are then copied to typed properties for the pages. toJson() walks the same table over the
 * map, so the output keeps the table's order and ignores later changes to the properties.
 */
import { asJsonObject, readBool, readRaw, readReal, readText } from '@qx/json-readers';

type Kind = 'text' | 'raw' | 'real' | 'bool';

/** The supervision record's keys in wire order, with how each is read. */
const FIELDS: ReadonlyArray<readonly [string, Kind]> = [
  ['id', 'text'],
  ['registerCode', 'text'],
  ['breedingCode', 'text'],
  ['mainVariety', 'text'],
  ['expectedStock', 'text'],
  ['expectedYearSale', 'text'],
  ['currentStock', 'text'],
  ['feedingWay', 'raw'],
  ['delegateBreedingId', 'text'],
  ['footprint', 'raw'],
  ['enclosureArea', 'raw'],
  ['quarantineStationId', 'text'],
  ['idCard', 'text'],
  ['fixedTelephone', 'text'],
  ['adminAddress', 'text'],
  ['socialCreditCode', 'text'],
  ['businessLicenseEnd', 'raw'],
  ['epidemicCertCode', 'text'],
  ['productionCertCode', 'text'],
  ['productionCertEnd', 'raw'],
  ['remark', 'text'],
  ['feedingSize', 'raw'],
  ['farmType', 'raw'],
  ['breedingType', 'raw'],
  ['status', 'raw'],
  ['epidemicCertEnd', 'raw'],
  ['breedingCreditLevel', 'text'],
  ['healthRiskLevel', 'text'],
  ['quarantineDeclarant', 'text'],
  ['quarantineDeclarantMobile', 'text'],
  ['farmName', 'text'],
  ['addressInfo', 'text'],
  ['latitude', 'real'],
  ['longitude', 'real'],
  ['adminMobile', 'text'],
  ['admin', 'text'],
  ['breedingMode', 'raw'],
  ['delegateBreedingName', 'text'],
  ['areaCode', 'text'],
  ['quarantineStationName', 'text'],
  ['pigType', 'raw'],
  ['companyName', 'text'],
  ['isBusinessRegister', 'bool'],
];

/**
 * Maps each Kind to its reader; a kind added to the type needs an entry here, or READ[kind] in
 * fromJson() no longer compiles.
 */
const READ = { text: readText, raw: readRaw, real: readReal, bool: readBool } as const;

/** A farm's supervision record; the entrance shows a few of its fields, the rest travel along. */
export class QXFarmDetailModel {
  id?: string;
  /**
   * Kept as read, without a fixed type, so a user has to turn it into text before looking up a
   * label.
   */
  breedingType?: unknown;
  epidemicCertCode?: string;
  farmName?: string;
  addressInfo?: string;
  adminMobile?: string;
  admin?: string;
  areaCode?: string;
  /** A text on the wire, though numeric. */
  currentStock?: string;
  /** Every key as read, for toJson. */
  private readonly values: Record<string, unknown> = {};

  static fromJson(json: unknown): QXFarmDetailModel {
    const o = asJsonObject(json, 'QXFarmDetailModel');
    const m = new QXFarmDetailModel();
    for (const [key, kind] of FIELDS) {
      const v = READ[kind](o, key);
      if (v !== undefined) m.values[key] = v;
    }
    // The cast is unchecked and holds just for keys that FIELDS lists as 'text'; breedingType is
    // 'raw' and is therefore copied without it.
    const t = (k: string) => m.values[k] as string | undefined;
    m.id = t('id');
    m.breedingType = m.values.breedingType;
    m.epidemicCertCode = t('epidemicCertCode');
    m.farmName = t('farmName');
    m.addressInfo = t('addressInfo');
    m.adminMobile = t('adminMobile');
    m.admin = t('admin');
    m.areaCode = t('areaCode');
    m.currentStock = t('currentStock');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Keys not read come out as null, while false, 0 and an empty text are kept because ??
    // replaces just null and undefined.
    for (const [key] of FIELDS) out[key] = this.values[key] ?? null;
    return out;
  }
}
