import { asJsonObject } from '@qx/json-readers';
import { type QXRecordKeys, qxReadFields, qxWriteFields } from './tele_record_fields';

const KEYS: QXRecordKeys<TicketEntity> = { keys: ['id', 'url', 'officeCardFileUrl'] };

/** An issued quarantine certificate: its record id, its image and the photo of the paper certificate. */
export class TicketEntity {
  /** Names the certificate when the photo of the paper certificate is linked to it. */
  id?: string;
  url?: string;
  officeCardFileUrl?: string;

  static fromJson(json: unknown): TicketEntity {
    return qxReadFields(new TicketEntity(), asJsonObject(json, 'TicketEntity'), KEYS);
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, KEYS);
  }
}
