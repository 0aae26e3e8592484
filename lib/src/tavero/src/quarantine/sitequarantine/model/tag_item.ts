/*
 * Holds one ear-tag record of a farm and lets it serve directly as an entry of the single-select
 * bottom dialog. fromJson reads the platform's fields into a new object, and toJson writes the
 * same fields back. The dialog side needs the marker property, a text to show and an equality
 * test.
 */
import { asJsonObject, orNull, readInt, readText } from '@qx/json-readers';
import {
  BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM,
  IBottomDialogSingleSelectListItem,
} from '@/src/tavero/common/widget/i_bottom_dialog_list_item';

/** An ear-tag record of the farm, as the on-site ear-tag search answers it. */
export class TagItem implements IBottomDialogSingleSelectListItem {
  /**
   * Marks the object as a dialog list item at run time. It is no part of the record, so the
   * constructor's type refuses it and toJson leaves it out.
   */
  readonly [BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM] = true as const;
  boxId?: string;
  createTime?: number;
  createUser?: string;
  curFarmId?: string;
  curFarmName?: string;
  earTagId?: string;
  grantCode?: string;
  id?: string;
  modifyTime?: number;
  modifyUser?: string;
  status?: number;

  constructor(
    init: Partial<Omit<TagItem, typeof BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM | 'toJson' | 'showInfo' | 'equals'>> = {},
  ) {
    // Runs after the field declarations, so the given values stay; fields not given remain
    // undefined.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TagItem {
    const o = asJsonObject(json, 'TagItem');
    return new TagItem({
      boxId: readText(o, 'boxId'),
      createTime: readInt(o, 'createTime'),
      createUser: readText(o, 'createUser'),
      curFarmId: readText(o, 'curFarmId'),
      curFarmName: readText(o, 'curFarmName'),
      earTagId: readText(o, 'earTagId'),
      grantCode: readText(o, 'grantCode'),
      id: readText(o, 'id'),
      modifyTime: readInt(o, 'modifyTime'),
      modifyUser: readText(o, 'modifyUser'),
      status: readInt(o, 'status'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      boxId: orNull(this.boxId),
      createTime: orNull(this.createTime),
      createUser: orNull(this.createUser),
      curFarmId: orNull(this.curFarmId),
      curFarmName: orNull(this.curFarmName),
      earTagId: orNull(this.earTagId),
      grantCode: orNull(this.grantCode),
      id: orNull(this.id),
      modifyTime: orNull(this.modifyTime),
      modifyUser: orNull(this.modifyUser),
      status: orNull(this.status),
    };
  }

  /**
   * The row text is the ear-tag id, not the record's own id, and is undefined when the record has
   * none.
   */
  showInfo(): string | undefined {
    return this.earTagId;
  }

  equals(other: unknown): boolean {
    // Leaves the comparison to the shared list-item rule, so it must not be taken for a
    // field-by-field match.
    return IBottomDialogSingleSelectListItem.equals(this, other);
  }
}
