/*
 * Maps the answer to finishing a quarantine between JSON and typed objects, in both directions.
 * Reading builds the refused tags one by one through their own fromJson. Writing keeps the key of
 * each text, but leaves an absent tag list out altogether.
 */
import { asJsonObject, orNull, readList, readText } from '@qx/json-readers';

/** A tag the backend refuses, and why. */
export class IllegalityEarTagItem {
  reason?: string;
  qxId?: string;
  deviceCode?: string;

  static fromJson(json: unknown): IllegalityEarTagItem {
    const o = asJsonObject(json, 'IllegalityEarTagItem');
    const m = new IllegalityEarTagItem();
    m.reason = readText(o, 'reason');
    m.qxId = readText(o, 'qxId');
    m.deviceCode = readText(o, 'deviceCode');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { reason: orNull(this.reason), qxId: orNull(this.qxId), deviceCode: orNull(this.deviceCode) };
  }
}

/** The finish answer: the new quarantine record, or the tags refused. */
export class FinishQuarantineModelEntity {
  illegalityPigEarList?: IllegalityEarTagItem[];
  quarantineInfoId?: string;

  static fromJson(json: unknown): FinishQuarantineModelEntity {
    const o = asJsonObject(json, 'FinishQuarantineModelEntity');
    const m = new FinishQuarantineModelEntity();
    // The item reader is passed as a bare reference, which works because it does not use this.
    m.illegalityPigEarList = readList(o, 'illegalityPigEarList', IllegalityEarTagItem.fromJson);
    m.quarantineInfoId = readText(o, 'quarantineInfoId');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // An empty list is truthy and is still written as []; an undefined one drops the key.
    if (this.illegalityPigEarList) out.illegalityPigEarList = this.illegalityPigEarList.map((e) => e.toJson());
    out.quarantineInfoId = orNull(this.quarantineInfoId);
    return out;
  }
}
