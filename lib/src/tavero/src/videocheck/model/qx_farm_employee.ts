/*
 * Reads a farm employee, with the roles nested in it, from JSON and writes both back. The
 * employee's fromJson passes the role list to readList, which is given the role's fromJson for the
 * elements; toJson mirrors this by mapping the roles through their own toJson. Single values that
 * are absent are written as null, but an absent role list is left out of the output altogether.
 * Neither class has a constructor with initial values, so fromJson creates an empty object and
 * fills it field by field.
 */
import { asJsonObject, orNull, readInt, readList, readText } from '@qx/json-readers';

/** One role of a farm employee. */
export class QXRoleResDtoListItem {
  id?: string;
  status?: number;
  name?: string;
  code?: string;
  description?: string;
  type?: number;
  createUser?: string;
  /**
   * A text here, and so is modifyTime below, whereas the farm and video-record models carry their
   * times as numbers. Code that compares or formats times can't treat the two kinds alike.
   */
  createTime?: string;
  modifyUser?: string;
  modifyTime?: string;
  ctrlOrgId?: string;
  scope?: number;
  bizCode?: string;
  roleName?: string;

  /**
   * The object is returned only after all the reads have passed, so a value of the wrong kind
   * throws and no half-filled role gets out.
   */
  static fromJson(json: unknown): QXRoleResDtoListItem {
    const o = asJsonObject(json, 'QXRoleResDtoListItem');
    const m = new QXRoleResDtoListItem();
    m.id = readText(o, 'id');
    m.status = readInt(o, 'status');
    m.name = readText(o, 'name');
    m.code = readText(o, 'code');
    m.description = readText(o, 'description');
    m.type = readInt(o, 'type');
    m.createUser = readText(o, 'createUser');
    m.createTime = readText(o, 'createTime');
    m.modifyUser = readText(o, 'modifyUser');
    m.modifyTime = readText(o, 'modifyTime');
    m.ctrlOrgId = readText(o, 'ctrlOrgId');
    m.scope = readInt(o, 'scope');
    m.bizCode = readText(o, 'bizCode');
    m.roleName = readText(o, 'roleName');
    return m;
  }

  /**
   * Keys are added one by one, and an object keeps string keys like these in the order they were
   * added, so moving a line changes the order of the written JSON.
   */
  toJson(): Record<string, unknown> {
    const j: Record<string, unknown> = {};
    j.id = orNull(this.id);
    j.status = orNull(this.status);
    j.name = orNull(this.name);
    j.code = orNull(this.code);
    j.description = orNull(this.description);
    j.type = orNull(this.type);
    j.createUser = orNull(this.createUser);
    j.createTime = orNull(this.createTime);
    j.modifyUser = orNull(this.modifyUser);
    j.modifyTime = orNull(this.modifyTime);
    j.ctrlOrgId = orNull(this.ctrlOrgId);
    j.scope = orNull(this.scope);
    j.bizCode = orNull(this.bizCode);
    j.roleName = orNull(this.roleName);
    return j;
  }
}

/** One employee of a farm with his roles; the call pages read his account, name, mobile, avatar and first role. */
export class QXFarmEmployee {
  id?: string;
  accountId?: string;
  position?: string;
  name?: string;
  englishName?: string;
  jobNumber?: string;
  hireDay?: string;
  termiDay?: string;
  companyMobile?: string;
  status?: number;
  remark?: string;
  createUser?: string;
  /**
   * Must arrive as a text: the number 1700000000000 makes fromJson throw instead of being
   * converted.
   */
  createTime?: string;
  modifyUser?: string;
  modifyTime?: string;
  mainOrgId?: string;
  username?: string;
  accountStatus?: number;
  /**
   * Undefined means the answer carried no role list, while an empty array means the employee has
   * no roles. A caller that wants the first role has to allow for both.
   */
  roleResDtoList?: QXRoleResDtoListItem[];
  orgId?: string;
  orgName?: string;
  accountName?: string;
  sex?: string;
  companyEmail?: string;
  imgUrl?: string;
  accountImgUrl?: string;

  /**
   * One role that can't be read fails the whole employee, since nothing here catches what the
   * role's fromJson throws.
   */
  static fromJson(json: unknown): QXFarmEmployee {
    const o = asJsonObject(json, 'QXFarmEmployee');
    const m = new QXFarmEmployee();
    m.id = readText(o, 'id');
    m.accountId = readText(o, 'accountId');
    m.position = readText(o, 'position');
    m.name = readText(o, 'name');
    m.englishName = readText(o, 'englishName');
    m.jobNumber = readText(o, 'jobNumber');
    m.hireDay = readText(o, 'hireDay');
    m.termiDay = readText(o, 'termiDay');
    m.companyMobile = readText(o, 'companyMobile');
    m.status = readInt(o, 'status');
    m.remark = readText(o, 'remark');
    m.createUser = readText(o, 'createUser');
    m.createTime = readText(o, 'createTime');
    m.modifyUser = readText(o, 'modifyUser');
    m.modifyTime = readText(o, 'modifyTime');
    m.mainOrgId = readText(o, 'mainOrgId');
    m.username = readText(o, 'username');
    m.accountStatus = readInt(o, 'accountStatus');
    // An empty list in the JSON stays an empty array and isn't turned into undefined, which toJson
    // relies on to tell the two cases apart.
    m.roleResDtoList = readList(o, 'roleResDtoList', (e) => QXRoleResDtoListItem.fromJson(e));
    m.orgId = readText(o, 'orgId');
    m.orgName = readText(o, 'orgName');
    m.accountName = readText(o, 'accountName');
    m.sex = readText(o, 'sex');
    m.companyEmail = readText(o, 'companyEmail');
    m.imgUrl = readText(o, 'imgUrl');
    m.accountImgUrl = readText(o, 'accountImgUrl');
    return m;
  }

  /**
   * Unlike the role's toJson, this one can leave a key out, so the number of keys depends on
   * whether a role list is present.
   */
  toJson(): Record<string, unknown> {
    const j: Record<string, unknown> = {};
    j.id = orNull(this.id);
    j.accountId = orNull(this.accountId);
    j.position = orNull(this.position);
    j.name = orNull(this.name);
    j.englishName = orNull(this.englishName);
    j.jobNumber = orNull(this.jobNumber);
    j.hireDay = orNull(this.hireDay);
    j.termiDay = orNull(this.termiDay);
    j.companyMobile = orNull(this.companyMobile);
    j.status = orNull(this.status);
    j.remark = orNull(this.remark);
    j.createUser = orNull(this.createUser);
    j.createTime = orNull(this.createTime);
    j.modifyUser = orNull(this.modifyUser);
    j.modifyTime = orNull(this.modifyTime);
    j.mainOrgId = orNull(this.mainOrgId);
    j.username = orNull(this.username);
    j.accountStatus = orNull(this.accountStatus);
    // An empty array is truthy, so [] is written as [], and only an absent list skips the key.
    // Writing null here would break the rule that a missing list stays missing after a round trip.
    if (this.roleResDtoList) j.roleResDtoList = this.roleResDtoList.map((e) => e.toJson());
    j.orgId = orNull(this.orgId);
    j.orgName = orNull(this.orgName);
    j.accountName = orNull(this.accountName);
    j.sex = orNull(this.sex);
    j.companyEmail = orNull(this.companyEmail);
    j.imgUrl = orNull(this.imgUrl);
    j.accountImgUrl = orNull(this.accountImgUrl);
    return j;
  }
}
