import { asJsonObject, orNull, readText } from '@qx/json-readers';
import {
  BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM,
  IBottomDialogSingleSelectListItem,
} from '@/src/tavero/common/widget/i_bottom_dialog_list_item';

/** An animal wholesaler. */
export class QXAnimalSalerModel implements IBottomDialogSingleSelectListItem {
  readonly [BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM] = true as const;
  name?: string;
  mobile?: string;

  constructor(init: { name?: string; mobile?: string } = {}) {
    this.name = init.name;
    this.mobile = init.mobile;
  }

  static fromJson(json: unknown): QXAnimalSalerModel {
    const o = asJsonObject(json, 'QXAnimalSalerModel');
    return new QXAnimalSalerModel({ name: readText(o, 'name'), mobile: readText(o, 'mobile') });
  }

  toJson(): Record<string, unknown> {
    return { name: orNull(this.name), mobile: orNull(this.mobile) };
  }

  /** The name, then the phone in brackets when there is one. */
  showInfo(): string {
    const name = this.name ?? '';
    return this.mobile === undefined ? name : `${name}(${this.mobile})`;
  }

  equals(other: unknown): boolean {
    return IBottomDialogSingleSelectListItem.equals(this, other);
  }
}
