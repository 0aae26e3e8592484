import { asJsonObject, orNull, readInt } from '@qx/json-readers';

/** Wire keys of the newest record time of each kind, in wire order. */
export const QX_ARCHIVES_UPDATE_TIME_KEYS = [
  'deathHarmlessLastTime',
  'disinfectRecordLastTime',
  'farmSalesRecordLastTime',
  'fecalDisposalRecordLastTime',
  'immunityRecordLastTime',
  'probioticsBuyLastTime',
  'probioticsUseLastTime',
  'productionRecordLastTime',
  'veterinaryMedicinePurchaseLastTime',
  'veterinaryMedicineUsageLastTime',
] as const;

export type QXArchivesUpdateTimeKey = (typeof QX_ARCHIVES_UPDATE_TIME_KEYS)[number];

/** The time (ms since the epoch) of each kind's newest record; unset when the kind has none. */
export class QXArchivesUpdateTimeModel {
  readonly times: Partial<Record<QXArchivesUpdateTimeKey, number>> = {};

  static fromJson(json: unknown): QXArchivesUpdateTimeModel {
    const o = asJsonObject(json, 'QXArchivesUpdateTimeModel');
    const m = new QXArchivesUpdateTimeModel();
    for (const key of QX_ARCHIVES_UPDATE_TIME_KEYS) {
      const v = readInt(o, key);
      if (v !== undefined) m.times[key] = v;
    }
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of QX_ARCHIVES_UPDATE_TIME_KEYS) out[key] = orNull(this.times[key]);
    return out;
  }
}
