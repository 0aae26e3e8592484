/*
 * Reads the full record of a farm application from JSON, holds it as plain fields and writes it
 * back in a fixed key order. One table of keys and kinds drives the constructor, fromJson and
 * toJson, so the three agree on names, types and order. The two functions beside it turn values
 * into display text: qxFarmValueText for fields that may arrive as any JSON type, and qxRealText
 * for areas and other reals.
 */
import { asJsonObject, orNull, readInt, readRaw, readReal, readText, realToJson } from '@qx/json-readers';
import { isLosslessNumber } from 'lossless-json';

/**
 * The kind picks the reader for a key. A "raw" key accepts any JSON type, and "real" also changes
 * how the value is written back.
 */
type Kind = 'text' | 'int' | 'real' | 'raw';

/** The record's keys in wire order, each with the JSON type it must have. */
const KEYS: ReadonlyArray<readonly [string, Kind]> = [
  ['addressInfo', 'text'],
  ['admin', 'text'],
  ['adminAddress', 'text'],
  ['adminMobile', 'text'],
  ['applyCode', 'text'],
  ['approvePerson', 'text'],
  ['approvePersonMobile', 'text'],
  ['approveTime', 'int'],
  ['areaCode', 'text'],
  ['breedingCode', 'text'],
  ['breedingCreditLevel', 'text'],
  ['breedingMode', 'int'],
  ['breedingType', 'int'],
  ['businessLicenseEnd', 'int'],
  ['businessLicenseUrl', 'text'],
  ['createTime', 'int'],
  ['createUser', 'text'],
  ['currentStock', 'text'],
  ['delegateBreedingId', 'text'],
  ['delegateBreedingName', 'text'],
  ['enclosureArea', 'real'],
  ['epidemicCertCode', 'text'],
  ['epidemicCertEnd', 'int'],
  ['epidemicCertUrl', 'text'],
  ['expectedStock', 'text'],
  ['expectedYearSale', 'text'],
  ['farmId', 'text'],
  ['farmName', 'text'],
  ['farmType', 'int'],
  ['farmerTenantId', 'text'],
  ['feedingSize', 'int'],
  ['feedingWay', 'int'],
  ['fixedTelephone', 'text'],
  ['footprint', 'real'],
  ['healthRiskLevel', 'text'],
  ['id', 'text'],
  ['idCard', 'text'],
  ['latitude', 'real'],
  ['longitude', 'real'],
  ['mainVariety', 'text'],
  ['modifyTime', 'int'],
  ['modifyUser', 'text'],
  ['originalAdmin', 'text'],
  ['originalExpectedStock', 'text'],
  ['originalFarmName', 'text'],
  ['otherUrl', 'text'],
  ['productionCertCode', 'text'],
  ['productionCertEnd', 'int'],
  ['productionCertUrl', 'text'],
  ['quarantineDeclarant', 'text'],
  ['quarantineDeclarantMobile', 'text'],
  ['quarantineStationId', 'text'],
  ['quarantineStationName', 'text'],
  ['reason', 'text'],
  ['registerCode', 'text'],
  ['remark', 'text'],
  ['socialCreditCode', 'text'],
  ['status', 'raw'],
  ['type', 'int'],
  ['originalExpectedYearSale', 'text'],
  ['originalBreedingMode', 'raw'],
  ['originalPigType', 'raw'],
  ['pigType', 'raw'],
  ['companyName', 'raw'],
];

/** A value sent as any JSON type, as text: a number by its value (1.0 reads "1"), none for null. */
export function qxFarmValueText(v: unknown): string | undefined {
  // Only null and undefined count as none; 0, false and an empty text are values and come back as
  // text.
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (isLosslessNumber(v)) {
    const s = v.toString();
    const n = Number(s);
    // A number within the safe integer range is normalised, so 2.0 becomes "2". Beyond it a double
    // may lose digits, so 9007199254740993 keeps its source text.
    return Number.isFinite(n) && Math.abs(n) <= Number.MAX_SAFE_INTEGER ? String(n) : s;
  }
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  // Objects and arrays become JSON text. The replacer turns nested lossless numbers into plain
  // ones, which would otherwise be written as objects.
  return JSON.stringify(v, (_k, x) => (isLosslessNumber(x) ? Number(x.toString()) : x));
}

/** A real in its shortest decimal form, a whole one with ".0"; none stays none. */
export function qxRealText(v: number | undefined | null): string | undefined {
  // NaN and the infinities count as none, so they never reach the screen as text.
  if (v === undefined || v === null || !Number.isFinite(v)) return undefined;
  const s = String(v);
  // Only a text of digits alone gets the fraction: 120 gives "120.0", 12.5 stays as it is, and an
  // exponent form such as "1e+21" does not match and stays too.
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

/** The full record of one farm application. */
export class QXFarmRegisterDetailModel {
  addressInfo?: string;
  admin?: string;
  adminAddress?: string;
  adminMobile?: string;
  applyCode?: string;
  approvePerson?: string;
  approvePersonMobile?: string;
  approveTime?: number;
  areaCode?: string;
  breedingCode?: string;
  breedingCreditLevel?: string;
  breedingMode?: number;
  breedingType?: number;
  businessLicenseEnd?: number;
  businessLicenseUrl?: string;
  createTime?: number;
  createUser?: string;
  currentStock?: string;
  delegateBreedingId?: string;
  delegateBreedingName?: string;
  enclosureArea?: number;
  epidemicCertCode?: string;
  epidemicCertEnd?: number;
  epidemicCertUrl?: string;
  expectedStock?: string;
  expectedYearSale?: string;
  farmId?: string;
  farmName?: string;
  farmType?: number;
  farmerTenantId?: string;
  feedingSize?: number;
  feedingWay?: number;
  fixedTelephone?: string;
  footprint?: number;
  healthRiskLevel?: string;
  /**
   * Holds the value behind the id accessor. Code that sets or reads fields by key name goes
   * through that accessor, so "id" needs no special case in the constructor or in toJson.
   */
  private _id?: string;
  idCard?: string;
  latitude?: number;
  longitude?: number;
  mainVariety?: string;
  modifyTime?: number;
  modifyUser?: string;
  originalAdmin?: string;
  originalExpectedStock?: string;
  originalFarmName?: string;
  originalExpectedYearSale?: string;
  otherUrl?: string;
  productionCertCode?: string;
  productionCertEnd?: number;
  productionCertUrl?: string;
  quarantineDeclarant?: string;
  quarantineDeclarantMobile?: string;
  quarantineStationId?: string;
  quarantineStationName?: string;
  reason?: string;
  registerCode?: string;
  remark?: string;
  socialCreditCode?: string;
  /**
   * The fields typed unknown are the raw keys of the table. Put them through qxFarmValueText
   * before comparing, since the text "2" and a lossless 2 are not equal as they stand.
   */
  status?: unknown;
  type?: number;
  originalBreedingMode?: unknown;
  originalPigType?: unknown;
  pigType?: unknown;
  companyName?: unknown;

  get id(): string | undefined {
    return this._id;
  }

  set id(v: string | undefined) {
    this._id = v;
  }

  /**
   * Copies only the names listed in KEYS and ignores others. Types are not checked here but in
   * fromJson, so a record built by hand holds whatever it was given.
   */
  constructor(init: Partial<Record<string, unknown>> = {}) {
    // The cast allows access by key name but also switches off the compiler's check, so a key
    // added to the table needs a field of the same name declared by hand.
    const self = this as unknown as Record<string, unknown>;
    for (const [key] of KEYS) if (init[key] !== undefined) self[key] = init[key];
  }

  static fromJson(json: unknown): QXFarmRegisterDetailModel {
    const o = asJsonObject(json, 'QXFarmRegisterDetailModel');
    const init: Record<string, unknown> = {};
    // Every key is read by the reader of its kind, and one value of the wrong type, such as a
    // number for farmName, makes the whole read throw.
    for (const [key, kind] of KEYS) {
      init[key] =
        kind === 'text'
          ? readText(o, key)
          : kind === 'int'
            ? readInt(o, key)
            : kind === 'real'
              ? readReal(o, key)
              : readRaw(o, key);
    }
    return new QXFarmRegisterDetailModel(init);
  }

  /** The acceptance status as text; none when it is missing. */
  get statusText(): string | undefined {
    return qxFarmValueText(this.status);
  }

  toJson(): Record<string, unknown> {
    const self = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key, kind] of KEYS) {
      const v = self[key];
      // Reals take their own path so that a whole one keeps its fraction: 120 is written as 120.0.
      out[key] = kind === 'real' ? realToJson(v as number | undefined) : orNull(v);
    }
    return out;
  }
}
