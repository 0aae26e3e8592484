import { QXStringUtil } from '@/common/utils/qx_string_util';
import { asJsonObject, orNull, readText } from '@qx/json-readers';

/** One entry of a server enum table: the code as stored and its display label. */
export class QXEnumModel {
  value?: string;
  label?: string;

  constructor(value?: string, label?: string) {
    this.value = value;
    this.label = label;
  }

  /** A null object gives an entry with both fields unset. */
  static fromJson(json: unknown): QXEnumModel {
    if (json === null || json === undefined) return new QXEnumModel();
    const m = asJsonObject(json, 'enum entry');
    return new QXEnumModel(readText(m, 'value'), readText(m, 'label'));
  }

  toJson(): Record<string, unknown> {
    return { value: orNull(this.value), label: orNull(this.label) };
  }

  /** Same trimmed value, or else same trimmed label; a missing side never matches. */
  equals(other: unknown): boolean {
    if (!(other instanceof QXEnumModel)) return false;
    return QXStringUtil.isEqual(this.value, other.value) || QXStringUtil.isEqual(this.label, other.label);
  }
}
