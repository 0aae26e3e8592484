import { asJsonObject, orNull, readText } from '@qx/json-readers';

/** A farm's supervision detail, as far as the callee page reads it. */
export class QXFarmDetailModel {
  farmName?: string;
  /** A text on the wire, though numeric. */
  currentStock?: string;
  areaCode?: string;
  addressInfo?: string;

  static fromJson(json: unknown): QXFarmDetailModel {
    const o = asJsonObject(json, 'QXFarmDetailModel');
    const m = new QXFarmDetailModel();
    m.farmName = readText(o, 'farmName');
    m.currentStock = readText(o, 'currentStock');
    m.areaCode = readText(o, 'areaCode');
    m.addressInfo = readText(o, 'addressInfo');
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      farmName: orNull(this.farmName),
      currentStock: orNull(this.currentStock),
      areaCode: orNull(this.areaCode),
      addressInfo: orNull(this.addressInfo),
    };
  }
}
