/*
 * Reads an account's detail into nine optional text fields and writes the same nine keys back,
 * with null for the unset ones. A value that is not a JSON object, or a field that is not a text,
 * makes fromJson throw.
 */
import { asJsonObject, orNull, readText } from '@qx/json-readers';

/** The signed-in account's detail, as the platform shows it (the mobile number masked by the server). */
export class QXUserInfoSec {
  accountId?: string;
  name?: string;
  nickName?: string;
  /**
   * The key is mobileNo here, but mobile in the account, employee and login models. As a masked
   * number it cannot stand in for theirs.
   */
  mobileNo?: string;
  userName?: string;
  avatarUrl?: string;
  email?: string;
  gender?: string;
  signature?: string;

  static fromJson(json: unknown): QXUserInfoSec {
    const m = asJsonObject(json, 'account detail');
    const r = new QXUserInfoSec();
    r.accountId = readText(m, 'accountId');
    r.name = readText(m, 'name');
    r.nickName = readText(m, 'nickName');
    r.mobileNo = readText(m, 'mobileNo');
    r.userName = readText(m, 'userName');
    r.avatarUrl = readText(m, 'avatarUrl');
    r.email = readText(m, 'email');
    r.gender = readText(m, 'gender');
    r.signature = readText(m, 'signature');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      accountId: orNull(this.accountId),
      name: orNull(this.name),
      nickName: orNull(this.nickName),
      mobileNo: orNull(this.mobileNo),
      userName: orNull(this.userName),
      avatarUrl: orNull(this.avatarUrl),
      email: orNull(this.email),
      gender: orNull(this.gender),
      signature: orNull(this.signature),
    };
  }
}
