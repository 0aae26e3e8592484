/*
 * Carries one wholesaler between the wire and a single-select bottom dialog. The static reader
 * checks that the input is an object, reads each key by type and hands the values to the
 * constructor; the writer puts the same keys out in the same order, with null for unset ones. The
 * dialog takes its row text and its equality test from the instance.
 */
import { asJsonObject, orNull, readInt, readText } from '@qx/json-readers';
import {
  BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM,
  IBottomDialogSingleSelectListItem,
} from '@/src/tavero/common/widget/i_bottom_dialog_list_item';

/**
 * Names the data fields without the dialog marker, so a caller of the constructor passes plain
 * values and the class supplies the marker itself.
 */
interface QXAnimalSalerFields {
  id?: string;
  systemId?: string;
  code?: string;
  name?: string;
  idCard?: string;
  mobile?: string;
  addressInfo?: string;
  company?: string;
  legalPerson?: string;
  remark?: string;
  status?: number;
  areaCode?: string;
  birthDate?: number;
}

/** An animal wholesaler of the wholesaler register. */
export class QXAnimalSalerModel implements IBottomDialogSingleSelectListItem, QXAnimalSalerFields {
  readonly [BOTTOM_DIALOG_SINGLE_SELECT_LIST_ITEM] = true as const;
  id?: string;
  systemId?: string;
  code?: string;
  name?: string;
  idCard?: string;
  mobile?: string;
  addressInfo?: string;
  company?: string;
  legalPerson?: string;
  remark?: string;
  status?: number;
  areaCode?: string;
  /** Milliseconds since 1970-01-01 UTC. */
  birthDate?: number;

  constructor(init: QXAnimalSalerFields = {}) {
    // The body runs after the field initialisers, so values passed in are not reset by the field
    // declarations.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): QXAnimalSalerModel {
    const o = asJsonObject(json, 'QXAnimalSalerModel');
    return new QXAnimalSalerModel({
      id: readText(o, 'id'),
      systemId: readText(o, 'systemId'),
      code: readText(o, 'code'),
      name: readText(o, 'name'),
      idCard: readText(o, 'idCard'),
      mobile: readText(o, 'mobile'),
      addressInfo: readText(o, 'addressInfo'),
      company: readText(o, 'company'),
      legalPerson: readText(o, 'legalPerson'),
      remark: readText(o, 'remark'),
      status: readInt(o, 'status'),
      areaCode: readText(o, 'areaCode'),
      birthDate: readInt(o, 'birthDate'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      systemId: orNull(this.systemId),
      code: orNull(this.code),
      name: orNull(this.name),
      idCard: orNull(this.idCard),
      mobile: orNull(this.mobile),
      addressInfo: orNull(this.addressInfo),
      company: orNull(this.company),
      legalPerson: orNull(this.legalPerson),
      remark: orNull(this.remark),
      status: orNull(this.status),
      areaCode: orNull(this.areaCode),
      birthDate: orNull(this.birthDate),
    };
  }

  /** The name, then the phone in brackets when there is one. */
  showInfo(): string {
    // A missing name counts as empty text: name Li with phone 138 gives Li(138), and phone 138
    // alone gives (138).
    const name = this.name ?? '';
    return this.mobile === undefined ? name : `${name}(${this.mobile})`;
  }

  equals(other: unknown): boolean {
    return IBottomDialogSingleSelectListItem.equals(this, other);
  }
}
