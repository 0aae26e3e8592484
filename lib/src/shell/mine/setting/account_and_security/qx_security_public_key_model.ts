import { asJsonObject, orNull, readText } from '@qx/json-readers';

/** The server's public key as the account pages read it: the key body and the digest that names it. */
export class QXSecurityPublicKeyModel {
  publicKey?: string;
  pbkSha?: string;

  static fromJson(json: unknown): QXSecurityPublicKeyModel {
    const j = asJsonObject(json, 'public key');
    const m = new QXSecurityPublicKeyModel();
    m.publicKey = readText(j, 'publicKey');
    m.pbkSha = readText(j, 'pbkSha');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { publicKey: orNull(this.publicKey), pbkSha: orNull(this.pbkSha) };
  }
}
