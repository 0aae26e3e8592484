/*
 * Turns the JSON of a workplace into a typed object and back. fromJson rejects a value that is not
 * a JSON object and reads the fields by type, and toJson writes the ten keys again in declared
 * order, with null for a field that was never set.
 */
import { asJsonObject, orNull, readRaw, readReal, readText, realToJson } from '@qx/json-readers';

/** The workplace of the current employee. "governLevel" is kept as it comes: readers compare its text form with "1" (province) to "4" (township). */
export class QXAccountInfoModel {
  id?: string;
  addressInfo?: string;
  latitude?: number;
  longitude?: number;
  admin?: string;
  code?: string;
  name?: string;
  parentId?: string;
  areaCode?: string;
  governLevel?: unknown;

  static fromJson(json: unknown): QXAccountInfoModel {
    const m = asJsonObject(json, 'workplace');
    const r = new QXAccountInfoModel();
    r.id = readText(m, 'id');
    r.addressInfo = readText(m, 'addressInfo');
    r.latitude = readReal(m, 'latitude');
    r.longitude = readReal(m, 'longitude');
    r.admin = readText(m, 'admin');
    r.code = readText(m, 'code');
    r.name = readText(m, 'name');
    r.parentId = readText(m, 'parentId');
    r.areaCode = readText(m, 'areaCode');
    // Read without a type check: the number 2 stays a number and the text "3" stays a text, so
    // compare it through String().
    r.governLevel = readRaw(m, 'governLevel');
    return r;
  }

  /**
   * The coordinates go through realToJson so that a whole number stays a real: 31 is written as
   * 31.0.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      addressInfo: orNull(this.addressInfo),
      latitude: realToJson(this.latitude),
      longitude: realToJson(this.longitude),
      admin: orNull(this.admin),
      code: orNull(this.code),
      name: orNull(this.name),
      parentId: orNull(this.parentId),
      areaCode: orNull(this.areaCode),
      governLevel: orNull(this.governLevel),
    };
  }
}
