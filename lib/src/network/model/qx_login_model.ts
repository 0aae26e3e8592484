/*
 * Turns the stored session record into a typed object and back, including the list of
 * organisations that belong to the session. QXLoginModel.fromJson reads its own texts and passes
 * the list entries to QXLoginTenantModel.fromJson; toJson goes the opposite way. Reading either
 * gives a complete object or throws, so a caller loading a stored record has to expect a throw on
 * a wrongly typed field.
 */
import { asJsonObject, orNull, readList, readText } from '@qx/json-readers';

/** One organisation of the session. */
export class QXLoginTenantModel {
  logoUrl?: string;
  tenantId?: string;
  tenantName?: string;

  static fromJson(json: unknown): QXLoginTenantModel {
    const m = asJsonObject(json, 'tenant');
    const t = new QXLoginTenantModel();
    t.logoUrl = readText(m, 'logoUrl');
    t.tenantId = readText(m, 'tenantId');
    t.tenantName = readText(m, 'tenantName');
    return t;
  }

  toJson(): Record<string, unknown> {
    return { logoUrl: orNull(this.logoUrl), tenantId: orNull(this.tenantId), tenantName: orNull(this.tenantName) };
  }
}

/** The application's reading of the stored session record. */
export class QXLoginModel {
  qxId?: string;
  qxStatus?: string;
  accountId?: string;
  accountName?: string;
  imgUrl?: string;
  loginToken?: string;
  personName?: string;
  mobile?: string;
  idcard?: string;
  realName?: string;
  userId?: string;
  identity?: string;
  runAsTenantId?: string;
  /**
   * Undefined when the record has no list, which is not the same as an empty list; toJson keeps
   * the two apart.
   */
  tenantList?: QXLoginTenantModel[];

  static fromJson(json: unknown): QXLoginModel {
    const m = asJsonObject(json, 'login_info');
    const r = new QXLoginModel();
    r.qxId = readText(m, 'qxId');
    r.qxStatus = readText(m, 'qxStatus');
    r.accountId = readText(m, 'accountId');
    r.accountName = readText(m, 'accountName');
    r.imgUrl = readText(m, 'imgUrl');
    r.loginToken = readText(m, 'loginToken');
    r.personName = readText(m, 'personName');
    r.mobile = readText(m, 'mobile');
    r.idcard = readText(m, 'idcard');
    r.realName = readText(m, 'realName');
    r.userId = readText(m, 'userId');
    r.identity = readText(m, 'identity');
    r.runAsTenantId = readText(m, 'runAsTenantId');
    // Passed without its class, which works because the reader creates its object by class name
    // and not through "this".
    r.tenantList = readList(m, 'tenantList', QXLoginTenantModel.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    // The thirteen plain keys are written even when unset, as null.
    const out: Record<string, unknown> = {
      qxId: orNull(this.qxId),
      qxStatus: orNull(this.qxStatus),
      accountId: orNull(this.accountId),
      accountName: orNull(this.accountName),
      imgUrl: orNull(this.imgUrl),
      loginToken: orNull(this.loginToken),
      personName: orNull(this.personName),
      mobile: orNull(this.mobile),
      idcard: orNull(this.idcard),
      realName: orNull(this.realName),
      userId: orNull(this.userId),
      identity: orNull(this.identity),
      runAsTenantId: orNull(this.runAsTenantId),
    };
    // Added last and only if the list exists. An empty list gives "tenantList":[], an undefined
    // one gives no key.
    if (this.tenantList !== undefined) out.tenantList = this.tenantList.map((t) => t.toJson());
    return out;
  }
}
