/*
 * Holds two small server answers, each read from JSON by a static fromJson and written back by
 * toJson. Both expect a JSON object and name the model when handing it to the reader.
 */
import { asJsonObject, orNull, readBool, readText } from '@qx/json-readers';

/** What a scanned certificate needs: its random check, or only its record. */
export class QXSlaughterCheckModel {
  isRandomChecking?: boolean;
  certificateId?: string;

  static fromJson(json: unknown): QXSlaughterCheckModel {
    const o = asJsonObject(json, 'QXSlaughterCheckModel');
    const m = new QXSlaughterCheckModel();
    m.isRandomChecking = readBool(o, 'isRandomChecking');
    m.certificateId = readText(o, 'certificateId');
    return m;
  }

  toJson(): Record<string, unknown> {
    // Both keys are written even when a field is unset: an undefined value goes out as null
    // instead of dropping its key.
    return { isRandomChecking: orNull(this.isRandomChecking), certificateId: orNull(this.certificateId) };
  }
}

/** An origin quarantine certificate; only its image is read. */
export class QXSlaughterCertificateModel {
  imageFileId?: string;

  static fromJson(json: unknown): QXSlaughterCertificateModel {
    const o = asJsonObject(json, 'QXSlaughterCertificateModel');
    const m = new QXSlaughterCertificateModel();
    m.imageFileId = readText(o, 'imageFileId');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { imageFileId: orNull(this.imageFileId) };
  }
}
