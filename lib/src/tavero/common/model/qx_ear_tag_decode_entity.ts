/*
 * Models one ear-tag record as optional texts and lets it serve as a row of a single-select bottom
 * dialog. A single key list drives the constructor, the reading and the writing, so fromJson and
 * toJson cover the same fields in the same order. The dialog side, showInfo and equals, rests on
 * deviceCode alone.
 */
import { asJsonObject, orNull, readText } from '@qx/json-readers';
import {
  BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM,
  type IBottomDialogSingleSelectListItem,
} from '../widget/i_bottom_dialog_list_item';

/** The record's keys, in the order the platform writes them. */
const KEYS = [
  'qxid',
  'appName',
  'orgId',
  'orgName',
  'manufaturer',
  'breedFarmerId',
  'handle',
  'prodBatchCode',
  'deviceCode',
  'saveRecordId',
  'tid',
  'statusLabel',
  'modifyUser',
  'areaCode',
  'modifyTime',
  'srcTenantName',
  'createTime',
  'areaName',
  'appId',
  'breedFarmerName',
  'srcTenantId',
  'createUser',
  'id',
  'status',
] as const;

type Key = (typeof KEYS)[number];
export type QXEarTagDecodeFields = Partial<Record<Key, string>>;

/** One ear tag: its reader id ("qxid"), its printed number ("deviceCode") and the platform's data of it. */
export class QXEarTagDecodeEntity implements IBottomDialogSingleSelectListItem {
  readonly [BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM] = true as const;
  qxid?: string;
  appName?: string;
  orgId?: string;
  orgName?: string;
  manufaturer?: string;
  breedFarmerId?: string;
  handle?: string;
  prodBatchCode?: string;
  deviceCode?: string;
  saveRecordId?: string;
  tid?: string;
  statusLabel?: string;
  modifyUser?: string;
  areaCode?: string;
  modifyTime?: string;
  srcTenantName?: string;
  createTime?: string;
  areaName?: string;
  appId?: string;
  breedFarmerName?: string;
  srcTenantId?: string;
  createUser?: string;
  id?: string;
  status?: string;

  constructor(init: QXEarTagDecodeFields = {}) {
    // Every key is assigned, so one missing from init ends up as a property holding undefined.
    for (const k of KEYS) this[k] = init[k];
  }

  static fromJson(json: unknown): QXEarTagDecodeEntity {
    const o = asJsonObject(json, 'QXEarTagDecodeEntity');
    const init: QXEarTagDecodeFields = {};
    // Only listed keys are looked up: anything else in the answer is dropped, and toJson cannot
    // give it back.
    for (const k of KEYS) init[k] = readText(o, k);
    return new QXEarTagDecodeEntity(init);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // An unset field still gets its key, so all records are written with the same set of keys.
    for (const k of KEYS) out[k] = orNull(this[k]);
    return out;
  }

  showInfo(): string | undefined {
    return this.deviceCode;
  }

  /** Only another decoded tag with the same device code; a tag without one equals nothing. */
  equals(other: unknown): boolean {
    // Without this check an empty own code would equal a tag that has none, because the comparison
    // below reads a missing code as ''.
    const own = this.deviceCode;
    if (own === undefined || own === '') return false;
    return other instanceof QXEarTagDecodeEntity && (other.deviceCode ?? '') === own;
  }
}
