/*
 * Reads the answer about the signed-in account, with its employee record, organisation list and
 * root organisation, and writes it back as JSON. QXCurrentAccountModel.fromJson is the entry: it
 * reads its own fields and hands the nested parts to the fromJson of the other three classes, and
 * toJson goes down the same way. Types are checked while reading, so a wrong value anywhere throws
 * and no half-filled account is returned. The order of keys in the toJson methods matters, because
 * the output is expected to match the platform's answer key for key.
 */
import { asJsonObject, orNull, readBool, readInt, readList, readObject, readText } from '@qx/json-readers';

/** The employee record inside the current account. */
export class Employee {
  id?: string;
  accountId?: string;
  position?: string;
  name?: string;
  pingyin?: string;
  englishName?: string;
  nativePlace?: string;
  sex?: string;
  idcard?: string;
  passport?: string;
  jobNumber?: string;
  hireDay?: string;
  termiDay?: string;
  companyMobile?: string;
  companyEmail?: string;
  /**
   * The one field of this record that is not a text; it must be an integer.
   */
  status?: number;
  remark?: string;
  createUser?: string;
  createTime?: string;
  modifyUser?: string;
  modifyTime?: string;
  mainOrgId?: string;
  workAddress?: string;
  bankNo?: string;
  openBank?: string;
  ext?: string;
  mainOrgLabel?: string;
  username?: string;

  /**
   * A new field needs three edits: the declaration, the read here and the key in toJson. The
   * compiler does not notice a forgotten one, since the fields are optional: without the read the
   * key is written as null, and without the key the value is lost on writing.
   */
  static fromJson(json: unknown): Employee {
    // Rejects a list or another value that is not an object before any field is read, so
    // {"employee":[]} makes the whole account fail with a TypeError.
    const m = asJsonObject(json, 'employee');
    const r = new Employee();
    r.id = readText(m, 'id');
    r.accountId = readText(m, 'accountId');
    r.position = readText(m, 'position');
    r.name = readText(m, 'name');
    r.pingyin = readText(m, 'pingyin');
    r.englishName = readText(m, 'englishName');
    r.nativePlace = readText(m, 'nativePlace');
    r.sex = readText(m, 'sex');
    r.idcard = readText(m, 'idcard');
    r.passport = readText(m, 'passport');
    r.jobNumber = readText(m, 'jobNumber');
    r.hireDay = readText(m, 'hireDay');
    r.termiDay = readText(m, 'termiDay');
    r.companyMobile = readText(m, 'companyMobile');
    r.companyEmail = readText(m, 'companyEmail');
    r.status = readInt(m, 'status');
    r.remark = readText(m, 'remark');
    r.createUser = readText(m, 'createUser');
    r.createTime = readText(m, 'createTime');
    r.modifyUser = readText(m, 'modifyUser');
    r.modifyTime = readText(m, 'modifyTime');
    r.mainOrgId = readText(m, 'mainOrgId');
    r.workAddress = readText(m, 'workAddress');
    r.bankNo = readText(m, 'bankNo');
    r.openBank = readText(m, 'openBank');
    r.ext = readText(m, 'ext');
    r.mainOrgLabel = readText(m, 'mainOrgLabel');
    r.username = readText(m, 'username');
    return r;
  }

  /**
   * Takes the values as they are now, without checking the types again, so a change made after
   * fromJson is written out. The 28 keys are present in the result even when their fields are
   * unset.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      accountId: orNull(this.accountId),
      position: orNull(this.position),
      name: orNull(this.name),
      pingyin: orNull(this.pingyin),
      englishName: orNull(this.englishName),
      nativePlace: orNull(this.nativePlace),
      sex: orNull(this.sex),
      idcard: orNull(this.idcard),
      passport: orNull(this.passport),
      jobNumber: orNull(this.jobNumber),
      hireDay: orNull(this.hireDay),
      termiDay: orNull(this.termiDay),
      companyMobile: orNull(this.companyMobile),
      companyEmail: orNull(this.companyEmail),
      status: orNull(this.status),
      remark: orNull(this.remark),
      createUser: orNull(this.createUser),
      createTime: orNull(this.createTime),
      modifyUser: orNull(this.modifyUser),
      modifyTime: orNull(this.modifyTime),
      mainOrgId: orNull(this.mainOrgId),
      workAddress: orNull(this.workAddress),
      bankNo: orNull(this.bankNo),
      openBank: orNull(this.openBank),
      ext: orNull(this.ext),
      mainOrgLabel: orNull(this.mainOrgLabel),
      username: orNull(this.username),
    };
  }
}

/** An organisation of the account (its coordinates are texts here). */
export class OrgListItem {
  id?: string;
  parentId?: string;
  /**
   * An integer although its name sounds like a flag, unlike hasCert below, which is a boolean. The
   * two need different readers.
   */
  isVirtual?: number;
  name?: string;
  status?: number;
  remark?: string;
  code?: string;
  type?: number;
  contactPerson?: string;
  contactPhone?: string;
  province?: string;
  city?: string;
  zone?: string;
  town?: string;
  addressInfo?: string;
  /**
   * Kept as a text, while QXAccountInfoModel reads its latitude as a real. Convert it before
   * calculating with it or comparing it with a workplace's coordinates.
   */
  latitude?: string;
  longitude?: string;
  areaCode?: string;
  path?: string;
  createUser?: string;
  createTime?: string;
  modifyUser?: string;
  modifyTime?: string;
  flag?: string;
  parentName?: string;
  hasCert?: boolean;

  /**
   * Called for the entries of orgList. One bad entry fails the whole account:
   * {"orgList":[{"hasCert":"true"}]} throws a TypeError, because the text "true" is not accepted
   * as a boolean.
   */
  static fromJson(json: unknown): OrgListItem {
    const m = asJsonObject(json, 'org');
    const r = new OrgListItem();
    r.id = readText(m, 'id');
    r.parentId = readText(m, 'parentId');
    r.isVirtual = readInt(m, 'isVirtual');
    r.name = readText(m, 'name');
    r.status = readInt(m, 'status');
    r.remark = readText(m, 'remark');
    r.code = readText(m, 'code');
    r.type = readInt(m, 'type');
    r.contactPerson = readText(m, 'contactPerson');
    r.contactPhone = readText(m, 'contactPhone');
    r.province = readText(m, 'province');
    r.city = readText(m, 'city');
    r.zone = readText(m, 'zone');
    r.town = readText(m, 'town');
    r.addressInfo = readText(m, 'addressInfo');
    // Must stay readText together with the line below: a reader of numbers would not fit the
    // declared type, and the coordinates would no longer be written back as the texts that came.
    r.latitude = readText(m, 'latitude');
    r.longitude = readText(m, 'longitude');
    r.areaCode = readText(m, 'areaCode');
    r.path = readText(m, 'path');
    r.createUser = readText(m, 'createUser');
    r.createTime = readText(m, 'createTime');
    r.modifyUser = readText(m, 'modifyUser');
    r.modifyTime = readText(m, 'modifyTime');
    r.flag = readText(m, 'flag');
    r.parentName = readText(m, 'parentName');
    r.hasCert = readBool(m, 'hasCert');
    return r;
  }

  /**
   * Follows the declared order of the fields, with parentName and hasCert at the end. Moving a
   * line changes the written text even though the values stay the same.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      parentId: orNull(this.parentId),
      isVirtual: orNull(this.isVirtual),
      name: orNull(this.name),
      status: orNull(this.status),
      remark: orNull(this.remark),
      code: orNull(this.code),
      type: orNull(this.type),
      contactPerson: orNull(this.contactPerson),
      contactPhone: orNull(this.contactPhone),
      province: orNull(this.province),
      city: orNull(this.city),
      zone: orNull(this.zone),
      town: orNull(this.town),
      addressInfo: orNull(this.addressInfo),
      latitude: orNull(this.latitude),
      longitude: orNull(this.longitude),
      areaCode: orNull(this.areaCode),
      path: orNull(this.path),
      createUser: orNull(this.createUser),
      createTime: orNull(this.createTime),
      modifyUser: orNull(this.modifyUser),
      modifyTime: orNull(this.modifyTime),
      flag: orNull(this.flag),
      parentName: orNull(this.parentName),
      hasCert: orNull(this.hasCert),
    };
  }
}

/** The root organisation of the account. */
export class RootOrg {
  id?: string;
  parentId?: string;
  isVirtual?: number;
  name?: string;
  shortName?: string;
  status?: number;
  remark?: string;
  code?: string;
  type?: number;
  contactPerson?: string;
  contactPhone?: string;
  addressInfo?: string;
  areaCode?: string;
  path?: string;
  createUser?: string;
  createTime?: string;
  modifyUser?: string;
  modifyTime?: string;
  flag?: string;
  hasCert?: boolean;

  /**
   * The order of the reads has no effect on the result; it only decides which of several wrong
   * fields is reported first.
   */
  static fromJson(json: unknown): RootOrg {
    const m = asJsonObject(json, 'root org');
    const r = new RootOrg();
    r.id = readText(m, 'id');
    r.parentId = readText(m, 'parentId');
    r.isVirtual = readInt(m, 'isVirtual');
    r.name = readText(m, 'name');
    r.shortName = readText(m, 'shortName');
    r.status = readInt(m, 'status');
    r.remark = readText(m, 'remark');
    r.code = readText(m, 'code');
    r.type = readInt(m, 'type');
    r.contactPerson = readText(m, 'contactPerson');
    r.contactPhone = readText(m, 'contactPhone');
    r.addressInfo = readText(m, 'addressInfo');
    r.areaCode = readText(m, 'areaCode');
    r.path = readText(m, 'path');
    r.createUser = readText(m, 'createUser');
    r.createTime = readText(m, 'createTime');
    r.modifyUser = readText(m, 'modifyUser');
    r.modifyTime = readText(m, 'modifyTime');
    r.flag = readText(m, 'flag');
    r.hasCert = readBool(m, 'hasCert');
    return r;
  }

  /**
   * shortName stands directly after name, a place that OrgListItem has no key for, so the two
   * lists of keys cannot simply be copied from one another.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      parentId: orNull(this.parentId),
      isVirtual: orNull(this.isVirtual),
      name: orNull(this.name),
      shortName: orNull(this.shortName),
      status: orNull(this.status),
      remark: orNull(this.remark),
      code: orNull(this.code),
      type: orNull(this.type),
      contactPerson: orNull(this.contactPerson),
      contactPhone: orNull(this.contactPhone),
      addressInfo: orNull(this.addressInfo),
      areaCode: orNull(this.areaCode),
      path: orNull(this.path),
      createUser: orNull(this.createUser),
      createTime: orNull(this.createTime),
      modifyUser: orNull(this.modifyUser),
      modifyTime: orNull(this.modifyTime),
      flag: orNull(this.flag),
      hasCert: orNull(this.hasCert),
    };
  }
}

/** The current account with its employee and organisations (pages read "name" as the acting person and "mobile" as the contact). */
export class QXCurrentAccountModel {
  id?: string;
  name?: string;
  type?: number;
  acType?: number;
  status?: number;
  email?: string;
  username?: string;
  mobile?: string;
  createUser?: string;
  createTime?: string;
  modifyTime?: string;
  regType?: number;
  /**
   * Undefined means that there is no such part, and toJson then leaves the key out. The same holds
   * for orgList and rootOrg, so check for undefined before reading into them.
   */
  employee?: Employee;
  orgList?: OrgListItem[];
  rootOrg?: RootOrg;
  tenantId?: string;

  /**
   * Builds the account from the top down. Plain fields may be absent:
   * {"id":"1","name":"陈静","type":1,"tenantId":"9"} is accepted and leaves mobile undefined. A
   * field of the wrong type is not: "type":"1" and "status":1.5 both throw a TypeError.
   */
  static fromJson(json: unknown): QXCurrentAccountModel {
    const m = asJsonObject(json, 'current account');
    const r = new QXCurrentAccountModel();
    r.id = readText(m, 'id');
    r.name = readText(m, 'name');
    r.type = readInt(m, 'type');
    r.acType = readInt(m, 'acType');
    r.status = readInt(m, 'status');
    r.email = readText(m, 'email');
    r.username = readText(m, 'username');
    r.mobile = readText(m, 'mobile');
    r.createUser = readText(m, 'createUser');
    r.createTime = readText(m, 'createTime');
    r.modifyTime = readText(m, 'modifyTime');
    r.regType = readInt(m, 'regType');
    // The nested readers are passed as bare functions and so lose their "this". That works because
    // they name their class, as in new Employee(); with new this() they would break here.
    r.employee = readObject(m, 'employee', Employee.fromJson);
    r.orgList = readList(m, 'orgList', OrgListItem.fromJson);
    r.rootOrg = readObject(m, 'rootOrg', RootOrg.fromJson);
    r.tenantId = readText(m, 'tenantId');
    return r;
  }

  /** Nested objects and lists only when present. */
  toJson(): Record<string, unknown> {
    // Filled key by key instead of in one literal, so that the optional parts can be skipped and
    // still keep their place between regType and tenantId. String keys like these keep the order
    // in which they were added.
    const j: Record<string, unknown> = {};
    j.id = orNull(this.id);
    j.name = orNull(this.name);
    j.type = orNull(this.type);
    j.acType = orNull(this.acType);
    j.status = orNull(this.status);
    j.email = orNull(this.email);
    j.username = orNull(this.username);
    j.mobile = orNull(this.mobile);
    j.createUser = orNull(this.createUser);
    j.createTime = orNull(this.createTime);
    j.modifyTime = orNull(this.modifyTime);
    j.regType = orNull(this.regType);
    // The nested toJson is called here so that the result holds plain records and no model
    // instances.
    if (this.employee !== undefined) j.employee = this.employee.toJson();
    // Tests for undefined and not for length, so an empty list is still written, as [].
    if (this.orgList !== undefined) j.orgList = this.orgList.map((o) => o.toJson());
    if (this.rootOrg !== undefined) j.rootOrg = this.rootOrg.toJson();
    // Has to stay after the three optional parts, since tenantId is expected as the last key with
    // or without them.
    j.tenantId = orNull(this.tenantId);
    return j;
  }
}
