/*
 * Reads a truck's full record and answers whether it is blacklisted. The text fields are read and
 * written by looping over one key list, while the two integer fields are handled by name after the
 * loop. The field interface exists beside the class so that the constructor can take a partial
 * record without demanding the getter and methods.
 */
import { asJsonObject, orNull, readInt, readText } from '@qx/json-readers';

interface QXTrunkDetailFields {
  truckNum?: string;
  truckNo?: string;
  truckBrand?: string;
  truckSubbrand?: string;
  truckLoad?: string;
  truckColor?: string;
  imei?: string;
  truckOwner?: string;
  ownerTelno?: string;
  validDateStart?: string;
  validDateEnd?: string;
  recorder?: string;
  auditState?: string;
  belongArea?: string;
  isBlack?: number;
  deliverRange?: number;
}

/**
 * The literal types from "as const" let m[k] be assigned a text without a cast. An integer field
 * added here would break that assignment; it belongs beside isBlack and deliverRange in both
 * fromJson and toJson.
 */
const TEXT_KEYS = [
  'truckNum',
  'truckNo',
  'truckBrand',
  'truckSubbrand',
  'truckLoad',
  'truckColor',
  'imei',
  'truckOwner',
  'ownerTelno',
  'validDateStart',
  'validDateEnd',
  'recorder',
  'auditState',
  'belongArea',
] as const;

/** A vehicle of the external truck register. */
export class QXTrunkDetailModel implements QXTrunkDetailFields {
  truckNum?: string;
  /** The plate. */
  truckNo?: string;
  truckBrand?: string;
  truckSubbrand?: string;
  truckLoad?: string;
  truckColor?: string;
  imei?: string;
  truckOwner?: string;
  ownerTelno?: string;
  validDateStart?: string;
  validDateEnd?: string;
  recorder?: string;
  auditState?: string;
  belongArea?: string;
  /** Absent or 0: not on the blacklist. */
  isBlack?: number;
  deliverRange?: number;

  constructor(init: QXTrunkDetailFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): QXTrunkDetailModel {
    const o = asJsonObject(json, 'QXTrunkDetailModel');
    const m = new QXTrunkDetailModel();
    for (const k of TEXT_KEYS) m[k] = readText(o, k);
    m.isBlack = readInt(o, 'isBlack');
    m.deliverRange = readInt(o, 'deliverRange');
    return m;
  }

  /** On the blacklist: a flag that is there and not 0. */
  get blacklisted(): boolean {
    // With isBlack 1 this is true, with 0 or undefined false; any other number counts as
    // blacklisted too.
    return this.isBlack !== undefined && this.isBlack !== 0;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of TEXT_KEYS) out[k] = orNull(this[k]);
    out.isBlack = orNull(this.isBlack);
    out.deliverRange = orNull(this.deliverRange);
    return out;
  }
}
