import { asJsonObject, orNull, readText } from '@qx/json-readers';

/** The server's public key answer; everything but the key is passed back unchanged. */
export class QXPublicKeyModel {
  /** Base64 body of a SubjectPublicKeyInfo, without the PEM marker lines. */
  publicKey?: string;
  pbkSha?: string;
  timestamp?: string;
  uid?: string;

  static fromJson(json: unknown): QXPublicKeyModel {
    const j = asJsonObject(json, 'publicKey');
    const m = new QXPublicKeyModel();
    m.publicKey = readText(j, 'publicKey');
    m.pbkSha = readText(j, 'pbkSha');
    m.timestamp = readText(j, 'timestamp');
    m.uid = readText(j, 'uid');
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      publicKey: orNull(this.publicKey),
      pbkSha: orNull(this.pbkSha),
      timestamp: orNull(this.timestamp),
      uid: orNull(this.uid),
    };
  }
}
