import { asJsonObject, orNull, readInt, readText } from '@qx/json-readers';
import { QX_SEARCH_COUNT_LAST, QXTextCountPage } from '@/src/tavero/common/model/qx_text_count_page';

/** The text fields of a registration, in the order the backend writes them; "registerType" sits among them. */
const RECORD_KEYS = [
  'id',
  'createUser',
  'createTime',
  'modifyUser',
  'modifyTime',
  'vetId',
  'vetName',
  'handleNumber',
  'handleReasonCode',
  'handleReason',
  'handleTypeCode',
  'handleType',
  'handlePlaceId',
  'handlePlace',
  'remark',
  'registerNumber',
  'registerType',
  'slaughterHouseId',
  'slaughterHouseName',
  'operator',
] as const;

type TextKey = Exclude<(typeof RECORD_KEYS)[number], 'registerType'>;

/** One slaughterhouse harmless-disposal registration. */
export class WuhaihuaRecordListModel {
  id?: string;
  createUser?: string;
  createTime?: string;
  modifyUser?: string;
  modifyTime?: string;
  vetId?: string;
  vetName?: string;
  /** The handled count, as a text. */
  handleNumber?: string;
  handleReasonCode?: string;
  handleReason?: string;
  handleTypeCode?: string;
  handleType?: string;
  handlePlaceId?: string;
  handlePlace?: string;
  remark?: string;
  /** The registration number shown to the user. */
  registerNumber?: string;
  registerType?: number;
  slaughterHouseId?: string;
  slaughterHouseName?: string;
  /** Who registered. */
  operator?: string;

  constructor(init: Partial<Record<TextKey, string>> & { registerType?: number } = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WuhaihuaRecordListModel {
    const o = asJsonObject(json, 'WuhaihuaRecordListModel');
    const m = new WuhaihuaRecordListModel();
    for (const k of RECORD_KEYS) {
      if (k === 'registerType') m.registerType = readInt(o, k);
      else m[k] = readText(o, k);
    }
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of RECORD_KEYS) out[k] = orNull(this[k]);
    return out;
  }
}

/** The page object of the registration list; its counts are texts. */
export class QXTuzaiWuhaihuaRecordModel extends QXTextCountPage<WuhaihuaRecordListModel> {
  protected override readonly pageKeys = QX_SEARCH_COUNT_LAST;

  static fromJson(json: unknown): QXTuzaiWuhaihuaRecordModel {
    return new QXTuzaiWuhaihuaRecordModel().readPage(
      json,
      'QXTuzaiWuhaihuaRecordModel',
      WuhaihuaRecordListModel.fromJson,
    );
  }
}
