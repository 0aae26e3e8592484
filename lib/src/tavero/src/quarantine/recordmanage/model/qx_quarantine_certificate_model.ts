import { asJsonObject, readText } from '@qx/json-readers';

/** The certificate issued for one on-site record: the page needs only its image. */
export class QXQuarantineCertificateModel {
  imageFileId?: string;

  static fromJson(json: unknown): QXQuarantineCertificateModel {
    const o = asJsonObject(json, 'QXQuarantineCertificateModel');
    const m = new QXQuarantineCertificateModel();
    m.imageFileId = readText(o, 'imageFileId');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { imageFileId: this.imageFileId ?? null };
  }
}
