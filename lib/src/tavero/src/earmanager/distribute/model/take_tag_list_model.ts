/*
 * Reads distribution records from a paged answer and writes single records back as JSON. One key
 * list drives both directions: fromJson chooses the integer or the text reader for each key, and
 * toJson walks the same list, so the output has a fixed order with null for unset values. The page
 * class inherits its paging and supplies only the record reader.
 */
import { asJsonObject, orNull, readInt, readText } from '@qx/json-readers';
import { QXTextCountPage } from '@/src/tavero/common/model/qx_text_count_page';

export const TAKE_TAG_KEYS = [
  'recvUserName',
  'distTenantId',
  'recvOrgType',
  'code',
  'remark',
  'modifyUser',
  'recvTenantId',
  'eetCount',
  'recvOrgId',
  'id',
  'bigBoxCount',
  'distOrgType',
  'distOrgId',
  'recvTime',
  'totalEetCount',
  'distOrgName',
  'statusLabel',
  'createTime',
  'distTenantName',
  'createUser',
  'recvUserId',
  'smallBagCount',
  'recvTenantName',
  'recvOrgName',
  'status',
  'createUserId',
] as const;
type Key = (typeof TAKE_TAG_KEYS)[number];
/**
 * The integer keys stand twice, here for the types and in INT_KEYS for run time. Change both
 * together, since the cast in fromJson would hide a mismatch.
 */
type IntKey = 'eetCount' | 'bigBoxCount' | 'totalEetCount' | 'smallBagCount';
const INT_KEYS: ReadonlySet<string> = new Set<IntKey>(['eetCount', 'bigBoxCount', 'totalEetCount', 'smallBagCount']);
export type TakeTagFields = Partial<Record<Exclude<Key, IntKey>, string> & Record<IntKey, number>>;

/** One distribution record. */
export class TakeTagListModel {
  constructor(readonly f: TakeTagFields = {}) {}

  static fromJson(json: unknown): TakeTagListModel {
    const o = asJsonObject(json, 'TakeTagListModel');
    const v: Record<string, unknown> = {};
    for (const k of TAKE_TAG_KEYS) {
      const x = INT_KEYS.has(k) ? readInt(o, k) : readText(o, k);
      // Only undefined is skipped, so a count of 0 is kept and stays distinct from a missing one.
      if (x !== undefined) v[k] = x;
    }
    return new TakeTagListModel(v as TakeTagFields);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of TAKE_TAG_KEYS) out[k] = orNull(this.f[k]);
    return out;
  }
}

/** One page of distribution records; `list` absent (not empty) when the answer has none. */
export class TakeTagListModelEntity extends QXTextCountPage<TakeTagListModel> {
  static fromJson(json: unknown): TakeTagListModelEntity {
    return new TakeTagListModelEntity().readPage(json, 'TakeTagListModelEntity', TakeTagListModel.fromJson);
  }
}
