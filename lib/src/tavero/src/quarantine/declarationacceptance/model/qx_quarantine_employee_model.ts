/*
 * Parses the staff and organisations of a quarantine station, and the station itself, from key
 * tables instead of one line per field. A table pairs a key with its kind; readFlat picks the
 * reader for that kind and writeFlat turns the same table back into JSON. The three flat classes
 * copy the result of readFlat onto a new instance. QXQuarantineEmployeeModel holds two lists of
 * such records and delegates each element to its class.
 */
import {
  asJsonObject,
  type QXJsonObject,
  orNull,
  readBool,
  readInt,
  readList,
  readReal,
  readText,
  realToJson,
} from '@qx/json-readers';

type Kind = 'text' | 'int' | 'real' | 'bool';
/**
 * Typed by Kind, so a new kind does not compile until it has a reader here.
 */
const READ: Record<Kind, (o: QXJsonObject, k: string) => unknown> = {
  text: readText,
  int: readInt,
  real: readReal,
  bool: readBool,
};

/** Reads the keys of a flat record in their order; a value of another type stops the parse. */
function readFlat(o: QXJsonObject, keys: ReadonlyArray<readonly [string, Kind]>): Record<string, unknown> {
  // An absent key still gets an entry in the result if its reader returns undefined, so
  // Object.assign then sets that field to undefined.
  const out: Record<string, unknown> = {};
  for (const [k, kind] of keys) out[k] = READ[kind](o, k);
  return out;
}

/** Writes every key in its order, unset ones as null; reals keep their decimal point. */
function writeFlat(r: object, keys: ReadonlyArray<readonly [string, Kind]>): Record<string, unknown> {
  const src = r as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  // The kind decides the writer: latitude is 'real' and goes through realToJson, while status of
  // an employee is 'int' and goes through orNull. A key with no matching field on the object reads
  // as undefined.
  for (const [k, kind] of keys) out[k] = kind === 'real' ? realToJson(src[k] as number | undefined) : orNull(src[k]);
  return out;
}

/**
 * The table and the class fields below must be kept in step by hand. The parsed record is typed as
 * unknown values, so the compiler reports neither a misspelt key nor a kind that disagrees with
 * the field's type. A field missing from the table is neither read nor written.
 */
const EMPLOYEE_KEYS = [
  ['id', 'text'],
  ['accountId', 'text'],
  ['position', 'text'],
  ['name', 'text'],
  ['englishName', 'text'],
  ['jobNumber', 'text'],
  ['hireDay', 'text'],
  ['termiDay', 'text'],
  ['status', 'int'],
  ['remark', 'text'],
  ['createUser', 'text'],
  ['createTime', 'text'],
  ['modifyUser', 'text'],
  ['modifyTime', 'text'],
] as const;

/** One staff member of a quarantine station. */
export class QuarantineEmployee {
  id?: string;
  accountId?: string;
  position?: string;
  name?: string;
  englishName?: string;
  jobNumber?: string;
  hireDay?: string;
  termiDay?: string;
  status?: number;
  remark?: string;
  createUser?: string;
  createTime?: string;
  modifyUser?: string;
  modifyTime?: string;

  static fromJson(json: unknown): QuarantineEmployee {
    // asJsonObject runs first, so readFlat works on a checked object; the class name is passed
    // along with the value.
    return Object.assign(new QuarantineEmployee(), readFlat(asJsonObject(json, 'QuarantineEmployee'), EMPLOYEE_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeFlat(this, EMPLOYEE_KEYS);
  }
}

const ORG_KEYS = [
  ['id', 'text'],
  ['name', 'text'],
  ['flag', 'text'],
  ['status', 'int'],
  ['root', 'bool'],
  ['remark', 'text'],
  ['code', 'text'],
  ['createUser', 'text'],
  ['createTime', 'text'],
  ['modifyUser', 'text'],
  ['modifyTime', 'text'],
  ['parentId', 'text'],
  ['path', 'text'],
  ['parentName', 'text'],
] as const;

/** One organisation of a quarantine station. */
export class OrgResDtoList {
  id?: string;
  name?: string;
  flag?: string;
  status?: number;
  root?: boolean;
  remark?: string;
  code?: string;
  createUser?: string;
  createTime?: string;
  modifyUser?: string;
  modifyTime?: string;
  parentId?: string;
  path?: string;
  parentName?: string;

  static fromJson(json: unknown): OrgResDtoList {
    return Object.assign(new OrgResDtoList(), readFlat(asJsonObject(json, 'OrgResDtoList'), ORG_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeFlat(this, ORG_KEYS);
  }
}

/** The staff list of a quarantine station with its organisations. */
export class QXQuarantineEmployeeModel {
  orgResDtoList?: OrgResDtoList[];
  employeeResDtoList?: QuarantineEmployee[];

  static fromJson(json: unknown): QXQuarantineEmployeeModel {
    const o = asJsonObject(json, 'QXQuarantineEmployeeModel');
    const r = new QXQuarantineEmployeeModel();
    // Elements are parsed by their own class, so the lists hold instances whose toJson the method
    // below can call.
    r.orgResDtoList = readList(o, 'orgResDtoList', (e) => OrgResDtoList.fromJson(e));
    r.employeeResDtoList = readList(o, 'employeeResDtoList', (e) => QuarantineEmployee.fromJson(e));
    return r;
  }

  /**
   * An undefined list leaves its key out, unlike the flat records, which write null; an empty list
   * is still written as [].
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.orgResDtoList !== undefined) out.orgResDtoList = this.orgResDtoList.map((e) => e.toJson());
    if (this.employeeResDtoList !== undefined) out.employeeResDtoList = this.employeeResDtoList.map((e) => e.toJson());
    return out;
  }
}

/**
 * status is read as text here, whereas the employee and organisation tables read theirs as an
 * integer. The two coordinates are the 'real' entries, so they are written back through
 * realToJson.
 */
const STATION_KEYS = [
  ['id', 'text'],
  ['quarantineMobile', 'text'],
  ['superviseMobile', 'text'],
  ['traceabilityNumber', 'text'],
  ['originSlaughter', 'int'],
  ['status', 'text'],
  ['addressInfo', 'text'],
  ['latitude', 'real'],
  ['longitude', 'real'],
  ['admin', 'text'],
  ['videoLink', 'text'],
  ['areaCode', 'text'],
  ['orgId', 'text'],
  ['quarantineCode', 'text'],
  ['quarantineName', 'text'],
  ['name', 'text'],
] as const;

/** The quarantine station the signed-in account supervises. */
export class QXQuarantineStationInfo {
  id?: string;
  quarantineMobile?: string;
  superviseMobile?: string;
  traceabilityNumber?: string;
  originSlaughter?: number;
  status?: string;
  addressInfo?: string;
  latitude?: number;
  longitude?: number;
  admin?: string;
  videoLink?: string;
  areaCode?: string;
  orgId?: string;
  quarantineCode?: string;
  quarantineName?: string;
  name?: string;

  static fromJson(json: unknown): QXQuarantineStationInfo {
    return Object.assign(
      new QXQuarantineStationInfo(),
      readFlat(asJsonObject(json, 'QXQuarantineStationInfo'), STATION_KEYS),
    );
  }

  toJson(): Record<string, unknown> {
    return writeFlat(this, STATION_KEYS);
  }
}
