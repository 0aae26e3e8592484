/*
 * Turns a locator report into a typed object and back, with one table of keys and kinds steering
 * both directions. fromJson walks the table, reads each key with the reader for its kind and fills
 * the field of the same name; toJson walks the same table, so the output has a fixed key order
 * whatever order the input had. A field without a row in the table is neither read nor written.
 */
import { asJsonObject, type QXJsonObject, readBool, readInt, readReal, readText } from '@qx/json-readers';

type Kind = 'number' | 'text' | 'integer' | 'bool';

// The report's keys in the order the native locator writes them.
const KEYS = [
  ['accuracy', 'number'],
  ['adCode', 'text'],
  ['address', 'text'],
  ['altitude', 'number'],
  ['aoiName', 'text'],
  ['bearing', 'number'],
  ['buildingId', 'text'],
  ['city', 'text'],
  ['cityCode', 'text'],
  ['coordType', 'text'],
  ['country', 'text'],
  ['district', 'text'],
  ['errorCode', 'integer'],
  ['errorInfo', 'text'],
  ['floor', 'text'],
  ['gpsAccuracyStatus', 'integer'],
  ['isFixLastLocation', 'bool'],
  ['isMock', 'bool'],
  ['isOffset', 'bool'],
  ['latitude', 'number'],
  ['locationDetail', 'text'],
  ['locationType', 'integer'],
  ['longitude', 'number'],
  ['poiName', 'text'],
  ['provider', 'text'],
  ['province', 'text'],
  ['satellites', 'integer'],
  ['speed', 'number'],
  ['street', 'text'],
  ['streetNum', 'text'],
  ['trustedLevel', 'integer'],
] as const satisfies readonly (readonly [string, Kind])[];

/**
 * The switch covers every member of Kind, so it needs no default; a new Kind needs its own case
 * here.
 */
function read(json: QXJsonObject, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'text':
      return readText(json, key);
    case 'bool':
      return readBool(json, key);
    case 'integer':
      return readInt(json, key);
    case 'number':
      return readReal(json, key);
  }
}

/** The provider the browser's locator writes on its reports; a browser has no address to give. */
export const AMAP_BROWSER_PROVIDER = 'browser';

/** One location report of the native locator. */
export class AMapLocationModel {
  accuracy?: number;
  adCode?: string;
  address?: string;
  altitude?: number;
  aoiName?: string;
  bearing?: number;
  buildingId?: string;
  city?: string;
  cityCode?: string;
  coordType?: string;
  country?: string;
  district?: string;
  errorCode?: number;
  errorInfo?: string;
  floor?: string;
  gpsAccuracyStatus?: number;
  isFixLastLocation?: boolean;
  isMock?: boolean;
  isOffset?: boolean;
  latitude?: number;
  locationDetail?: string;
  locationType?: number;
  longitude?: number;
  poiName?: string;
  provider?: string;
  province?: string;
  satellites?: number;
  speed?: number;
  street?: string;
  streetNum?: string;
  trustedLevel?: number;

  /** A missing key leaves its field empty; a value of another type throws. */
  static fromJson(json: unknown): AMapLocationModel {
    const object = asJsonObject(json, 'AMapLocationModel');
    const m = new AMapLocationModel();
    const target = m as unknown as Record<string, unknown>;
    for (const [key, kind] of KEYS) {
      const v = read(object, key, kind);
      // Only undefined is skipped, so 0, false and '' are stored as real values. Keys of the input
      // that the table lacks are ignored.
      if (v !== undefined) target[key] = v;
    }
    return m;
  }

  toJson(): Record<string, unknown> {
    const source = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    // Empty fields go out as null because JSON.stringify would drop an undefined one. The ?? keeps
    // 0, false and '': a report with only latitude and longitude set writes those two and 29
    // nulls.
    for (const [key] of KEYS) out[key] = source[key] ?? null;
    return out;
  }
}
