/*
 * Wraps a plate found by the truck search so that it can be shown as a choice in the single-select
 * bottom dialog. The object carries just the plate; the full record is a separate request keyed by
 * it.
 */
import { asJsonObject, orNull, readText } from '@qx/json-readers';
import {
  BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM,
  IBottomDialogSingleSelectListItem,
} from '@/src/tavero/common/widget/i_bottom_dialog_list_item';

/** A vehicle of the plate search. */
export class QXTrunkModel implements IBottomDialogSingleSelectListItem {
  readonly [BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM] = true as const;
  /** The plate. */
  truckNo?: string;

  constructor(init: { truckNo?: string } = {}) {
    this.truckNo = init.truckNo;
  }

  static fromJson(json: unknown): QXTrunkModel {
    const o = asJsonObject(json, 'QXTrunkModel');
    return new QXTrunkModel({ truckNo: readText(o, 'truckNo') });
  }

  toJson(): Record<string, unknown> {
    return { truckNo: orNull(this.truckNo) };
  }

  showInfo(): string | undefined {
    return this.truckNo;
  }

  /**
   * Delegates to the dialog's shared comparison, so the rule for equal items is not defined here.
   */
  equals(other: unknown): boolean {
    return IBottomDialogSingleSelectListItem.equals(this, other);
  }
}
