import { asJsonObject, orNull, readText } from '@qx/json-readers';
import {
  BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM,
  IBottomDialogSingleSelectListItem,
} from '@/src/tavero/common/widget/i_bottom_dialog_list_item';

/** An ear-tag record of the on-site ear-tag search. */
export class TagItem implements IBottomDialogSingleSelectListItem {
  readonly [BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM] = true as const;
  earTagId?: string;

  constructor(init: { earTagId?: string } = {}) {
    this.earTagId = init.earTagId;
  }

  static fromJson(json: unknown): TagItem {
    const o = asJsonObject(json, 'TagItem');
    return new TagItem({ earTagId: readText(o, 'earTagId') });
  }

  toJson(): Record<string, unknown> {
    return { earTagId: orNull(this.earTagId) };
  }

  showInfo(): string | undefined {
    return this.earTagId;
  }

  equals(other: unknown): boolean {
    return IBottomDialogSingleSelectListItem.equals(this, other);
  }
}
