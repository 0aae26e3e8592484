import {
  BOTTOM_DIALOG_LIST_ITEM,
  BOTTOM_DIALOG_MULTI_SELECT_LIST_ITEM,
  type IBottomDialogListItem,
  type IBottomDialogMultiSelectListItem,
} from '../../../common/widget/i_bottom_dialog_list_item';
import { readTexts, writeTexts } from './text_record';

export const BOX_DETAIL_KEYS = [
  'srcTenantName',
  'code',
  'eeartagCount',
  'statusLabel',
  'modifyUser',
  'modifyTime',
  'areaCode',
  'areaName',
  'createTime',
  'createUser',
  'srcTenantId',
  'id',
  'smallBagCount',
  'status',
] as const;
type BoxKey = (typeof BOX_DETAIL_KEYS)[number];

/** An ear-tag box. */
export class BoxDetailModel implements IBottomDialogListItem, IBottomDialogMultiSelectListItem {
  readonly [BOTTOM_DIALOG_LIST_ITEM] = true as const;
  readonly [BOTTOM_DIALOG_MULTI_SELECT_LIST_ITEM] = true as const;
  srcTenantName?: string;
  /** The box number: display text and identity. */
  code?: string;
  eeartagCount?: string;
  statusLabel?: string;
  modifyUser?: string;
  modifyTime?: string;
  areaCode?: string;
  areaName?: string;
  createTime?: string;
  createUser?: string;
  srcTenantId?: string;
  /** Sent as itemId when the box is distributed. */
  id?: string;
  smallBagCount?: string;
  status?: string;

  constructor(init: Partial<Record<BoxKey, string>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoxDetailModel {
    return new BoxDetailModel(readTexts(json, BOX_DETAIL_KEYS, 'BoxDetailModel').v);
  }

  toJson(): Record<string, unknown> {
    return writeTexts(BOX_DETAIL_KEYS, this);
  }

  showInfo(): string | undefined {
    return this.code;
  }

  /** Only another box with exactly the same code; a box without a code equals nothing, not even itself. */
  equals(other: unknown): boolean {
    const own = this.code;
    if (own === undefined || own === '') return false;
    return other instanceof BoxDetailModel && (other.code ?? '') === own;
  }
}
