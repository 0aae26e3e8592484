import { asJsonObject, orNull, readText } from '@qx/json-readers';
import {
  BOTTOM_DIALOG_LIST_ITEM,
  BOTTOM_DIALOG_MULTI_SELECT_LIST_ITEM,
  type IBottomDialogListItem,
  type IBottomDialogMultiSelectListItem,
} from '../../../common/widget/i_bottom_dialog_list_item';

/** An ear-tag box. */
export class BoxDetailModel implements IBottomDialogListItem, IBottomDialogMultiSelectListItem {
  readonly [BOTTOM_DIALOG_LIST_ITEM] = true as const;
  readonly [BOTTOM_DIALOG_MULTI_SELECT_LIST_ITEM] = true as const;
  /** The box number. */
  code?: string;

  constructor(init: { code?: string } = {}) {
    this.code = init.code;
  }

  static fromJson(json: unknown): BoxDetailModel {
    const o = asJsonObject(json, 'BoxDetailModel');
    return new BoxDetailModel({ code: readText(o, 'code') });
  }

  toJson(): Record<string, unknown> {
    return { code: orNull(this.code) };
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
