/*
 * Carries the server's answer to an approval as six optional texts, read and written by walking
 * one key list, so a field left out of that list would be silently skipped in both directions, and
 * an unset one is written as null.
 */
import { asJsonObject } from '@qx/json-readers';
import { type QXRecordKeys, qxReadFields, qxWriteFields } from './tele_record_fields';

const KEYS: QXRecordKeys<TeleQuarantineResultModelEntity> = {
  keys: ['auditTime', 'quarantineNo', 'quarantineInfoId', 'auditor', 'auditStatus', 'auditRemark'],
};

/** The result of a passed approval; quarantineInfoId names the entry the certificate is issued for. */
export class TeleQuarantineResultModelEntity {
  auditTime?: string;
  quarantineNo?: string;
  quarantineInfoId?: string;
  auditor?: string;
  auditStatus?: string;
  auditRemark?: string;

  static fromJson(json: unknown): TeleQuarantineResultModelEntity {
    return qxReadFields(
      new TeleQuarantineResultModelEntity(),
      asJsonObject(json, 'TeleQuarantineResultModelEntity'),
      KEYS,
    );
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, KEYS);
  }
}
