/*
 * Holds one ear tag number, reads it from a JSON object, writes it back, and serves as a bottom
 * dialog row whose text is that number.
 */
import { asJsonObject, orNull, readText } from '@qx/json-readers';
import { BOTTOM_DIALOG_LIST_ITEM, IBottomDialogListItem } from '@/src/tavero/common/widget/i_bottom_dialog_list_item';

/** A declared ear tag of a declaration's transport appendix. */
export class EarTags implements IBottomDialogListItem {
  readonly [BOTTOM_DIALOG_LIST_ITEM] = true as const;
  earTagNumber?: string;

  constructor(init: { earTagNumber?: string } = {}) {
    this.earTagNumber = init.earTagNumber;
  }

  static fromJson(json: unknown): EarTags {
    const o = asJsonObject(json, 'EarTags');
    return new EarTags({ earTagNumber: readText(o, 'earTagNumber') });
  }

  toJson(): Record<string, unknown> {
    // An unset number still writes its key, with null, so the written object has the same shape
    // either way.
    return { earTagNumber: orNull(this.earTagNumber) };
  }

  showInfo(): string | undefined {
    return this.earTagNumber;
  }

  equals(other: unknown): boolean {
    return IBottomDialogListItem.equals(this, other);
  }
}
