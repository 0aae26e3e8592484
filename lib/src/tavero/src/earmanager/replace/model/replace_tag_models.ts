import { asJsonObject, orNull, readList, readText } from '@qx/json-readers';
import { readTexts, writeTexts } from '../../model/text_record';
import { QXTextCountPage } from '@/src/tavero/common/model/qx_text_count_page';

/** One old ear tag paired with its new one; only ever written into a body. */
export class ReplaceTagParamEntity {
  constructor(
    public newEarTag: string,
    public oldEarTag: string,
  ) {}

  toJson(): Record<string, string> {
    return { newEarTag: this.newEarTag, oldEarTag: this.oldEarTag };
  }
}

/** An old tag the platform will not have replaced, with its reason. */
export class SelectTagFailEntity {
  reason?: string;
  deviceCode?: string;

  static fromJson(json: unknown): SelectTagFailEntity {
    const o = asJsonObject(json, 'SelectTagFailEntity');
    const m = new SelectTagFailEntity();
    m.reason = readText(o, 'reason');
    m.deviceCode = readText(o, 'deviceCode');
    return m;
  }

  toJson(): Record<string, string | null> {
    return { reason: orNull(this.reason), deviceCode: orNull(this.deviceCode) };
  }
}

const SLAUGHTER_TAG_KEYS = ['farmName', 'shipper', 'qxId', 'farmId', 'deviceCode', 'cardNo', 'status'] as const;

/** What the platform knows of the animal that carried an ear tag. */
export class SlaughterTagDetailEntity {
  constructor(readonly f: Partial<Record<(typeof SLAUGHTER_TAG_KEYS)[number], string>> = {}) {}

  static fromJson(json: unknown): SlaughterTagDetailEntity {
    return new SlaughterTagDetailEntity(readTexts(json, SLAUGHTER_TAG_KEYS, 'SlaughterTagDetailEntity').v);
  }

  toJson(): Record<string, string | null> {
    return writeTexts(SLAUGHTER_TAG_KEYS, this.f);
  }

  /** The four values of the detail dialog, trimmed. */
  detailValues(): string[] {
    return [this.f.deviceCode, this.f.cardNo, this.f.farmName, this.f.status].map((v) => v?.trim() ?? '');
  }
}

const PAIR_KEYS = [
  'cardNo',
  'createTime',
  'createUser',
  'earChangeId',
  'id',
  'modifyTime',
  'modifyUser',
  'newEarTag',
  'oldEarTag',
] as const;

/** One pair of a replacement order. */
export class EarTagDetailList {
  constructor(readonly f: Partial<Record<(typeof PAIR_KEYS)[number], string>> = {}) {}

  static fromJson(json: unknown): EarTagDetailList {
    return new EarTagDetailList(readTexts(json, PAIR_KEYS, 'EarTagDetailList').v);
  }

  toJson(): Record<string, string | null> {
    return writeTexts(PAIR_KEYS, this.f);
  }
}

const ORDER_KEYS = [
  'changeCount',
  'changeTime',
  'createTime',
  'createUser',
  'earTagDetailList',
  'id',
  'modifyTime',
  'modifyUser',
  'number',
  'operatorName',
  'pigVendorName',
  'slaughterId',
  'slaughterName',
] as const;
type OrderTextKey = Exclude<(typeof ORDER_KEYS)[number], 'earTagDetailList'>;
const ORDER_TEXT_KEYS = ORDER_KEYS.filter((k): k is OrderTextKey => k !== 'earTagDetailList');

/** One replacement order of a slaughterhouse. */
export class QXReplaceRecordModel {
  constructor(
    readonly f: Partial<Record<OrderTextKey, string>> = {},
    /** Absent (not empty) when the answer has no such key. */
    public earTagDetailList?: EarTagDetailList[],
  ) {}

  static fromJson(json: unknown): QXReplaceRecordModel {
    const { o, v } = readTexts(json, ORDER_TEXT_KEYS, 'QXReplaceRecordModel');
    return new QXReplaceRecordModel(v, readList(o, 'earTagDetailList', EarTagDetailList.fromJson));
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of ORDER_KEYS) {
      if (k !== 'earTagDetailList') out[k] = orNull(this.f[k]);
      else if (this.earTagDetailList) out[k] = this.earTagDetailList.map((p) => p.toJson());
    }
    return out;
  }
}

/** One page of replacement orders; only `list` is read. */
export class QXReplaceRecordListModel extends QXTextCountPage<QXReplaceRecordModel> {
  static fromJson(json: unknown): QXReplaceRecordListModel {
    return new QXReplaceRecordListModel().readPage(json, 'QXReplaceRecordListModel', QXReplaceRecordModel.fromJson);
  }
}
