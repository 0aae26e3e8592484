/*
 * Converts an organisation record between the backend's JSON and a typed object. Reading and
 * writing walk the same two key lists, with status handled between them, so the lists decide which
 * fields travel and in what order. A missing value is undefined in the object and null in the
 * output.
 */
import { asJsonObject, orNull, QXJsonTypeError, readInt, readText } from '@qx/json-readers';

/**
 * A new text field needs an entry here or in the tail list besides its property; the property
 * alone would be neither read nor written.
 */
const TEXT_KEYS = [
  'address',
  'adminId',
  'area',
  'businessScope',
  'certificateUrl',
  'code',
  'createTime',
  'createUser',
  'description',
  'email',
  'entKind',
  'id',
  'industry',
  'legal',
  'legalCode',
  'logoUrl',
  'mobile',
  'modifyTime',
  'modifyUser',
  'name',
  'opinion',
  'person',
  'regDate',
  'regFund',
  'remark',
  'simpleName',
  'socialCreditCode',
  'staffSize',
] as const;
/**
 * Separate from the first list because status is written between the two: 28 keys, then status,
 * then these 3.
 */
const TAIL_KEYS = ['qxId', 'qxIdApplyStatus', 'qxIdStatus'] as const;

type TextKey = (typeof TEXT_KEYS)[number] | (typeof TAIL_KEYS)[number];

/** An organisation record of the app backend: an application for one, or the account's current one. */
export class QXTenantModel {
  address?: string;
  adminId?: string;
  area?: string;
  businessScope?: string;
  certificateUrl?: string;
  code?: string;
  createTime?: string;
  createUser?: string;
  description?: string;
  email?: string;
  entKind?: string;
  id?: string;
  industry?: string;
  legal?: string;
  legalCode?: string;
  logoUrl?: string;
  mobile?: string;
  modifyTime?: string;
  modifyUser?: string;
  name?: string;
  opinion?: string;
  person?: string;
  regDate?: string;
  regFund?: string;
  remark?: string;
  simpleName?: string;
  socialCreditCode?: string;
  staffSize?: string;
  /** 1 under review, 11 approved, anything else rejected. */
  status?: number;
  qxId?: string;
  qxIdApplyStatus?: string;
  qxIdStatus?: string;

  static fromJson(json: unknown): QXTenantModel {
    const j = asJsonObject(json, 'tenant');
    const m = new QXTenantModel();
    for (const k of TEXT_KEYS) m[k as TextKey] = readText(j, k);
    m.status = readInt(j, 'status');
    for (const k of TAIL_KEYS) m[k as TextKey] = readText(j, k);
    return m;
  }

  /** One record per element, in order; a null list gives none. */
  static modeList(json: unknown): QXTenantModel[] {
    if (json === null || json === undefined) return [];
    // A lone object is an error rather than a list of one, so a wrong answer shape is not mistaken
    // for data.
    if (!Array.isArray(json)) throw new QXJsonTypeError('data', 'a list', json);
    // One element that fromJson refuses makes the whole call throw; no partial list is returned.
    return json.map((e) => QXTenantModel.fromJson(e));
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of TEXT_KEYS) out[k] = orNull(this[k as TextKey]);
    out.status = orNull(this.status);
    for (const k of TAIL_KEYS) out[k] = orNull(this[k as TextKey]);
    return out;
  }
}
