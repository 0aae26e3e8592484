import { asJsonObject, readList, readText } from '@qx/json-readers';
import { LosslessNumber } from 'lossless-json';
import { readTexts, writeTexts } from '../../model/text_record';

const DECIMAL = /^\d+$/;

/** One accepted box or bag; the id keeps every digit and goes out as a JSON integer. */
export class RegisterDistributeParamModelEntity {
  constructor(
    /** Decimal digits of the record id. */
    readonly itemId: string,
    readonly itemType: string,
    readonly code: string | undefined,
    readonly count: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { itemId: new LosslessNumber(this.itemId), itemType: this.itemType };
  }
}

export const PATCH_REGISTER_DETAIL_KEYS = [
  'id',
  'createTime',
  'createUser',
  'modifyTime',
  'modifyUser',
  'code',
  'status',
  'statusLabel',
  'areaCode',
  'areaName',
  'smallBagCount',
  'eeartagCount',
  'srcTenantId',
  'srcTenantName',
] as const;
type DetailKey = (typeof PATCH_REGISTER_DETAIL_KEYS)[number];

/** A box or bag as the QR lookups return it. */
export class QXPatchRegisterDetailModel {
  constructor(readonly fields: Partial<Record<DetailKey, string>>) {}

  get id(): string | undefined {
    return this.fields.id;
  }
  get code(): string | undefined {
    return this.fields.code;
  }
  get status(): string | undefined {
    return this.fields.status;
  }
  get eeartagCount(): string | undefined {
    return this.fields.eeartagCount;
  }

  static fromJson(json: unknown): QXPatchRegisterDetailModel {
    return new QXPatchRegisterDetailModel(readTexts(json, PATCH_REGISTER_DETAIL_KEYS, 'QXPatchRegisterDetailModel').v);
  }

  toJson(): Record<string, unknown> {
    return writeTexts(PATCH_REGISTER_DETAIL_KEYS, this.fields);
  }

  /** The entry this record becomes, or null when its id or count is no decimal integer. */
  toEntity(itemType: string): RegisterDistributeParamModelEntity | null {
    const { id, eeartagCount } = this.fields;
    if (id === undefined || !DECIMAL.test(id) || eeartagCount === undefined || !DECIMAL.test(eeartagCount)) return null;
    const count = Number(eeartagCount);
    if (!Number.isSafeInteger(count)) return null;
    return new RegisterDistributeParamModelEntity(id.replace(/^0+(?=\d)/, ''), itemType, this.fields.code, count);
  }
}

export class FailList {
  constructor(
    readonly itemId?: string,
    readonly itemType?: string,
    readonly msg?: string,
  ) {}

  static fromJson(json: unknown): FailList {
    const o = asJsonObject(json, 'FailList');
    return new FailList(readText(o, 'itemId'), readText(o, 'itemType'), readText(o, 'msg'));
  }
}

/** The answer of a stock-in; only checkMessage is shown. */
export class QXPacthRegisterResultModel {
  checkMessage?: string;
  checkResult?: string;
  count?: string;
  failCount?: string;
  /** Absent (not empty) when the answer has none. */
  failList?: FailList[];
  id?: string;
  succCount?: string;

  static fromJson(json: unknown): QXPacthRegisterResultModel {
    const o = asJsonObject(json, 'QXPacthRegisterResultModel');
    const m = new QXPacthRegisterResultModel();
    m.checkMessage = readText(o, 'checkMessage');
    m.checkResult = readText(o, 'checkResult');
    m.count = readText(o, 'count');
    m.failCount = readText(o, 'failCount');
    m.failList = readList(o, 'failList', FailList.fromJson);
    m.id = readText(o, 'id');
    m.succCount = readText(o, 'succCount');
    return m;
  }
}
