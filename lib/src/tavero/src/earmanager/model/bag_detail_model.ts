import {
  BOTTOM_DIALOG_LIST_ITEM,
  BOTTOM_DIALOG_MULTI_SELECT_LIST_ITEM,
  type IBottomDialogListItem,
  type IBottomDialogMultiSelectListItem,
} from '../../../common/widget/i_bottom_dialog_list_item';
import { readTexts, writeTexts } from './text_record';

export const BAG_DETAIL_KEYS = [
  'modifyUser',
  'areaCode',
  'modifyTime',
  'code',
  'createTime',
  'areaName',
  'srcTenantId',
  'createUser',
  'id',
  'eeartagCount',
  'status',
] as const;
type BagKey = (typeof BAG_DETAIL_KEYS)[number];

/** An ear-tag bag. */
export class BagDetailModel implements IBottomDialogListItem, IBottomDialogMultiSelectListItem {
  readonly [BOTTOM_DIALOG_LIST_ITEM] = true as const;
  readonly [BOTTOM_DIALOG_MULTI_SELECT_LIST_ITEM] = true as const;
  modifyUser?: string;
  areaCode?: string;
  modifyTime?: string;
  /** The bag number: display text and identity. */
  code?: string;
  createTime?: string;
  areaName?: string;
  srcTenantId?: string;
  createUser?: string;
  /** Sent as itemId when the bag is distributed. */
  id?: string;
  eeartagCount?: string;
  status?: string;

  constructor(init: Partial<Record<BagKey, string>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BagDetailModel {
    return new BagDetailModel(readTexts(json, BAG_DETAIL_KEYS, 'BagDetailModel').v);
  }

  toJson(): Record<string, unknown> {
    return writeTexts(BAG_DETAIL_KEYS, this);
  }

  showInfo(): string | undefined {
    return this.code;
  }

  /** Only another bag with exactly the same code; a bag without a code equals nothing, not even itself. */
  equals(other: unknown): boolean {
    const own = this.code;
    if (own === undefined || own === '') return false;
    return other instanceof BagDetailModel && (other.code ?? '') === own;
  }
}
