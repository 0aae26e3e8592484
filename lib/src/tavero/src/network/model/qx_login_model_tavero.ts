/*
 * Turns the session record from untyped JSON into typed fields and back. The session model reads
 * its organisations through TenantList and writes them with that class's toJson. Keys without a
 * field here are not carried over, so a round trip keeps only what the two classes name.
 */
import { asJsonObject, orNull, readList, readText } from '@qx/json-readers';

/** One organisation of the session, as the module reads it. */
export class TenantList {
  logoUrl?: string;
  tenantId?: string;
  tenantName?: string;

  /**
   * Handed to readList as a bare function below, so it must not rely on "this".
   */
  static fromJson(json: unknown): TenantList {
    const m = asJsonObject(json, 'tenant');
    const t = new TenantList();
    t.logoUrl = readText(m, 'logoUrl');
    t.tenantId = readText(m, 'tenantId');
    t.tenantName = readText(m, 'tenantName');
    return t;
  }

  /**
   * The three keys are present in the result even when a field was never set.
   */
  toJson(): Record<string, unknown> {
    return { logoUrl: orNull(this.logoUrl), tenantId: orNull(this.tenantId), tenantName: orNull(this.tenantName) };
  }
}

/** The module's reading of the stored session record, with the older backend's second token. */
export class QXLoginModelTaVeRo {
  accountId?: string;
  accountName?: string;
  asToken?: string;
  imgUrl?: string;
  loginToken?: string;
  personName?: string;
  tenantList?: TenantList[];
  qxId?: string;
  qxIdStatus?: string;
  /**
   * Read under its own key here, but QXNetworkHelperTaVeRo.readLoginInfo replaces it with
   * accountId.
   */
  userId?: string;

  static fromJson(json: unknown): QXLoginModelTaVeRo {
    const m = asJsonObject(json, 'login_info');
    const r = new QXLoginModelTaVeRo();
    r.accountId = readText(m, 'accountId');
    r.accountName = readText(m, 'accountName');
    r.asToken = readText(m, 'asToken');
    r.imgUrl = readText(m, 'imgUrl');
    r.loginToken = readText(m, 'loginToken');
    r.personName = readText(m, 'personName');
    r.tenantList = readList(m, 'tenantList', TenantList.fromJson);
    r.qxId = readText(m, 'qxId');
    r.qxIdStatus = readText(m, 'qxIdStatus');
    r.userId = readText(m, 'userId');
    return r;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      accountId: orNull(this.accountId),
      accountName: orNull(this.accountName),
      asToken: orNull(this.asToken),
      imgUrl: orNull(this.imgUrl),
      loginToken: orNull(this.loginToken),
      personName: orNull(this.personName),
    };
    // The one key that is left out when undefined; an empty list is still written as [].
    if (this.tenantList !== undefined) out.tenantList = this.tenantList.map((t) => t.toJson());
    out.qxId = orNull(this.qxId);
    out.qxIdStatus = orNull(this.qxIdStatus);
    out.userId = orNull(this.userId);
    return out;
  }
}
