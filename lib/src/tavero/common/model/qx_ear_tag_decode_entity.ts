import { asJsonObject, orNull, readText } from '@qx/json-readers';
import {
  BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM,
  type IBottomDialogSingleSelectListItem,
} from '../widget/i_bottom_dialog_list_item';

/** A decoded ear tag. */
export class QXEarTagDecodeEntity implements IBottomDialogSingleSelectListItem {
  readonly [BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM] = true as const;
  deviceCode?: string;

  constructor(init: { deviceCode?: string } = {}) {
    this.deviceCode = init.deviceCode;
  }

  static fromJson(json: unknown): QXEarTagDecodeEntity {
    const o = asJsonObject(json, 'QXEarTagDecodeEntity');
    return new QXEarTagDecodeEntity({ deviceCode: readText(o, 'deviceCode') });
  }

  toJson(): Record<string, unknown> {
    return { deviceCode: orNull(this.deviceCode) };
  }

  showInfo(): string | undefined {
    return this.deviceCode;
  }

  /** Only another decoded tag with the same device code; a tag without one equals nothing. */
  equals(other: unknown): boolean {
    const own = this.deviceCode;
    if (own === undefined || own === '') return false;
    return other instanceof QXEarTagDecodeEntity && (other.deviceCode ?? '') === own;
  }
}
